import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { prettyDate } from '@/core/utils/pretty-date';
import type { Note } from '@/domain/notes/models/note';
import { LongTextParts, ShowMoreButton, useLongText } from '@/ui/views/long-text';
import './notes.css';

/** Props of {@link NoteItem}. */
export interface NoteItemProps {
  note: Note;
  onTap: (noteId: number) => void;
}

/**
 * One note: its whole text and, below it, the day it was last changed. A very long note is drawn
 * in parts, with "Show more" under the card.
 */
export function NoteItem({ note, onTap }: NoteItemProps) {
  const { parts, showMore } = useLongText(note.content);
  return (
    <>
      <button type="button" className="note-item ion-activatable" onClick={() => onTap(note.id)}>
        <span className="note-item__content" dir="auto">
          <LongTextParts parts={parts} />
        </span>
        <span className="note-item__date">{prettyDate(note.updatedAt)}</span>
        <IonRippleEffect />
      </button>
      {showMore && <ShowMoreButton onPress={showMore} />}
    </>
  );
}
