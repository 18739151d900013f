/*
 * Defines the states a product can be in and, for each, the label, icon and colour that present
 * it. The three tables are keyed by the enum, so a new state does not compile until each table has
 * an entry for it.
 */
import baselineHandyman from '@iconify-icons/ic/baseline-handyman';
import baselineRocketLaunch from '@iconify-icons/ic/baseline-rocket-launch';
import { mdiAlertOctagram } from '@mdi/js';
import { mdiGlyph, svgGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';

/** Where a product stands; derived from its targets against the current time, never stored. */
export enum ProductStateType {
  inDevelopment = 'inDevelopment',
  success = 'success',
  failed = 'failed',
}

/**
 * Functions rather than strings, so the text is taken from whichever localization object the
 * caller passes.
 */
export const productStateLabels: Readonly<Record<ProductStateType, (s: S) => string>> = {
  [ProductStateType.inDevelopment]: (s) => s.productStateInDevelopment,
  [ProductStateType.success]: (s) => s.productStateSuccess,
  [ProductStateType.failed]: (s) => s.productStateFail,
};

export const productStateIcons: Readonly<Record<ProductStateType, IconGlyph>> = {
  [ProductStateType.inDevelopment]: svgGlyph(baselineHandyman),
  [ProductStateType.success]: svgGlyph(baselineRocketLaunch),
  [ProductStateType.failed]: mdiGlyph(mdiAlertOctagram),
};

/**
 * The same three values as `targetStateColors`, so a product and its targets match in colour.
 */
export const productStateColors: Readonly<Record<ProductStateType, string>> = {
  [ProductStateType.inDevelopment]: '#505A64',
  [ProductStateType.success]: '#7675C0',
  [ProductStateType.failed]: '#D92E4E',
};
