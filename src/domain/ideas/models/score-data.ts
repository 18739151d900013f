import { ValueRecord } from '@/core/domain/value-record';
import type { ScoreType } from '@/domain/ideas/models/score-type';

export interface ScoreDataFields {
  /** The score as shown: a percentage while in research, otherwise the star average. */
  readonly text: string;
  readonly number: number;
  readonly scoreType: ScoreType;
}

/** What a screen shows for an idea's score. */
export class ScoreData extends ValueRecord<ScoreDataFields>() {}
