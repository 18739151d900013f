/**
 * The characters of an idea's description that a list reads: more than a card draws of it, so a
 * card still sees that a longer description goes on and cuts it itself.
 */
export const listedDescriptionLength = 2_000;
