import { prettyDate } from '@/core/utils/pretty-date';
import type { Note } from '@/domain/notes/models/note';
import { TappableCard } from '@/ui/views/card';
import { LongTextParts, ShowMoreButton, useLongText } from '@/ui/views/long-text';
import './note-item.css';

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
      <TappableCard filled className="note-item" onTap={() => onTap(note.id)}>
        <span className="note-item__content" dir="auto">
          <LongTextParts parts={parts} />
        </span>
        <span className="note-item__date">{prettyDate(note.updatedAt)}</span>
      </TappableCard>
      {showMore && <ShowMoreButton onPress={showMore} />}
    </>
  );
}
