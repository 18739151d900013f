import type { ScoreType } from '@/domain/ideas/models/score-type';

export interface ScoreDataFields {
  /** The score as shown: a percentage while in research, otherwise the star average. */
  readonly text: string;
  readonly number: number;
  readonly scoreType: ScoreType;
}

/** What a screen shows for an idea's score. */
export class ScoreData implements ScoreDataFields {
  readonly text: string;
  readonly number: number;
  readonly scoreType: ScoreType;

  constructor(fields: ScoreDataFields) {
    this.text = fields.text;
    this.number = fields.number;
    this.scoreType = fields.scoreType;
  }

  equals(other: ScoreData): boolean {
    return (
      this.text === other.text && this.number === other.number && this.scoreType === other.scoreType
    );
  }
}
