import { refuseLongerThan } from '@/core/domain/text-length';

/** The longest title, in UTF-16 units, that the problem form takes. */
export const problemTextLimits = { title: 300 } as const;

/** Refuses (key "title") a problem title that is too long. */
export function checkProblemTexts({ title }: { title: string }): void {
  refuseLongerThan('title', title, problemTextLimits.title);
}
