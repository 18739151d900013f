/*
 * Loads the indicator catalogue together with the stored categories, keeps the title and ticks
 * while the user edits, and stores the category with its ticked indicators. Handlers registered in
 * the constructor route events to load, change and save, which pass on their results by emitting a
 * new state. Edits count only in DataLoadedState, so a load has to succeed before a title, a tick
 * or a save has any effect. Saving works from the state held when it began and ends in
 * DataSavedState, or back in the loaded state with a message.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CreateCategoryUseCase } from '@/domain/indicators/use_cases/create-category-use-case';
import type { CreateIndicatorUseCase } from '@/domain/indicators/use_cases/create-indicator-use-case';
import type { GetCategoriesUseCase } from '@/domain/indicators/use_cases/get-categories-use-case';
import type { GetPredefinedCategoriesUseCase } from '@/domain/indicators/use_cases/get-predefined-categories-use-case';
import type { NewCategoryBloc } from '@/flows/indicators/blocs/new-category/new-category-bloc';
import {
  LoadCategoriesEvent,
  SaveCategoryEvent,
  SelectIndicatorEvent,
  UpdateTitleEvent,
  type NewCategoryEvent,
} from '@/flows/indicators/blocs/new-category/new-category-event';
import {
  DataLoadedState,
  DataSavedState,
  LoadErrorState,
  LoadingState,
  type NewCategoryState,
} from '@/flows/indicators/blocs/new-category/new-category-state';
import { failureMessage } from '@/flows/indicators/helpers/failure-message';
import { toggleSelection } from '@/flows/indicators/helpers/toggle-selection';

/** The thresholds every category made from the catalogue starts with. */
export const defaultLowThreshold = 0.5;
export const defaultHighThreshold = 0.8;

export class NewCategoryBlocImpl
  extends Bloc<NewCategoryEvent, NewCategoryState>
  implements NewCategoryBloc
{
  constructor(
    private readonly getPredefinedCategories: GetPredefinedCategoriesUseCase,
    private readonly createCategory: CreateCategoryUseCase,
    private readonly createIndicator: CreateIndicatorUseCase,
    private readonly getCategories: GetCategoriesUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadCategoriesEvent, (event) => this.load(event.allowSelectExistingCategories));
    this.on(UpdateTitleEvent, (event) =>
      this.change((state) => state.copyWith({ categoryTitle: event.title })),
    );
    this.on(SelectIndicatorEvent, (event) =>
      this.change((state) =>
        state.copyWith({
          predefinedIndicators: toggleSelection(state.predefinedIndicators, event.id),
        }),
      ),
    );
    this.on(SaveCategoryEvent, () => this.save());
  }

  private async load(allowSelectExistingCategories: boolean): Promise<void> {
    try {
      const categories = await this.getCategories.execute();
      // Titles are compared in lower case, so a stored "Sleep" hides a catalogue "sleep";
      // surrounding spaces still make two titles differ.
      const used = new Set(categories.map((category) => category.title.toLowerCase()));
      const [predefinedCategories, predefinedIndicators] =
        await this.getPredefinedCategories.execute();
      this.emit(
        new DataLoadedState({
          categoryTitle: '',
          predefinedCategories: predefinedCategories.filter(
            (category) => !used.has(category.title.toLowerCase()),
          ),
          predefinedIndicators,
          categories,
          lowThreshold: defaultLowThreshold,
          highThreshold: defaultHighThreshold,
          allowSelectExistingCategories,
        }),
      );
    } catch (error) {
      this.emit(new LoadErrorState({ message: failureMessage(error) }));
    }
  }

  /**
   * Applies an update to the state current at this moment and drops it when nothing is loaded, so
   * an edit that arrives during loading or after the save has no effect and raises no error.
   */
  private change(update: (state: DataLoadedState) => DataLoadedState): void {
    if (this.state instanceof DataLoadedState) this.emit(update(this.state));
  }

  private async save(): Promise<void> {
    const start = this.state;
    if (!(start instanceof DataLoadedState) || start.saving) return;
    // Raised before the first await, so a second save event during the run stops at the check
    // above and creates no second category.
    this.emit(start.copyWith({ saving: true }));
    try {
      // The category comes first because each indicator needs its id. The high threshold is passed
      // before the low one; both are plain numbers, so a swap is easy to miss.
      const categoryId = await this.createCategory.execute(
        start.categoryTitle,
        start.highThreshold,
        start.lowThreshold,
      );
      // Created one at a time in catalogue order; the first rejection skips the rest.
      for (const indicator of start.selectedIndicators) {
        await this.createIndicator.execute(
          categoryId,
          indicator.description,
          indicator.highScoreMeaning,
          indicator.title,
        );
      }
      this.emit(new DataSavedState({ categoryId }));
    } catch (error) {
      // What was created before the failure stays; the screen stays on what was entered.
      this.change((state) => state.copyWith({ saving: false }));
      // The message goes last: a copy does not carry it, so clearing the flag afterwards would
      // lose the toast.
      this.change((state) => state.copyWith({ errorMessage: failureMessage(error) }));
    }
  }
}
