import { ValueRecord } from '@/core/domain/value-record';
import type { Indicator } from '@/domain/indicators/models/indicator';

export interface IndicatorsCardViewDataFields {
  readonly categoryId: number;
  readonly title: string;
  readonly lowScoreThreshold: number;
  readonly highScoreThreshold: number;
  /** In ascending position. */
  readonly indicators: readonly Indicator[];
}

/** One card of the indicators overview: a category and its indicators. */
export class IndicatorsCardViewData extends ValueRecord<IndicatorsCardViewDataFields>() {}
