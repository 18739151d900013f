import { ValueRecord } from '@/core/domain/value-record';
import type { PainLevel } from '@/domain/problems/models/pain-level';

export interface ProblemFields {
  readonly id: number;
  readonly ideaId: number;
  readonly title: string;
  readonly painLevel: PainLevel;
}

/** A problem an idea solves. */
export class Problem extends ValueRecord<ProblemFields>() {}
