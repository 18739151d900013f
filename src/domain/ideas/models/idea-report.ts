import { ValueRecord } from '@/core/domain/value-record';
import type { Feature } from '@/domain/features/models/feature';
import type { ScoreData } from '@/domain/ideas/models/score-data';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import type { Note } from '@/domain/notes/models/note';
import type { Persona } from '@/domain/personas/models/persona';
import type { Problem } from '@/domain/problems/models/problem';
import type { ProductStateType } from '@/domain/targets/models/product-state-type';
import type { Target } from '@/domain/targets/models/target';

export interface IdeaReportFields {
  /** The idea, its category, its ratings with notes and suggestions, its score and weak spot. */
  readonly scorecard: Scorecard;
  /** The score on the 0 to 5 scale, or the research progress in percent, as the screens show it. */
  readonly score: ScoreData;
  /** Newest change first. */
  readonly notes: readonly Note[];
  readonly personas: readonly Persona[];
  readonly problems: readonly Problem[];
  /** Marked ones first. */
  readonly features: readonly Feature[];
  /** Earliest deadline first. */
  readonly targets: readonly Target[];
  /** None while the idea is not a product. */
  readonly productState?: ProductStateType;
}

/** Everything an idea's one-page report holds, read at one moment. */
export class IdeaReport extends ValueRecord<IdeaReportFields>() {}
