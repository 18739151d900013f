import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, sql, test } from './support/app';
import type { Page } from '@playwright/test';

/** A message page fills the window exactly, with no browser margin to scroll by. */
async function expectFillsWindow(page: Page) {
  const size = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    width: document.documentElement.scrollWidth,
    margin: getComputedStyle(document.body).margin,
  }));
  expect(size).toEqual({ ...page.viewportSize()!, margin: '0px' });
}

test.describe('start-up', () => {
  test('opens on its own database file, created at version 11, and keeps data across reloads', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await sql(page, 'PRAGMA user_version')).toEqual([[11]]);
    const tables = await sql(
      page,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' AND name NOT GLOB 'search_index*' ORDER BY name",
    );
    expect(tables.flat()).toEqual([
      'categories',
      'features',
      'idea_indicator_suggestions',
      'idea_indicator_value_changes',
      'idea_indicator_values',
      'ideas',
      'indicators',
      'notes',
      'personas',
      'problems',
      'targets',
    ]);
    await sql(page, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['Kept', '']);
    await page.reload();
    expect(await sql(page, 'SELECT title FROM ideas')).toEqual([['Kept']]);
    const files = await page.evaluate(async () => {
      const names: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle) => {
        for await (const [name, handle] of dir as unknown as AsyncIterable<
          [string, FileSystemHandle]
        >) {
          names.push(name);
          if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        }
      };
      await walk(await navigator.storage.getDirectory());
      return names;
    });
    expect(files.some((name) => name.startsWith('.opfs-sahpool') || name.includes('novarik'))).toBe(
      true,
    );
  });

  test('a second tab leaves the database alone, says why and takes over when the first closes', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await sql(page, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['From the first', '']);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText('Novarik is open in another tab');
    await expectNoSeriousA11yViolations(second);
    await expect(second.getByRole('alert')).toContainText('this one takes over by itself');
    await expectFillsWindow(second);
    expect(await second.evaluate(() => '__novarik' in window)).toBe(false);
    // The first tab still works.
    expect(await sql(page, 'SELECT 1')).toEqual([[1]]);
    await page.close();
    await expect(second.getByTestId('home')).toBeVisible();
    expect(await sql(second, 'SELECT title FROM ideas')).toEqual([['From the first']]);
  });

  const failures = [
    ['a missing .env', { status: 404, body: '' }, 'The ".env" asset is missing.'],
    ['an empty .env', { status: 200, body: '\n' }, 'The ".env" asset is empty.'],
    [
      'a .env without the key',
      { status: 200, body: 'OPEN_AI_BASE_URL=http://127.0.0.1:9\n' },
      'OPEN_AI_API_KEY variable not found. A non-null fallback is required for missing entries',
    ],
  ] as const;
  for (const [name, response, message] of failures) {
    test(`stops with a plain message on ${name}`, async ({ page }) => {
      await page.route('**/.env', (route) => route.fulfill(response));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('Novarik could not start');
      await expect(page.getByRole('alert')).toContainText(message);
      await expect(page.getByTestId('home')).toHaveCount(0);
      await expectFillsWindow(page);
      await expectNoSeriousA11yViolations(page);
    });
  }
});
