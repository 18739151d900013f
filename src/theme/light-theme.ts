import type { AppTheme } from '@/theme/app-theme';
import { withOpacity } from '@/theme/color';
import { buildTheme } from '@/theme/theme-variables';

const primary = '#7675C0';

/** The light theme. */
export const LightThemeBuilder = {
  build(): AppTheme {
    return buildTheme('light', {
      primary,
      primaryLight: '#ADACF2',
      primaryDark: '#49488C',
      background: '#FAF8F5',
      surface: '#FAF8F5',
      modalBackground: '#FAF8F5',
      onSurface: '#171718',
      onPrimary: '#FFFFFF',
      onSecondary: '#FAF8F5',
      primaryContainer: withOpacity(primary, 0.3),
      onPrimaryContainer: '#49488C',
      divider: '#E5E4E1',
      inputFill: withOpacity('#49488C', 0.16),
      // Hint and disabled texts keep 4.5:1 on the page and on the input fill.
      hint: withOpacity('#49488C', 0.9),
      shadow: withOpacity('#171718', 0.1),
      topBarBackground: '#FAF8F5',
      topBarText: '#171718',
      error: '#BA1A1A',
      disabled: withOpacity('#171718', 0.65),
      // Faded, yet 4.5:1 on the primary container it is shown on.
      placeholder: withOpacity('#171718', 0.65),
      // The handle keeps 3:1 on the sheet; a light sheet stands out on the dimmed page by itself.
      sheetHandle: withOpacity('#171718', 0.5),
      overlayEdge: 'transparent',
      slateText: '#505A64',
      redText: '#D92E4E',
    });
  },
};
