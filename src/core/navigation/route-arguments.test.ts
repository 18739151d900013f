import { describe, expect, it } from 'vitest';
import { idArgument, idListArgument } from '@/core/navigation/route-arguments';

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

describe('idListArgument', () => {
  it.each([
    [{ ids: [3, 1, 2] }, [3, 1, 2]],
    // From the address, as text.
    [{ ids: '3,1,2' }, [3, 1, 2]],
    [{ ids: '4, 5' }, [4, 5]],
    [{ ids: '7,x,1.5,,8' }, [7, 8]],
    [{ ids: '' }, []],
    [{ ids: 9 }, []],
    [{}, []],
  ])('reads %j as %j', (args, expected) => {
    expect(idListArgument(args, 'ids')).toEqual(expected);
  });
});
