import { NavToken } from '@/core/navigation/nav';
import type { SheetProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { idArgument } from '@/core/navigation/route-arguments';
import { useS } from '@/generated/intl/localization';
import {
  DataLoadedState,
  DeleteEvent,
  LoadDataEvent,
  SetContentValueEvent,
  SubmitEvent,
  type NoteFormBloc,
} from '@/flows/notes/blocs/note-form/note-form-bloc';
import { NoteForm } from '@/flows/notes/views/note-form';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { useOpeningEvent } from '@/ui/hooks/use-opening-event';
import { useSheetOutcome } from '@/ui/hooks/use-sheet-outcome';
import { SheetLoadingBody } from '@/ui/views/sheet-body';

/** The note sheet: writes a new note of the idea, or edits or deletes the given one. */
export function NoteFormSheet({ bloc, args }: SheetProps<NoteFormBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const state = useBlocState(bloc);

  useOpeningEvent(
    bloc,
    args,
    (opened) => new LoadDataEvent(idArgument(opened, 'ideaId') ?? -1, idArgument(opened, 'noteId')),
  );

  const loaded = state instanceof DataLoadedState ? state : undefined;
  useSheetOutcome(state, { toast: loaded?.message ?? loaded?.error, close: loaded?.submitted });

  const confirmDelete = async () => {
    const confirmed = await nav.showActionDialog(
      s.deleteNoteDialogContent,
      s.deleteNoteDialogNegativeButton,
      s.deleteNoteDialogPositiveButton,
      s.deleteNoteDialogTitle,
      { positiveButtonColor: 'var(--app-error)', negativeButtonColor: 'var(--app-primary)' },
    );
    if (confirmed) bloc.add(new DeleteEvent());
  };

  if (!(state instanceof DataLoadedState)) {
    return (
      <div data-testid="note-form">
        <SheetLoadingBody />
      </div>
    );
  }
  return (
    <div data-testid="note-form">
      <NoteForm
        editing={state.noteId !== undefined}
        content={state.content}
        contentError={state.validations?.['content']}
        onContentChange={(content) => bloc.add(new SetContentValueEvent(content))}
        onSubmit={() => bloc.add(new SubmitEvent())}
        onDelete={() => void confirmDelete()}
        onCancel={() => void nav.onBack()}
      />
    </div>
  );
}
