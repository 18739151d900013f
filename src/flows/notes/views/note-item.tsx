import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { prettyDate } from '@/core/utils/pretty-date';
import type { Note } from '@/domain/notes/models/note';
import './notes.css';

/** Props of {@link NoteItem}. */
export interface NoteItemProps {
  note: Note;
  onTap: (noteId: number) => void;
}

/** One note: its whole text and, below it, the day it was last changed. */
export function NoteItem({ note, onTap }: NoteItemProps) {
  return (
    <button type="button" className="note-item ion-activatable" onClick={() => onTap(note.id)}>
      <span className="note-item__content" dir="auto">
        {note.content}
      </span>
      <span className="note-item__date">{prettyDate(note.updatedAt)}</span>
      <IonRippleEffect />
    </button>
  );
}
