/*
 * Drives the search screen in a browser, registering both tests once for each size in phoneSizes.
 * Each test seeds its ideas first and opens the search after that, then types into the field and
 * reads either the groups of results or the message for none. The first test is one continuous
 * journey: the text in the field and the searches kept so far carry over from step to step, so its
 * steps can't be reordered. The second has a page of its own and adds the note it looks for.
 */
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { phoneSizes } from '../support/shots';
import { callService } from '../support/services';
import {
  openSearch,
  resultGroups,
  searchField,
  searchScreen,
  seedResearch,
} from './search-support';

const details = (page: Page) => page.getByTestId('idea-details');

for (const [width, height] of phoneSizes) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a note’s word finds its idea as typed, and opens the idea on its notes', async ({
      guardedPage: page,
    }) => {
      await seedResearch(page);
      await openSearch(page);
      await expect(
        searchScreen(page)
          .getByRole('paragraph')
          .filter({ hasText: /Find a word in your ideas/ }),
      ).toBeVisible();
      await expectNoSeriousA11yViolations(page);

      // Each key searches; folded case and accents, words as typed so far.
      await searchField(page).pressSequentially('VET', { delay: 30 });
      // The count is awaited before groups are taken by position. nth() is lazy: office and taxi
      // are looked up again at each use and mean whatever stands first and second at that moment.
      await expect(resultGroups(page)).toHaveCount(2);
      const [office, taxi] = [resultGroups(page).nth(0), resultGroups(page).nth(1)];
      await expect(office.getByRole('button', { name: /Quiet office/ })).toBeVisible();
      await expect(office.getByRole('button', { name: /Target audience/ })).toContainText('Vets');
      const noteRow = taxi.getByRole('button', { name: /^Note/ });
      await expect(noteRow).toHaveText('NoteAsk the vets about night rides');
      // Only the typed part is marked: for VET the note's "vets" keeps its "s" outside the mark,
      // and the marked text stays in the note's own lower case.
      await expect(noteRow.locator('mark')).toHaveText('vet');
      await expect(searchScreen(page).getByRole('status')).toHaveText('Found in 2 ideas');
      await expectNoSeriousA11yViolations(page);

      await noteRow.click();
      await expect(details(page).getByRole('tab', { name: 'Notes' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(
        details(page).getByRole('region', { name: 'Idea notes' }).getByText('Ask the vets'),
      ).toBeVisible();
      await details(page).getByRole('button', { name: 'Back', exact: true }).click();
      // The details must be gone before the next step, which clicks a row of the same results;
      // that works only because going back leaves the search and its text in place.
      await expect(details(page)).toHaveCount(0);
      await expect(searchField(page)).toHaveValue('VET');

      // A persona's row opens the details tab, where personas are.
      await office.getByRole('button', { name: /Target audience/ }).click();
      await expect(details(page).getByRole('tab', { name: 'Details' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await details(page).getByRole('button', { name: 'Back', exact: true }).click();

      // Words must all be in one record; "cafe" finds "Café".
      await searchField(page).fill('cafe pets');
      await expect(resultGroups(page)).toHaveCount(1);
      // An array fixes both the number and the order of the marks. They come in page order, so
      // "pets" stands first although "cafe" was typed first.
      await expect(resultGroups(page).locator('mark')).toHaveText(['pets', 'Café']);
      // "vets" alone has matches, as the two groups above show, so it is "zebra" that empties the
      // result.
      await searchField(page).fill('vets zebra');
      await expect(searchScreen(page).getByText('Nothing found for “vets zebra”')).toBeVisible();
      await expectNoSeriousA11yViolations(page);

      // The search opened a result, so it is kept; the clear button brings the recent ones.
      await searchScreen(page).getByRole('button', { name: 'Clear' }).click();
      await expect(searchField(page)).toBeFocused();
      const recent = searchScreen(page).getByRole('region', { name: 'Recent searches' });
      await expect(recent.getByRole('button', { name: 'VET', exact: true })).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await recent.getByRole('button', { name: 'VET', exact: true }).click();
      await expect(searchField(page)).toHaveValue('VET');
      await expect(resultGroups(page)).toHaveCount(2);
      // Choosing the recent search filled the field again, so it is emptied once more to get back
      // to the list.
      await searchField(page).fill('');
      await recent.getByRole('button', { name: 'Remove “VET” from recent searches' }).click();
      // One removal takes the whole region away, so VET was its only entry: the two later
      // searches, from which no idea was opened, were not kept.
      await expect(recent).toHaveCount(0);
      expect(await sql(page, 'SELECT count(*) FROM notes')).toEqual([[2]]);
    });

    test('hostile search texts show as text and never fail', async ({ guardedPage: page }) => {
      // Listening starts before the note with the markup exists, so a dialog opened at any later
      // step, by the note or by the typed text, is noticed.
      page.on('dialog', (dialog) => {
        throw new Error(`a script ran: ${dialog.message()}`);
      });
      const { taxi } = await seedResearch(page);
      const tags = '<img src=x onerror=alert(1)>';
      await callService(page, 'NotesRepository', 'create', `Pasted ${tags} from a page`, taxi);
      await openSearch(page);

      await searchField(page).fill(tags);
      await expect(resultGroups(page)).toHaveCount(1);
      await expect(resultGroups(page).getByRole('button', { name: /^Note/ })).toHaveText(
        `NotePasted ${tags} from a page`,
      );
      await expect(searchScreen(page).locator('img')).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);

      // Quotes, stars, percent signs, NEAR and a column prefix can have a meaning in SQL matching.
      // Here they count as plain text: "vets" finds ideas by itself, yet the last two entries find
      // nothing.
      for (const typed of ['"*', '%', 'NEAR(vets', 'title:vets']) {
        await searchField(page).fill(typed);
        await expect(searchScreen(page).getByText(`Nothing found for “${typed}”`)).toBeVisible();
      }

      // The phrase has 27 characters, so 371 of them make 10,017; cutting at 9,995 and adding the
      // five of " vets" gives exactly 10,000. The text ends in a word that has matches, but the
      // words before it have none.
      const long = `${'lorem ipsum dolor sit amet '.repeat(371).slice(0, 9_995)} vets`;
      expect(long).toHaveLength(10_000);
      await searchField(page).fill(long);
      // The message repeats only the start of it.
      await expect(
        searchScreen(page).getByText(
          'Nothing found for “lorem ipsum dolor sit amet lorem ipsum dolor sit amet lorem…”',
        ),
      ).toBeVisible();
      // Read after the message has appeared, so the absence of an alert is judged on the finished
      // search and not on a screen still waiting.
      await expect(searchScreen(page).getByRole('alert')).toHaveCount(0);
      // The long text wraps inside the screen.
      const overflow = await searchScreen(page).evaluate(
        (screen) => screen.scrollWidth - screen.clientWidth,
      );
      // The difference is the number of pixels by which the content sticks out sideways; it is 0
      // when everything fits.
      expect(overflow).toBeLessThanOrEqual(0);
      await expectNoSeriousA11yViolations(page);
    });
  });
}
