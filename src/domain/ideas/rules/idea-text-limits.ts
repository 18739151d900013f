import { refuseLongerThan } from '@/core/domain/text-length';

/** The longest texts, in UTF-16 units, that an idea's form and its rating sheet take. */
export const ideaTextLimits = { title: 50, description: 10_000, ratingNote: 2_000 } as const;

/**
 * Refuses (key "note") a rating's note longer than the sheet takes. The sheet asks before it
 * stores a typed note; a rating is stored all the same, with the last note it took.
 */
export function checkRatingNote(note: string | undefined): void {
  refuseLongerThan('note', note, ideaTextLimits.ratingNote);
}
