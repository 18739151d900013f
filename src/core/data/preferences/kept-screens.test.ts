/*
 * Runs the kept copies over an in-memory storage, covering what `forget` removes among other
 * entries and what a refused write leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { LocalKeptScreens } from '@/core/data/preferences/kept-screens';
import { MemoryStorage } from '@test/support/memory-storage';

describe('LocalKeptScreens', () => {
  it('forgets every kept copy and nothing else of the page', () => {
    const storage = new MemoryStorage();
    const kept = new LocalKeptScreens(storage);
    // This name lacks the 'novarik.kept.' prefix by which `forget` selects entries.
    storage.setItem('CapacitorStorage.onBoardingFinished', 'true');
    kept.write('ideas', { cards: [1] });
    kept.write('products', []);

    expect(kept.read('ideas')).toEqual({ cards: [1] });
    kept.forget();

    expect([kept.read('ideas'), kept.read('products')]).toEqual([undefined, undefined]);
    expect(storage.getItem('CapacitorStorage.onBoardingFinished')).toBe('true');
  });

  it('keeps no stale copy when a full store refuses the new one', () => {
    const storage = new MemoryStorage();
    const kept = new LocalKeptScreens(storage);
    kept.write('ideas', 'old');
    // Only `setItem` fails, so the catch block in `write` can still remove the entry; without
    // that, the read would return 'old'.
    storage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };

    kept.write('ideas', 'new');

    expect(kept.read('ideas')).toBeUndefined();
  });
});
