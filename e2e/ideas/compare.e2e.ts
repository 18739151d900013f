import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { pressPhoneBack } from '../support/back';
import { journeyOnEveryPhone } from '../support/shots';
import { details } from './idea-details-support';
import { ideaCards, openHome, seed } from './ideas-support';

const compareScreen = (page: Page) => page.getByTestId('compare');
const table = (page: Page) => compareScreen(page).getByTestId('compare-table');
/** The table as text: a row of cells per row, the header row first. */
const tableRows = (page: Page) =>
  table(page)
    .locator('tr')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((cell) =>
          (cell as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
        ),
      ),
    );
const card = (page: Page, title: string) => ideaCards(page).filter({ hasText: title });

/** Opens the list's "More" menu and picks an item. */
async function fromMoreMenu(page: Page, item: 'Compare ideas' | 'Map of ideas') {
  await page.getByTestId('home').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** Holds the pointer down on the element, as a long press. */
async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

const apps = ['Market size', 'Competitors', 'Willingness to pay', 'Build effort'];

journeyOnEveryPhone(
  'compares two ideas of one category, indicator by indicator,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 4, indicatorTitles: apps }],
      [
        // Rated in creation order; the table lists the last created indicator first.
        { title: 'Pet taxi', category: 0, ratings: [1, 0.2, 1, 0.8] },
        { title: 'Plant sitter', category: 0, ratings: [0.6, 0.8, 0.6] },
        { title: 'Dog walker', category: 0, ratings: [0.8, 0.8, 0.8, 0.8] },
      ],
    );
    await fromMoreMenu(page, 'Compare ideas');
    const compare = page.getByRole('button', { name: 'Compare', exact: true });
    await expect(page.getByText('0 selected')).toBeVisible();
    await expect(compare).toBeDisabled();
    await card(page, 'Pet taxi').click();
    await card(page, 'Plant sitter').click();
    await expect(card(page, 'Pet taxi')).toHaveAttribute('aria-pressed', 'true');
    await expect(card(page, 'Dog walker')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('2 selected')).toBeVisible();
    await expect(page.getByTestId('ideas-fab')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await picture('compare-selecting');
    await compare.click();

    await expect(table(page)).toBeVisible();
    expect(await tableRows(page)).toEqual([
      ['', 'Pet taxi', 'Plant sitter'],
      ['Build effort', '4 of 5', '– Not rated'],
      ['Willingness to pay', '5 of 5', '3 of 5'],
      ['Competitors', '1 of 5 Weak spot', '4 of 5'],
      ['Market size', '5 of 5', '3 of 5'],
      ['Score', '3.8', '75%'],
      ['Verdict', 'Good Idea', 'In research'],
    ]);
    await expect(compareScreen(page).locator('.app-breakdown__legend li')).toHaveText([
      'Pet taxi',
      'Plant sitter',
    ]);
    await expectNoSeriousA11yViolations(page);
    await picture('compare-one-category');

    // The selection is over once compared; each column opens its idea.
    await compareScreen(page).getByRole('button', { name: 'Plant sitter' }).click();
    await expect(details(page).getByRole('heading', { level: 1 })).toContainText('Plant sitter');
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();
    await compareScreen(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(card(page, 'Pet taxi')).not.toHaveAttribute('aria-pressed');
  },
);

journeyOnEveryPhone(
  'compares three ideas of different categories from the details menu, side by side,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    await seed(
      page,
      [
        { title: 'Apps', low: 0.4, high: 0.7, indicators: 2 },
        { title: 'Hardware', low: 0.3, high: 0.6, indicators: 3 },
      ],
      [
        { title: 'Pet taxi', category: 0, ratings: [1, 0.2], research: { notes: 2, personas: 1 } },
        { title: 'Smart collar', category: 1, ratings: [0.6], research: { problems: 3 } },
        { title: 'Vet finder', research: { features: 4, notes: 1 } },
        { title: 'Pet camera', category: 1, ratings: [0.8, 0.8, 1] },
      ],
    );
    await card(page, 'Pet taxi').click();
    await details(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Compare with…' }).click();
    const picker = page.getByTestId('compare-picker');
    await expect(picker.getByRole('group', { name: 'Other ideas' })).toBeVisible();
    await expect(picker.getByRole('checkbox')).toHaveCount(3);
    await picker.getByRole('checkbox', { name: /Vet finder/ }).check();
    await picker.getByRole('checkbox', { name: /Smart collar/ }).check();
    await expectNoSeriousA11yViolations(page);
    await picture('compare-with-sheet');
    await picker.getByRole('button', { name: 'Compare' }).click();

    await expect(table(page)).toBeVisible();
    expect(await tableRows(page)).toEqual([
      ['', 'Pet taxi', 'Vet finder', 'Smart collar'],
      ['Category', 'Apps', 'No category set', 'Hardware'],
      ['Score', '3.0', '0%', '33%'],
      ['Verdict', 'Average Idea', 'In research', 'In research'],
      ['Research progress', '100%', '0%', '33%'],
      ['Weak spot', 'Indicator 2, 1 of 5', '– Not scored yet', '– Not scored yet'],
      ['Notes', '2', '1', '0'],
      ['Target audiences', '1', '0', '0'],
      ['Problems', '0', '0', '3'],
      ['Features', '0', '4', '0'],
    ]);
    await expect(compareScreen(page).locator('.app-breakdown')).toHaveCount(0);
    // Sideways: the last column scrolls fully into view beside the row names, which stay put.
    const region = compareScreen(page).getByRole('region', { name: 'Compare ideas' });
    const last = compareScreen(page).getByRole('button', { name: 'Smart collar' });
    const names = table(page).getByRole('rowheader', { name: 'Notes' });
    await region.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    const [view, box, name] = [
      page.viewportSize()!,
      (await last.boundingBox())!,
      (await names.boundingBox())!,
    ];
    expect(box.x + box.width).toBeLessThanOrEqual(view.width);
    expect(name.x).toBe(0);
    expect(box.x).toBeGreaterThanOrEqual(name.x + name.width);
    await expectNoSeriousA11yViolations(page);
    await picture('compare-side-by-side');
    await last.click();
    await expect(details(page).getByRole('heading', { level: 1 })).toContainText('Smart collar');
  },
);

test.describe('selecting ideas to compare', () => {
  test('starts with a long press, ticks four at most, and back or the close button leaves it', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(
      page,
      [],
      ['One', 'Two', 'Three', 'Four', 'Five'].map((title) => ({ title })),
    );
    await longPress(page, card(page, 'Two'));
    await expect(card(page, 'Two')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('idea-details')).toHaveCount(0);
    for (const title of ['One', 'Three', 'Four']) await card(page, title).click();
    await card(page, 'Five').click();
    await expect(page.getByText('You can compare up to 4 ideas at a time')).toBeVisible();
    await expect(card(page, 'Five')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('4 selected')).toBeVisible();
    // Unticked and ticked again.
    await card(page, 'Three').click();
    await expect(page.getByText('3 selected')).toBeVisible();

    await pressPhoneBack(page);
    await expect(card(page, 'Two')).not.toHaveAttribute('aria-pressed');
    await expect(page.getByTestId('home')).toBeVisible();
    await card(page, 'One').click();
    await expect(details(page)).toBeVisible();
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();

    await fromMoreMenu(page, 'Compare ideas');
    await expect(card(page, 'Five')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(card(page, 'Five')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Stop selecting' }).click();
    await expect(card(page, 'Five')).not.toHaveAttribute('aria-pressed');
  });
});
