import type { S } from '@/generated/intl/l10n';

/** The youngest and oldest ages a persona can span. */
export const minAge = 0;
export const maxAge = 100;

function openEnded(s: S, startAge: number, endAge: number): string | undefined {
  if (startAge === minAge && endAge === maxAge) return s.personaAllAgesLabel;
  if (startAge === minAge) return `<${endAge}`;
  if (endAge === maxAge) return `>${startAge}`;
  return undefined;
}

/** The age range as a persona card writes it: "All ages", "<40", ">20" or "20-40". */
export function cardAgeText(s: S, startAge: number, endAge: number): string {
  return openEnded(s, startAge, endAge) ?? `${startAge}-${endAge}`;
}

/** What a thumb of the age control reads out: its age, or "All ages" while the range is all. */
export function thumbAgeText(s: S, age: number, startAge: number, endAge: number): string {
  return startAge === minAge && endAge === maxAge ? s.personaAllAgesLabel : String(age);
}

/** The age range as the age control writes it: like the card, but "20 - 40" in between. */
export function formAgeText(s: S, startAge: number, endAge: number): string {
  return openEnded(s, startAge, endAge) ?? `${startAge} - ${endAge}`;
}
