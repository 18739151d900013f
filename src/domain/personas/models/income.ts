import { mdiCashMultiple, mdiDiamondStone, mdiHandCoinOutline, mdiSelect } from '@mdi/js';
import { enumByName } from '@/core/domain/enum-by-name';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';

/** The income level a persona describes; stored by member name. */
export enum Income {
  low = 'low',
  medium = 'medium',
  high = 'high',
  all = 'all',
}

export const incomes: readonly Income[] = Object.values(Income);

export const incomeFromName = (name: string): Income => enumByName(Income, name, 'Income');

export const incomeLabels: Readonly<Record<Income, (s: S) => string>> = {
  [Income.low]: (s) => s.incomeLow,
  [Income.medium]: (s) => s.incomeMedium,
  [Income.high]: (s) => s.incomeHigh,
  [Income.all]: (s) => s.incomeAll,
};

export const incomeIcons: Readonly<Record<Income, IconGlyph>> = {
  [Income.low]: mdiGlyph(mdiHandCoinOutline),
  [Income.medium]: mdiGlyph(mdiCashMultiple),
  [Income.high]: mdiGlyph(mdiDiamondStone),
  [Income.all]: mdiGlyph(mdiSelect),
};
