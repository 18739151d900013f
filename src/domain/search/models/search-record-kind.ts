import type { IdeaDetailsTab } from '@/core/navigation/idea-details-tab';

/** What a search finds: an idea itself, or one of its research records. */
export enum SearchRecordKind {
  idea = 'idea',
  note = 'note',
  persona = 'persona',
  problem = 'problem',
  feature = 'feature',
}

/** The kinds in the order an idea's details show them, which is the order of its matches. */
export const searchRecordKinds: readonly SearchRecordKind[] = [
  SearchRecordKind.idea,
  SearchRecordKind.persona,
  SearchRecordKind.problem,
  SearchRecordKind.feature,
  SearchRecordKind.note,
];

/** The tab of the idea details that holds a record of the kind. */
export const searchRecordTabs: Readonly<Record<SearchRecordKind, IdeaDetailsTab>> = {
  [SearchRecordKind.idea]: 'details',
  [SearchRecordKind.note]: 'notes',
  [SearchRecordKind.persona]: 'details',
  [SearchRecordKind.problem]: 'details',
  [SearchRecordKind.feature]: 'details',
};
