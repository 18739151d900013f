/** The longest title, in UTF-16 units, that the category forms take. */
export const categoryTextLimits = { title: 100 } as const;

/** The longest texts, in UTF-16 units, that the indicator form takes. */
export const indicatorTextLimits = {
  title: 100,
  description: 1_000,
  highScoreMeaning: 500,
} as const;
