/** A drop, in the ascending list's indices. */
export interface DropMove {
  /** Where the dragged indicator was. */
  readonly oldIndex: number;
  /** Where it ends up. */
  readonly finalIndex: number;
  /** Where it was dropped, counted before it was taken out (the reorder use case's index). */
  readonly newIndex: number;
}

/**
 * Turns a drop in the drawn list, which shows the ascending list reversed (row 0 on top is the
 * highest position), into indices of the ascending list. None when the row went back to its place.
 */
export function dropIndices(length: number, fromRow: number, toRow: number): DropMove | undefined {
  if (fromRow === toRow) return undefined;
  const oldIndex = length - 1 - fromRow;
  const finalIndex = length - 1 - toRow;
  return { oldIndex, finalIndex, newIndex: finalIndex > oldIndex ? finalIndex + 1 : finalIndex };
}
