import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { scoreTypes, type ScoreType } from '@/domain/ideas/models/score-type';
import { scoreBand } from '@/domain/ideas/rules/score-band';
import type { CalculateIdeasScoresUseCase } from '@/domain/ideas/use_cases/calculate-ideas-scores-use-case';
import type { GetAllIdeasCountUseCase } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import type { GetIdeasListUseCase } from '@/domain/ideas/use_cases/get-ideas-list-use-case';
import type { IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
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
    private readonly getIdeasList: GetIdeasListUseCase,
    private readonly getAllIdeasCount: GetAllIdeasCountUseCase,
    private readonly calculateIdeasScores: CalculateIdeasScoresUseCase,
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
      // The count is asked for with the list, and the scores as soon as the list is in: the one
      // connection runs them in turn, without waiting for the page between them.
      const counted = this.getAllIdeasCount.execute();
      counted.catch(() => undefined);
      const list = await this.getIdeasList.execute();
      const [totalCount, numbers] = await Promise.all([
        counted,
        this.calculateIdeasScores.execute(list),
      ]);
      // A second tap on the selected band clears the filter.
      const filter = event.filter === previousFilter ? undefined : event.filter;
      if (isStale()) return;

      // Each band's ideas in the list's order (newest first); only the shown ones are copied.
      const bands: Record<ScoreType, IdeaItemViewData[]> = {
        research: [],
        high: [],
        mid: [],
        low: [],
      };
      const counts = { research: 0, high: 0, mid: 0, low: 0 } satisfies Record<ScoreType, number>;
      list.forEach((item, index) => {
        const { researchProgress, score } = numbers[index];
        const scoreType = scoreBand(
          researchProgress,
          score,
          item.lowScoreThreshold,
          item.highScoreThreshold,
        );
        counts[scoreType] += 1;
        if (filter === undefined || filter === scoreType) {
          bands[scoreType].push(item.copyWith({ researchProgress, score, scoreType }));
        }
      });
      const ideas =
        filter === undefined ? scoreTypes.flatMap((type) => bands[type]) : bands[filter];
      if (isStale()) return;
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
