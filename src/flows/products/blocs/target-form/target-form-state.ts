import { sameDate } from '@/core/domain/value-equality';
import type { TargetIcons } from '@/domain/targets/models/target-icons';

/** What the target form shows. */
export abstract class TargetFormState {
  abstract equals(other: unknown): boolean;
}

export class LoadingState extends TargetFormState {
  equals(other: unknown): boolean {
    return other instanceof LoadingState;
  }
}

export interface DataLoadedStateFields {
  readonly ideaId: number;
  /** None for a new target. */
  readonly targetId?: number;
  readonly title: string;
  readonly deadline?: Date;
  readonly isChecked: boolean;
  readonly icon: TargetIcons;
  /** A failed save, shown once. */
  readonly errorMessage?: string;
}

export type DataLoadedStateChanges = Partial<
  Pick<DataLoadedStateFields, 'title' | 'deadline' | 'icon' | 'errorMessage'>
>;

export class DataLoadedState extends TargetFormState implements DataLoadedStateFields {
  readonly ideaId: number;
  readonly targetId?: number;
  readonly title: string;
  readonly deadline?: Date;
  readonly isChecked: boolean;
  readonly icon: TargetIcons;
  readonly errorMessage?: string;

  constructor(fields: DataLoadedStateFields) {
    super();
    this.ideaId = fields.ideaId;
    this.targetId = fields.targetId;
    this.title = fields.title;
    this.deadline = fields.deadline;
    this.isChecked = fields.isChecked;
    this.icon = fields.icon;
    this.errorMessage = fields.errorMessage;
  }

  /** Every copy drops the error message unless it sets one. */
  copyWith(changes: DataLoadedStateChanges): DataLoadedState {
    return new DataLoadedState({
      ...this,
      title: changes.title ?? this.title,
      deadline: changes.deadline ?? this.deadline,
      icon: changes.icon ?? this.icon,
      errorMessage: changes.errorMessage,
    });
  }

  /** A title, and a deadline after `now`. */
  canSave(now: Date): boolean {
    return (
      this.title !== '' && this.deadline !== undefined && this.deadline.getTime() > now.getTime()
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataLoadedState &&
      this.ideaId === other.ideaId &&
      this.targetId === other.targetId &&
      this.title === other.title &&
      sameDate(this.deadline, other.deadline) &&
      this.isChecked === other.isChecked &&
      this.icon === other.icon &&
      this.errorMessage === other.errorMessage
    );
  }
}

/** The target to edit could not be read. */
export class DataLoadErrorState extends TargetFormState {
  constructor(readonly message: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DataLoadErrorState && other.message === this.message;
  }
}

/** Saved or deleted: the sheet closes. */
export class SuccessfullySavedState extends TargetFormState {
  equals(other: unknown): boolean {
    return other instanceof SuccessfullySavedState;
  }
}
