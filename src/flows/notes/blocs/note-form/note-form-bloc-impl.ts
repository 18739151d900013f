import { Bloc } from '@/core/bloc/bloc';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { userMessageOf } from '@/core/domain/exceptions/user-message';
import type { CreateNoteUseCase } from '@/domain/notes/use_cases/create-note-use-case';
import type { DeleteNoteUseCase } from '@/domain/notes/use_cases/delete-note-use-case';
import type { GetNoteUseCase } from '@/domain/notes/use_cases/get-note-use-case';
import type { UpdateNoteUseCase } from '@/domain/notes/use_cases/update-note-use-case';
import { S } from '@/generated/intl/l10n';
import {
  DataLoadedState,
  DeleteEvent,
  LoadDataEvent,
  LoadingDataState,
  SetContentValueEvent,
  SubmitEvent,
  type NoteFormBloc,
  type NoteFormEvent,
  type NoteFormState,
} from '@/flows/notes/blocs/note-form/note-form-bloc';

export class NoteFormBlocImpl extends Bloc<NoteFormEvent, NoteFormState> implements NoteFormBloc {
  private deleting = false;
  // Set once the note is saved or deleted: the closing sheet takes no second tap.
  private finished = false;

  constructor(
    private readonly getNote: GetNoteUseCase,
    private readonly deleteNote: DeleteNoteUseCase,
    private readonly updateNote: UpdateNoteUseCase,
    private readonly createNote: CreateNoteUseCase,
  ) {
    super(new LoadingDataState());
    this.on(LoadDataEvent, (event) => this.load(event));
    this.on(SetContentValueEvent, (event) => this.change({ content: event.content }));
    this.on(SubmitEvent, () => this.submit());
    this.on(DeleteEvent, () => this.delete());
  }

  private async load({ ideaId, noteId }: LoadDataEvent): Promise<void> {
    this.emit(new LoadingDataState());
    const empty = { content: '', ideaId, submitLoading: false };
    if (noteId === undefined) return this.emit(new DataLoadedState(empty));
    try {
      const note = await this.getNote.execute(noteId);
      this.emit(new DataLoadedState({ ...empty, content: note.content, noteId }));
    } catch (error) {
      // The form carries on as a new note.
      this.emit(new DataLoadedState({ ...empty, error: userMessageOf(error) }));
    }
  }

  private change(changes: Partial<DataLoadedState>): void {
    if (this.state instanceof DataLoadedState) this.emit(this.state.copyWith(changes));
  }

  private async submit(): Promise<void> {
    const start = this.state;
    // A second tap while the first save runs would store the note twice.
    if (!(start instanceof DataLoadedState) || start.submitLoading || this.finished) return;
    this.emit(start.copyWith({ submitLoading: true }));
    const s = S.current;
    try {
      const saved =
        start.noteId === undefined
          ? typeof (await this.createNote.execute(start.content, start.ideaId)) === 'number'
          : await this.updateNote.execute(start.content, start.noteId);
      this.finished = saved;
      this.change(
        saved
          ? { submitLoading: false, submitted: true, message: s.noteFormSubmitSuccess }
          : { submitLoading: false, error: s.noteFormSubmitError },
      );
    } catch (error) {
      this.change(
        error instanceof ValidationException
          ? { submitLoading: false, validations: { [error.key]: error.message } }
          : { submitLoading: false, error: userMessageOf(error) },
      );
    }
  }

  private async delete(): Promise<void> {
    const start = this.state;
    if (!(start instanceof DataLoadedState) || start.noteId === undefined) return;
    if (this.deleting || this.finished) return;
    this.deleting = true;
    try {
      const deleted = await this.deleteNote.execute(start.noteId);
      this.finished = deleted;
      this.change(deleted ? { submitted: true, message: S.current.noteFormDeleteSuccess } : {});
    } catch (error) {
      this.change({ error: userMessageOf(error) });
    } finally {
      this.deleting = false;
    }
  }
}
