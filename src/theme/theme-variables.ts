import { fontFamily, type AppTheme, type ThemePalette } from '@/theme/app-theme';
import { mix, rgbTriplet, withOpacity } from '@/theme/color';

/** Ionic's colour set for one named colour. */
function ionicColor(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgbTriplet(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbTriplet(contrast),
    [`--ion-color-${name}-shade`]: mix(base, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(base, '#ffffff', 0.1),
  };
}

/** Ionic's stepped shades between the background and the text colour. */
function steps(background: string, text: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (let step = 50; step < 1000; step += 50) {
    const shade = mix(background, text, step / 1000);
    result[`--ion-color-step-${step}`] = shade;
    result[`--ion-background-color-step-${step}`] = shade;
    result[`--ion-text-color-step-${step}`] = mix(text, background, step / 1000);
  }
  return result;
}

/** Turns a palette into a theme whose custom properties drive Ionic and the app's controls. */
export function buildTheme(brightness: AppTheme['brightness'], palette: ThemePalette): AppTheme {
  const p = palette;
  const variables: Record<string, string> = {
    '--ion-font-family': fontFamily,
    '--ion-background-color': p.background,
    '--ion-background-color-rgb': rgbTriplet(p.background),
    '--ion-text-color': p.onSurface,
    '--ion-text-color-rgb': rgbTriplet(p.onSurface),
    ...ionicColor('primary', p.primary, p.onPrimary),
    ...ionicColor('danger', p.error, brightness === 'light' ? '#ffffff' : '#171718'),
    ...ionicColor('medium', brightness === 'light' ? '#6E6E73' : '#9A9A9F', '#FAF8F5'),
    ...steps(p.background, p.onSurface),
    '--ion-toolbar-background': p.topBarBackground,
    '--ion-toolbar-color': p.topBarText,
    '--ion-toolbar-border-color': 'transparent',
    '--ion-item-background': p.surface,
    '--ion-card-background': p.surface,
    '--ion-border-color': p.divider,
    '--ion-placeholder-color': p.hint,
    '--ion-overlay-background-color': p.surface,
    '--ion-backdrop-color': '#171718',
    '--ion-tab-bar-color-selected': p.primary,
    '--app-primary': p.primary,
    '--app-primary-rgb': rgbTriplet(p.primary),
    '--app-primary-light': p.primaryLight,
    '--app-primary-dark': p.primaryDark,
    '--app-background': p.background,
    '--app-surface': p.surface,
    '--app-surface-translucent': withOpacity(p.surface, 0.7),
    '--app-modal-background': p.modalBackground,
    '--app-on-surface': p.onSurface,
    '--app-on-surface-rgb': rgbTriplet(p.onSurface),
    '--app-on-primary': p.onPrimary,
    '--app-on-secondary': p.onSecondary,
    '--app-primary-container': p.primaryContainer,
    '--app-on-primary-container': p.onPrimaryContainer,
    '--app-divider': p.divider,
    '--app-input-fill': p.inputFill,
    '--app-hint': p.hint,
    '--app-shadow': p.shadow,
    '--app-top-bar-background': p.topBarBackground,
    '--app-top-bar-text': p.topBarText,
    '--app-error': p.error,
    '--app-disabled': p.disabled,
    '--app-placeholder': p.placeholder,
    '--app-sheet-handle': p.sheetHandle,
    '--app-overlay-edge': p.overlayEdge,
    '--app-slate-text': p.slateText,
    '--app-red-text': p.redText,
  };
  return { brightness, fontFamily, palette, variables };
}
