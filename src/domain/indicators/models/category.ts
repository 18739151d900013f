import { ValueRecord } from '@/core/domain/value-record';

export interface CategoryFields {
  readonly id: number;
  readonly title: string;
  /** Fraction 0..1: a score at or below it is a bad idea. */
  readonly lowScoreThreshold: number;
  /** Fraction 0..1, above the low one: a score above it is a good idea. */
  readonly highScoreThreshold: number;
}

/** The user's evaluation scheme: a named set of indicators with two score thresholds. */
export class Category extends ValueRecord<CategoryFields>() {}
