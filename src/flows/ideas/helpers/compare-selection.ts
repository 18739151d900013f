/** The most ideas compared at once, and the fewest. */
export const maxCompared = 4;
export const minCompared = 2;

/**
 * The ids with `id` ticked or unticked, in the order they were ticked; none when ticking it would
 * pass `limit`.
 */
export function toggledSelection(
  selected: readonly number[],
  id: number,
  limit: number,
): readonly number[] | undefined {
  if (selected.includes(id)) return selected.filter((one) => one !== id);
  return selected.length >= limit ? undefined : [...selected, id];
}
