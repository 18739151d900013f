import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { seed } from '../support/seed';
import { callService, serviceAnswer, startServiceCall } from '../support/services';
import { openHome, startOnboarded } from '../support/start';

/** Requests matching `pattern` fail as offline until the returned call lets them through. */
async function outOfReach(page: Page, pattern: RegExp): Promise<() => void> {
  let offline = true;
  await page.route(pattern, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    offline = false;
  };
}

test.describe('the start-up code', () => {
  test('that failed to load says so with a way to try again, which starts the app', async ({
    page,
  }) => {
    await startOnboarded(page);
    // Offline without the service worker, say, or a deployment that replaced the code.
    const reachable = await outOfReach(page, /\/assets\/start-up-[^/]*\.js$/);
    await page.goto('/');

    const alert = page.getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'Novarik could not start' })).toBeVisible();
    await expect(alert).toContainText(
      'Part of the app could not be loaded. Check your connection, then try again.',
    );
    await expectNoSeriousA11yViolations(page);

    reachable();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('screens loaded with their route', () => {
  test('a screen whose code failed to load shows the failure with a way back, and loads on the next opening', async ({
    page,
  }) => {
    await startOnboarded(page);
    // The idea form's code is out of reach for the first opening only (offline, say).
    const reachable = await outOfReach(page, /\/assets\/idea-form-screen-[^/]*\.js$/);
    await page.goto('/');
    const addFirstIdea = page.getByRole('button', { name: 'Add your first idea' });

    await addFirstIdea.click();
    await expect(page.getByRole('alert')).toContainText('Ups! Something went wrong!');
    await expect(page.getByTestId('idea-form')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    reachable();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    await addFirstIdea.click();
    await expect(page.getByTestId('idea-form')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'New idea' })).toBeVisible();
  });

  test('a sheet whose code failed to load shows the failure with a way to close it, and loads on the next opening', async ({
    page,
  }) => {
    // The note sheet's code is out of reach for the first opening only (offline, say).
    const reachable = await outOfReach(page, /\/assets\/note-form-sheet-[^/]*\.js$/);
    await openHome(page);
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    const sheet = page.locator('ion-modal.app-sheet');

    await callService(page, 'Nav', 'showNoteFormModal', undefined, ideaId);
    await expect(sheet.getByRole('alert')).toContainText('Ups! Something went wrong!');
    await expect(page.getByTestId('note-form')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    reachable();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    await callService(page, 'Nav', 'showNoteFormModal', undefined, ideaId);
    await expect(page.getByTestId('note-form')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'New note' })).toBeVisible();
  });

  test('a dialog whose code failed to load shows the failure with a way to close it, and opens on the next try', async ({
    page,
  }) => {
    // The overlays' code is out of reach until told otherwise (offline, say).
    const reachable = await outOfReach(page, /\/assets\/overlay-view-[^/]*\.js$/);
    await openHome(page);
    const failure = page.locator('.app-overlay-failure');

    await startServiceCall(page, 'Nav', 'showDeleteDialog', 'It goes for good.', 'Delete idea');
    await expect(failure.getByRole('alert')).toContainText('Ups! Something went wrong!');
    await expectNoSeriousA11yViolations(page);
    reachable();
    await failure.getByRole('button', { name: 'Close' }).click();
    expect(await serviceAnswer(page)).toBe(false);
    await expect(failure).toHaveCount(0);

    await startServiceCall(page, 'Nav', 'showDeleteDialog', 'It goes for good.', 'Delete idea');
    const dialog = page.getByRole('alertdialog', { name: 'Delete idea' });
    await dialog.getByRole('button', { name: 'Delete' }).click();
    expect(await serviceAnswer(page)).toBe(true);
    await expect(dialog).toBeHidden();
  });
  test('a home page whose code failed to load shows the failure under its bar, and loads when shown anew', async ({
    page,
  }) => {
    // The settings page's code is out of reach until told otherwise (offline, say).
    const reachable = await outOfReach(page, /\/assets\/settings-page-[^/]*\.js$/);
    await openHome(page);
    const settings = page.getByRole('tabpanel', { name: 'Settings' });

    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(settings.getByRole('alert')).toContainText('Ups! Something went wrong!');
    await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    reachable();
    await page.getByRole('tab', { name: 'Ideas' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(settings.getByRole('list', { name: 'Settings' })).toBeVisible();
    await expect(settings.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('state containers loaded with their page or sheet', () => {
  test('a page whose state container failed to load shows the failure with a way back, and opens on the next try', async ({
    page,
  }) => {
    await startOnboarded(page);
    const reachable = await outOfReach(page, /\/assets\/idea-pages-blocs-module-[^/]*\.js$/);
    await page.goto('/');
    const addFirstIdea = page.getByRole('button', { name: 'Add your first idea' });

    await addFirstIdea.click();
    await expect(page.getByRole('alert')).toContainText('Ups! Something went wrong!');
    await expect(page.getByTestId('idea-form')).toHaveCount(0);
    reachable();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home')).toBeVisible();

    await addFirstIdea.click();
    await expect(page.getByRole('heading', { name: 'New idea' })).toBeVisible();
  });

  test('a page opened by its address gets its state container once it has loaded', async ({
    page,
  }) => {
    await startOnboarded(page);
    await page.goto('/ideas/form');

    await expect(page.getByRole('heading', { name: 'New idea' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });

  test('a sheet whose state container failed to load says so, and opens on the next try', async ({
    page,
  }) => {
    const reachable = await outOfReach(page, /\/assets\/research-blocs-module-[^/]*\.js$/);
    await openHome(page);
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);

    await callService(page, 'Nav', 'showNoteFormModal', undefined, ideaId);
    await expect(page.locator('ion-toast', { hasText: 'Ups! Something went wrong!' })).toHaveCount(
      1,
    );
    await expect(page.locator('ion-modal.app-sheet')).toHaveCount(0);
    reachable();

    await callService(page, 'Nav', 'showNoteFormModal', undefined, ideaId);
    await expect(page.getByTestId('note-form')).toBeVisible();
  });
});
