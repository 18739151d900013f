import { Bloc } from '@/core/bloc/bloc';
import type { KeptScreens } from '@/core/data/preferences/kept-screens';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import { IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import type * as ideasSort from '@/domain/ideas/rules/ideas-sort';
import type { Scorecard } from '@/domain/ideas/models/scorecard';
import { scoreTypes, type ScoreType } from '@/domain/ideas/models/score-type';
import type { GetAllIdeasCountUseCase } from '@/domain/ideas/use_cases/get-all-ideas-count-use-case';
import type { GetIdeasScorecardsUseCase } from '@/domain/ideas/use_cases/get-ideas-scorecards-use-case';
import type { GetIdeasSortOrderUseCase } from '@/domain/ideas/use_cases/get-ideas-sort-order-use-case';
import type { SetIdeasSortOrderUseCase } from '@/domain/ideas/use_cases/set-ideas-sort-order-use-case';
import { ideaItemOf, type IdeaItemViewData } from '@/domain/ideas/view_data/idea-item-view-data';
import { S } from '@/generated/intl/l10n';
import {
  listenToScoreChanges,
  reloadAfterNextFrame,
  type ScoreStreams,
} from '@/flows/common/helpers/score-streams';
import type { IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { LoadDataEvent, SortEvent, type IdeasEvent } from '@/flows/ideas/blocs/ideas/ideas-event';
import {
  firstScreenfulSize,
  keepFirstScreen,
  keptFirstScreen,
} from '@/flows/ideas/blocs/ideas/kept-first-screen';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type IdeasState,
} from '@/flows/ideas/blocs/ideas/ideas-state';

/** The change-event sources the list follows: those of the scores. */
export type IdeasBlocStreams = ScoreStreams;

/** Where the list's order is kept between starts. */
export interface IdeasSortPreference {
  getSortOrder: GetIdeasSortOrderUseCase;
  setSortOrder: SetIdeasSortOrderUseCase;
}

export class IdeasBlocImpl extends Bloc<IdeasEvent, IdeasState> implements IdeasBloc {
  /** Number of the newest load; an older load's result is dropped. */
  private latestLoad = 0;
  private sortOrder: IdeasSortOrder;
  /** The rule of the orders other than the bands', fetched when one is first shown. */
  private sorting?: Promise<Sorter>;
  /** The scorecards of the shown list, to show them in another order without a read. */
  private listed: readonly Scorecard[] = [];
  /**
   * Whether nothing the listed scorecards show has changed since they were read: a band tap then
   * filters them without reading them again.
   */
  private listedCurrent = false;
  /** Whether the first state is the first screen kept by an earlier start's last load. */
  private readonly fromKept: boolean;

  /**
   * With `kept`, starts on the first screen that an earlier start's last complete list kept there
   * in the same order, which the first load then takes over without drawing the loading state in
   * between; every complete list, loaded or sorted anew, keeps its first screen there.
   */
  constructor(
    private readonly getIdeasScorecards: GetIdeasScorecardsUseCase,
    private readonly getAllIdeasCount: GetAllIdeasCountUseCase,
    streams: IdeasBlocStreams,
    private readonly sortPreference: IdeasSortPreference,
    private readonly kept?: KeptScreens,
  ) {
    const sortOrder = sortPreference.getSortOrder.execute();
    const keptState = kept && keptFirstScreen(kept, sortOrder);
    super(keptState ?? new LoadingState());
    this.sortOrder = sortOrder;
    this.fromKept = keptState !== undefined;
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(SortEvent, (event) => this.sort(event.order));

    const reload = reloadAfterNextFrame(() => this.add(new LoadDataEvent()));
    const changed = () => {
      this.listedCurrent = false;
      reload();
    };
    for (const cancel of listenToScoreChanges(streams, changed)) this.onClose(cancel);

    this.add(new LoadDataEvent());
  }

  private async load(event: LoadDataEvent): Promise<void> {
    const load = ++this.latestLoad;
    const isStale = () => load !== this.latestLoad;
    const shown = this.state;
    const previousFilter = shown instanceof DataLoadedState ? shown.filter : undefined;
    // A second tap on the selected band clears the filter.
    const filter = event.filter === previousFilter ? undefined : event.filter;
    if (event.filter !== undefined && this.listedCurrent && shown instanceof DataLoadedState) {
      await this.showFiltered(shown, filter, isStale);
      return;
    }
    this.listedCurrent = false;
    // The kept first screen stays until the first load's answer replaces it.
    if (!(this.fromKept && load === 1)) this.emit(new LoadingState());
    // Without one, the first load shows the first screenful before it reads the rest.
    if (load === 1 && !this.fromKept && this.sortOrder === IdeasSortOrder.bands) {
      await this.showFirstScreenful(isStale);
      if (isStale()) return;
    }
    try {
      // Both are asked for at once: the one connection runs them in turn.
      const [cards, totalCount] = await Promise.all([
        this.getIdeasScorecards.execute(),
        this.getAllIdeasCount.execute(),
      ]);
      if (isStale()) return;

      const sorter = this.sortOrder === IdeasSortOrder.bands ? undefined : await this.sorter();
      if (isStale()) return;

      const counts = { research: 0, high: 0, mid: 0, low: 0 } satisfies Record<ScoreType, number>;
      for (const card of cards) counts[card.band] += 1;
      this.listed = cards;
      const loaded = new DataLoadedState({
        totalCount,
        ideas: listedItems(cards, filter, this.sortOrder, sorter),
        researchCount: counts.research,
        lowCount: counts.low,
        midCount: counts.mid,
        highCount: counts.high,
        filter,
        sortOrder: this.sortOrder,
      });
      this.listedCurrent = true;
      this.emit(loaded);
      this.keep(loaded);
    } catch (error) {
      if (isStale()) return;
      this.emit(new DataLoadErrorState({ message: failureMessage(error, S.current) }));
    }
  }

  /**
   * The first screenful in the bands' order and every band's count, read without every idea and
   * rating; then, once it is painted, the rest may be read. A failure here is left to the whole
   * list's read, which reports it.
   */
  private async showFirstScreenful(isStale: () => boolean): Promise<void> {
    try {
      const [{ cards, counts }, totalCount] = await Promise.all([
        this.getIdeasScorecards.first(firstScreenfulSize),
        this.getAllIdeasCount.execute(),
      ]);
      if (isStale()) return;
      // Another order chosen meanwhile shows these until the whole list is read.
      this.listed = cards;
      this.emit(
        new DataLoadedState({
          totalCount,
          ideas: cards.map(rowOf),
          researchCount: counts.research,
          lowCount: counts.low,
          midCount: counts.mid,
          highCount: counts.high,
          sortOrder: IdeasSortOrder.bands,
        }),
      );
      await afterNextPaint();
    } catch {
      // The whole list's read comes next.
    }
  }

  /** The list as read, with another filter: counted as it was, only the shown rows built. */
  private async showFiltered(
    shown: DataLoadedState,
    filter: ScoreType | undefined,
    isStale: () => boolean,
  ): Promise<void> {
    const order = this.sortOrder;
    try {
      const sorter = order === IdeasSortOrder.bands ? undefined : await this.sorter();
      if (isStale()) return;
      const state = shown.copyWith({
        ideas: listedItems(this.listed, filter, order, sorter),
        filter,
        sortOrder: order,
      });
      this.emit(state);
      this.keep(state);
    } catch (error) {
      if (isStale()) return;
      this.emit(new DataLoadErrorState({ message: failureMessage(error, S.current) }));
    }
  }

  /** Keeps the first screen of a complete list for the next start; a filtered one is not kept. */
  private keep(state: DataLoadedState): void {
    if (state.filter === undefined && this.kept) keepFirstScreen(this.kept, state);
  }

  /** The orders' rule: not needed for the bands' order, so not part of the start. */
  private sorter(): Promise<Sorter> {
    if (!this.sorting) {
      const loading = import('@/domain/ideas/rules/ideas-sort');
      this.sorting = loading;
      // A failed fetch is tried again next time.
      loading.catch(() => {
        if (this.sorting === loading) this.sorting = undefined;
      });
    }
    return this.sorting;
  }

  /** Shows the same ideas in the new order at once, then keeps it; a load under way takes it. */
  private async sort(order: IdeasSortOrder): Promise<void> {
    if (order === this.sortOrder) return;
    this.sortOrder = order;
    try {
      const sorter = order === IdeasSortOrder.bands ? undefined : await this.sorter();
      // Another order may have been chosen meanwhile: the latest shows.
      const state = this.state;
      if (state instanceof DataLoadedState && this.sortOrder === order) {
        const ideas = listedItems(this.listed, state.filter, order, sorter);
        const sorted = state.copyWith({ ideas, sortOrder: order });
        this.emit(sorted);
        this.keep(sorted);
      }
      await this.sortPreference.setSortOrder.execute(order);
    } catch (error) {
      const shown = this.state;
      if (shown instanceof DataLoadedState) {
        this.emit(shown.copyWith({ errorMessage: failureMessage(error, S.current) }));
      }
    }
  }
}

type Sorter = typeof ideasSort;

/** Resolves in a task after the next frame is drawn; at once where no frames are drawn. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => setTimeout(resolve));
  });
}

/**
 * The row of each scorecard, built once: the same scorecards filtered or sorted anew give the same
 * rows, which the list then need not draw again.
 */
const rows = new WeakMap<Scorecard, IdeaItemViewData>();
function rowOf(card: Scorecard): IdeaItemViewData {
  let row = rows.get(card);
  if (row === undefined) {
    row = ideaItemOf(card);
    rows.set(card, row);
  }
  return row;
}

/**
 * The shown rows of the scorecards (given newest first): in the bands' order each band's ideas
 * as given; in another order sorted by its rule. Only the rows shown are built.
 */
function listedItems(
  cards: readonly Scorecard[],
  filter: ScoreType | undefined,
  order: IdeasSortOrder,
  sorter: Sorter | undefined,
): IdeaItemViewData[] {
  if (order !== IdeasSortOrder.bands && sorter) {
    const shown = filter === undefined ? cards : cards.filter((card) => card.band === filter);
    return sorter.sortedScorecards(shown, order).map(rowOf);
  }
  const bands: Record<ScoreType, IdeaItemViewData[]> = { research: [], high: [], mid: [], low: [] };
  for (const card of cards) {
    if (filter === undefined || filter === card.band) bands[card.band].push(rowOf(card));
  }
  return filter === undefined ? scoreTypes.flatMap((type) => bands[type]) : bands[filter];
}
