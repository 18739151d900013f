import type { IdeaDetailsTab } from '@/core/navigation/idea-details-tab';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import type { SearchRecordKind } from '@/domain/search/models/search-record-kind';
import type { HighlightedText } from '@/domain/search/rules/highlight';

/** One record that matched, as the results show it. */
export interface SearchMatchViewData {
  readonly kind: SearchRecordKind;
  readonly recordId: number;
  readonly ideaId: number;
  /** The tab of the idea details that holds the record. */
  readonly tab: IdeaDetailsTab;
  /** The record's title with its matches marked; none for a note or an idea (its card shows it). */
  readonly title?: HighlightedText;
  /** The piece of its first other text that matched; none when only the title did. */
  readonly excerpt?: HighlightedText;
}

/** An idea's card and its records that matched (none when only its title did). */
export interface SearchResultGroup {
  readonly idea: IdeaItemViewData;
  readonly matches: readonly SearchMatchViewData[];
}

/** What a search found, grouped by idea, newest idea first. */
export interface SearchResults {
  readonly groups: readonly SearchResultGroup[];
  /** More records matched than are shown. */
  readonly capped: boolean;
}
