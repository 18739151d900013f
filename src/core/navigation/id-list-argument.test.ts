/*
 * Runs `idListArgument` over a table of argument maps; unusable items are dropped one by one, and
 * a missing or unusable value gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { idListArgument } from '@/core/navigation/id-list-argument';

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
