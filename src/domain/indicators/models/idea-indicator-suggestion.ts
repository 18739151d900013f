import { ValueRecord } from '@/core/domain/value-record';

export interface IdeaIndicatorSuggestionFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  readonly suggestion: string;
}

/** The saved AI answer for one idea on one indicator. */
export class IdeaIndicatorSuggestion extends ValueRecord<IdeaIndicatorSuggestionFields>() {}
