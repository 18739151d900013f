import type { AppTheme } from '@/theme/app-theme';
import { DarkThemeBuilder } from '@/theme/dark-theme';
import { LightThemeBuilder } from '@/theme/light-theme';

const darkQuery = '(prefers-color-scheme: dark)';
const themes: { light?: AppTheme; dark?: AppTheme } = {};
let applied: AppTheme | undefined;

/** Sets the theme's custom properties on the document, unless they are set already. */
export function applyTheme(theme: AppTheme): void {
  if (theme === applied) return;
  applied = theme;
  const root = document.documentElement;
  for (const [name, value] of Object.entries(theme.variables)) root.style.setProperty(name, value);
  root.style.colorScheme = theme.brightness;
  root.classList.toggle('theme-dark', theme.brightness === 'dark');
  root.classList.toggle('theme-light', theme.brightness === 'light');
}

/** Takes the theme off the document again: what is drawn in the app's place sets its own look. */
export function clearTheme(): void {
  if (!applied) return;
  const root = document.documentElement;
  for (const name of Object.keys(applied.variables)) root.style.removeProperty(name);
  root.style.colorScheme = '';
  root.classList.remove('theme-dark', 'theme-light');
  applied = undefined;
}

/** The theme of the device's light or dark setting. */
export function deviceTheme(): AppTheme {
  return matchMedia(darkQuery).matches
    ? (themes.dark ??= DarkThemeBuilder.build())
    : (themes.light ??= LightThemeBuilder.build());
}

/**
 * Applies the device's theme now and again whenever the setting changes, cross-fading the
 * change where the browser can; stopping it takes the theme off the document.
 */
export function followDeviceTheme(): () => void {
  applyTheme(deviceTheme());
  const query = matchMedia(darkQuery);
  const onChange = () => {
    const transitions = document as Document & {
      startViewTransition?: (update: () => void) => unknown;
    };
    if (transitions.startViewTransition)
      transitions.startViewTransition(() => applyTheme(deviceTheme()));
    else applyTheme(deviceTheme());
  };
  query.addEventListener('change', onChange);
  return () => {
    query.removeEventListener('change', onChange);
    clearTheme();
  };
}
