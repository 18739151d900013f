import type { AppTheme } from '@/theme/app-theme';
import { withOpacity } from '@/theme/color';
import { buildTheme } from '@/theme/theme-variables';

const primary = '#7675C0';

/** The dark theme. */
export const DarkThemeBuilder = {
  build(): AppTheme {
    return buildTheme('dark', {
      primary,
      primaryLight: '#ADACF2',
      primaryDark: '#49488C',
      background: '#171718',
      surface: '#1B1B1C',
      modalBackground: '#171718',
      onSurface: '#E5E4E1',
      onPrimary: '#FAF8F5',
      onSecondary: '#FAF8F5',
      primaryContainer: withOpacity(primary, 0.6),
      onPrimaryContainer: '#ADACF2',
      divider: '#171718',
      inputFill: withOpacity('#49488C', 0.16),
      // Hint and disabled texts keep 4.5:1 on the page and on the input fill.
      hint: withOpacity('#ADACF2', 0.75),
      shadow: withOpacity('#171718', 0.1),
      topBarBackground: 'transparent',
      topBarText: '#FAF8F5',
      error: '#FFB4AB',
      disabled: withOpacity('#E5E4E1', 0.6),
      // Faded, yet 4.5:1 on the primary container it is shown on.
      placeholder: withOpacity('#E5E4E1', 0.82),
      // Sheets and dialogs are the page's own colour: edge and handle keep 3:1 on them and on the
      // dimmed page.
      sheetHandle: withOpacity('#E5E4E1', 0.4),
      overlayEdge: withOpacity('#E5E4E1', 0.4),
      // The slate and the red as text, lightened in their own hue to 4.5:1 on the page, the cards
      // and a chip tinted with them.
      slateText: '#85919D',
      redText: '#E46A81',
    });
  },
};
