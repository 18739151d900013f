import { expectNoSeriousA11yViolations } from '../support/axe';
import {
  mdiLightbulbOn,
  mdiLightbulbOn50,
  mdiLightbulbOutline,
  mdiTextBoxSearchOutline,
} from '@mdi/js';
import type { Page } from '@playwright/test';
import { expect, sql, tabTo, test } from '../support/app';
import { counters, ideaCards } from './ideas-support';
import { openHome } from '../support/start';
import { seed } from '../support/seed';
import { themeColor } from '../support/theme';
import { callService, startServiceCall } from '../support/services';

const submit = (page: Page) =>
  page.getByTestId('idea-form').getByTestId('idea-form-submit').getByRole('button');
const form = (page: Page) => page.getByTestId('idea-form');
const fab = (page: Page) => page.getByTestId('ideas-fab');
const cardTitles = (page: Page) =>
  ideaCards(page)
    .locator('.idea-card__title')
    .evaluateAll((titles) => titles.map((t) => t.textContent));

/** A new idea's details replace the form; going back from them returns to the list. */
async function leaveNewIdeaDetails(page: Page, title: string) {
  const details = page.getByTestId('idea-details');
  await expect(details.getByRole('heading', { level: 1 })).toContainText(title.trim());
  await expect(form(page)).toHaveCount(0);
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
}

