import { ValueRecord } from '@/core/domain/value-record';
import type { TargetIcons } from '@/domain/targets/models/target-icons';

export class LoadingState extends ValueRecord<object>() {}

export interface TargetFormLoadedFields {
  readonly ideaId: number;
  /** None for a new target. */
  readonly targetId?: number;
  readonly title: string;
  readonly deadline?: Date;
  readonly isChecked: boolean;
  readonly icon: TargetIcons;
  /** A failed save, shown once. */
  readonly errorMessage?: string;
  /** A title the goal's rules refuse, shown under the title until the next change. */
  readonly titleValidation?: string;
}

export class DataLoadedState extends ValueRecord<TargetFormLoadedFields>({
  oneShot: ['errorMessage', 'titleValidation'],
}) {
  /** A title, and a deadline after `now`. */
  canSave(now: Date): boolean {
    return (
      this.title !== '' && this.deadline !== undefined && this.deadline.getTime() > now.getTime()
    );
  }
}

/** The target to edit could not be read. */
export class DataLoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** Saved or deleted: the sheet closes. */
export class SuccessfullySavedState extends ValueRecord<object>() {}

/** What the target form shows. */
export type TargetFormState =
  LoadingState | DataLoadedState | DataLoadErrorState | SuccessfullySavedState;
