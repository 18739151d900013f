import { ValueRecord } from '@/core/domain/value-record';
import type { DataSafety } from '@/domain/backup/repositories/backup-repository';

/** Whether the data is safe is being read; the buttons work already. */
export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedFields {
  /** None while it could not be read. */
  readonly safety?: DataSafety;
  /** A backup or a restore is on its way: the buttons wait. */
  readonly busy: boolean;
  /** What the last action or the load has to tell, in order, shown once. */
  readonly messages?: readonly string[];
}

export class DataLoadedState extends ValueRecord<DataLoadedFields>({ oneShot: ['messages'] }) {}

/** The picked file is a sound backup: the user is asked whether it may replace all data. */
export class ConfirmRestoreState extends ValueRecord<{ readonly safety?: DataSafety }>() {}

/** The backup is in place of all data: the app starts anew on it. */
export class RestoredState extends ValueRecord<{ readonly safety?: DataSafety }>() {}

/** What the "Your data" section shows. */
export type DataSectionState = LoadingState | DataLoadedState | ConfirmRestoreState | RestoredState;

/** Whether the section's buttons wait for an action on its way. */
export const isBusy = (state: DataSectionState): boolean =>
  state instanceof DataLoadedState ? state.busy : !(state instanceof LoadingState);

/** Whether the data is safe, once read. */
export const safetyOf = (state: DataSectionState): DataSafety | undefined =>
  state instanceof LoadingState ? undefined : state.safety;
