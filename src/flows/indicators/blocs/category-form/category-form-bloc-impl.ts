/*
 * Keeps the state of a category form: it loads a category, applies edits to the loaded state and
 * saves them. Edits and the end of a save go through change, which works on the state current at
 * that moment and does nothing unless a category is loaded. Failures become states or messages
 * rather than errors thrown to the sender, and a failed save leaves the entered values in place.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { GetCategoryUseCase } from '@/domain/indicators/use_cases/get-category-use-case';
import type { UpdateCategoryUseCase } from '@/domain/indicators/use_cases/update-category-use-case';
import type { CategoryFormBloc } from '@/flows/indicators/blocs/category-form/category-form-bloc';
import {
  LoadDataEvent,
  SetScoreThresholdsEvent,
  SetTitleEvent,
  SubmitEvent,
  type CategoryFormEvent,
} from '@/flows/indicators/blocs/category-form/category-form-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  type CategoryFormState,
  type Validations,
} from '@/flows/indicators/blocs/category-form/category-form-state';
import { failureMessage } from '@/flows/indicators/helpers/failure-message';

export class CategoryFormBlocImpl
  extends Bloc<CategoryFormEvent, CategoryFormState>
  implements CategoryFormBloc
{
  constructor(
    private readonly getCategory: GetCategoryUseCase,
    private readonly updateCategory: UpdateCategoryUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.categoryId));
    this.on(SetTitleEvent, (event) =>
      this.change((state) => {
        // Copied before the delete, because the state already emitted still holds the original
        // object.
        const validations = { ...state.validations };
        delete validations['title'];
        return state.copyWith({ title: event.title, validations });
      }),
    );
    // Leaves the validations alone, so a message under "scoreThreshold" stays until the next
    // submit clears them all.
    this.on(SetScoreThresholdsEvent, (event) =>
      this.change((state) =>
        state.copyWith({ lowScoreThreshold: event.low, highScoreThreshold: event.high }),
      ),
    );
    this.on(SubmitEvent, () => this.submit());
  }

  private async load(categoryId: number): Promise<void> {
    this.emit(new LoadingState());
    try {
      const category = await this.getCategory.execute(categoryId);
      this.emit(
        new DataLoadedState({
          categoryId,
          title: category.title,
          lowScoreThreshold: category.lowScoreThreshold,
          highScoreThreshold: category.highScoreThreshold,
          submitLoading: false,
          submitSuccess: false,
          validations: {},
        }),
      );
    } catch (error) {
      this.emit(new DataLoadErrorState({ message: failureMessage(error) }));
    }
  }

  /** Ends a save on what is entered now, so typing during the save is kept. */
  private finish(changes: { submitSuccess: boolean; validations?: Validations }): void {
    this.change((state) => state.copyWith({ ...changes, submitLoading: false }));
  }

  /**
   * Edits arriving while loading or after a failed load are dropped, as there is no form to put
   * them in.
   */
  private change(update: (state: DataLoadedState) => DataLoadedState): void {
    if (this.state instanceof DataLoadedState) this.emit(update(this.state));
  }

  private async submit(): Promise<void> {
    const start = this.state;
    // A second submit during a save is ignored, so one press too many does not start another
    // update.
    if (!(start instanceof DataLoadedState) || start.submitLoading) return;
    this.emit(start.copyWith({ submitLoading: true, validations: {} }));
    try {
      // The high threshold goes before the low one here, the reverse of the event's order; both
      // are numbers, so the compiler would not notice a swap.
      const updated = await this.updateCategory.execute(
        start.categoryId,
        start.title,
        start.highScoreThreshold,
        start.lowScoreThreshold,
      );
      this.finish({ submitSuccess: updated });
    } catch (error) {
      // A refused value is shown under its own key, such as title: "Fill the category title"; any
      // other failure goes under "error", which is shown as a toast.
      const validations =
        error instanceof ValidationException
          ? { [error.key]: error.message }
          : { error: failureMessage(error) };
      this.finish({ submitSuccess: false, validations });
    }
  }
}
