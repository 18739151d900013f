import { beforeEach, describe, expect, it } from 'vitest';
// Some tests break the notes table underneath the store to make it fail.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { NotesRepositoryToken } from '@/domain/notes/repositories/notes-repository';
import { CreateNoteUseCaseToken } from '@/domain/notes/use_cases/create-note-use-case';
import { DeleteNoteUseCaseToken } from '@/domain/notes/use_cases/delete-note-use-case';
import { GetIdeaNotesUseCaseToken } from '@/domain/notes/use_cases/get-idea-notes-use-case';
import {
  DataLoadedState,
  DeleteEvent,
  LoadDataEvent,
  LoadingDataState,
  NoteFormBlocToken,
  SetContentValueEvent,
  SubmitEvent,
  type NoteFormEvent,
} from '@/flows/notes/blocs/note-form/note-form-bloc';
import { startBloc } from '@test/support/bloc-harness';
import { seedIdea } from '@test/support/seed';
import { createTestRegistry } from '@test/support/test-registry';

let registry: ServiceRegistry;
let ideaId: number;

beforeEach(async () => {
  registry = await createTestRegistry();
  ideaId = await seedIdea(registry, { title: 'Pet taxi' });
});

const storedNotes = () => registry.get(GetIdeaNotesUseCaseToken).execute(ideaId);
const createNote = (content: string) =>
  registry.get(CreateNoteUseCaseToken).execute(content, ideaId);

/** A note form after the given events, each handled before the next is sent. */
async function form(...events: NoteFormEvent[]) {
  const harness = await startBloc(registry, NoteFormBlocToken);
  const send = async (...more: NoteFormEvent[]) => {
    for (const event of more) await harness.send(event);
  };
  await send(...events);
  return { ...harness, send, loaded: () => harness.stateAs(DataLoadedState) };
}

describe('NoteFormBlocImpl loading', () => {
  it('starts a new note empty', async () => {
    const { loaded, states } = await form(new LoadDataEvent(ideaId));
    expect(states[0]).toBeInstanceOf(LoadingDataState);
    expect(loaded()).toEqual(new DataLoadedState({ content: '', ideaId, submitLoading: false }));
  });

  it('fills an edit from the stored note', async () => {
    const noteId = await createNote('Ask the vet');
    const { loaded } = await form(new LoadDataEvent(ideaId, noteId));
    expect(loaded()).toEqual(
      new DataLoadedState({ content: 'Ask the vet', ideaId, noteId, submitLoading: false }),
    );
  });

  it('turns a note that cannot be read into a new note with the failure shown once', async () => {
    const { loaded, send } = await form(new LoadDataEvent(ideaId, 404));
    expect(loaded()).toEqual(
      new DataLoadedState({
        content: '',
        ideaId,
        error: 'Ups! Something went wrong!',
        submitLoading: false,
      }),
    );
    await send(new SetContentValueEvent('Fresh start'), new SubmitEvent());
    expect((await storedNotes()).map((note) => note.content)).toEqual(['Fresh start']);
  });

  it('ignores every other event until loaded', async () => {
    const { bloc, states } = await form(
      new SetContentValueEvent('Early'),
      new SubmitEvent(),
      new DeleteEvent(),
    );
    expect(bloc.state).toBeInstanceOf(LoadingDataState);
    expect(states).toEqual([]);
    expect(await storedNotes()).toEqual([]);
  });
});

