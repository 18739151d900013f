import { ValueRecord } from '@/core/domain/value-record';
import type { IdeaReport } from '@/domain/ideas/models/idea-report';

export class LoadingState extends ValueRecord<object>() {}

export class LoadErrorState extends ValueRecord<{ readonly message: string }>() {}

export interface DataLoadedStateFields {
  readonly report: IdeaReport;
  /** The report as Markdown, for the share sheet and the clipboard. */
  readonly markdown: string;
}

export class DataLoadedState extends ValueRecord<DataLoadedStateFields>() {}

export type IdeaReportState = LoadingState | LoadErrorState | DataLoadedState;
