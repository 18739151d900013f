/*
 * Runs the "Review all with AI" screen against a local server that plays the assistant. Requests
 * to the configured host are rerouted to that server, which records them and answers through the
 * responder a test sets with answerEach. The tests then compare three views of one run: what the
 * screen says, which indicators were asked, and which suggestions the database holds. The delays
 * keep a run open long enough to look at it, cancel it or leave it.
 */
import type { Page } from '@playwright/test';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
  type RecordedRequest,
  type StandInAnswer,
} from '../../test/support/openai-stand-in';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, test } from '../support/app';
import { callService } from '../support/services';
import { journeyOnEveryPhone } from '../support/shots';
import { openHome, seed } from './ideas-support';
import {
  details,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

// The test build's assistant host serves nothing; each test hands its requests to a stand-in.
const unservedAiHost = 'http://127.0.0.1:9';

/**
 * Replaced before each test, so the recorded requests start empty and no responder carries over.
 */
let standIn: OpenAiStandIn;

test.beforeEach(async ({ page }) => {
  standIn = await startOpenAiStandIn();
  await page.route(`${unservedAiHost}/**`, (route) =>
    route.continue({ url: route.request().url().replace(unservedAiHost, standIn.baseUrl) }),
  );
});

test.afterEach(() => standIn.close());

const review = (page: Page) => page.getByTestId('idea-review');
const reviewAllButton = (page: Page) =>
  details(page).getByRole('button', { name: 'Review all with AI' });
/**
 * Matches by part of the text, which is unambiguous only while no title is the beginning of
 * another, as with Indicator 1 to 4.
 */
const row = (page: Page, title: string) =>
  review(page).getByTestId('review-item').filter({ hasText: title });

/** The indicator a request asks about. */
const askedAbout = (request: RecordedRequest): string =>
  /criteria: (.+?) and /.exec(JSON.parse(request.body).messages[0].content[0].text)![1];

/** Answers each indicator after `delayMs`, "Answer on <title>." unless `special` says else. */
function answerEach(delayMs: number, special: Record<string, StandInAnswer> = {}) {
  // A later call replaces the responder, so a test can let one indicator fail at first and succeed
  // on the next try.
  standIn.respondWith(async (request) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    const title = askedAbout(request);
    return special[title] ?? { body: completionBody(`Answer on ${title}. Score - 3/5.`) };
  });
}

const ownKey = 'sk-own-e2e-key-5f3a9c';

/** An idea with four indicators, its Indicators tab shown; the user's own key set unless not. */
async function openIndicatorsTab(page: Page, colorScheme: 'light' | 'dark', withKey = true) {
  await openHome(page, colorScheme);
  const [ideaId] = await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 4 }],
    [{ title: 'Pet taxi', description: 'Rides for pets', category: 0 }],
  );
  // The key is saved before the tab opens; without one the review stops at a prompt and sends
  // nothing.
  if (withKey) {
    await callService(page, 'SaveAISettingsUseCase', 'execute', {
      apiKey: ownKey,
      model: '',
      baseUrl: '',
    });
  }
  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
  return ideaId;
}

/**
 * Sorted by title, so the result does not depend on which answer arrived first.
 */
const storedSuggestions = (page: Page, ideaId: number) =>
  sql(
    page,
    `SELECT i.title, s.suggestion FROM idea_indicator_suggestions s
       JOIN indicators i ON i.id = s.indicator_id WHERE s.idea_id = ? ORDER BY i.title`,
    [ideaId],
  );

journeyOnEveryPhone(
  'review all with one failure, then try again',
  async ({ page, colorScheme, picture }) => {
    // A used-up quota told in the body, echoing the key: the browser logs no failed request for it.
    answerEach(500, {
      'Indicator 2': {
        body: errorBody(`You exceeded your current quota for ${ownKey}.`, 'insufficient_quota'),
      },
    });
    // Indicators are asked from the last to the first, two at a time: 4 and 3 are out first, so
    // the failing Indicator 2 comes in the second pair.
    const ideaId = await openIndicatorsTab(page, colorScheme);
    await picture('review-button');
    await reviewAllButton(page).click();

    // Two at a time, the ones being asked named, the count "0 of 4" first.
    await expect(review(page).getByTestId('review-count')).toHaveText('0 of 4');
    await expect(review(page).getByTestId('review-asking')).toContainText('Indicator 4');
    await expect(review(page).getByTestId('review-asking')).toContainText('Indicator 3');
    await expect(review(page).getByRole('progressbar')).toHaveAttribute('aria-valuetext', '0 of 4');
    await picture('review-running');

    // The count is of finished indicators, so a failed one counts too.
    await expect(review(page).getByTestId('review-count')).toHaveText('4 of 4');
    await expect(row(page, 'Indicator 2')).toContainText('Failed');
    await expect(row(page, 'Indicator 2')).toContainText(
      'You exceeded your current quota for [key hidden].',
    );
    // Looks for eight characters from inside the key, so even a partly masked key would be found.
    expect(await page.locator('body').innerText()).not.toContain(ownKey.slice(3, 11));
    await expect(review(page).getByRole('status')).toHaveText('1 indicator could not be reviewed');
    // One request for each indicator: a failure is not repeated until the user asks for it.
    expect(standIn.requests).toHaveLength(4);
    await expectNoSeriousA11yViolations(page);
    await picture('review-failed');

    // Emptied in place, so that the list checked below holds the retry alone.
    standIn.requests.length = 0;
    answerEach(0);
    await review(page).getByRole('button', { name: 'Try again' }).click();
    await expect(review(page).getByRole('status')).toHaveText(
      'Every indicator is reviewed. Open one on the Indicators tab to read its suggestion.',
    );
    expect(standIn.requests.map(askedAbout)).toEqual(['Indicator 2']);
    await picture('review-done');
    // The three answers from the first run are still stored, joined by the one from the retry.
    expect(await storedSuggestions(page, ideaId)).toEqual(
      [1, 2, 3, 4].map((n) => [`Indicator ${n}`, `Answer on Indicator ${n}. Score - 3/5.`]),
    );

    // Back on the tab, the rating sheet shows the stored answer.
    await review(page).getByRole('button', { name: 'Done' }).click();
    await expect(review(page)).toHaveCount(0);
    await openRatingSheet(page, 'Indicator 2');
    await expect(ratingSheet(page).locator('.ai-result__text')).toHaveText(
      'Answer on Indicator 2. Score - 3/5.',
    );
  },
);

