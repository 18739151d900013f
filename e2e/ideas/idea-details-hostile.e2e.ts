/*
 * Feeds markup, quotes, emoji, right-to-left text and very long words through the idea details
 * screen and the rating sheet. Each test seeds an idea, opens it from the list and checks that the
 * texts show up literally, that no element was created from them and that no script dialog opened.
 * The first test also compares the stored note and measures the layout on a 360 pixel wide screen.
 */
import { expect, sql, test } from '../support/app';
import { openHome, seed } from './ideas-support';
import {
  closeSheet,
  details,
  indicatorCard,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

// Within the 50 characters a title may have: markup, quotes, emoji and right-to-left text.
const title = `<b>"Taxi" & 'co'</b> 🐶🚕 مرحبا <img src=x>`;
/**
 * Lengths count UTF-16 units, an emoji being two: 28 for the script part, 900 × 9 = 8100 for the
 * words, then 1872 of padding to reach 10,000.
 */
const description = `<script>alert("x")</script> ${'Ünïcode🙂'.repeat(900)}`.padEnd(10_000, 'y');
const note = `<i onclick="alert(1)">note</i> ${'z'.repeat(600)}`;

test('hostile texts are stored as typed and drawn as plain text that keeps the layout', async ({
  guardedPage: page,
}) => {
  // Catches a native alert, which is what the planted scripts would open. The app's own dialogs
  // are page elements and don't raise this event. It must be registered before the texts are
  // drawn.
  page.on('dialog', (dialog) => {
    throw new Error(`a script ran: ${dialog.message()}`);
  });
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page);
  const [ideaId] = await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title, description, category: 0 }],
  );
  // padEnd fills up but doesn't cut, so a longer text would slip past it and is caught here.
  expect(description.length).toBe(10_000);
  await openDetailsFromList(page, 'Taxi');

  const heading = details(page).getByRole('heading', { level: 1 });
  await expect(heading.locator('.details-marquee__text').first()).toHaveText(title);
  // Too long for the bar: it scrolls sideways instead of wrapping or widening the page.
  await expect(heading.locator('.details-marquee')).toHaveClass(/details-marquee--scrolling/);
  await expect(details(page).getByRole('button', { name: /Description/ })).toContainText(
    description.slice(0, 60),
  );
  // Scripts are looked for only inside #root, so script tags elsewhere in the page don't count.
  await expect(page.locator('b, img, #root script')).toHaveCount(0);

  await showTab(page, 'Indicators');
  await openRatingSheet(page, 'Indicator 1');
  await ratingSheet(page).getByLabel('Indicator note').fill(note);
  await closeSheet(page);
  // The first 40 characters take in the whole 31 character markup part and nine of the z's.
  await expect(indicatorCard(page, 'Indicator 1')).toContainText(note.slice(0, 40));
  await expect(page.locator('i')).toHaveCount(0);
  expect(
    await sql(page, 'SELECT note FROM idea_indicator_values WHERE idea_id = ?', [ideaId]),
  ).toEqual([[note]]);

  // Nothing is wider than the screen: long words wrap inside their cards.
  for (const tab of ['Details', 'Indicators'] as const) {
    await showTab(page, tab);
    // One number per tab panel: how far its content sticks out beyond its visible width. Zero
    // means that it fits.
    const overflow = await page.evaluate(() =>
      [...document.querySelectorAll('.details-tab-views__panel')].map(
        (panel) => panel.scrollWidth - panel.clientWidth,
      ),
    );
    expect(overflow).toEqual([0, 0, 0, 0]);
  }
  // Measured once the tab has finished sliding in.
  const cardRight = async () => {
    // The box is null for a card that isn't visible, so this needs the loop above to end on the
    // Indicators tab.
    const box = (await indicatorCard(page, 'Indicator 1').boundingBox())!;
    return box.x + box.width;
  };
  await expect.poll(cardRight).toBeLessThanOrEqual(360);
});

test('the high score meaning of a hostile indicator is shown as plain text in its dialog', async ({
  guardedPage: page,
}) => {
  page.on('dialog', (dialog) => {
    throw new Error(`a script ran: ${dialog.message()}`);
  });
  const indicatorTitle = `<b>"Reach"</b> 🚀 مدى`;
  const meaning = `<img src=x onerror="alert(1)"> <i>'everyone'</i> & more`;
  await openHome(page);
  await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Pet taxi', category: 0 }],
  );
  // There is no WHERE, so every indicator gets these texts; the seed asks for just one. It runs
  // before the details are opened, so that they show the new texts.
  await sql(page, 'UPDATE indicators SET title = ?, high_score_meaning = ?', [
    indicatorTitle,
    meaning,
  ]);
  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
  await openRatingSheet(page, 'Reach');
  await expect(ratingSheet(page).getByRole('heading', { level: 2 })).toHaveText(indicatorTitle);

  await ratingSheet(page).getByRole('button', { name: meaning }).click();
  const info = page.getByRole('alertdialog', { name: 'High score meaning' });
  await expect(info).toContainText(
    `Setting the highest score(5) of the "${indicatorTitle}" indicator for a specific idea means that the idea has: "${meaning}"`,
  );
  // Counted while the dialog is open, so the sheet and the dialog are both covered.
  await expect(page.locator('b, i, img')).toHaveCount(0);
  await info.getByRole('button', { name: 'Got it' }).click();
  await expect(info).toBeHidden();
});
