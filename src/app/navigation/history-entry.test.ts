import { describe, expect, it } from 'vitest';
import {
  decodeHistoryEntry,
  encodeHistoryEntry,
  storableArguments,
} from '@/app/navigation/history-entry';

describe('history entries', () => {
  it('reads back what it wrote, across the copy a browser makes of it', () => {
    const entry = { key: 'p1', depth: 2, args: { id: 5, when: new Date(0) } };
    expect(decodeHistoryEntry(structuredClone(encodeHistoryEntry(entry)))).toEqual(entry);
  });

  it.each<[string, unknown]>([
    ['no state', null],
    ['a text', 'novarik'],
    ["another app's state", { other: { key: 'p1', depth: 1 } }],
    ['an entry without a depth', { novarik: { key: 'p1' } }],
    ['an entry with a numeric key', { novarik: { key: 1, depth: 1 } }],
  ])('reads %s as no entry', (_case, state) => {
    expect(decodeHistoryEntry(state)).toBeUndefined();
  });

  it('keeps only the arguments a history entry can hold', () => {
    expect(storableArguments({ id: 1, onDone: () => undefined })).toEqual({ id: 1 });
    expect(() => structuredClone(storableArguments({ onDone: () => undefined }))).not.toThrow();
  });
});
