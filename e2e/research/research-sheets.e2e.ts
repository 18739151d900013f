import { expect, sql, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { seed } from '../support/seed';
import { phoneSizes } from '../support/shots';
import { openHome } from '../support/start';
import { openSheet } from './research-support';
import { journeyOnEveryPhone } from '../support/shots';

// Tags, quotes, emoji, right-to-left text and a long run, as long as the field takes: stored as
// typed, never markup.
const hostile = (field: string, length: number) =>
  `<img src=x onerror="alert('${field}')"> "quoted" 'single' 🐶🚕 مرحبا بالعالم `.padEnd(
    length,
    'long ',
  );

test.describe('research sheets', () => {
  test.beforeEach(async ({ guardedPage: page }) => {
    await openHome(page);
  });

  test('the persona sheet stores every text as typed', async ({ guardedPage: page }) => {
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    await openSheet(page, 'Persona', undefined, ideaId);
    const sheet = page.getByTestId('persona-form');
    await expect(sheet.getByText('All ages')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await sheet.getByLabel('Title').fill(hostile('title', 100));
    await sheet.getByLabel('Occupation').fill(hostile('occupation', 100));
    await sheet.getByLabel('Extra info').fill(hostile('info', 2_000));
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);

    expect(
      await sql(
        page,
        'SELECT title, start_age, end_age, gender, income, education, occupation, info FROM personas',
      ),
    ).toEqual([
      [
        hostile('title', 100),
        0,
        100,
        'all',
        'all',
        'all',
        hostile('occupation', 100),
        hostile('info', 2_000),
      ],
    ]);
  });

  test('the age range dragged between steps is stored as the ages it shows', async ({
    guardedPage: page,
  }) => {
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    await openSheet(page, 'Persona', undefined, ideaId);
    const sheet = page.getByTestId('persona-form');
    await sheet.getByLabel('Title').fill('Dog owners');
    const knobs = sheet.getByRole('slider', { name: 'Age' });
    // The sheet is still sliding in for a moment: measure once it is at rest.
    const atRest = async () => {
      const before = JSON.stringify(await knobs.last().boundingBox());
      await page.waitForTimeout(100);
      return before === JSON.stringify(await knobs.last().boundingBox());
    };
    await expect.poll(atRest).toBe(true);
    const track = (await sheet.locator('.range-slider__rail').boundingBox())!;
    // Let go of each thumb between two five-year steps: at 23 % and at 61 % of the track.
    for (const [knob, share] of [
      [knobs.first(), 0.23],
      [knobs.last(), 0.61],
    ] as const) {
      const box = (await knob.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(track.x + track.width * share, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    }
    const shown = (await sheet.locator('.age-selector__text').textContent())!;
    expect(shown).toMatch(/^\d+ - \d+$/);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    const [[start, end]] = (await sql(page, 'SELECT start_age, end_age FROM personas')) as [
      [number, number],
    ];
    expect(`${start} - ${end}`).toBe(shown);
    expect([start % 5, end % 5]).toEqual([0, 0]);
  });

  test('the problem, feature and note sheets store their texts as typed', async ({
    guardedPage: page,
  }) => {
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);

    await openSheet(page, 'Problem', undefined, ideaId);
    const problem = page.getByTestId('problem-form');
    await problem.getByLabel('Title').fill(hostile('problem', 300));
    await problem.getByRole('radio', { name: 'Intense' }).click();
    await expectNoSeriousA11yViolations(page);
    await problem.getByRole('button', { name: 'Save' }).click();
    await expect(problem).toHaveCount(0);

    await openSheet(page, 'Feature', undefined, ideaId);
    const feature = page.getByTestId('feature-form');
    await feature.getByLabel('Title').fill(hostile('feature', 200));
    await feature.getByLabel('Description').fill(hostile('description', 2_000));
    await feature.getByRole('button', { name: 'Save' }).click();
    await expect(feature).toHaveCount(0);

    await openSheet(page, 'Note', undefined, ideaId);
    const note = page.getByTestId('note-form');
    await note
      .getByRole('textbox', { name: 'Write your note here...' })
      .fill(hostile('note', 10_000));
    await expectNoSeriousA11yViolations(page);
    await note.getByRole('button', { name: 'Save' }).click();
    await expect(note).toHaveCount(0);

    expect(await sql(page, 'SELECT title, pain_level FROM problems')).toEqual([
      [hostile('problem', 300), 'high'],
    ]);
    expect(await sql(page, 'SELECT title, description, is_marked FROM features')).toEqual([
      [hostile('feature', 200), hostile('description', 2_000), 0],
    ]);
    expect(await sql(page, 'SELECT content FROM notes')).toEqual([[hostile('note', 10_000)]]);
    // Nothing typed became markup.
    expect(await page.locator('img[src="x"]').count()).toBe(0);
  });

  for (const [width, height] of phoneSizes) {
    test.describe(`at ${width}x${height}`, () => {
      test.use({ viewport: { width, height } });

      test('a save refused from the bottom of the sheet brings the refused title into view, focused', async ({
        guardedPage: page,
      }) => {
        const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
        await openSheet(page, 'Persona', undefined, ideaId);
        const sheet = page.getByTestId('persona-form');
        await sheet.getByLabel('Occupation').fill('Drivers');
        // Tapped where it is: at the sheet's end, the title scrolled away on a small phone.
        await sheet.getByRole('button', { name: 'Save' }).click();
        const title = sheet.getByLabel('Title');
        await expect(title).toBeFocused();
        await expect(title).toBeInViewport();
        await expect(sheet.getByText('Title cannot be empty')).toBeInViewport();
        expect(await sql(page, 'SELECT id FROM personas')).toEqual([]);
      });
    });
  }
});

journeyOnEveryPhone(
  'the age thumbs are named, read their ages and move by keyboard',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    await openSheet(page, 'Persona', undefined, ideaId);
    const sheet = page.getByTestId('persona-form');
    await sheet.getByLabel('Title').fill('Dog owners');
    const youngest = sheet.getByRole('slider', { name: 'Youngest age', exact: true });
    const oldest = sheet.getByRole('slider', { name: 'Oldest age', exact: true });
    const reads = async (thumb: typeof youngest, now: number, text: string, range: string) => {
      await expect(thumb).toHaveAttribute('aria-valuenow', String(now));
      await expect(thumb).toHaveAttribute('aria-valuetext', text);
      await expect(sheet.locator('.age-selector__text')).toHaveText(range);
    };
    await reads(youngest, 0, 'All ages', 'All ages');
    await reads(oldest, 100, 'All ages', 'All ages');

    await youngest.focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    await reads(youngest, 20, '20', '>20');
    await expect(oldest).toHaveAttribute('aria-valuetext', '100');
    await oldest.focus();
    for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
    await reads(oldest, 40, '40', '20 - 40');
    await expect(youngest).toHaveAttribute('aria-valuemax', '40');
    await expect(oldest).toHaveAttribute('aria-valuemin', '20');
    await expectNoSeriousA11yViolations(page);
    await picture('persona-age-focused');

    // Neither thumb passes the other; Home and End take each to its bound.
    await youngest.focus();
    await page.keyboard.press('End');
    await reads(youngest, 40, '40', '40 - 40');
    await page.keyboard.press('ArrowRight');
    await reads(youngest, 40, '40', '40 - 40');
    await oldest.focus();
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowLeft');
    await reads(oldest, 95, '95', '40 - 95');
    await youngest.focus();
    await page.keyboard.press('Home');
    await reads(youngest, 0, '0', '<95');

    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    expect(await sql(page, 'SELECT start_age, end_age FROM personas')).toEqual([[0, 95]]);
  },
);
