import { mdiGenderFemale, mdiGenderMale, mdiGenderMaleFemale } from '@mdi/js';
import { enumByName } from '@/core/domain/enum-by-name';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';

/** The gender a persona describes; stored by member name. */
export enum Gender {
  male = 'male',
  female = 'female',
  all = 'all',
}

export const genders: readonly Gender[] = Object.values(Gender);

export const genderFromName = (name: string): Gender => enumByName(Gender, name, 'Gender');

export const genderLabels: Readonly<Record<Gender, (s: S) => string>> = {
  [Gender.male]: (s) => s.genderMale,
  [Gender.female]: (s) => s.genderFemale,
  [Gender.all]: (s) => s.genderAll,
};

export const genderIcons: Readonly<Record<Gender, IconGlyph>> = {
  [Gender.male]: mdiGlyph(mdiGenderMale),
  [Gender.female]: mdiGlyph(mdiGenderFemale),
  [Gender.all]: mdiGlyph(mdiGenderMaleFemale),
};
