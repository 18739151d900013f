import { describe, expect, it } from 'vitest';
import { idArgument } from '@/core/navigation/route-arguments';

describe('idArgument', () => {
  it.each([
    [{ id: 7 }, 7],
    // A reloaded page gets its arguments back from the address, as text.
    [{ id: '12' }, 12],
    [{ id: null }, undefined],
    [{ id: '' }, undefined],
    [{}, undefined],
    [{ id: 1.5 }, undefined],
    [{ id: 'abc' }, undefined],
    [{ categoryId: 3 }, undefined],
  ])('reads %j as %s', (args, expected) => {
    expect(idArgument(args, 'id')).toBe(expected);
  });
});
