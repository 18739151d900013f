import { equalsIgnoring, ValueRecord } from '@/core/domain/value-record';
import type { TargetIcons } from '@/domain/targets/models/target-icons';

export interface TargetFields {
  readonly id: number;
  readonly title: string;
  readonly deadline: Date;
  readonly isChecked: boolean;
  readonly icon: TargetIcons;
}

/** A goal of a product. */
export class Target extends ValueRecord<TargetFields>() {
  /** The checked flag is not compared. */
  override equals(other: unknown): boolean {
    return equalsIgnoring(this, other, 'isChecked');
  }
}
