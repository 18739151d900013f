/*
 * Keeps the overview of categories and their indicators in step with the stores, and carries out
 * reorders and category deletions. A full load runs at the start and after each change reported by
 * either stream. A successful reorder normally reads just the moved card again, whereas a deletion
 * leaves the new cards to the change stream. When either one fails, a one-time message is emitted
 * on top of the cards.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import type { Indicator } from '@/domain/indicators/models/indicator';
import type { DeleteCategoryUseCase } from '@/domain/indicators/use_cases/delete-category-use-case';
import type { GetCategoriesUseCase } from '@/domain/indicators/use_cases/get-categories-use-case';
import type { GetIndicatorsByCategoryIdUseCase } from '@/domain/indicators/use_cases/get-indicators-by-category-id-use-case';
import type { ReorderIndicatorsUseCase } from '@/domain/indicators/use_cases/reorder-indicators-use-case';
import { S } from '@/generated/intl/l10n';
import type { IndicatorsBloc } from '@/flows/indicators/blocs/indicators/indicators-bloc';
import {
  DeleteCategoryEvent,
  LoadDataEvent,
  ReorderIndicatorsEvent,
  type IndicatorsEvent,
} from '@/flows/indicators/blocs/indicators/indicators-event';
import {
  DataLoadedState,
  LoadErrorState,
  LoadingDataState,
  type IndicatorsState,
} from '@/flows/indicators/blocs/indicators/indicators-state';
import { IndicatorsCardViewData } from '@/flows/indicators/view_data/indicators-card-view-data';
import { failureMessage } from '@/flows/indicators/helpers/failure-message';

export class IndicatorsBlocImpl
  extends Bloc<IndicatorsEvent, IndicatorsState>
  implements IndicatorsBloc
{
  // Only the latest of overlapping loads may emit, so a slow early one never wins.
  private loads = 0;
  // The cards last shown, kept while a reload runs so a drop or delete still finds them.
  private shown?: DataLoadedState;

  constructor(
    private readonly getCategories: GetCategoriesUseCase,
    private readonly getIndicators: GetIndicatorsByCategoryIdUseCase,
    private readonly deleteCategory: DeleteCategoryUseCase,
    private readonly reorderIndicators: ReorderIndicatorsUseCase,
    streams: { categories: EventStreamProvider; indicators: EventStreamProvider },
  ) {
    super(new LoadingDataState());
    this.on(LoadDataEvent, () => this.load());
    this.on(ReorderIndicatorsEvent, (event) => this.reorder(event));
    this.on(DeleteCategoryEvent, (event) => this.delete(event.categoryId));
    // Both streams lead to the same full load. What listen() returns is handed to onClose, so
    // listening ends with the container.
    for (const stream of [streams.categories, streams.indicators]) {
      this.onClose(stream.listen(() => this.add(new LoadDataEvent())));
    }
    // Comes after the handlers are registered, so that the first load finds its handler.
    this.add(new LoadDataEvent());
  }

  /**
   * Every state passes through here, so the remembered cards follow each loaded state without the
   * callers' help; loading and error states leave them untouched.
   */
  protected override emit(state: IndicatorsState): void {
    if (state instanceof DataLoadedState) this.shown = state;
    super.emit(state);
  }

  private async load(): Promise<void> {
    // If load 1 is still reading when load 2 starts, the counter stands at 2, so load 1 finds 1
    // !== 2 after its reads and leaves without emitting.
    const load = ++this.loads;
    this.emit(new LoadingDataState());
    try {
      const categories = await this.getCategories.execute();
      // Failures are caught per category: one unreadable list becomes an empty card instead of
      // making Promise.all reject the whole overview.
      const lists = await Promise.all(
        categories.map((category) =>
          this.getIndicators.execute(category.id).catch((): Indicator[] => []),
        ),
      );
      if (load !== this.loads) return;
      // Promise.all keeps the order of its input whichever read ends first, so lists[i] belongs to
      // categories[i].
      const data = categories.map(
        (category, i) =>
          new IndicatorsCardViewData({
            categoryId: category.id,
            title: category.title,
            lowScoreThreshold: category.lowScoreThreshold,
            highScoreThreshold: category.highScoreThreshold,
            indicators: lists[i],
          }),
      );
      this.emit(new DataLoadedState({ data }));
    } catch (error) {
      // An outdated load must not report its failure either, or it could replace newer cards with
      // an error.
      if (load === this.loads) this.emit(new LoadErrorState({ message: failureMessage(error) }));
    }
  }

  private async reorder(event: ReorderIndicatorsEvent): Promise<void> {
    const start = this.shown;
    if (!start) return;
    try {
      const card = start.data.find((item) => item.categoryId === event.categoryId);
      // Thrown to reach the catch below, which shows the general message whatever the cause.
      if (!card) throw new Error('No such card');
      // newIndex goes before oldIndex here, the reverse of the event's constructor. Both are
      // numbers, so the type checker would not notice a swap.
      const moved = await this.reorderIndicators.execute(
        card.indicators,
        event.newIndex,
        event.oldIndex,
      );
      // Resolving is not enough: the order counts as changed only when the result is true.
      if (moved !== true) throw new Error('Not moved');
      const indicators = await this.getIndicators.execute(event.categoryId);
      // Read afresh after the awaits, so the copy builds on the cards of now rather than on those
      // from the start of the move.
      const current = this.state;
      if (!(current instanceof DataLoadedState)) {
        // A full reload is running and may have read the old order: read once more after it.
        this.add(new LoadDataEvent());
        return;
      }
      this.emit(
        current.copyWith({
          data: current.data.map((item) =>
            item.categoryId === event.categoryId ? item.copyWith({ indicators }) : item,
          ),
        }),
      );
    } catch {
      this.showError(S.current.generalErrorMessage);
    }
  }

  private async delete(categoryId: number): Promise<void> {
    if (!this.shown) return;
    try {
      // A deletion reloads the overview through the categories' change event.
      if (!(await this.deleteCategory.execute(categoryId))) {
        throw new Error(S.current.generalErrorMessage);
      }
    } catch (error) {
      this.showError(failureMessage(error));
    }
  }

  private showError(error: string): void {
    // Falls back to the cards last shown, for instance when a deletion fails while a reload has
    // the state at loading.
    const current = this.state instanceof DataLoadedState ? this.state : this.shown;
    if (!current) return;
    // Through a copy without the message, so the same failure twice still shows twice.
    this.emit(current.copyWith({}));
    this.emit(current.copyWith({ error }));
  }
}
