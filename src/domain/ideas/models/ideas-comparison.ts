import { ValueRecord } from '@/core/domain/value-record';
import type { ResearchCounts } from '@/domain/ideas/models/research-counts';
import type { Scorecard, ScorecardEntry } from '@/domain/ideas/models/scorecard';
import type { Category } from '@/domain/indicators/models/category';
import type { Indicator } from '@/domain/indicators/models/indicator';

export interface ComparedIdeaFields {
  readonly card: Scorecard;
  readonly research: ResearchCounts;
}

/** One idea of a comparison: its scorecard and its research counts. */
export class ComparedIdea extends ValueRecord<ComparedIdeaFields>() {}

export interface ComparisonCellFields {
  readonly entry: ScorecardEntry;
  /** The entry is its idea's weak spot. */
  readonly isWeakSpot: boolean;
}

/** One idea's rating on one indicator of the shared category. */
export class ComparisonCell extends ValueRecord<ComparisonCellFields>() {}

export interface ComparisonRowFields {
  readonly indicator: Indicator;
  /** One per compared idea, in the ideas' order. */
  readonly cells: readonly ComparisonCell[];
}

/** One indicator of the shared category across the compared ideas. */
export class ComparisonRow extends ValueRecord<ComparisonRowFields>() {}

export interface IdeasComparisonFields {
  readonly ideas: readonly ComparedIdea[];
  /** The category every idea shares, when they share one with indicators; none otherwise. */
  readonly category?: Category;
  /** With a shared category: its indicators in the order the Indicators tab lists them. */
  readonly rows: readonly ComparisonRow[];
}

/**
 * Ideas side by side: with a shared category, indicator by indicator; otherwise by score, band,
 * progress, weak spot and research counts.
 */
export class IdeasComparison extends ValueRecord<IdeasComparisonFields>() {
  get isOneCategory(): boolean {
    return this.category !== undefined;
  }
}
