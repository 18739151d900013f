/** The most cards the list's first screen shows: more than the tallest phone holds. */
export const firstScreenfulSize = 12;
