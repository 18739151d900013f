/** The longest note, in UTF-16 units, that the note form takes. */
export const noteTextLimits = { content: 10_000 } as const;