describe('NoteFormBlocImpl saving', () => {
  it('files an empty text under "content" until the text changes, storing nothing', async () => {
    const { loaded, send, states } = await form(new LoadDataEvent(ideaId), new SubmitEvent());
    expect(states.some((state) => state instanceof DataLoadedState && state.submitLoading)).toBe(
      true,
    );
    expect(loaded()).toEqual(
      new DataLoadedState({
        content: '',
        ideaId,
        validations: { content: 'Note cannot be empty' },
        submitLoading: false,
      }),
    );
    await send(new SetContentValueEvent('a'));
    expect(loaded().validations).toBeUndefined();
    expect(await storedNotes()).toEqual([]);
  });

  it.each([
    ['a text', 'Dog owners pay for rides'],
    ['spaces only', '   '],
    [
      'hostile text as long as a note may be',
      '<b>"bold"</b> \'x\' 🐶 مرحبا '.repeat(370).padEnd(10_000, 'z'),
    ],
  ])('creates a note from %s once, however often Save is tapped', async (_name, content) => {
    const { bloc, loaded, send } = await form(
      new LoadDataEvent(ideaId),
      new SetContentValueEvent(content),
    );
    // Twice while the save runs, once more while the sheet closes.
    bloc.add(new SubmitEvent());
    bloc.add(new SubmitEvent());
    await send(new SubmitEvent());
    expect(loaded()).toMatchObject({
      submitted: true,
      submitLoading: false,
      message: 'Note was successfully saved!',
    });
    expect((await storedNotes()).map((note) => note.content)).toEqual([content]);
  });

  it('updates the edited note and drops the success message on the next copy', async () => {
    const noteId = await createNote('Draft');
    const { loaded, send } = await form(
      new LoadDataEvent(ideaId, noteId),
      new SetContentValueEvent('Final'),
      new SubmitEvent(),
    );
    expect(loaded()).toMatchObject({ submitted: true, message: 'Note was successfully saved!' });
    expect((await storedNotes()).map((note) => [note.id, note.content])).toEqual([
      [noteId, 'Final'],
    ]);
    await send(new SetContentValueEvent('Final!'));
    expect([loaded().submitted, loaded().message]).toEqual([undefined, undefined]);
  });

  it('says the note could not be saved when the edited note is gone, keeping the text', async () => {
    const noteId = await createNote('Draft');
    const { loaded, send } = await form(
      new LoadDataEvent(ideaId, noteId),
      new SetContentValueEvent('Lost edit'),
    );
    await registry.get(DeleteNoteUseCaseToken).execute(noteId);
    await send(new SubmitEvent());
    expect(loaded()).toEqual(
      new DataLoadedState({
        content: 'Lost edit',
        ideaId,
        noteId,
        error: 'Could not save the note!',
        submitLoading: false,
      }),
    );
  });

  it('shows a store failure and stays editable', async () => {
    const { loaded, send } = await form(
      new LoadDataEvent(ideaId),
      new SetContentValueEvent('Kept'),
    );
    await registry.get(DatabaseToken).execute('ALTER TABLE notes RENAME TO away');
    await send(new SubmitEvent());
    expect(loaded()).toEqual(
      new DataLoadedState({
        content: 'Kept',
        ideaId,
        error: 'Ups! Something went wrong!',
        submitLoading: false,
      }),
    );
  });
});

describe('NoteFormBlocImpl deleting', () => {
  it('deletes the note and closes with its message', async () => {
    const noteId = await createNote('Old thought');
    const { loaded } = await form(new LoadDataEvent(ideaId, noteId), new DeleteEvent());
    expect(loaded()).toMatchObject({ submitted: true, message: 'Note was deleted successfully' });
    expect(await storedNotes()).toEqual([]);
  });

  it('stays open without a message when the note was already gone', async () => {
    const noteId = await createNote('Old thought');
    const { loaded, send } = await form(new LoadDataEvent(ideaId, noteId));
    await registry.get(NotesRepositoryToken).delete(noteId);
    const before = loaded();
    await send(new DeleteEvent());
    expect(loaded()).toEqual(before);
  });

  it('shows a store failure and stays open', async () => {
    const noteId = await createNote('Old thought');
    const { loaded, send } = await form(new LoadDataEvent(ideaId, noteId));
    await registry.get(DatabaseToken).execute('ALTER TABLE notes RENAME TO away');
    await send(new DeleteEvent());
    expect(loaded()).toEqual(
      new DataLoadedState({
        content: 'Old thought',
        ideaId,
        noteId,
        error: 'Ups! Something went wrong!',
        submitLoading: false,
      }),
    );
  });

  it('does nothing for a new note', async () => {
    await createNote('Unrelated');
    const { loaded, send } = await form(new LoadDataEvent(ideaId));
    const before = loaded();
    await send(new DeleteEvent());
    expect(loaded()).toBe(before);
    expect(await storedNotes()).toHaveLength(1);
  });
});
