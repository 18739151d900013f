import { expect, type Page } from '@playwright/test';
import { openHome, seed } from '../ideas/ideas-support';
import { callService } from '../support/services';
import { seedPersona } from '../research/research-support';

/** The search screen on top. */
export const searchScreen = (page: Page) => page.getByTestId('search');

/** The search field. */
export const searchField = (page: Page) =>
  searchScreen(page).getByRole('searchbox', { name: 'Search' });

/** The ideas found, as the groups of the results list. */
export const resultGroups = (page: Page) =>
  searchScreen(page)
    .getByRole('list', { name: /^Found in/ })
    .locator(':scope > li');

/**
 * Two ideas with research, the second the newer: "Pet taxi" (rated, with notes) and "Quiet office"
 * (a persona of vets, a problem). Opens the home screen first; resolves to the two ids.
 */
export async function seedResearch(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await openHome(page, colorScheme);
  const [taxi, office] = await seed(
    page,
    [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 2 }],
    [
      {
        title: 'Pet taxi',
        description: 'Rides for pets to the Café des Animaux',
        category: 0,
        ratings: [0.8, 1],
      },
      { title: 'Quiet office', description: 'Desks by the hour', category: 0, ratings: [0.4] },
    ],
  );
  await callService(page, 'NotesRepository', 'create', 'Ask the vets about night rides', taxi);
  await callService(page, 'NotesRepository', 'create', 'Owners pay 15 € per ride', taxi);
  await seedPersona(page, office, { title: 'Practice owners', occupation: 'Vets' });
  await callService(page, 'SaveProblemUseCase', 'execute', {
    ideaId: office,
    title: 'No quiet room to think',
    painLevel: 'high',
  });
  return { taxi, office };
}

/** Opens the search from the ideas list's top bar; the field takes the focus. */
export async function openSearch(page: Page) {
  await page.getByTestId('home').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchField(page)).toBeFocused();
}
