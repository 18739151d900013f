import type { Page } from '@playwright/test';

/** The cards of the list, in order. */
export const ideaCards = (page: Page) =>
  page.getByRole('list', { name: 'Ideas' }).getByRole('button');

/** The counter buttons of the app bar. */
export const counters = (page: Page) =>
  page.getByRole('toolbar', { name: 'Ideas' }).getByRole('button');

// Shared helpers, also reachable from here.
export { seed } from '../support/seed';
export { openHome } from '../support/start';
