/** The design's fixed colours that a theme draws text in another tint of. */
const textTints: Readonly<Record<string, string>> = {
  '#505A64': 'var(--app-slate-text)',
  '#D92E4E': 'var(--app-red-text)',
};

/**
 * The colour to draw a text in that the design colours with one of its fixed colours (a band,
 * product or goal state, a deadline): the colour itself, but for the slate and the red, which the
 * dark theme lightens to stay readable. Icons, fills, lines and shadows keep the colour itself.
 */
export const textColor = (color: string): string => textTints[color.toUpperCase()] ?? color;
