import type { PainLevel } from '@/domain/problems/models/pain-level';

export interface ProblemFields {
  readonly id: number;
  readonly ideaId: number;
  readonly title: string;
  readonly painLevel: PainLevel;
}

/** A problem an idea solves. */
export class Problem implements ProblemFields {
  readonly id: number;
  readonly ideaId: number;
  readonly title: string;
  readonly painLevel: PainLevel;

  constructor(fields: ProblemFields) {
    this.id = fields.id;
    this.ideaId = fields.ideaId;
    this.title = fields.title;
    this.painLevel = fields.painLevel;
  }

  copyWith(changes: Partial<ProblemFields>): Problem {
    return new Problem({ ...this, ...changes });
  }

  equals(other: Problem): boolean {
    return (
      this.id === other.id &&
      this.ideaId === other.ideaId &&
      this.title === other.title &&
      this.painLevel === other.painLevel
    );
  }
}
