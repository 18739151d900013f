import { format } from 'date-fns';
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { openHome, seed } from '../ideas/ideas-support';
import { callService } from '../support/services';
import { seedPersona } from './research-support';

const today = () => format(new Date(), 'dd MMM yyyy');

/** An idea rated on one of its category's two indicators, open on its details screen. */
async function openIdea(page: Page) {
  await openHome(page);
  const [ideaId] = await seed(
    page,
    [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 2 }],
    [{ title: 'Pet taxi', category: 0, ratings: [0.8] }],
  );
  await page.getByRole('button', { name: /Pet taxi/ }).click();
  const screen = page.getByTestId('idea-details');
  await expect(screen.getByRole('tab', { name: 'Details' })).toBeVisible();
  return { ideaId, screen };
}

/** The research records never move the progress: only ratings do (one of two here). */
async function expectProgressUnchanged(page: Page) {
  const screen = page.getByTestId('idea-details');
  const current = await screen.getByRole('tab', { selected: true }).textContent();
  await screen.getByRole('tab', { name: 'Indicators' }).click();
  await expect(screen.getByTestId('details-score')).toContainText('50%');
  await screen.getByRole('tab', { name: current!.trim() }).click();
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test.describe('research on the idea details screen', () => {
  test('notes: write, a text of spaces, edit to the top with the new date, delete after asking', async ({
    guardedPage: page,
  }) => {
    const { screen } = await openIdea(page);
    await screen.getByRole('tab', { name: 'Notes' }).click();
    const notes = page.getByRole('region', { name: 'Idea notes' });
    await expect(notes.getByText('Add your first note')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await notes.getByRole('button', { name: 'Add note' }).click();
    const sheet = page.getByTestId('note-form');
    await expect(sheet.getByRole('heading', { name: 'New note' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Delete note' })).toHaveCount(0);
    await sheet.getByRole('textbox').fill('Owners would pay 15 € for a vet ride');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page, 'Note was successfully saved!')).toHaveCount(1);
    await expect(notes.getByText('Add your first note')).toHaveCount(0);

    await notes.getByRole('button', { name: 'Add note' }).click();
    await sheet.getByRole('textbox').fill('   ');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    const cards = notes.getByRole('listitem');
    await expect(cards).toHaveCount(2);

    // The first note dates from long ago (a store write of the other note brings the reload);
    // editing it brings it to the top with today's date.
    await sql(page, "UPDATE notes SET updated_at = 1577880000 WHERE content LIKE 'Owners%'");
    await callService(page, 'NotesRepository', 'update', '   ', await noteId(page, '   '));
    await expect(cards.last()).toContainText('01 Jan 2020');
    await cards.last().click();
    await expect(sheet.getByRole('heading', { name: 'Edit note' })).toBeVisible();
    await expect(sheet.getByRole('textbox')).toHaveValue('Owners would pay 15 € for a vet ride');
    await sheet.getByRole('textbox').fill('Owners would pay 20 € for a vet ride');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(cards.first()).toContainText('Owners would pay 20 € for a vet ride');
    await expect(cards.first()).toContainText(today());

    await cards.first().click();
    await sheet.getByRole('button', { name: 'Delete note' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete note' });
    await expect(dialog.getByText('Are you sure you want to delete this note?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(sheet.getByRole('heading', { name: 'Edit note' })).toBeVisible();
    await sheet.getByRole('button', { name: 'Delete note' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page, 'Note was deleted successfully')).toHaveCount(1);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).not.toContainText('Owners');
    await expectProgressUnchanged(page);
  });

  test('target audience: add one with an age range and classes, edit it, delete it', async ({
    guardedPage: page,
  }) => {
    await openIdea(page);
    const section = page.getByRole('region', { name: 'Target audience' });
    await expect(
      section.getByText('Who are you building this product for?', { exact: false }),
    ).toBeVisible();
    await section.getByRole('button', { name: 'Add audience' }).click();
    const sheet = page.getByTestId('persona-form');
    await sheet.getByLabel('Title').fill('Dog owners in the city');
    const ages = sheet.getByRole('slider', { name: 'Age' });
    await ages.first().focus();
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    await ages.last().focus();
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowLeft');
    await expect(sheet.getByText('20 - 40')).toBeVisible();
    await sheet.getByRole('radio', { name: 'Women' }).click();
    await sheet.getByRole('radio', { name: 'Rich' }).click();
    await sheet.getByRole('radio', { name: 'Advanced' }).click();
    await sheet.getByLabel('Occupation').fill('Office workers');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);

    const card = section.getByRole('button', { name: /Dog owners in the city/ });
    for (const text of [
      '20-40',
      'Age',
      'Women',
      'Gender',
      'Rich',
      'Income',
      'Advanced',
      'Education',
    ]) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(card.getByText('Office workers')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Add audience' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await card.click();
    await expect(sheet.getByRole('heading', { name: 'Edit target audience' })).toBeVisible();
    await expect(sheet.getByText('20 - 40')).toBeVisible();
    await sheet.getByLabel('Extra info').fill('Walk their dogs before work');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText('Walk their dogs before work')).toBeVisible();

    await card.click();
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(toast(page, 'Target audience was deleted successfully')).toHaveCount(1);
    await expect(section.getByRole('button', { name: 'Add audience' })).toBeVisible();
    await expectProgressUnchanged(page);
  });

  test('problems: add at a pain level, edit, delete', async ({ guardedPage: page }) => {
    await openIdea(page);
    const section = page.getByRole('region', { name: 'Problem' });
    await section.getByRole('button', { name: 'Add problem' }).click();
    const sheet = page.getByTestId('problem-form');
    await expect(sheet.getByRole('radio', { name: 'Medium' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet.getByText('Title cannot be empty')).toBeVisible();
    await sheet.getByLabel('Title').fill('Hard to find a pet nanny');
    await expect(sheet.getByText('Title cannot be empty')).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Intense' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);

    const card = section.getByRole('button', { name: /Hard to find a pet nanny/ });
    await expect(card).toHaveAttribute('data-pain-level', 'high');
    await expect(card.getByText('Intense pain level')).toBeVisible();
    await expect(section.getByRole('button', { name: 'Add problem' })).toHaveCount(0);

    await card.click();
    await expect(sheet.getByRole('heading', { name: 'Edit problem' })).toBeVisible();
    await sheet.getByRole('radio', { name: 'Light' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(card.getByText('Light pain level')).toBeVisible();
    await expect(card).toHaveAttribute('data-pain-level', 'low');

    await card.click();
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Problem was deleted successfully')).toHaveCount(1);
    await expect(section.getByRole('button', { name: 'Add problem' })).toBeVisible();
    await expectProgressUnchanged(page);
  });

  test('features: add with a description, edit it away, delete', async ({ guardedPage: page }) => {
    await openIdea(page);
    const section = page.getByRole('region', { name: 'Feature' });
    await section.getByRole('button', { name: 'Add feature' }).click();
    const sheet = page.getByTestId('feature-form');
    await sheet.getByLabel('Title').fill('Nannies near you');
    await sheet.getByLabel('Description').fill('A map of trusted pet nannies');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);

    const card = section.getByRole('button', { name: /Nannies near you/ });
    await expect(card.getByText('A map of trusted pet nannies')).toBeVisible();
    await card.click();
    await expect(sheet.getByRole('heading', { name: 'Edit feature' })).toBeVisible();
    await sheet.getByLabel('Description').fill('');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText('Nannies near you')).toBeVisible();
    await expect(card.getByText('A map of trusted pet nannies')).toHaveCount(0);

    await card.click();
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(toast(page, 'Feature was deleted successfully')).toHaveCount(1);
    await expect(section.getByRole('button', { name: 'Add feature' })).toBeVisible();
    await expectProgressUnchanged(page);
  });
});

test('hostile texts on every card are shown as text and keep the cards in the screen', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
  // As long as each field takes, and all of it shown.
  const hostile = (field: string, length: number) =>
    `<img src=x onerror="alert('${field}')"> "quoted" 'single' 🐶 שלום עולם `.padEnd(
      length,
      'verylongword',
    );
  await seedPersona(page, ideaId, {
    title: hostile('title', 100),
    startAge: 0,
    gender: 'male',
    income: 'low',
    education: 'all',
    occupation: hostile('occupation', 100),
    info: hostile('info', 2_000),
  });
  await callService(page, 'SaveProblemUseCase', 'execute', {
    ideaId,
    title: hostile('problem', 300),
    painLevel: 'medium',
  });
  await callService(page, 'SaveFeatureUseCase', 'execute', {
    ideaId,
    title: hostile('feature', 200),
    description: hostile('description', 2_000),
    isMarked: false,
  });
  await callService(page, 'CreateNoteUseCase', 'execute', hostile('note', 10_000), ideaId);
  await page.getByRole('button', { name: /Pet taxi/ }).click();
  const screen = page.getByTestId('idea-details');

  const shown = async (region: string) =>
    page.getByRole('region', { name: region }).evaluate((element) => element.textContent);
  expect(await shown('Target audience')).toContain(hostile('title', 100));
  expect(await shown('Target audience')).toContain(hostile('occupation', 100));
  expect(await shown('Target audience')).toContain(hostile('info', 2_000));
  expect(await shown('Target audience')).toContain('<40');
  expect(await shown('Problem')).toContain(hostile('problem', 300));
  expect(await shown('Feature')).toContain(hostile('description', 2_000));
  await screen.getByRole('tab', { name: 'Notes' }).click();
  expect(await shown('Idea notes')).toContain(hostile('note', 10_000));
  expect(await page.locator('img[src="x"]').count()).toBe(0);
  // Long runs wrap inside their cards: nothing sticks out sideways.
  const cutOff = await page.evaluate(() =>
    [...document.querySelectorAll('section button')]
      .filter((card) => card.scrollWidth > card.clientWidth + 1)
      .map((card) => card.className),
  );
  expect(cutOff).toEqual([]);
});

async function noteId(page: Page, content: string): Promise<number> {
  const rows = await sql(page, 'SELECT id FROM notes WHERE content = ?', [content]);
  return rows[0][0] as number;
}
