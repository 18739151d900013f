/*
 * Keeps a side-by-side comparison of the asked ideas up to date. A load event reads the comparison
 * and emits it; later changes in the followed streams queue one reload after the next frame, which
 * sends the same load event again with the remembered ids. Loads can overlap, so each takes a
 * number and only the newest may emit.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import type { GetIdeasComparisonUseCase } from '@/domain/ideas/use_cases/get-ideas-comparison-use-case';
import { S } from '@/generated/intl/l10n';
import {
  listenToScoreChanges,
  reloadAfterNextFrame,
  type ScoreStreams,
} from '@/flows/common/helpers/score-streams';
import type { CompareBloc } from '@/flows/ideas/blocs/compare/compare-bloc';
import { LoadDataEvent, type CompareEvent } from '@/flows/ideas/blocs/compare/compare-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type CompareState,
} from '@/flows/ideas/blocs/compare/compare-state';

/** The change-event sources the comparison follows: those of the scores and the research counts. */
export interface CompareBlocStreams extends ScoreStreams {
  notes: EventStreamProvider;
  personas: EventStreamProvider;
  problems: EventStreamProvider;
  features: EventStreamProvider;
}

export class CompareBlocImpl extends Bloc<CompareEvent, CompareState> implements CompareBloc {
  /** Number of the newest load; an older load's result is dropped. */
  private latestLoad = 0;
  /**
   * Ids of the last load asked for; undefined until then, so changes before the first load are
   * ignored.
   */
  private ideaIds: readonly number[] | undefined;

  constructor(
    private readonly getIdeasComparison: GetIdeasComparisonUseCase,
    streams: CompareBlocStreams,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.ideaIds));

    const reload = reloadAfterNextFrame(() => {
      if (this.ideaIds) this.add(new LoadDataEvent(this.ideaIds));
    });
    // Every listener's cancel is handed to `onClose`, so a closed container is not left
    // subscribed.
    for (const cancel of listenToScoreChanges(streams, reload)) this.onClose(cancel);
    for (const stream of [streams.notes, streams.personas, streams.problems, streams.features]) {
      this.onClose(stream.listen(reload));
    }
  }

  private async load(ideaIds: readonly number[]): Promise<void> {
    const load = ++this.latestLoad;
    // Stored before the read, so a change can trigger another try even after a failed first load.
    this.ideaIds = ideaIds;
    try {
      const comparison = await this.getIdeasComparison.execute(ideaIds);
      // If load 1 finishes after load 2 has started, 1 is no longer 2 and its result is dropped;
      // the catch below applies the same check to failures.
      if (load !== this.latestLoad) return;
      this.emit(
        comparison.ideas.length === 0
          ? new DataLoadErrorState({ message: S.current.ideaNotFoundErrorMessage })
          : new DataLoadedState({ comparison }),
      );
    } catch (error) {
      if (load !== this.latestLoad) return;
      const message = failureMessage(error, S.current);
      // A failed reload is told over what was shown; a failed first read instead of it.
      this.emit(
        this.state instanceof DataLoadedState
          ? this.state.copyWith({ errorMessage: message })
          : new DataLoadErrorState({ message }),
      );
    }
  }
}
