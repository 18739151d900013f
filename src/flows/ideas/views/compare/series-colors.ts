/**
 * The outline colours of the compared ideas on the overlaid chart, column by column: apart from
 * the band colours, which the ratings' points keep, and clear on both themes' backgrounds.
 */
export const seriesColors = ['#3B82C4', '#2E9E72', '#B0569E', '#8D6E63'] as const;
