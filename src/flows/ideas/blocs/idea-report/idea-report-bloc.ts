import type { Bloc } from '@/core/bloc/bloc';
import { Token } from '@/core/registry/token';
import type { IdeaReportEvent } from '@/flows/ideas/blocs/idea-report/idea-report-event';
import type { IdeaReportState } from '@/flows/ideas/blocs/idea-report/idea-report-state';

/** The one-page report of an idea, read once when the page opens. */
export interface IdeaReportBloc extends Bloc<IdeaReportEvent, IdeaReportState> {
  readonly state: IdeaReportState;
}

export const IdeaReportBlocToken = new Token<IdeaReportBloc>('IdeaReportBloc');
