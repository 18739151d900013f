import { readFileSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import { ideaCards, openHome, seed } from './ideas/ideas-support';
import { expect, sql, test } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { databaseSlot, fillStorage, storedFiles } from './support/storage';

const hostileTitle = '<b>Pet taxi</b> "رحلة" 🚕';

async function deleteIdea(page: Page, id: number) {
  await page.evaluate(async (id) => {
    const registry = (
      window as unknown as { __novarik: { registry: { get(token: { name: string }): unknown } } }
    ).__novarik.registry;
    const useCase = registry.get({ name: 'DeleteIdeaUseCase' }) as {
      execute(id: number): Promise<void>;
    };
    await useCase.execute(id);
  }, id);
}

async function backUp(page: Page, path: string) {
  await page.goto('/settings');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Back up data' }).click(),
  ]);
  await download.saveAs(path);
  return download.suggestedFilename();
}

async function pickForRestore(page: Page, file: string | { name: string; buffer: Buffer }) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Restore from backup' }).click(),
  ]);
  await chooser.setFiles(
    typeof file === 'string' ? file : { ...file, mimeType: 'application/octet-stream' },
  );
}

const storedTitles = async (page: Page) =>
  (await sql(page, 'SELECT title FROM ideas ORDER BY id')).flat();

test.describe('backup and restore', () => {
  test.beforeEach(async ({ guardedPage: page }) => {
    await openHome(page);
    await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.8, indicators: 2 }],
      [
        { title: hostileTitle, category: 0, ratings: [0.8, 0.6] },
        { title: 'Second idea', category: 0 },
      ],
    );
  });

  test('a backup brings a deleted idea back on every screen', async ({
    guardedPage: page,
  }, testInfo) => {
    const path = testInfo.outputPath('backup.sqlite');
    const name = await backUp(page, path);
    expect(name).toMatch(/^novarik-\d{4}-\d{2}-\d{2}\.sqlite$/);
    await expect(page.getByText('Backup saved')).toBeVisible();
    await expect(page.getByTestId('data-safety')).toContainText('Last backup:');
    await expectNoSeriousA11yViolations(page);

    const [id] = (await sql(page, 'SELECT id FROM ideas WHERE title = ?', [hostileTitle])).flat();
    await deleteIdea(page, Number(id));
    expect(await storedTitles(page)).toEqual(['Second idea']);

    await pickForRestore(page, { name, buffer: readFileSync(path) });
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('replaces all data on this device');
    await expectNoSeriousA11yViolations(page);
    // The app starts anew on the restored data.
    await Promise.all([
      page.waitForEvent('load'),
      dialog.getByRole('button', { name: 'Replace data' }).click(),
    ]);
    await expect(page.getByRole('button', { name: 'Back up data' })).toBeVisible();
    await page.waitForFunction(() => '__novarik' in window);
    expect(await storedTitles(page)).toEqual([hostileTitle, 'Second idea']);
    // It says so, once: the backup's day (its file's name) and what came back.
    const [year, month, day] = name.match(/\d+/g)!.map(Number);
    const made = format(new Date(year, month - 1, day), 'dd MMM yyyy');
    const restored = page.locator('ion-toast', { hasText: 'restored' });
    await expect(restored).toHaveText(`Backup of ${made} restored: 2 ideas`);
    await expect(restored).toHaveCount(1);
    await page.reload();
    await expect(page.getByTestId('data-safety')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(restored).toHaveCount(0);
    await page.goto('/');
    // Its ratings came back with it: the card shows its score, and the counters count it again.
    await expect(ideaCards(page).filter({ hasText: hostileTitle })).toContainText('3.5');
    await expect(page.getByRole('button', { name: '1 Average Idea' })).toBeVisible();
    await expect(page.locator('b', { hasText: 'Pet taxi' })).toHaveCount(0);
  });

  test('a cancelled restore and refused files leave the data as it was', async ({
    guardedPage: page,
  }, testInfo) => {
    const path = testInfo.outputPath('backup.sqlite');
    await backUp(page, path);
    await sql(page, "INSERT INTO ideas (title, description) VALUES ('After the backup', '')");
    const before = await storedTitles(page);

    await pickForRestore(page, path);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();

    const textFile = testInfo.outputPath('notes.sqlite');
    writeFileSync(textFile, 'Shopping list\n'.repeat(100));
    await pickForRestore(page, textFile);
    await expect(
      page.getByText("This file isn't a Novarik backup. Nothing was changed."),
    ).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    expect(await storedTitles(page)).toEqual(before);
    await page.reload();
    await page.waitForFunction(() => '__novarik' in window);
    expect(await storedTitles(page)).toEqual(before);
  });

  test('a restore without room for it changes nothing and says so', async ({
    guardedPage: page,
  }, testInfo) => {
    const path = testInfo.outputPath('backup.sqlite');
    await backUp(page, path);
    await sql(page, "INSERT INTO ideas (title, description) VALUES ('After the backup', '')");
    await fillStorage(page);
    const before = await storedTitles(page);
    const database = await databaseSlot(page);
    const file = (await storedFiles(page))[database];

    await pickForRestore(page, path);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Replace data' }).click();

    await expect(
      page.getByText(
        "There isn't enough free space on this device to restore this backup. Nothing was changed.",
      ),
    ).toBeVisible();
    expect(await storedTitles(page)).toEqual(before);
    // The live file is as it was, byte for byte.
    expect((await storedFiles(page))[database]).toBe(file);
    await page.reload();
    await page.waitForFunction(() => '__novarik' in window);
    expect(await storedTitles(page)).toEqual(before);
  });
});

test('the missing-data page restores a backup in place of the lost file', async ({
  context,
}, testInfo) => {
  const page = await context.newPage();
  await openHome(page);
  await seed(page, [], [{ title: hostileTitle }, { title: 'Second idea' }]);
  const path = testInfo.outputPath('backup.sqlite');
  await backUp(page, path);
  await page.close();
  const other = await context.newPage();
  await other.goto('/legal/privacy.html');
  await other.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('.novarik-pool', { recursive: true });
  });
  await other.close();
  const app = await context.newPage();
  await app.goto('/');
  await expect(app.getByRole('alert')).toContainText('Your ideas could not be found');

  const [chooser] = await Promise.all([
    app.waitForEvent('filechooser'),
    app.getByRole('button', { name: 'Restore from backup' }).click(),
  ]);
  await chooser.setFiles(path);

  await expect(app.getByTestId('home')).toBeVisible();
  expect(await storedTitles(app)).toEqual([hostileTitle, 'Second idea']);
});
