/** The tabs of the idea details screen, in their order, as the route's "tab" argument names them. */
export const ideaDetailsTabNames = ['details', 'indicators', 'goals', 'notes'] as const;

export type IdeaDetailsTab = (typeof ideaDetailsTabNames)[number];

/** The position of the tab that a route's "tab" argument names; the first tab for any other value. */
export function ideaDetailsTabIndex(argument: unknown): number {
  return Math.max(0, ideaDetailsTabNames.indexOf(argument as IdeaDetailsTab));
}
