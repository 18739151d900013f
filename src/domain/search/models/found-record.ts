import type { SearchRecordKind } from '@/domain/search/models/search-record-kind';

/** A record that matched a search, with its searched texts as stored. */
export interface FoundRecord {
  readonly kind: SearchRecordKind;
  /** The record's id: the idea's own for an idea. */
  readonly recordId: number;
  readonly ideaId: number;
  /** None for a note. */
  readonly title?: string;
  /**
   * Its other texts in the order the record shows them: an idea's or a feature's description, a
   * note's content, a persona's occupation and extra information; none for a problem.
   */
  readonly texts: readonly string[];
}
