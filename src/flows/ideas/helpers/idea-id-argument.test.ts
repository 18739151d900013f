import { describe, expect, it } from 'vitest';
import { ideaIdArgument } from '@/flows/ideas/helpers/idea-id-argument';

describe('ideaIdArgument', () => {
  it.each([
    [{ id: 7 }, 7],
    // A reloaded page gets its arguments back from the address, as text.
    [{ id: '12' }, 12],
    [{ id: null }, undefined],
    [{ id: '' }, undefined],
    [{}, undefined],
    [{ id: 1.5 }, undefined],
    [{ id: 'abc' }, undefined],
  ])('reads %j as %s', (args, expected) => {
    expect(ideaIdArgument(args)).toBe(expected);
  });
});
