/*
 * Runs the rating sheet's assistant help in a browser against a local server that plays the OpenAI
 * service. A request from the page is caught by a route and passed to that server, whose reply the
 * test sets through respondWith before it presses the button. The outcome is then checked in the
 * sheet and in the suggestions table, and for the successful answer also in the request sent and
 * the text copied. The server is held in one shared variable, filled before each test and closed
 * after it.
 */
import type { Page } from '@playwright/test';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
} from '../../test/support/openai-stand-in';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, test } from '../support/app';
import { openHome, seed } from './ideas-support';
import {
  closeSheet,
  details,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

// The test build sends the assistant's requests to a loopback address that nothing serves; each
// test hands them on to its own stand-in.
const unservedAiHost = 'http://127.0.0.1:9';

let standIn: OpenAiStandIn;

// The server comes first because the route needs its baseUrl as soon as a request arrives. Only
// the host part is replaced, so the path and query stay as the app built them.
test.beforeEach(async ({ page }) => {
  standIn = await startOpenAiStandIn();
  await page.route(`${unservedAiHost}/**`, (route) =>
    route.continue({ url: route.request().url().replace(unservedAiHost, standIn.baseUrl) }),
  );
});

test.afterEach(() => standIn.close());

const helpButton = (page: Page) =>
  ratingSheet(page).getByRole('button', { name: 'Help me validate' });
/**
 * One inner array per row with one entry per column: [[answer]] is a single stored suggestion, []
 * is none.
 */
const suggestionRows = (page: Page, ideaId: number) =>
  sql(page, 'SELECT suggestion FROM idea_indicator_suggestions WHERE idea_id = ?', [ideaId]);

/**
 * Here category: 0 is the index of the category seeded just before it. The sheet has finished
 * opening on return, and the id lets the test read the idea's rows.
 */
async function openSheetOfSeededIdea(page: Page) {
  await openHome(page);
  const [ideaId] = await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Pet taxi', description: 'Rides for pets', category: 0 }],
  );
  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
  await openRatingSheet(page, 'Indicator 1');
  return ideaId;
}

test.describe('help from the assistant', () => {
  test('shows the answer as text, copies exactly it, and resets it for good', async ({
    guardedPage: page,
    context,
  }) => {
    // The test reads the clipboard back from inside the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Tags, quotes, an ampersand, an emoji and a line break: escaping or rendering the text as
    // HTML anywhere would change it.
    const answer =
      'Brutal truth: <b>nobody</b> pays for "pet taxis" & <script>alert(1)</script> 🐶\nScore - 2/5.';
    // The 700 ms delay keeps the request pending long enough for the progress bar to be seen.
    standIn.respondWith(() => ({ body: completionBody(answer), delayMs: 700 }));
    const ideaId = await openSheetOfSeededIdea(page);
    await expect(
      ratingSheet(page).getByText(
        'Make sure you have a good idea description and category set to get the best suggestions',
      ),
    ).toBeVisible();

    await helpButton(page).click();
    await expect(ratingSheet(page).getByRole('progressbar')).toBeVisible();
    const shown = ratingSheet(page).locator('.ai-result__text');
    // toHaveText folds white space, so the line break is proved by the exact comparisons with the
    // table and the clipboard below.
    await expect(shown).toHaveText(answer, { useInnerText: true });
    await expect(ratingSheet(page).locator('.ai-result b, .ai-result script')).toHaveCount(0);
    await expect(ratingSheet(page).getByRole('progressbar')).toHaveCount(0);
    await expect(helpButton(page)).toHaveCount(0);
    expect(await suggestionRows(page, ideaId)).toEqual([[answer]]);
    const prompt = JSON.parse(standIn.requests[0].body).messages[0].content[0].text as string;
    expect(prompt).toContain('idea: {title:Pet taxi, description: Rides for pets');
    await expectNoSeriousA11yViolations(page);

    await ratingSheet(page).getByRole('button', { name: 'Copy' }).click();
    await expect(page.locator('ion-toast')).toContainText('Suggestion copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(answer);

    // Stored: a reopened sheet shows it again.
    await closeSheet(page);
    await openRatingSheet(page, 'Indicator 1');
    await expect(ratingSheet(page).locator('.ai-result__text')).toHaveText(answer, {
      useInnerText: true,
    });

    await ratingSheet(page).getByRole('button', { name: 'Reset suggestion' }).click();
    await expect(helpButton(page)).toBeVisible();
    await expect(ratingSheet(page).locator('.ai-result')).toHaveCount(0);
    // The row may go a moment after the sheet has changed, hence the polling. Reopening before it
    // is gone could show the old answer.
    await expect.poll(() => suggestionRows(page, ideaId)).toEqual([]);
    await closeSheet(page);
    await openRatingSheet(page, 'Indicator 1');
    await expect(helpButton(page)).toBeVisible();
    await expect(ratingSheet(page).locator('.ai-result')).toHaveCount(0);
  });

  // The browser logs every refused request on its console, so this one is not guarded.
  test('tells a refusal and a missing connection, keeping the sheet as it was', async ({
    page,
  }) => {
    standIn.respondWith(() => ({
      status: 401,
      body: errorBody('Incorrect API key provided: sk-replace-with-your-key.'),
    }));
    const ideaId = await openSheetOfSeededIdea(page);
    await helpButton(page).click();
    // The service's text, without the key it echoes.
    await expect(page.locator('ion-toast')).toContainText(
      'Incorrect API key provided: [key hidden].',
    );
    await expect(page.locator('ion-toast')).not.toContainText('sk-e2e');
    await expect(helpButton(page)).toBeVisible();
    await expect(ratingSheet(page).getByRole('progressbar')).toHaveCount(0);
    expect(await suggestionRows(page, ideaId)).toEqual([]);

    // The toast has to be gone before the next failure: two ion-toast elements at once would make
    // the locator ambiguous. evaluate waits for the promise that dismiss returns.
    await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
    // Without the route the request goes to the unserved address itself, so the connection fails
    // instead of being answered with an error status.
    await page.unroute(`${unservedAiHost}/**`);
    await helpButton(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      "Can't reach the assistant. Check your connection and try again.",
    );
    await expect(helpButton(page)).toBeVisible();

    // A later success replaces nothing but shows the answer as usual.
    await page.route(`${unservedAiHost}/**`, (route) =>
      route.continue({ url: route.request().url().replace(unservedAiHost, standIn.baseUrl) }),
    );
    standIn.respondWith(() => ({ body: completionBody('Fine after all. Score - 4/5.') }));
    await helpButton(page).click();
    await expect(ratingSheet(page).locator('.ai-result__text')).toHaveText(
      'Fine after all. Score - 4/5.',
    );
    await expect(details(page)).toBeVisible();
  });
});
