import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';

/** Opens the help of one indicator of an idea, with the suggestion stored for it if any. */
export class LoadDataEvent {
  constructor(
    readonly ideaId: number,
    readonly indicatorId: number,
    readonly suggestion?: string,
  ) {}
}

/** "Help me validate": asks the language model; may be sent again while a request runs. */
export class AskForHelpEvent {}

/** The shown suggestion is dropped from the sheet (the details screen deletes the stored one). */
export class ResetSuggestionEvent {}

export type IndicatorHelpEvent = LoadDataEvent | AskForHelpEvent | ResetSuggestionEvent;

export class LoadingState extends ValueRecord<object>() {}

export interface DataLoadedStateFields {
  readonly ideaId: number;
  readonly indicatorId: number;
  /** The suggestion shown: the stored one, then each answer as it arrives. */
  readonly suggestion?: string;
  /** How many requests are on their way. */
  readonly requests: number;
  /** A failed request's message, shown once. */
  readonly errorMessage?: string;
}

/** A copy drops the failure message, so it is shown once. */
export class DataLoadedState extends ValueRecord<DataLoadedStateFields>({
  oneShot: ['errorMessage'],
}) {
  get isAsking(): boolean {
    return this.requests > 0;
  }
}

export type IndicatorHelpState = LoadingState | DataLoadedState;

/**
 * The rating sheet's state container for the AI help: the suggestion shown, the requests on their
 * way and their failures. It lives as long as the sheet.
 */
export interface IndicatorHelpBloc extends Bloc<IndicatorHelpEvent, IndicatorHelpState> {
  readonly state: IndicatorHelpState;
}

export const IndicatorHelpBlocToken = new Token<IndicatorHelpBloc>('IndicatorHelpBloc');
