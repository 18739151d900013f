/*
 * Checks that the watcher reports refused writes without changing what the writer sees. Each case
 * wraps a fresh fake handle, writes through it, then asks the watcher twice, because asking clears
 * the note.
 */
import { describe, expect, it } from 'vitest';
import { watchRefusedWrites, type SyncWrites } from '@/core/data/database/refused-writes';

// Handles that write as a storage would: in full, cut short (out of room, as Chromium answers
// then), or not at all.
class Handles implements SyncWrites {
  constructor(private readonly answer: (length: number) => number) {}

  write(buffer: AllowSharedBufferSource): number {
    return this.answer(buffer.byteLength);
  }
}

const quota = () => {
  throw new DOMException('It would exceed the quota.', 'QuotaExceededError');
};

describe('watchRefusedWrites', () => {
  it.each<[string, (length: number) => number, boolean]>([
    ['a whole write', (length) => length, false],
    ['a write cut short', (length) => length - 156, true],
    ["a write answered with Chromium's out-of-room count", () => 4294967288, true],
    ['a write refused for the quota', quota, true],
  ])('%s', (_, answer, refused) => {
    const handles = new Handles(answer);
    // This replaces write on this one instance, so it must come before the write and leaves the
    // other cases' handles alone.
    const wasRefused = watchRefusedWrites(handles);
    const chunk = new Uint8Array(4096);

    try {
      // The count must come through unchanged, even a short one: 4096 bytes cut by 156 still
      // answer 3940.
      expect(handles.write(chunk)).toBe(answer(chunk.byteLength));
    } catch (error) {
      // A failed expectation above lands here too, and fails again because its error has another
      // name.
      expect(error).toMatchObject({ name: 'QuotaExceededError' });
    }

    expect(wasRefused()).toBe(refused);
    // Asking forgets it.
    expect(wasRefused()).toBe(false);
  });

  it('passes other failures on without taking them for a full storage', () => {
    // This is a DOMException as well, so only its name keeps it from counting as a full storage.
    const handles = new Handles(() => {
      throw new DOMException('The handle is closed.', 'InvalidStateError');
    });
    const wasRefused = watchRefusedWrites(handles);

    expect(() => handles.write(new Uint8Array(8))).toThrow('The handle is closed.');
    expect(wasRefused()).toBe(false);
  });
});
