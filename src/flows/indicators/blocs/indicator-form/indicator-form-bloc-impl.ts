/*
 * Drives the form for one indicator: a load event yields either editable fields or an error, each
 * edit produces a new loaded state, and a successful save or delete ends in a success state. What
 * the user enters lives only in the loaded state, so edits, saves and deletes do nothing until a
 * load has produced one. Whether that state holds an id decides between creating and updating. A
 * rejected save or delete keeps the entered values and adds messages to them.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import type { CreateIndicatorUseCase } from '@/domain/indicators/use_cases/create-indicator-use-case';
import type { DeleteIndicatorUseCase } from '@/domain/indicators/use_cases/delete-indicator-use-case';
import type { GetIndicatorUseCase } from '@/domain/indicators/use_cases/get-indicator-use-case';
import type { UpdateIndicatorUseCase } from '@/domain/indicators/use_cases/update-indicator-use-case';
import { S } from '@/generated/intl/l10n';
import type { IndicatorFormBloc } from '@/flows/indicators/blocs/indicator-form/indicator-form-bloc';
import {
  DeleteEvent,
  LoadDataEvent,
  SetDetailsEvent,
  SetHighScoreMeaningEvent,
  SetTitleEvent,
  SubmitEvent,
  type IndicatorFormEvent,
} from '@/flows/indicators/blocs/indicator-form/indicator-form-event';
import {
  DataErrorState,
  DataLoadedState,
  LoadingState,
  SubmitSuccessState,
  type IndicatorFormState,
  type Validations,
} from '@/flows/indicators/blocs/indicator-form/indicator-form-state';
import { failureMessage } from '@/flows/indicators/helpers/failure-message';

export class IndicatorFormBlocImpl
  extends Bloc<IndicatorFormEvent, IndicatorFormState>
  implements IndicatorFormBloc
{
  /**
   * Shared by saving and deleting, so a running save also holds back a delete.
   */
  private busy = false;

  constructor(
    private readonly createIndicator: CreateIndicatorUseCase,
    private readonly updateIndicator: UpdateIndicatorUseCase,
    private readonly getIndicator: GetIndicatorUseCase,
    private readonly deleteIndicator: DeleteIndicatorUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event));
    // Each edit goes through a copy, and a copy starts without validation messages, so typing in a
    // field also clears the messages on show.
    this.on(SetTitleEvent, (event) =>
      this.change((state) => state.copyWith({ title: event.title })),
    );
    this.on(SetDetailsEvent, (event) =>
      this.change((state) => state.copyWith({ description: event.description })),
    );
    this.on(SetHighScoreMeaningEvent, (event) =>
      this.change((state) => state.copyWith({ highScoreMeaning: event.highScoreMeaning })),
    );
    this.on(SubmitEvent, () => this.once(() => this.submit()));
    this.on(DeleteEvent, (event) => this.once(() => this.delete(event.id)));
  }

  private async load({ id, categoryId }: LoadDataEvent): Promise<void> {
    this.emit(new LoadingState());
    // Checked before the id, so an existing indicator opened without its category ends in the
    // error without being read.
    if (categoryId === undefined) {
      return this.emit(new DataErrorState({ message: S.current.indicatorCategoryMissingError }));
    }
    // Compared with undefined rather than tested for truth, so an id of 0 still counts as an
    // existing indicator.
    if (id === undefined) {
      return this.emit(
        new DataLoadedState({ categoryId, title: '', description: '', highScoreMeaning: '' }),
      );
    }
    try {
      const indicator = await this.getIndicator.execute(id);
      this.emit(
        new DataLoadedState({
          id,
          categoryId,
          title: indicator.title,
          description: indicator.description,
          highScoreMeaning: indicator.highScoreMeaning,
        }),
      );
    } catch {
      // Whatever made the read fail, the message is the same one.
      this.emit(new DataErrorState({ message: S.current.indicatorNotFoundError }));
    }
  }

  private change(update: (state: DataLoadedState) => DataLoadedState): void {
    // Takes the state at the moment of the call, so successive edits build on each other; in any
    // other state the edit is dropped.
    if (this.state instanceof DataLoadedState) this.emit(update(this.state));
  }

  /** One save or delete at a time: a second tap while one runs does nothing. */
  private async once(action: () => Promise<void>): Promise<void> {
    // Nothing is awaited between this test and setting the flag, so two calls cannot both get
    // through.
    if (this.busy || !(this.state instanceof DataLoadedState)) return;
    this.busy = true;
    try {
      await action();
    } finally {
      // Cleared on failure too; otherwise one rejected action would block every later save and
      // delete.
      this.busy = false;
    }
  }

  private async submit(): Promise<void> {
    // The cast holds because once() has just checked the state. The values are fixed here, so
    // edits made while the save runs are not part of what is stored.
    const start = this.state as DataLoadedState;
    const { categoryId, description, highScoreMeaning, title } = start;
    try {
      if (start.id === undefined) {
        const id = await this.createIndicator.execute(
          categoryId,
          description,
          highScoreMeaning,
          title,
        );
        return this.emit(new SubmitSuccessState({ id }));
      }
      // A false result falls through to the general error, while a rejection goes to the catch.
      if (
        await this.updateIndicator.execute(
          categoryId,
          description,
          highScoreMeaning,
          start.id,
          title,
        )
      ) {
        return this.emit(new SubmitSuccessState({ id: start.id }));
      }
      this.report({ error: S.current.generalErrorMessage });
    } catch (error) {
      // A validation exception brings its own key: key "title" with message "X" gives { title: "X"
      // }. Other failures go under "error".
      this.report(
        error instanceof ValidationException
          ? { [error.key]: error.message }
          : { error: failureMessage(error) },
      );
    }
  }

  private async delete(id: number): Promise<void> {
    try {
      if (await this.deleteIndicator.execute(id)) this.emit(new SubmitSuccessState({}));
    } catch (error) {
      this.report({ error: failureMessage(error) });
    }
  }

  /** Messages on what is entered now; the same message twice is shown twice. */
  private report(validations: Validations): void {
    // The bare copy puts a state without messages in between: with "X" on show, the states run X,
    // none, X instead of X, X.
    this.change((state) => state.copyWith({}));
    this.change((state) => state.copyWith({ validations }));
  }
}
