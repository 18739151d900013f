/**
 * Store calls, change events and state-container handlers all run on microtasks: one macrotask
 * turn lets all of it finish, chained reloads included.
 */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
