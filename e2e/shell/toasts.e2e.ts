import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { callService, startServiceCall } from '../support/services';
import { dismissSheet, openSheet } from '../research/research-support';
import { indicatorForm, openIndicators, card } from '../indicators/indicators-support';
import { ratingSheet } from '../ideas/idea-details-support';
import {
  box,
  coveredBy,
  noticeAndBackup,
  openIdeaWithNote,
  openRatingSheetWithAnswer,
  openSettingsOnFirstRun,
  overlaps,
  settledToast,
  sheetFields,
  showToast,
  storageNotice,
  toastCard,
} from './toasts-support';

// Toasts appear at the bottom of the screen, but never over the controls that live there, a
// dialog, a sheet's fields or another toast.

function expectAbove(toast: { y: number; height: number }, control: { y: number }) {
  expect(toast.y + toast.height).toBeLessThanOrEqual(control.y);
}

/** Records how each toast went: dismissed by the app, or at the end of its time ("timeout"). */
async function recordDismissals(page: Page) {
  await page.addInitScript(() => {
    const gone: { message: string; role: string | null }[] = [];
    (window as unknown as { toastsGone: typeof gone }).toastsGone = gone;
    document.addEventListener('ionToastDidDismiss', (event) => {
      const { message } = event.target as HTMLElement & { message: string };
      const { role } = (event as CustomEvent<{ role?: string }>).detail;
      gone.push({ message, role: role ?? null });
    });
  });
}

const rolesOfGone = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      (window as unknown as { toastsGone: { message: string; role: string | null }[] }).toastsGone
        .filter((gone) => gone.message === text)
        .map((gone) => gone.role),
    message,
  );

/**
 * Records what screen readers are given to read: every text added to a live region, in the page
 * or in a shadow root, with whether the region showed then and whether its toast did.
 */
async function recordAnnouncements(page: Page) {
  await page.addInitScript(() => {
    type Heard = { text: string; regionShown: boolean; toastShown: boolean };
    const heard: Heard[] = [];
    (window as unknown as { announced: Heard[] }).announced = heard;
    const live =
      '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]';
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    const toastShown = (text: string) =>
      [...document.querySelectorAll('ion-toast')].some((toast) => {
        const card = toast.shadowRoot?.querySelector('.toast-wrapper');
        return (
          (toast as HTMLElement & { message?: string }).message === text && !!card && shown(card)
        );
      });
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const added = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        for (const node of added) {
          const element = node instanceof Element ? node : node.parentElement;
          const region = element?.closest(live);
          const text = node.textContent?.trim();
          if (!element || !region || !text) continue;
          heard.push({ text, regionShown: shown(element), toastShown: toastShown(text) });
        }
      }
    });
    const watch = (root: Node) =>
      observer.observe(root, { childList: true, subtree: true, characterData: true });
    watch(document);
    const attachShadow = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (init) {
      const root = attachShadow.call(this, init);
      watch(root);
      return root;
    };
  });
}

/** Each time this text was put into a live region, shown or not. */
const announcements = (page: Page, text: string) =>
  page.evaluate(
    (message) =>
      (
        window as unknown as {
          announced: { text: string; regionShown: boolean; toastShown: boolean }[];
        }
      ).announced
        .filter((heard) => heard.text.includes(message))
        .map(({ regionShown, toastShown }) => ({ regionShown, toastShown })),
    text,
  );

