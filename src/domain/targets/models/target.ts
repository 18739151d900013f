import { sameDate } from '@/core/domain/value-equality';
import type { TargetIcons } from '@/domain/targets/models/target-icons';

export interface TargetFields {
  readonly id: number;
  readonly title: string;
  readonly deadline: Date;
  readonly isChecked: boolean;
  readonly icon: TargetIcons;
}

/** A goal of a product. */
export class Target implements TargetFields {
  readonly id: number;
  readonly title: string;
  readonly deadline: Date;
  readonly isChecked: boolean;
  readonly icon: TargetIcons;

  constructor(fields: TargetFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.deadline = fields.deadline;
    this.isChecked = fields.isChecked;
    this.icon = fields.icon;
  }

  copyWith(changes: Partial<TargetFields>): Target {
    return new Target({ ...this, ...changes });
  }

  /** The checked flag is not compared. */
  equals(other: Target): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      sameDate(this.deadline, other.deadline) &&
      this.icon === other.icon
    );
  }
}