journeyOnEveryPhone(
  'cancel a review mid-run, keeping what came',
  async ({ page, colorScheme, picture }) => {
    // Long enough to cancel and take the "Stopping" picture while both first answers are still on
    // their way.
    answerEach(1200);
    const ideaId = await openIndicatorsTab(page, colorScheme);
    await reviewAllButton(page).click();
    // Indicator 3 belongs to the first pair, so from here on Indicator 1 and 2 are the ones a
    // cancel leaves unasked.
    await expect(review(page).getByTestId('review-asking')).toContainText('Indicator 3');
    // From the keyboard: the button goes, the focus stays on the progress.
    await review(page).getByRole('button', { name: 'Cancel' }).press('Enter');
    await expect(row(page, 'Indicator 1')).toContainText('Not asked');
    await expect(review(page).getByRole('region', { name: 'Progress' })).toBeFocused();
    await expect(review(page).getByRole('status')).toHaveText(
      'Stopping: the answers on their way are still kept',
    );
    await picture('review-stopping');
    await expect(review(page).getByRole('status')).toHaveText(
      'Stopped: 2 indicators were not asked',
    );
    // The two answers that arrived after the cancel are counted and stored; the bar stays to show
    // how far the run came, but nothing spins any more.
    await expect(review(page).getByTestId('review-count')).toHaveText('2 of 4');
    await expect(review(page).getByRole('progressbar')).toHaveCount(1);
    await expect(review(page).locator('ion-spinner')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await picture('review-stopped');
    expect(standIn.requests.map(askedAbout)).toEqual(['Indicator 4', 'Indicator 3']);
    expect(await storedSuggestions(page, ideaId)).toEqual([
      ['Indicator 3', 'Answer on Indicator 3. Score - 3/5.'],
      ['Indicator 4', 'Answer on Indicator 4. Score - 3/5.'],
    ]);
  },
);

test.describe('review with AI', () => {
  test('says where to set a key before sending anything', async ({ guardedPage: page }) => {
    await openIndicatorsTab(page, 'light', false);
    await reviewAllButton(page).click();
    await expect(
      review(page).getByRole('heading', { name: 'Set your API key first' }),
    ).toBeVisible();
    await expect(review(page)).toContainText('Settings → AI assistant');
    await expectNoSeriousA11yViolations(page);
    // The prompt has to come before the first request, not after a refused one.
    expect(standIn.requests).toEqual([]);
    await review(page).getByRole('button', { name: 'Open Settings' }).click();
    await expect(page.getByRole('heading', { name: 'AI assistant' })).toBeVisible();
  });

  test('going back mid-run stores the answers on their way and asks nothing more', async ({
    guardedPage: page,
  }) => {
    answerEach(1000);
    const ideaId = await openIndicatorsTab(page, 'light');
    await reviewAllButton(page).click();
    await expect(review(page).getByTestId('review-asking')).toContainText('Indicator 3');
    await review(page).getByRole('button', { name: 'Back' }).click();
    await expect(review(page)).toHaveCount(0);
    // The answers arrive after the review screen has gone, so the database is polled until both
    // are there.
    await expect.poll(() => storedSuggestions(page, ideaId)).toHaveLength(2);
    // Gives the next pair time to be sent, if leaving had not ended the run.
    await page.waitForTimeout(1500);
    expect(standIn.requests).toHaveLength(2);

    // Every indicator reviewed: asking again is confirmed first.
    answerEach(0);
    await reviewAllButton(page).click();
    // Only the indicators without a suggestion are asked, so the total is 2 and not 4.
    await expect(review(page).getByTestId('review-count')).toHaveText('2 of 2');
    await review(page).getByRole('button', { name: 'Back' }).click();
    // Now all four have a suggestion, so the same button leads to a question first; confirming it
    // asks all four again.
    await reviewAllButton(page).click();
    await expect(
      review(page).getByRole('heading', { name: 'Every indicator has a suggestion' }),
    ).toBeVisible();
    await review(page).getByRole('button', { name: 'Ask again' }).click();
    await expect(review(page).getByTestId('review-count')).toHaveText('4 of 4');
  });
});
