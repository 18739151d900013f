import { ValueRecord } from '@/core/domain/value-record';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { Category } from '@/domain/indicators/models/category';
import type { Indicator } from '@/domain/indicators/models/indicator';

/** What a map of ideas sets against what. */
export type ScatterAxes =
  /** Every idea: its score (up) against its research progress (across). */
  | { readonly kind: 'progress' }
  /** The ideas of one category: their ratings on two of its indicators, `x` across, `y` up. */
  | {
      readonly kind: 'indicators';
      readonly categoryId: number;
      readonly x: number;
      readonly y: number;
    };

export interface ScatterPointFields {
  readonly card: Scorecard;
  /** 0..1 across. */
  readonly x: number;
  /** 0..1 up; none for an idea not scored yet, which the progress map sets apart. */
  readonly y?: number;
}

/** One idea on a map. */
export class ScatterPoint extends ValueRecord<ScatterPointFields>() {}

export interface IdeaScatterFields {
  readonly axes: ScatterAxes;
  /** The ideas placed, in the list's order. */
  readonly points: readonly ScatterPoint[];
  /** The ideas the map is of (all, or the category's), placed or not. */
  readonly ideaCount: number;
}

/** A map of ideas: the ideas placed by two numbers each. */
export class IdeaScatter extends ValueRecord<IdeaScatterFields>() {
  /** Ideas of the map that could not be placed: not rated on both indicators. */
  get leftOut(): number {
    return this.ideaCount - this.points.length;
  }
}

export interface ScatterCategoryFields {
  readonly category: Category;
  /** Its indicators as the Indicators tab lists them. */
  readonly indicators: readonly Indicator[];
  readonly ideaCount: number;
}

/** A category whose ideas can be mapped on two of its indicators. */
export class ScatterCategory extends ValueRecord<ScatterCategoryFields>() {}
