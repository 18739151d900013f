/*
 * Answers a load request with one final state. The idea's report is read, rendered as Markdown in
 * the current language, and both go out together; a failure on the way becomes an error state with
 * a readable message.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { ideaReportMarkdown } from '@/domain/ideas/rules/idea-report-markdown';
import type { GetIdeaReportUseCase } from '@/domain/ideas/use_cases/get-idea-report-use-case';
import { S } from '@/generated/intl/l10n';
import { type IdeaReportBloc } from '@/flows/ideas/blocs/idea-report/idea-report-bloc';
import {
  LoadDataEvent,
  type IdeaReportEvent,
} from '@/flows/ideas/blocs/idea-report/idea-report-event';
import {
  DataLoadedState,
  LoadErrorState,
  LoadingState,
  type IdeaReportState,
} from '@/flows/ideas/blocs/idea-report/idea-report-state';

export class IdeaReportBlocImpl
  extends Bloc<IdeaReportEvent, IdeaReportState>
  implements IdeaReportBloc
{
  constructor(private readonly getReport: GetIdeaReportUseCase) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.ideaId));
  }

  private async load(ideaId: number): Promise<void> {
    try {
      const report = await this.getReport.execute(ideaId);
      // Rendering happens inside the try, so an error thrown there also ends in the error state.
      // No loading state is emitted on a repeated load: the previous state stays until this one
      // replaces it.
      this.emit(new DataLoadedState({ report, markdown: ideaReportMarkdown(report, S.current) }));
    } catch (error) {
      this.emit(new LoadErrorState({ message: failureMessage(error, S.current) }));
    }
  }
}
