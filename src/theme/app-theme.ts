/** The colours a theme is made of; translucent roles are CSS colour strings. */
export interface ThemePalette {
  readonly primary: string;
  readonly primaryLight: string;
  readonly primaryDark: string;
  readonly background: string;
  readonly surface: string;
  readonly modalBackground: string;
  readonly onSurface: string;
  readonly onPrimary: string;
  readonly onSecondary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly divider: string;
  readonly inputFill: string;
  readonly hint: string;
  readonly shadow: string;
  readonly topBarBackground: string;
  readonly topBarText: string;
  readonly error: string;
  readonly disabled: string;
  /** A panel's placeholder for an empty value: the body text, faded. */
  readonly placeholder: string;
  /** The handle at the top of a sheet. */
  readonly sheetHandle: string;
  /** The edge of sheets and dialogs, where they would blend into the dimmed page behind. */
  readonly overlayEdge: string;
  /** Texts in the research and in-progress slate (#505A64): the slate itself, or a lighter tint. */
  readonly slateText: string;
  /** Texts in the low-band and failed red (#D92E4E): the red itself, or a lighter tint. */
  readonly redText: string;
}

/** A built theme: its palette, its font and the CSS custom properties that apply it. */
export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly palette: ThemePalette;
  /** Ionic's and the app's own custom properties, to be set on the document root. */
  readonly variables: Readonly<Record<string, string>>;
}

export const fontFamily = "'Inter Variable', 'Inter', system-ui, -apple-system, sans-serif";
