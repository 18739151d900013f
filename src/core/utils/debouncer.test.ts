import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from '@/core/utils/debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of two calls 100 ms apart, 500 ms after the last', () => {
    const debouncer = new Debouncer();
    const runs: string[] = [];
    debouncer.run(() => runs.push('first'));
    vi.advanceTimersByTime(100);
    debouncer.run(() => runs.push('second'));
    vi.advanceTimersByTime(499);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['second']);
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(['second']);
  });

  it('runs each of two calls that are more than 500 ms apart', () => {
    const debouncer = new Debouncer();
    const runs: number[] = [];
    debouncer.run(() => runs.push(1));
    vi.advanceTimersByTime(500);
    debouncer.run(() => runs.push(2));
    vi.advanceTimersByTime(500);
    expect(runs).toEqual([1, 2]);
  });

  it('runs the pending action at once on flush, and only once', () => {
    const debouncer = new Debouncer();
    const runs: number[] = [];
    debouncer.flush();
    debouncer.run(() => runs.push(1));
    debouncer.flush();
    expect(runs).toEqual([1]);
    vi.advanceTimersByTime(5000);
    debouncer.flush();
    expect(runs).toEqual([1]);
  });
});
