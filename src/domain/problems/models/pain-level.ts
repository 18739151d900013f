import { mdiEmoticonConfusedOutline, mdiEmoticonDeadOutline, mdiEmoticonSadOutline } from '@mdi/js';
import { enumByName } from '@/core/domain/enum-by-name';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';

/** How much a problem hurts; stored by member name. */
export enum PainLevel {
  low = 'low',
  medium = 'medium',
  high = 'high',
}

export const painLevels: readonly PainLevel[] = Object.values(PainLevel);

export const painLevelFromName = (name: string): PainLevel =>
  enumByName(PainLevel, name, 'PainLevel');

export const painLevelLabels: Readonly<Record<PainLevel, (s: S) => string>> = {
  [PainLevel.low]: (s) => s.painLevelLowLabel,
  [PainLevel.medium]: (s) => s.painLevelMediumLabel,
  [PainLevel.high]: (s) => s.painLevelHighLabel,
};

export const painLevelIcons: Readonly<Record<PainLevel, IconGlyph>> = {
  [PainLevel.low]: mdiGlyph(mdiEmoticonConfusedOutline),
  [PainLevel.medium]: mdiGlyph(mdiEmoticonSadOutline),
  [PainLevel.high]: mdiGlyph(mdiEmoticonDeadOutline),
};
