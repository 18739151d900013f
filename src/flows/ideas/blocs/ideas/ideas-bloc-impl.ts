import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { scoreTypes, type ScoreType } from '@/domain/ideas/models/score-type';
import type { GetAllIdeasCountUseCase } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import type { GetIdeasScorecardsUseCase } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import { ideaItemOf, type IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { S } from '@/generated/intl/l10n';
import {
  listenToScoreChanges,
  reloadAfterNextFrame,
  type ScoreStreams,
} from '@/flows/common/helpers/score-streams';
import type { IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { LoadDataEvent, type IdeasEvent } from '@/flows/ideas/blocs/ideas/ideas-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type IdeasState,
} from '@/flows/ideas/blocs/ideas/ideas-state';

/** The change-event sources the list follows: those of the scores. */
export type IdeasBlocStreams = ScoreStreams;

export class IdeasBlocImpl extends Bloc<IdeasEvent, IdeasState> implements IdeasBloc {
  /** Number of the newest load; an older load's result is dropped. */
  private latestLoad = 0;

  constructor(
    private readonly getIdeasScorecards: GetIdeasScorecardsUseCase,
    private readonly getAllIdeasCount: GetAllIdeasCountUseCase,
    streams: IdeasBlocStreams,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event));

    const reload = reloadAfterNextFrame(() => this.add(new LoadDataEvent()));
    for (const cancel of listenToScoreChanges(streams, reload)) this.onClose(cancel);

    this.add(new LoadDataEvent());
  }

  private async load(event: LoadDataEvent): Promise<void> {
    const load = ++this.latestLoad;
    const isStale = () => load !== this.latestLoad;
    const previousFilter = this.state instanceof DataLoadedState ? this.state.filter : undefined;
    this.emit(new LoadingState());
    try {
      // Both are asked for at once: the one connection runs them in turn.
      const [cards, totalCount] = await Promise.all([
        this.getIdeasScorecards.execute(),
        this.getAllIdeasCount.execute(),
      ]);
      // A second tap on the selected band clears the filter.
      const filter = event.filter === previousFilter ? undefined : event.filter;
      if (isStale()) return;

      // Each band's ideas in the list's order (newest first); only the shown ones are built.
      const bands: Record<ScoreType, IdeaItemViewData[]> = {
        research: [],
        high: [],
        mid: [],
        low: [],
      };
      const counts = { research: 0, high: 0, mid: 0, low: 0 } satisfies Record<ScoreType, number>;
      for (const card of cards) {
        counts[card.band] += 1;
        if (filter === undefined || filter === card.band) bands[card.band].push(ideaItemOf(card));
      }
      const ideas =
        filter === undefined ? scoreTypes.flatMap((type) => bands[type]) : bands[filter];
      this.emit(
        new DataLoadedState({
          totalCount,
          ideas,
          researchCount: counts.research,
          lowCount: counts.low,
          midCount: counts.mid,
          highCount: counts.high,
          filter,
        }),
      );
    } catch (error) {
      if (isStale()) return;
      this.emit(new DataLoadErrorState({ message: failureMessage(error, S.current) }));
    }
  }
}
