/*
 * Places ideas on two axes and keeps that map current. A load reads all scorecards and a choice of
 * axes reuses those already read; both end in `show`, which settles the axes, remembers them and
 * emits the map. Changes in the score streams queue a new load. Loads may overlap, so each takes a
 * number and only the newest may emit.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import type { ScatterAxes } from '@/domain/ideas/models/idea-scatter';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import {
  firstIndicatorAxes,
  ideaScatterOf,
  progressAxes,
  scatterCategoriesOf,
  validScatterAxes,
} from '@/domain/ideas/rules/idea-scatter';
import type { GetIdeasScorecardsUseCase } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { S } from '@/generated/intl/l10n';
import {
  listenToScoreChanges,
  reloadAfterNextFrame,
  type ScoreStreams,
} from '@/flows/common/helpers/score-streams';
import type { IdeasMapBloc } from '@/flows/ideas/blocs/ideas-map/ideas-map-bloc';
import {
  LoadDataEvent,
  SelectAxesEvent,
  type IdeasMapEvent,
} from '@/flows/ideas/blocs/ideas-map/ideas-map-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type IdeasMapState,
} from '@/flows/ideas/blocs/ideas-map/ideas-map-state';

export class IdeasMapBlocImpl extends Bloc<IdeasMapEvent, IdeasMapState> implements IdeasMapBloc {
  /** Number of the newest load; an older load's result is dropped. */
  private latestLoad = 0;
  /** The axes asked for last; kept across reloads while the ideas still have them. */
  private axes: ScatterAxes | undefined;

  constructor(
    private readonly getIdeasScorecards: GetIdeasScorecardsUseCase,
    streams: ScoreStreams,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.categoryId));
    this.on(SelectAxesEvent, (event) => this.select(event.axes));

    // Nothing is reloaded until a map has been shown, since the axes are set there. The event
    // needs no category: the remembered axes take precedence over it.
    const reload = reloadAfterNextFrame(() => {
      if (this.axes) this.add(new LoadDataEvent());
    });
    for (const cancel of listenToScoreChanges(streams, reload)) this.onClose(cancel);
  }

  private async load(categoryId: number | undefined): Promise<void> {
    // If load 1 ends after load 2 has started, 1 no longer equals the latest number and its result
    // is dropped.
    const load = ++this.latestLoad;
    try {
      const cards = await this.getIdeasScorecards.execute();
      if (load !== this.latestLoad) return;
      // Read after the wait, so axes chosen while the ideas were being read are kept.
      let axes = this.axes;
      if (axes === undefined) {
        const category = scatterCategoriesOf(cards).find((c) => c.category.id === categoryId);
        axes = category ? firstIndicatorAxes(category) : progressAxes;
      }
      this.show(cards, axes);
    } catch (error) {
      if (load !== this.latestLoad) return;
      const message = failureMessage(error, S.current);
      // A failed reload leaves the map in place and adds the message; without a map the whole
      // state becomes the error.
      this.emit(
        this.state instanceof DataLoadedState
          ? this.state.copyWith({ errorMessage: message })
          : new DataLoadErrorState({ message }),
      );
    }
  }

  private select(axes: ScatterAxes): void {
    // Works on the cards already read, so no load is needed. Before the first map the choice is
    // ignored.
    if (this.state instanceof DataLoadedState) this.show(this.state.cards, axes);
  }

  private show(cards: readonly Scorecard[], asked: ScatterAxes): void {
    const axes = validScatterAxes(cards, asked);
    // The validated axes are remembered, not the ones asked for, so the next reload starts from
    // axes that fitted the ideas.
    this.axes = axes;
    this.emit(
      new DataLoadedState({
        cards,
        categories: scatterCategoriesOf(cards),
        scatter: ideaScatterOf(cards, axes),
      }),
    );
  }
}
