import { expect, type Locator, type Page } from '@playwright/test';
import { sql } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { callService, waitForAppServices } from '../support/services';
import { openDetailsFromList, openRatingSheet, showTab } from '../ideas/idea-details-support';

/** A box on the screen. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The visible card of the toast with this text. */
export const toastCard = (page: Page, text: string) =>
  page.locator('ion-toast', { hasText: text }).locator('.toast-wrapper');

/** The toast's visible card, once it has settled where it shows. */
export async function settledToast(page: Page, text: string): Promise<Box> {
  const card = toastCard(page, text);
  await expect(card).toBeVisible();
  // It fades in, and moves when the screen under it changes.
  let last = '';
  await expect(async () => {
    const now = JSON.stringify(await box(card));
    const same = now === last;
    last = now;
    expect(same).toBe(true);
  }).toPass({ intervals: [300] });
  return box(card);
}

export const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * What of `within` the toast card covers: every shown element that matches `selector`, by its
 * name or text.
 */
export async function coveredBy(toast: Box, within: Locator, selector: string): Promise<string[]> {
  const boxes = await within.evaluate(
    (root, query) =>
      [...root.querySelectorAll(query)]
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const name =
            element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
          return { name: `${element.tagName.toLowerCase()} "${name}"`, x, y, width, height };
        })
        .filter(({ width, height }) => width > 0 && height > 0),
    selector,
  );
  return boxes.filter((found) => overlaps(toast, found)).map(({ name }) => name);
}

/** What a sheet's user reads or works with: its fields, buttons and an assistant's answer. */
export const sheetFields =
  'input, textarea, button, [role="slider"], [role="radio"], [role="checkbox"], label, .ai-result';

/** Shows a toast through the app's one toast service; with `lasting`, it stays until its button. */
export const showToast = (page: Page, text: string, lasting = false) =>
  page.evaluate(
    ([message, keep]) => {
      const registry = (
        window as unknown as { __novarik: { registry: { get(token: { name: string }): unknown } } }
      ).__novarik.registry;
      const messages = registry.get({ name: 'MessageUtils' }) as {
        showMessageToast(text: string, action?: { label: string; run(): void }): void;
      };
      messages.showMessageToast(
        message as string,
        keep ? { label: 'OK', run: () => undefined } : undefined,
      );
    },
    [text, lasting] as const,
  );

export const storageNotice =
  'This browser may not keep your ideas: it can clear them when space runs low, or when a private window closes.';

/** The details of an idea with one note, on its Details tab. */
export async function openIdeaWithNote(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await openHome(page, colorScheme);
  const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
  const noteId = (await callService(
    page,
    'CreateNoteUseCase',
    'execute',
    'Vet rides',
    ideaId,
  )) as number;
  await openDetailsFromList(page, 'Pet taxi');
  return { ideaId, noteId };
}

/** The rating sheet of an idea's one indicator, with a stored answer of the assistant. */
export async function openRatingSheetWithAnswer(
  page: Page,
  colorScheme: 'light' | 'dark' = 'light',
) {
  await openHome(page, colorScheme);
  const [ideaId] = await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Pet taxi', description: 'Rides for pets', category: 0 }],
  );
  const [[indicatorId]] = await sql(page, 'SELECT id FROM indicators');
  await sql(page, 'INSERT INTO idea_indicator_suggestions VALUES (?, ?, ?)', [
    ideaId,
    indicatorId,
    'Brutal truth: owners already use taxis that take pets, and vets offer pick-ups. ' +
      'Find the owners no one serves: the elderly, the night shifts.\nScore - 2/5.',
  ]);
  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
  await openRatingSheet(page, 'Indicator 1');
}

/**
 * Opens the app on its settings on a first run whose browser keeps nothing for good: the first
 * write brings the storage notice.
 */
export async function openSettingsOnFirstRun(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
  });
  await page.goto('/settings');
  await waitForAppServices(page);
  await expect(page.getByRole('button', { name: 'Back up data' })).toBeVisible();
}

/** Makes the first write, then backs up: the two toasts come together. */
export async function noticeAndBackup(page: Page) {
  await sql(page, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['First', '']);
  await expect(toastCard(page, storageNotice)).toBeVisible();
  await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Back up data' }).click(),
  ]);
}
