import { Bloc } from '@/core/bloc/bloc';
import { userMessageOf } from '@/core/domain/exceptions/user-message';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { S } from '@/generated/intl/l10n';
import {
  DataSubmitted,
  DeleteEvent,
  LoadFailedState,
  LoadingDataState,
  SubmitEvent,
  UpdateTitleEvent,
  type LoadedRecordForm,
  type RecordFormEvent,
  type RecordFormFields,
  type RecordFormState,
} from '@/flows/research/blocs/record-form/record-form-bloc';

/** The texts of one research form. */
export interface RecordFormTexts {
  /** Under the title when it is empty on save. */
  readonly titleValidation: string;
  /** Whether an empty title is also shown as a toast. */
  readonly titleToast?: boolean;
  /** Nothing was saved. */
  readonly saveError: string;
  readonly deleted: string;
  /** Shown when nothing was deleted; without it the sheet closes all the same. */
  readonly notDeleted?: string;
}

/** What a research form is made of: its loaded state and how it reads, saves and deletes. */
export interface RecordFormSetup<F extends RecordFormFields, L extends LoadedRecordForm<F>, R> {
  readonly Loaded: new (fields: F) => L;
  /** The record's id in the form's fields: none for a new record. */
  readonly idOf: (fields: F) => number | undefined;
  /** The fields of a new record; also those of a record to edit that is not there. */
  readonly blank: (id: number | undefined, ideaId: number) => F;
  /** The fields a stored record fills in. */
  readonly fieldsOf: (record: R) => Partial<F>;
  /** The stored record, or nothing when there is none. */
  readonly read: (id: number) => Promise<R | undefined>;
  /** Inserts (no id) or updates; the new id or the number of changed rows. */
  readonly save: (fields: F) => Promise<number>;
  /** The number of deleted rows. */
  readonly remove: (id: number) => Promise<number>;
  /** Taken from the catalogue's current instance when a message is raised. */
  readonly texts: (s: S) => RecordFormTexts;
}

/**
 * The state container of a research form (persona, problem, feature): loads the record, takes
 * field changes, saves and deletes once at a time. A form registers its own load event and field
 * events, and sends its load event's values to {@link load}.
 */
export abstract class RecordFormBlocImpl<
  E extends object,
  F extends RecordFormFields,
  L extends LoadedRecordForm<F>,
  R,
> extends Bloc<E | RecordFormEvent, RecordFormState<L>> {
  // Set while a save or a deletion runs, so that a second tap does not repeat it.
  private busy = false;

  protected constructor(private readonly setup: RecordFormSetup<F, L, R>) {
    super(new LoadingDataState());
    this.on(UpdateTitleEvent, ({ title }) => this.change({ title } as Partial<F>));
    this.on(SubmitEvent, () => this.submit());
    this.on(DeleteEvent, () => this.delete());
  }

  protected async load(id: number | undefined, ideaId: number): Promise<void> {
    const { Loaded, blank, fieldsOf, read } = this.setup;
    this.emit(new LoadingDataState());
    const fields = blank(id, ideaId);
    try {
      const record = id === undefined ? undefined : await read(id);
      this.emit(new Loaded(record === undefined ? fields : { ...fields, ...fieldsOf(record) }));
    } catch (error) {
      this.emit(new LoadFailedState({ message: userMessageOf(error) }));
    }
  }

  protected change(changes: Partial<F>): void {
    const state = this.state;
    if (state instanceof this.setup.Loaded) this.emit(state.copyWith(changes));
  }

  private async submit(): Promise<void> {
    const state = this.state;
    if (!(state instanceof this.setup.Loaded) || this.busy) return;
    const texts = this.setup.texts(S.current);
    if (state.title.length === 0) {
      const message = texts.titleValidation;
      const changes = texts.titleToast
        ? { titleValidation: message, errorMessage: message }
        : { titleValidation: message };
      return this.emit(state.copyWith(changes as Partial<F>));
    }
    await this.run(async () =>
      (await this.setup.save(state)) >= 1 ? new DataSubmitted() : texts.saveError,
    );
  }

  private async delete(): Promise<void> {
    const state = this.state;
    if (!(state instanceof this.setup.Loaded) || this.busy) return;
    const id = this.setup.idOf(state);
    if (id === undefined) return;
    const texts = this.setup.texts(S.current);
    await this.run(async () => {
      if ((await this.setup.remove(id)) >= 1) return new DataSubmitted({ message: texts.deleted });
      return texts.notDeleted ?? new DataSubmitted();
    });
  }

  /**
   * Runs a write once at a time: it closes the sheet, or its message or failure is shown; a text
   * the record's rules refuse is named under its field.
   */
  private async run(write: () => Promise<DataSubmitted | string>): Promise<void> {
    this.busy = true;
    try {
      const outcome = await write();
      if (outcome instanceof DataSubmitted) this.emit(outcome);
      else this.change({ errorMessage: outcome } as Partial<F>);
    } catch (error) {
      if (!(error instanceof ValidationException)) {
        this.change({ errorMessage: userMessageOf(error) } as Partial<F>);
      } else if (error.key === 'title') {
        this.change({ titleValidation: error.message } as Partial<F>);
      } else {
        this.change({ validations: { [error.key]: error.message } } as Partial<F>);
      }
    } finally {
      this.busy = this.state instanceof DataSubmitted;
    }
  }
}
