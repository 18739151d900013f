import type { BrowserContext, Page, Route } from '@playwright/test';
import { expect, sql, test } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { tags } from './support/hostile-text';
import { openHome } from './support/start';
import { holdPoolFile, quietPage } from './support/storage';

const cardTitles = (page: Page) => page.locator('.idea-card .idea-card__title').allTextContents();

/**
 * Set before the app's scripts: records every idea card that enters the page, every card that
 * leaves it, and every loading indicator shown on the ideas page.
 */
function watchCards() {
  const seen = { added: [] as string[], removed: [] as string[], loading: 0 };
  (window as unknown as { __cards: typeof seen }).__cards = seen;
  const titleOf = (card: Element) => card.querySelector('.idea-card__title')?.textContent ?? '';
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        const cards = node.matches('.idea-card')
          ? [node]
          : [...node.querySelectorAll('.idea-card')];
        seen.added.push(...cards.map(titleOf));
        if (node.matches('[aria-busy="true"]') || node.querySelector('[aria-busy="true"]')) {
          seen.loading++;
        }
      }
      for (const node of record.removedNodes) {
        if (!(node instanceof Element)) continue;
        const cards = node.matches('.idea-card')
          ? [node]
          : [...node.querySelectorAll('.idea-card')];
        seen.removed.push(...cards.map(titleOf));
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const watched = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __cards: { added: string[]; removed: string[]; loading: number } })
        .__cards,
  );

/**
 * Holds back the database engine's code, so that the file opens only once `release()` is called;
 * the worker still looks at the storage meanwhile.
 */
async function holdDatabase(context: BrowserContext) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held = async (route: Route) => {
    await released;
    await route.continue();
  };
  await context.route(/sqlite3-[\w-]+\.wasm$/, held);
  return release;
}

test.describe('the first screen before the database opens', () => {
  test('draws the cards and counters kept from the last start, then the changed database replaces them', async ({
    context,
    page,
  }) => {
    await openHome(page);
    await sql(
      page,
      'INSERT INTO ideas (title, description, created_at) VALUES (?, ?, ?), (?, ?, ?)',
      ['First idea', 'An older one', 1_700_000_000, tags, 'Kept as plain text', 1_700_000_100],
    );
    await page.reload();
    await expect(page.locator('.idea-card')).toHaveCount(2);
    // Added another way than through the app's screens, before the next start.
    await sql(page, 'INSERT INTO ideas (title, description, created_at) VALUES (?, ?, ?)', [
      'Added since',
      '',
      1_700_000_200,
    ]);

    const release = await holdDatabase(context);
    await page.addInitScript(watchCards);
    await page.reload();
    // The kept copy, drawn while the file is not open yet: its texts still plain text.
    await expect(page.locator('.idea-card')).toHaveCount(2);
    expect(await cardTitles(page)).toEqual([tags, 'First idea']);
    await expect(page.getByRole('button', { name: '2 In research' })).toBeVisible();
    expect(await page.locator('.idea-card img').count()).toBe(0);
    await expectNoSeriousA11yViolations(page);

    release();
    await expect(page.locator('.idea-card')).toHaveCount(3);
    expect(await cardTitles(page)).toEqual(['Added since', tags, 'First idea']);
    await expect(page.getByRole('button', { name: '3 In research' })).toBeVisible();
    // What did not change stayed on the screen: no card was drawn again, no spinner came between.
    const seen = await watched(page);
    expect(seen.removed).toEqual([]);
    expect(seen.added.filter((title) => title !== 'Added since')).toEqual([tags, 'First idea']);
    expect(seen.loading).toBe(0);
  });

  test('shows the missing-data page where the kept cards were drawn from a file that is gone', async ({
    context,
    page,
  }) => {
    await openHome(page);
    await sql(page, "INSERT INTO ideas (title, description) VALUES ('Gone with the file', '')");
    await page.reload();
    await expect(page.locator('.idea-card')).toHaveCount(1);
    await page.goto(quietPage);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('.novarik-pool', { recursive: true });
    });

    const app = await context.newPage();
    await app.addInitScript(watchCards);
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText('Your ideas could not be found');
    // Never the stale cards, and the copy is forgotten with the file.
    expect((await watched(app)).added).toEqual([]);
    expect(
      await app.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('novarik.kept.')),
      ),
    ).toEqual([]);
  });

  test('goes from the kept cards to the failure page when their file does not open, and back once it does', async ({
    context,
    page,
  }) => {
    await openHome(page);
    await sql(page, "INSERT INTO ideas (title, description) VALUES ('Kept while held', '')");
    await page.reload();
    await expect(page.locator('.idea-card')).toHaveCount(1);
    await page.goto(quietPage);
    // Another page's worker holds the files past the wait: the file is there, but does not open.
    const hold = await holdPoolFile(page);

    const app = await context.newPage();
    await app.goto('/');
    await expect(app.locator('.idea-card__title')).toHaveText(['Kept while held']);
    await expect(app.getByRole('alert')).toContainText('Your ideas are still in use', {
      timeout: 10_000,
    });
    await expect(app.locator('.idea-card')).toHaveCount(0);
    await expectNoSeriousA11yViolations(app);
    // Nor is the card kept for the next start.
    expect(
      await app.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('novarik.kept.')),
      ),
    ).toEqual([]);

    await hold.release();
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app.locator('.idea-card__title')).toHaveText(['Kept while held']);
  });

  test('draws onboarding on a first start before the database opens', async ({ context, page }) => {
    const release = await holdDatabase(context);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeEnabled();
    release();
    await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  });
});