test.describe('idea form', () => {
  test('creates ideas within the title rules; the list shows them newest first, uncategorised, at 0%', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await expect(fab(page)).toHaveCount(0);
    await expect(page.getByRole('toolbar', { name: 'Ideas' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Add your first idea' }).click();
    await expect(form(page).getByRole('heading', { name: 'New idea' })).toBeVisible();

    const title = form(page).getByLabel('Title');
    await submit(page).click();
    await expect(form(page).getByText('Idea title cannot be empty')).toBeVisible();
    await title.fill('x'.repeat(51));
    // Changing the field drops its message.
    await expect(form(page).getByText('Idea title cannot be empty')).toHaveCount(0);
    await submit(page).click();
    await expect(
      form(page).getByText('Idea title cannot be longer than 50 characters'),
    ).toBeVisible();
    await expect(title).toHaveAttribute('aria-invalid', 'true');
    await expectNoSeriousA11yViolations(page);
    await title.fill('y'.repeat(50));
    await submit(page).click();
    await leaveNewIdeaDetails(page, 'y'.repeat(50));

    for (const [newTitle, description] of [
      ['   ', ''],
      ['Pet taxi', 'Rides for pets to the vet and back'],
    ]) {
      await fab(page).getByRole('button').click();
      await form(page).getByLabel('Title').fill(newTitle);
      if (description) await form(page).getByLabel('Description').fill(description);
      await submit(page).click();
      await leaveNewIdeaDetails(page, newTitle);
    }

    await expect(ideaCards(page)).toHaveCount(3);
    expect(await cardTitles(page)).toEqual(['Pet taxi', '   ', 'y'.repeat(50)]);
    for (const card of await ideaCards(page).all()) {
      await expect(card).toContainText('No category set');
      await expect(card.locator('.idea-card__score')).toHaveText('0%');
    }
    await expect(ideaCards(page).first()).toContainText('Rides for pets to the vet and back');
    await expect(ideaCards(page).first().getByText('No category set')).toHaveCSS(
      'color',
      await themeColor(page, '--app-disabled'),
    );
    expect(
      await sql(page, 'SELECT title, description, category_id FROM ideas ORDER BY id'),
    ).toEqual([
      ['y'.repeat(50), '', null],
      ['   ', '', null],
      ['Pet taxi', 'Rides for pets to the vet and back', null],
    ]);
  });

  test('edits an idea: the fields start from it, a category chip is picked, saving closes the form', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    const [id] = await seed(
      page,
      [
        { title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 },
        { title: 'Hardware', low: 0.4, high: 0.7, indicators: 1 },
      ],
      [{ title: 'Pet taxi', description: 'Rides for pets', category: 0 }],
    );
    // Opening the form resolves only once it closes.
    await startServiceCall(page, 'Nav', 'openIdeaForm', { id });

    await expect(form(page).getByRole('heading', { name: 'Edit idea' })).toBeVisible();
    await expect(form(page).getByLabel('Title')).toHaveValue('Pet taxi');
    await expect(form(page).getByLabel('Description')).toHaveValue('Rides for pets');
    const chips = form(page).getByRole('group', { name: 'Category' });
    await expect(chips.getByRole('button', { name: 'Mobile apps' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(chips.getByRole('button', { name: 'New category' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await chips.getByRole('button', { name: 'Hardware' }).click();
    await expect(chips.getByRole('button', { name: 'Mobile apps' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // Key by key: the field follows the state without losing what is typed in between.
    await form(page).getByLabel('Title').press('End');
    await form(page).getByLabel('Title').pressSequentially(' deluxe');
    await expect(form(page).getByLabel('Title')).toHaveValue('Pet taxi deluxe');
    await submit(page).click();
    await expect(form(page)).toHaveCount(0);
    await expect(ideaCards(page).first()).toContainText('Pet taxi deluxe');
    await expect(ideaCards(page).first()).toContainText('Hardware');
    expect(await sql(page, 'SELECT title, category_id FROM ideas')).toEqual([
      ['Pet taxi deluxe', 2],
    ]);
  });

  test('the description grows to eight lines, then scrolls without clipping its top line', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Add your first idea' }).click();
    const description = form(page).getByLabel('Description');
    const lines = Array.from({ length: 12 }, (_, i) => `Line ${i + 1}`);
    await description.click();
    for (const [i, line] of lines.entries()) {
      if (i > 0) await page.keyboard.press('Enter');
      await page.keyboard.type(line);
    }
    await expect(description).toHaveValue(lines.join('\n'));

    const box = () =>
      description.evaluate((area: HTMLTextAreaElement) => {
        const style = getComputedStyle(area);
        const px = (value: string) => Number.parseFloat(value);
        return {
          line: px(style.lineHeight),
          paddingTop: px(style.paddingTop),
          paddingBottom: px(style.paddingBottom),
          clientHeight: area.clientHeight,
          scrollHeight: area.scrollHeight,
          scrollTop: area.scrollTop,
        };
      });
    const atEnd = await box();
    // Capped at eight lines, scrolled to the caret on the last one.
    expect(atEnd.scrollHeight).toBeGreaterThan(atEnd.clientHeight);
    expect(atEnd.scrollTop).toBeGreaterThan(0);
    expect(atEnd.scrollTop + atEnd.clientHeight).toBe(atEnd.scrollHeight);
    // The scrolled window starts on a line's top edge: no line is cut in half above.
    const lineArea = atEnd.clientHeight - atEnd.paddingTop - atEnd.paddingBottom;
    expect(lineArea).toBe(8 * atEnd.line);
    const offset = atEnd.scrollTop - atEnd.paddingTop;
    expect(offset).toBeGreaterThanOrEqual(0);
    expect(offset % atEnd.line).toBe(0);
    // So the window shows lines 5 to 12 whole.
    expect(offset / atEnd.line).toBe(4);

    await description.evaluate((area) => area.scrollTo({ top: 0 }));
    expect((await box()).scrollTop).toBe(0);
    await expectNoSeriousA11yViolations(page);
  });
});

test('creates an idea with the keyboard alone: Enter saves, a refused title is announced', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  const add = page.getByRole('button', { name: 'Add your first idea' });
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  const title = form(page).getByLabel('Title');
  await tabTo(page, title);
  await page.keyboard.press('Enter');
  await expect(form(page).getByRole('alert')).toHaveText('Idea title cannot be empty');
  await expect(title).toHaveAccessibleDescription('Idea title cannot be empty');
  await page.keyboard.type('Pet taxi');
  await page.keyboard.press('Enter');
  await expect(form(page)).toHaveCount(0);
  // The new idea's details replace the form; their back button leads to the list.
  const back = page.getByTestId('idea-details').getByRole('button', { name: 'Back', exact: true });
  await tabTo(page, back);
  await page.keyboard.press('Enter');
  await expect(ideaCards(page)).toHaveText([/Pet taxi/]);
});

test.describe('ideas list', () => {
  const bands = {
    research: ['#505A64', 'rgb(80, 90, 100)', mdiTextBoxSearchOutline],
    high: ['#7675C0', 'rgb(118, 117, 192)', mdiLightbulbOn],
    mid: ['#F1892E', 'rgb(241, 137, 46)', mdiLightbulbOn50],
    low: ['#D92E4E', 'rgb(217, 46, 78)', mdiLightbulbOutline],
  } as const;

  test('shows each card in its band colour with its icon and score, and filters by band', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(
      page,
      [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 2 }],
      [
        { title: 'Fax revival', category: 0, ratings: [0.2, 0.4] },
        { title: 'Pet taxi', category: 0, ratings: [1, 0.8] },
        { title: 'Meal kits', category: 0, ratings: [0.6, 0.6] },
        { title: 'Solar kiosk', category: 0, ratings: [1] },
        { title: 'Loose end' },
      ],
    );
    await expect(ideaCards(page)).toHaveCount(5);
    const expected: Array<[string, keyof typeof bands, string, string]> = [
      ['Loose end', 'research', '0%', 'No category set'],
      ['Solar kiosk', 'research', '50%', 'Mobile apps'],
      ['Pet taxi', 'high', '4.5', 'Mobile apps'],
      ['Meal kits', 'mid', '3.0', 'Mobile apps'],
      ['Fax revival', 'low', '1.5', 'Mobile apps'],
    ];
    expect(await cardTitles(page)).toEqual(expected.map(([title]) => title));
    await expectNoSeriousA11yViolations(page);
    for (const [title, band, score, label] of expected) {
      const card = ideaCards(page).filter({ hasText: title });
      const [hex, color, icon] = bands[band];
      await expect(card.locator('.idea-card__title')).toHaveCSS('color', color);
      await expect(card.locator('.idea-card__badge')).toHaveCSS('background-color', color);
      await expect(card.locator('.idea-card__curve path')).toHaveAttribute('fill', hex);
      await expect(card.locator('.idea-card__badge path')).toHaveAttribute('d', icon);
      await expect(card.locator('.idea-card__score')).toHaveText(score);
      await expect(card.locator('.idea-card__badge')).toHaveCSS('color', 'rgb(250, 248, 245)');
      await expect(card.locator('.app-simple-label')).toHaveText(label);
    }

    // Counters in the order research, low, mid, high.
    await expect(counters(page)).toHaveText(['2', '1', '1', '1']);
    const low = counters(page).nth(1);
    await low.click();
    await expect(ideaCards(page)).toHaveCount(1);
    expect(await cardTitles(page)).toEqual(['Fax revival']);
    await expect(low).toHaveAttribute('aria-pressed', 'true');
    await expectNoSeriousA11yViolations(page);
    await expect(counters(page)).toHaveText(['2', '1', '1', '1']);

    await counters(page).nth(3).click();
    await expect(ideaCards(page)).toHaveText([/Pet taxi/]);
    await expect(low).toHaveAttribute('aria-pressed', 'false');

    await counters(page).nth(3).click();
    await expect(ideaCards(page)).toHaveCount(5);
    for (const counter of await counters(page).all()) {
      await expect(counter).toHaveAttribute('aria-pressed', 'false');
    }
  });

  test('puts an idea whose mean is exactly a threshold in the lower band', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(
      page,
      [
        { title: 'Mobile apps', low: 0.5, high: 0.8, indicators: 3 },
        { title: 'Hardware', low: 0.5, high: 0.8, indicators: 4 },
      ],
      [
        { title: 'On the high line', category: 0, ratings: [0.8, 0.8, 0.8] },
        { title: 'On the low line', category: 1, ratings: [0.4, 0.8, 0.6, 0.2] },
      ],
    );
    const expected: Array<[string, keyof typeof bands, string]> = [
      ['On the high line', 'mid', '4.0'],
      ['On the low line', 'low', '2.5'],
    ];
    await expect(ideaCards(page)).toHaveCount(2);
    for (const [title, band, score] of expected) {
      const card = ideaCards(page).filter({ hasText: title });
      const [, color, icon] = bands[band];
      await expect(card.locator('.idea-card__title')).toHaveCSS('color', color);
      await expect(card.locator('.idea-card__badge path')).toHaveAttribute('d', icon);
      await expect(card.locator('.idea-card__score')).toHaveText(score);
    }
    // Counters in the order research, low, mid, high.
    await expect(counters(page)).toHaveText(['0', '1', '1', '0']);
  });

  test('shows the empty states: a band without ideas, and ideas that all became products', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    const [id] = await seed(
      page,
      [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Pet taxi', category: 0, ratings: [1] }],
    );
    await expect(counters(page)).toHaveText(['0', '0', '0', '1']);
    const emptyTexts: Array<[number, string]> = [
      [0, 'You have no ideas in research'],
      [1, 'You have no bad ideas saved'],
      [2, 'You have no average ideas saved'],
    ];
    for (const [counter, text] of emptyTexts) {
      await counters(page).nth(counter).click();
      await expect(page.getByText(text)).toBeVisible();
      if (counter === 0) await expectNoSeriousA11yViolations(page);
      await expect(ideaCards(page)).toHaveCount(0);
      await expect(fab(page)).toBeVisible();
    }

    await callService(page, 'SetIdeaProductStateUseCase', 'execute', id, new Date());
    await expect(page.getByRole('button', { name: 'Add new idea' })).toBeVisible();
    await expect(page.getByRole('toolbar', { name: 'Ideas' })).toHaveCount(0);
    await expect(fab(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Add new idea' }).click();
    await expect(form(page).getByRole('heading', { name: 'New idea' })).toBeVisible();
  });
});
