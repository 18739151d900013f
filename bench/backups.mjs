// The benchmark's data as a user has it: a backup file, restored through the Settings page.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** Starts the app on the ideas list rather than onboarding, in every page of a context. */
export function skipOnboarding() {
  localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
  localStorage.setItem('CapacitorStorage.storageNoticeShown', 'true');
}

/** A phone-sized context with no service worker, so that every load is a cold one. */
export async function phoneContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.addInitScript(skipOnboarding);
  return context;
}

/**
 * A backup file of the data `statements` put into an empty database: run once through the
 * browser-test build's hook (no screen makes thousands of ideas), then saved with the Settings
 * page's "Back up data", into `dir`. Resolves to the file's path.
 */
export async function makeBackup(browser, appUrl, statements, dir, seedInPage) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(appUrl);
    await page.waitForFunction(() => '__novarik' in window);
    await page.evaluate(() => window.__novarik.ready());
    await page.evaluate(seedInPage, statements);
    await page.goto(`${appUrl}/settings`);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Back up data' }).click(),
    ]);
    mkdirSync(dir, { recursive: true });
    const path = join(dir, download.suggestedFilename());
    await download.saveAs(path);
    return path;
  } finally {
    await context.close();
  }
}

/**
 * Restores the backup at `path` into the context's database as a user does: Settings, "Restore
 * from backup", the file, "Replace data"; done once the app has started anew and said so.
 */
export async function restoreBackup(context, appUrl, path) {
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${appUrl}/settings`);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Restore from backup' }).click(),
    ]);
    await chooser.setFiles(path);
    await Promise.all([
      page.waitForEvent('load', { timeout: 120_000 }),
      page.getByRole('alertdialog').getByRole('button', { name: 'Replace data' }).click(),
    ]);
    await page
      .locator('ion-toast', { hasText: 'restored' })
      .waitFor({ state: 'attached', timeout: 60_000 });
  } finally {
    await page.close();
  }
}
