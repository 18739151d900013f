import { mdiNoteOutline } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { Note } from '@/domain/notes/models/note';
import { useS } from '@/generated/intl/localization';
import { NoteItem } from '@/flows/notes/views/note-item';
import { AppIcon } from '@/ui/views/app-icon';
import { SectionHeader } from '@/ui/views/section-header';
import './idea-notes-container.css';

const noteIcon = mdiGlyph(mdiNoteOutline);

/** Props of {@link IdeaNotesContainer}. */
export interface IdeaNotesContainerProps {
  /** In the order to show, most recently changed first. */
  notes: readonly Note[];
  onAdd: () => void;
  onNoteTap: (noteId: number) => void;
}

/** The idea's notes under a header with "Add note", or the empty state. */
export function IdeaNotesContainer({ notes, onAdd, onNoteTap }: IdeaNotesContainerProps) {
  const s = useS();
  return (
    <section className="idea-notes" aria-label={s.notesPageTitle}>
      <SectionHeader
        title={s.notesPageTitle}
        subtitle={s.notesPageSubtitle}
        actionLabel={s.ideaAddNoteButton}
        onAction={onAdd}
      />
      {notes.length === 0 ? (
        <div className="idea-notes__empty">
          <AppIcon glyph={noteIcon} size={56} />
          <p>{s.ideaEmptyNotes}</p>
        </div>
      ) : (
        <ul className="idea-notes__list">
          {notes.map((note) => (
            <li key={note.id}>
              <NoteItem note={note} onTap={onNoteTap} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
