/*
 * Walks the search screen through its states and takes a named picture of each one. The order
 * matters because the states build on each other: the recent searches appear only after a result
 * has been opened, and the crowd of ideas is seeded last so that it stays out of the earlier
 * pictures.
 */
import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { seed } from '../support/seed';
import { callService } from '../support/services';
import {
  openSearch,
  resultGroups,
  searchField,
  searchScreen,
  seedResearch,
} from './search-support';

// The search screen at both phone sizes in both themes, written to screenshots/.
screenshotTour('the search screen', 'search', async ({ page, colorScheme, shot }) => {
  const { taxi } = await seedResearch(page, colorScheme);
  // The opening sentence has 27 characters and is repeated 12 times, so "vets" comes more than 324
  // characters into the note. The results picture thus shows how a match deep inside a long text
  // is presented.
  await callService(
    page,
    'NotesRepository',
    'create',
    `${'A long note about the day. '.repeat(12)}Then the vets called back about the night rides, and said ${'more words follow here. '.repeat(12)}`,
    taxi,
  );
  await shot('ideas-app-bar');
  await openSearch(page);
  await shot('start');

  await searchField(page).pressSequentially('vet');
  await expect(resultGroups(page)).toHaveCount(2);
  await shot('results');

  // The second group now holds the seeded note and the long one, and a click on a locator that
  // matches two rows would fail, hence first().
  await resultGroups(page).nth(1).getByRole('button', { name: /^Note/ }).first().click();
  await expect(
    page.getByTestId('idea-details').getByRole('tab', { name: 'Notes' }),
  ).toHaveAttribute('aria-selected', 'true');
  await shot('opened-notes');
  await page.getByTestId('idea-details').getByRole('button', { name: 'Back', exact: true }).click();

  await searchField(page).fill('<img src=x onerror=alert(1)> "* NEAR');
  await expect(searchScreen(page).getByText(/^Nothing found/)).toBeVisible();
  await shot('nothing-found');

  await searchField(page).fill('');
  await expect(searchScreen(page).getByRole('region', { name: 'Recent searches' })).toBeVisible();
  await shot('recent');

  // More ideas than are drawn at first.
  const ids = await seed(
    page,
    [],
    Array.from({ length: 14 }, (_, i) => ({ title: `Crowded idea ${i + 1}` })),
  );
  expect(ids).toHaveLength(14);
  // Typed only after the seeding, so the search it starts can already find all fourteen ideas.
  await searchField(page).fill('crowded');
  await expect(searchScreen(page).getByRole('button', { name: 'Show more' })).toBeVisible();
  await searchScreen(page).getByRole('button', { name: 'Show more' }).scrollIntoViewIfNeeded();
  await shot('many');
});
