import { refuseLongerThan } from '@/core/domain/text-length';

/** The longest title, in UTF-16 units, that the goal form takes. */
export const targetTextLimits = { title: 200 } as const;

/** Refuses (key "title") a goal title that is too long. */
export function checkTargetTexts({ title }: { title: string }): void {
  refuseLongerThan('title', title, targetTextLimits.title);
}