test('every toast is announced once, as it shows: at once, or once a dialog has left it room', async ({
  guardedPage: page,
}) => {
  await recordAnnouncements(page);
  await openHome(page);
  // Once, as the toast shows: never into a hidden region, where it is lost or read out later.
  const once = [{ regionShown: true, toastShown: true }];

  // With room, at once.
  await showToast(page, 'Idea saved', true);
  await expect(toastCard(page, 'Idea saved')).toBeVisible();
  await expect.poll(() => announcements(page, 'Idea saved')).toEqual(once);

  // A dialog that leaves no room: the toast shown before it steps aside, the new one waits;
  // neither is read out while hidden, and the first not again when it comes back.
  await startServiceCall(
    page,
    'Nav',
    'showActionDialog',
    'Rides for pets. '.repeat(400),
    'Cancel',
    'Replace',
    'Why',
  );
  const tall = page.getByRole('alertdialog', { name: 'Why' });
  await expect(tall).toBeVisible();
  await expect(toastCard(page, 'Idea saved')).toBeHidden();
  const presented = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionToastDidPresent', done, { once: true })),
  );
  await showToast(page, 'Backup saved');
  await presented;
  await expect(toastCard(page, 'Backup saved')).toBeHidden();
  expect(await announcements(page, 'Backup saved')).toEqual([]);

  await tall.getByRole('button', { name: 'Cancel' }).click();
  await expect(tall).toHaveCount(0);
  await expect(toastCard(page, 'Backup saved')).toBeVisible();
  await expect.poll(() => announcements(page, 'Backup saved')).toEqual(once);
  await expect(toastCard(page, 'Idea saved')).toBeVisible();
  expect(await announcements(page, 'Idea saved')).toEqual(once);
});

