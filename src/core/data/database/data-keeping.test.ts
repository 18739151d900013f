import { describe, expect, it } from 'vitest';
import { DataKeeping } from '@/core/data/database/data-keeping';
import { MemoryKeyValueStore } from '@test/support/memory-key-value-store';

function keeping(persist: () => Promise<boolean>) {
  const preferences = new MemoryKeyValueStore();
  let notices = 0;
  let forgotten = 0;
  const subject = new DataKeeping(
    () => preferences,
    persist,
    () => notices++,
    () => forgotten++,
  );
  return { subject, notices: () => notices, forgotten: () => forgotten };
}

describe('DataKeeping', () => {
  it.each([
    ['kept storage', async () => true, 0],
    ['storage the browser may clear', async () => false, 1],
    ['a refused request', () => Promise.reject(new Error('not allowed')), 1],
  ])('remembers the data on the first write, with %s', async (_n, persist, notices) => {
    const { subject, notices: shown } = keeping(persist);
    expect(subject.hadData()).toBe(false);
    await subject.firstWrite();
    await subject.firstWrite();
    expect(subject.hadData()).toBe(true);
    // Said once, not at every start.
    expect(shown()).toBe(notices);
  });

  it('forgets the data, and what screens kept of it, when starting afresh', async () => {
    const { subject, forgotten } = keeping(async () => true);
    await subject.firstWrite();
    await subject.startAfresh();
    expect(subject.hadData()).toBe(false);
    expect(forgotten()).toBe(1);
  });
});
