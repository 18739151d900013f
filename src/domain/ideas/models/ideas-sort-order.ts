/** The orders the ideas list can be shown in. */
export enum IdeasSortOrder {
  /** By band (in research, good, average, bad), newest first within each. */
  bands = 'bands',
  /** Highest score first; ideas still in research after, furthest researched first. */
  score = 'score',
  /** Lowest-rated weakest indicator first; ideas not fully rated after. */
  weakest = 'weakest',
  newest = 'newest',
  /** Alphabetical. */
  title = 'title',
}

export const ideasSortOrders: readonly IdeasSortOrder[] = Object.values(IdeasSortOrder);

/** The order the list starts in until another is chosen. */
export const defaultIdeasSortOrder = IdeasSortOrder.bands;

/** The order a stored name stands for; the default for none or a name no longer known. */
export function ideasSortOrderNamed(name: string | undefined): IdeasSortOrder {
  return ideasSortOrders.find((order) => order === name) ?? defaultIdeasSortOrder;
}
