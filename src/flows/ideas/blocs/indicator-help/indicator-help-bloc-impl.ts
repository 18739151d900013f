/*
 * Holds the state of one indicator's help and asks the language model on request. Opening replaces
 * the whole state, while asking and resetting go through `change`, which copies whatever state is
 * current. Requests may overlap, so they are counted rather than flagged.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import type { IndicatorHelpAIUseCase } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import { S } from '@/generated/intl/l10n';
import {
  AskForHelpEvent,
  DataLoadedState,
  LoadDataEvent,
  LoadingState,
  ResetSuggestionEvent,
  type IndicatorHelpBloc,
  type IndicatorHelpEvent,
  type IndicatorHelpState,
} from '@/flows/ideas/blocs/indicator-help/indicator-help-bloc';

export class IndicatorHelpBlocImpl
  extends Bloc<IndicatorHelpEvent, IndicatorHelpState>
  implements IndicatorHelpBloc
{
  constructor(private readonly indicatorHelp: IndicatorHelpAIUseCase) {
    super(new LoadingState());
    this.on(LoadDataEvent, ({ ideaId, indicatorId, suggestion }) =>
      this.emit(new DataLoadedState({ ideaId, indicatorId, suggestion, requests: 0 })),
    );
    this.on(AskForHelpEvent, () => this.ask());
    this.on(ResetSuggestionEvent, () => this.change(() => ({ suggestion: undefined })));
  }

  private async ask(): Promise<void> {
    // The ids are taken from the state at the time of asking; the rest is read again when the
    // answer comes.
    const start = this.state;
    if (!(start instanceof DataLoadedState)) return;
    this.change((state) => ({ requests: state.requests + 1 }));
    try {
      const suggestion = await this.indicatorHelp.execute(start.ideaId, start.indicatorId);
      // Subtracts from the count at arrival: with two requests running, the first answer leaves 1
      // and the second 0.
      this.change((state) => ({ requests: state.requests - 1, suggestion }));
    } catch (error) {
      // The suggestion is not among the changes, so the one shown stays beside the failure
      // message.
      this.change((state) => ({
        requests: state.requests - 1,
        errorMessage: failureMessage(error, S.current),
      }));
    }
  }

  /** A copy of the current state; answers arrive in any order, so each reads it anew. */
  private change(changes: (state: DataLoadedState) => Partial<DataLoadedState>): void {
    const state = this.state;
    // Before the help is opened there is nothing to copy, so the change is dropped.
    if (state instanceof DataLoadedState) this.emit(state.copyWith(changes(state)));
  }
}
