import { ValueRecord } from '@/core/domain/value-record';

export interface IndicatorFields {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  /** What the top rating means. */
  readonly highScoreMeaning: string;
  readonly categoryId: number;
  /** Sort key within the category. */
  readonly position: number;
}

/** One criterion of a category. */
export class Indicator extends ValueRecord<IndicatorFields>() {}
