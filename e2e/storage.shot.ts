/*
 * Photographs the pages and messages shown when storage is missing, unavailable, in use by another
 * tab, damaged or full. Each step brings the storage into one such state, waits for a sign that
 * the right page is up and passes it to `shoot`. Within a test the pages share one context and
 * therefore its files and localStorage, so the order of the steps and the closing of pages matter.
 */
import type { Page } from '@playwright/test';
import { openHome } from './support/start';
import { expect, sql, test } from './support/app';
import { seed } from './support/seed';
import { damageDatabase, fillStorage, quietPage } from './support/storage';

// A tour of the pages that stand in for the app when its storage fails, written to screenshots/.
const sizes = [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
] as const;

/**
 * Takes four pictures per name, two themes by two sizes, such as
 * `screenshots/dark-430-storage-missing.png`. The page is left dark and at the larger size.
 */
async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    for (const size of sizes) {
      await page.setViewportSize(size);
      await page.waitForTimeout(150);
      await page.screenshot({
        path: `screenshots/${colorScheme}-${size.width}-storage-${name}.png`,
      });
    }
  }
}

test('storage failure pages', async ({ context }) => {
  const missing = await context.newPage();
  // Claims earlier data where no database exists, which the app reports as missing ideas.
  await missing.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.databaseHadData', 'true'),
  );
  await missing.goto('/');
  await expect(missing.getByRole('button', { name: 'Start afresh' })).toBeVisible();
  await shoot(missing, 'missing');
  await missing.close();

  const unavailable = await context.newPage();
  await unavailable.addInitScript(() => {
    delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
  });
  await unavailable.goto('/');
  await expect(unavailable.getByRole('alert')).toBeVisible();
  await shoot(unavailable, 'unavailable');
  await unavailable.close();

  const first = await context.newPage();
  await first.goto(quietPage);
  // Clears the flag set for the first picture, which would otherwise bring up the missing-data
  // page again.
  await first.evaluate(() => localStorage.clear());
  await openHome(first);
  await sql(first, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['Kept', '']);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toBeVisible();
  await shoot(second, 'other-tab');
  await second.close();
  // Closed only after the picture, since the second tab needs a rival, but before the damage, so
  // that the app no longer uses the file.
  await first.close();

  const quiet = await context.newPage();
  await quiet.goto(quietPage);
  await damageDatabase(quiet, 'file');
  const damaged = await context.newPage();
  await damaged.goto('/');
  await expect(damaged.getByRole('button', { name: 'Download the file' })).toBeVisible();
  await shoot(damaged, 'damaged');
});

test('full storage pages', async ({ context }) => {
  const full = await context.newPage();
  await full.goto(quietPage);
  const filler = await fillStorage(full, { database: false });
  await full.goto('/');
  await expect(full.getByRole('button', { name: 'Try again' })).toBeVisible();
  await shoot(full, 'full');
  // The next part has to store ideas before it fills the storage again, so the space must be given
  // back.
  await filler.free();
  await full.close();

  const readOnly = await context.newPage();
  await openHome(readOnly);
  await seed(readOnly, [], [{ title: 'Kept idea 1' }, { title: 'Kept idea 2' }]);
  await fillStorage(readOnly);
  await readOnly.reload();
  await expect(readOnly.getByRole('button', { name: 'Got it' })).toBeVisible();
  await shoot(readOnly, 'read-only');
  // Dismisses the notice from the start, so the text awaited below comes from the refused save.
  await readOnly.getByRole('button', { name: 'Got it' }).click();
  await readOnly.getByRole('button', { name: 'Add new idea' }).click();
  const form = readOnly.getByTestId('idea-form');
  await form.getByLabel('Title').fill('Unsaved but kept');
  await form.getByTestId('idea-form-submit').getByRole('button').click();
  await expect(readOnly.getByText(/opened your ideas read-only/)).toBeVisible();
  await shoot(readOnly, 'read-only-save');
});
