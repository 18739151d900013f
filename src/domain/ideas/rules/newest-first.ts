/** Newest first; ideas of the same second (times are whole seconds) by the later id first. */
export const newestFirst = (
  a: { readonly createdAt: Date; readonly id: number },
  b: { readonly createdAt: Date; readonly id: number },
): number => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id;
