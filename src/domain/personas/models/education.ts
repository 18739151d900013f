import { mdiBookOpenOutline, mdiMicroscope, mdiSchoolOutline, mdiSelect } from '@mdi/js';
import { enumByName } from '@/core/domain/enum-by-name';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';

/** The education level a persona describes; stored by member name. */
export enum Education {
  low = 'low',
  medium = 'medium',
  high = 'high',
  all = 'all',
}

export const educations: readonly Education[] = Object.values(Education);

export const educationFromName = (name: string): Education =>
  enumByName(Education, name, 'Education');

export const educationLabels: Readonly<Record<Education, (s: S) => string>> = {
  [Education.low]: (s) => s.educationLow,
  [Education.medium]: (s) => s.educationMedium,
  [Education.high]: (s) => s.educationHigh,
  [Education.all]: (s) => s.educationAll,
};

export const educationIcons: Readonly<Record<Education, IconGlyph>> = {
  [Education.low]: mdiGlyph(mdiBookOpenOutline),
  [Education.medium]: mdiGlyph(mdiSchoolOutline),
  [Education.high]: mdiGlyph(mdiMicroscope),
  [Education.all]: mdiGlyph(mdiSelect),
};
