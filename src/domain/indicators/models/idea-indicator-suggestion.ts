export interface IdeaIndicatorSuggestionFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  readonly suggestion: string;
}

/** The saved AI answer for one idea on one indicator. */
export class IdeaIndicatorSuggestion implements IdeaIndicatorSuggestionFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  readonly suggestion: string;

  constructor(fields: IdeaIndicatorSuggestionFields) {
    this.ideaId = fields.ideaId;
    this.indicatorId = fields.indicatorId;
    this.suggestion = fields.suggestion;
  }

  equals(other: IdeaIndicatorSuggestion): boolean {
    return (
      this.ideaId === other.ideaId &&
      this.indicatorId === other.indicatorId &&
      this.suggestion === other.suggestion
    );
  }
}
