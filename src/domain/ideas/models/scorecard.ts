import { ValueRecord } from '@/core/domain/value-record';
import type { Idea } from '@/domain/ideas/models/idea';
import { ScoreType } from '@/domain/ideas/models/score-type';
import type { Category } from '@/domain/indicators/models/category';
import { notRatedValue } from '@/domain/indicators/models/idea-indicator-value';
import type { Indicator } from '@/domain/indicators/models/indicator';

export interface ScorecardEntryFields {
  readonly indicator: Indicator;
  /** Stars / 5, or -1 when not rated (a stored -1 or no record at all). */
  readonly value: number;
  /** Whether the idea has a stored rating of this indicator, -1 included. */
  readonly hasRecord: boolean;
  readonly note?: string;
  /** The stored AI suggestion for this idea and indicator. */
  readonly suggestion?: string;
  /** The band of this one rating against the category's thresholds. */
  readonly band: ScoreType;
}

/** One indicator of an idea's category with the idea's rating on it. */
export class ScorecardEntry extends ValueRecord<ScorecardEntryFields>() {
  get isRated(): boolean {
    return this.value !== notRatedValue;
  }
}

export interface ScorecardFields {
  readonly idea: Idea;
  /** The idea's category; none without one, or when it cannot be read. */
  readonly category?: Category;
  /** The category's indicators in its order (ascending position), each with the idea's rating. */
  readonly entries: readonly ScorecardEntry[];
  /** 0..1: the share of the entries that are rated. */
  readonly researchProgress: number;
  /** 0..1, or -1 while not every entry has a stored rating. */
  readonly score: number;
  readonly band: ScoreType;
  /**
   * The lowest-rated entry; among equals the first as the indicators are shown (highest position
   * first). Only when every entry is rated.
   */
  readonly weakest?: ScorecardEntry;
  /** The weakest entry when its rating is below the category's low threshold. */
  readonly weakSpot?: ScorecardEntry;
}

/**
 * An idea as every screen that shows its score reads it: its category, its ratings per indicator,
 * its score, band and research progress, and its weakest indicator.
 */
export class Scorecard extends ValueRecord<ScorecardFields>() {
  /** The category's, or 0 when there is none. */
  get lowScoreThreshold(): number {
    return this.category?.lowScoreThreshold ?? 0;
  }

  /** The category's, or 0 when there is none. */
  get highScoreThreshold(): number {
    return this.category?.highScoreThreshold ?? 0;
  }

  /** Every indicator rated: the idea has a band other than `research`. */
  get isValidated(): boolean {
    return this.band !== ScoreType.research;
  }
}
