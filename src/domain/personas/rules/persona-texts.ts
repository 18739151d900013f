import { refuseLongerThan } from '@/core/domain/text-length';

/** The longest texts, in UTF-16 units, that the persona form takes. */
export const personaTextLimits = { title: 100, occupation: 100, info: 2_000 } as const;

/** Refuses, under its field, the first of a persona's texts that is too long. */
export function checkPersonaTexts({
  title,
  occupation,
  info,
}: {
  title: string;
  occupation: string;
  info?: string;
}): void {
  refuseLongerThan('title', title, personaTextLimits.title);
  refuseLongerThan('occupation', occupation, personaTextLimits.occupation);
  refuseLongerThan('info', info, personaTextLimits.info);
}