for (const size of [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
] as const) {
  test.describe(`at ${size.width}`, () => {
    test.use({ viewport: size });

    test('toasts stay above the floating button, the bottom bar and clear of a sheet', async ({
      guardedPage: page,
    }) => {
      await openHome(page);
      const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
      const fab = page.getByTestId('ideas-fab').getByRole('button');
      await expect(fab).toBeVisible();

      // Shown over the details, then followed back to the list with its floating button.
      await page.getByText('Pet taxi').click();
      const details = page.getByTestId('idea-details');
      await expect(details).toBeVisible();
      await showToast(page, storageNotice, true);
      const onDetails = await settledToast(page, storageNotice);
      expect(onDetails.y + onDetails.height).toBeGreaterThan(size.height - 40);
      await details.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(details).toHaveCount(0);
      const onList = await settledToast(page, storageNotice);
      expectAbove(onList, await box(fab));
      expectAbove(onList, await box(page.locator('.home-bottom-bar')));
      // The button the toast would have hidden can be pressed while it shows.
      await fab.click();
      await expect(page.getByTestId('idea-form')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('idea-form')).toHaveCount(0);
      await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-toast')).toHaveCount(0);

      // A sheet's message covers none of its fields or buttons; where the sheet, scrolled to its
      // button, leaves no room, it waits until the sheet shows its top.
      await callService(page, 'Nav', 'showPersonaFormModal', undefined, ideaId);
      const form = page.getByTestId('persona-form');
      const save = form.getByRole('button', { name: 'Save' });
      await save.click();
      await form.evaluate((element) => element.closest('.app-sheet__content')?.scrollTo(0, 0));
      const message = await settledToast(page, 'Title cannot be empty');
      expect(await coveredBy(message, form, sheetFields)).toEqual([]);
    });

    test('a toast keeps clear of a dialog, and waits while a dialog leaves it no room', async ({
      guardedPage: page,
    }) => {
      const { ideaId, noteId } = await openIdeaWithNote(page);
      await openSheet(page, 'Note', noteId, ideaId);
      await showToast(page, 'Note was successfully saved!', true);
      await page.getByTestId('note-form').getByRole('button', { name: 'Delete note' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Delete note' });
      await expect(dialog).toBeVisible();
      const toast = await settledToast(page, 'Note was successfully saved!');
      expect(overlaps(toast, await box(dialog))).toBe(false);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
      await dismissSheet(page);

      // A dialog as tall as the screen allows: the toast waits, its time stopped, and shows
      // once the dialog has closed.
      await startServiceCall(
        page,
        'Nav',
        'showActionDialog',
        'Rides for pets. '.repeat(400),
        'Cancel',
        'Replace',
        'Why',
      );
      const tall = page.getByRole('alertdialog', { name: 'Why' });
      await expect(tall).toBeVisible();
      await showToast(page, 'Backup saved');
      await page.locator('ion-toast').waitFor({ state: 'attached' });
      await page.waitForTimeout(4000);
      await expect(toastCard(page, 'Backup saved')).toBeHidden();
      await tall.getByRole('button', { name: 'Cancel' }).click();
      await expect(tall).toHaveCount(0);
      const shown = await settledToast(page, 'Backup saved');
      expect(shown.y + shown.height).toBeGreaterThan(size.height - 40);
    });

    test("the copy toast covers none of the assistant's answer, and its shadow is whole", async ({
      guardedPage: page,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openRatingSheetWithAnswer(page);
      await ratingSheet(page).getByRole('button', { name: 'Copy' }).click();
      const toast = await settledToast(page, 'Suggestion copied to clipboard');
      expect(await coveredBy(toast, ratingSheet(page), sheetFields)).toEqual([]);
      // A box that contains its content paints nothing outside it: the toast's box must hold
      // the whole shadow, or end with the screen.
      const shadow = await page
        .locator('ion-toast', { hasText: 'Suggestion copied to clipboard' })
        .evaluate((host) => {
          const wrapper = host.shadowRoot!.querySelector('.toast-wrapper')!;
          // How far below the card each of its shadows reaches: offset, blur and spread.
          const reach = [
            ...getComputedStyle(wrapper).boxShadow.matchAll(
              /(-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px (-?[\d.]+)px/g,
            ),
          ].map(([, , offsetY, blur, spread]) => Number(offsetY) + Number(blur) + Number(spread));
          return {
            hostBottom: host.getBoundingClientRect().bottom,
            cardBottom: wrapper.getBoundingClientRect().bottom,
            reach,
          };
        });
      expect(shadow.reach.length).toBeGreaterThan(0);
      const shadowBottom = shadow.cardBottom + Math.max(...shadow.reach);
      expect(shadow.hostBottom).toBeGreaterThanOrEqual(
        Math.min(size.height, Math.floor(shadowBottom)),
      );
    });

    test('two toasts at once stack, neither over the other', async ({ guardedPage: page }) => {
      await openSettingsOnFirstRun(page);
      await noticeAndBackup(page);
      const notice = await settledToast(page, storageNotice);
      const saved = await settledToast(page, 'Backup saved');
      expect(overlaps(notice, saved)).toBe(false);
      for (const toast of [notice, saved]) {
        expect(toast.y).toBeGreaterThanOrEqual(0);
        expect(toast.y + toast.height).toBeLessThanOrEqual(size.height);
      }
    });
  });
}

test.describe("a form's refusals go when it succeeds or closes", () => {
  test('the indicator form, saved after a refusal', async ({ guardedPage: page }) => {
    await recordDismissals(page);
    await openIndicators(page);
    await seed(page, [{ title: 'Hardware', low: 0.5, high: 0.8, indicators: 1 }], []);
    await card(page, 'Hardware')
      .getByRole('button', { name: 'Edit indicator: Indicator 1' })
      .click();
    const form = indicatorForm(page);
    await form.getByLabel('Give a high score if').fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    const refusal = 'Please insert the meaning of the high score';
    await expect(toastCard(page, refusal)).toBeVisible();
    await form.getByLabel('Give a high score if').fill('Quiet enough for a library');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => rolesOfGone(page, refusal)).toEqual([null]);
  });

  test('a research sheet, closed after a refusal', async ({ guardedPage: page }) => {
    await recordDismissals(page);
    const { ideaId } = await openIdeaWithNote(page);
    await openSheet(page, 'Persona', undefined, ideaId);
    await page.getByTestId('persona-form').getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Title cannot be empty' })).toHaveCount(1);
    await dismissSheet(page);
    await expect.poll(() => rolesOfGone(page, 'Title cannot be empty')).toEqual([null]);
  });
});
