import { writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { callService } from '../support/services';
import { journeyOnEveryPhone } from '../support/shots';
import { openHome, seed } from './ideas-support';
import { details } from './idea-details-support';

const report = (page: Page) => page.getByTestId('idea-report');
const hostileTitle = '# *Pet* [taxi](z) <b>now</b>';
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000);

/** A product with a rating of every kind, a suggestion, research records and goals. */
async function seedFullIdea(page: Page) {
  const [ideaId] = await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 3 }],
    [
      {
        title: hostileTitle,
        description: 'Rides for pets.\nSafe and fast.',
        category: 0,
        ratings: [0.2, 0.8, 1],
        product: true,
      },
    ],
  );
  const [indicatorId] = (await callService(page, 'GetIdeaScorecardUseCase', 'execute', ideaId).then(
    (card) =>
      (card as { entries: { indicator: { id: number } }[] }).entries.map((e) => e.indicator.id),
  )) as number[];
  await callService(
    page,
    'IdeaIndicatorSuggestionsRepository',
    'setIdeaIndicatorSuggestion',
    ideaId,
    indicatorId,
    'Too few riders. Score - 1/5.',
  );
  await callService(page, 'CreateNoteUseCase', 'execute', 'Call three vets', ideaId);
  await callService(page, 'SavePersonaUseCase', 'execute', {
    ideaId,
    title: 'Busy owners',
    gender: 'all',
    startAge: 25,
    endAge: 45,
    income: 'medium',
    education: 'all',
    occupation: 'Office work',
  });
  await callService(page, 'SaveProblemUseCase', 'execute', {
    ideaId,
    title: 'No time for the vet',
    painLevel: 'high',
  });
  await callService(page, 'SaveFeatureUseCase', 'execute', {
    ideaId,
    title: 'One-tap booking',
    description: 'Book a ride in one tap',
    isMarked: false,
  });
  await callService(page, 'SaveTargetUseCase', 'execute', {
    ideaId,
    title: 'First 100 rides',
    deadline: inDays(40),
    icon: 'launch',
  });
  return ideaId;
}

async function openReport(page: Page) {
  await details(page).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Share report' }).click();
  await expect(report(page).getByRole('heading', { level: 1, name: hostileTitle })).toBeVisible();
}

const sections = ['Indicators', 'Notes', 'Target audience', 'Problems', 'Features', 'Goals'];

journeyOnEveryPhone('share the report as Markdown', async ({ page, colorScheme, picture }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, colorScheme);
  // A product: opened from the products list.
  await callService(page, 'Nav', 'openIdeaDetails', await seedFullIdea(page));
  await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
  await openReport(page);
  for (const name of sections) {
    await expect(report(page).getByRole('heading', { level: 2, name })).toBeVisible();
  }
  await expect(report(page).locator('b')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await picture('report-top');
  await report(page).getByText('One-tap booking').scrollIntoViewIfNeeded();
  await picture('report-end');

  await report(page).getByRole('button', { name: 'Copy' }).click();
  await expect(page.locator('ion-toast')).toContainText('Report copied to clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(
    copied.startsWith(
      '# \\# \\*Pet\\* \\[taxi\\](z) \\<b\\>now\\</b\\>\n\nRides for pets.\\\nSafe and fast.\n',
    ),
  ).toBe(true);
  for (const piece of [
    '- **Score:** 3.3 of 5 · Average Idea',
    '- **Weak spot:** Indicator 1 · 1 of 5',
    '| Indicator 3 | 5 of 5 |',
    '**AI suggestion:**\n\nToo few riders. Score - 1/5.',
    'Call three vets',
    '### Busy owners',
    '### No time for the vet\n\nIntense pain level',
    '### One-tap booking\n\nBook a ride in one tap',
    '- [ ] First 100 rides · Deadline',
  ]) {
    expect(copied).toContain(piece);
  }

  // Headless Chromium has no share sheet: the report is copied instead, and said so.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
  await report(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.locator('ion-toast')).toContainText(
    "This device can't share from here, so the report was copied",
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
});

journeyOnEveryPhone('print the report', async ({ page, colorScheme }) => {
  const testInfo = test.info();
  await openHome(page, colorScheme);
  // A product: opened from the products list.
  await callService(page, 'Nav', 'openIdeaDetails', await seedFullIdea(page));
  await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
  await openReport(page);

  await page.emulateMedia({ media: 'print', colorScheme });
  // The report alone: no bars, no other page, drawn light.
  await expect(report(page).getByRole('heading', { name: 'Idea report' })).toBeHidden();
  await expect(report(page).getByRole('toolbar')).toBeHidden();
  await expect(details(page)).toBeHidden();
  for (const name of ['Pet', ...sections]) {
    await expect(report(page).getByRole('heading', { name }).first()).toBeVisible();
  }
  expect(
    await report(page)
      .getByTestId('idea-report-page')
      .evaluate((element) => getComputedStyle(element).color),
  ).toBe('rgb(23, 23, 24)');
  await expectNoSeriousA11yViolations(page);

  // One page for the summary, and each section from a page of its own.
  for (const [format, mediaBox] of [
    ['A4', /\/MediaBox \[0 0 59[45]\.\d+ 84[12]\.\d+\]/],
    ['Letter', /\/MediaBox \[0 0 612 792\]/],
  ] as const) {
    const pdf = await page.pdf({ format, printBackground: true });
    writeFileSync(testInfo.outputPath(`${colorScheme}-report-${format}.pdf`), pdf);
    const raw = pdf.toString('latin1');
    expect(raw).toMatch(mediaBox);
    expect(raw.match(/\/Type \/Page\b/g)?.length).toBeGreaterThanOrEqual(1 + sections.length);
  }
});

test.describe('the report', () => {
  test('says when the idea is gone', async ({ guardedPage: page }) => {
    await openHome(page);
    await callService(page, 'Nav', 'openIdeaReport', 404);
    await expect(report(page)).toContainText('The idea is missing!');
    await expectNoSeriousA11yViolations(page);
  });
});
