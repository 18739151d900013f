import type { Bloc } from '@/core/bloc/bloc';
import { ValueRecord } from '@/core/domain/value-record';
import { Token } from '@/core/registry/token';
import type { IdeaReport } from '@/domain/ideas/models/idea-report';

/** Reads the idea's report. */
export class LoadDataEvent {
  constructor(readonly ideaId: number) {}
}

export type IdeaReportEvent = LoadDataEvent;

export class LoadingState extends ValueRecord<object>() {}

export class LoadErrorState extends ValueRecord<{ readonly message: string }>() {}

export interface DataLoadedStateFields {
  readonly report: IdeaReport;
  /** The report as Markdown, for the share sheet and the clipboard. */
  readonly markdown: string;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>() {}

export type IdeaReportState = LoadingState | LoadErrorState | DataLoadedState;

/** The one-page report of an idea, read once when the page opens. */
export interface IdeaReportBloc extends Bloc<IdeaReportEvent, IdeaReportState> {
  readonly state: IdeaReportState;
}

export const IdeaReportBlocToken = new Token<IdeaReportBloc>('IdeaReportBloc');
