import type { BrowserContext, Page } from '@playwright/test';
import { openHome, startOnboarded } from './support/start';
import { expect, sql, test } from './support/app';
import { expectNoSeriousA11yViolations } from './support/axe';
import { seed } from './support/seed';
import {
  addEmptyPoolSlots,
  damageDatabase,
  fillStorage,
  heldPoolFiles,
  holdPoolFile,
  type Damage,
  keptAll,
  poolSlots,
  quietPage,
  storedFiles,
} from './support/storage';

const titles = (count: number) => Array.from({ length: count }, (_, i) => `Kept idea ${i + 1}`);

/** Stores ideas in a first tab and closes it; resolves to the page left open on a quiet page. */
async function dataFromAnEarlierVisit(context: BrowserContext, count = 3): Promise<Page> {
  const first = await context.newPage();
  await openHome(first);
  for (const title of titles(count)) {
    await sql(first, 'INSERT INTO ideas (title, description) VALUES (?, ?)', [title, '']);
  }
  await first.close();
  const quiet = await context.newPage();
  await quiet.goto(quietPage);
  return quiet;
}

const storedTitles = async (page: Page) =>
  (await sql(page, 'SELECT title FROM ideas ORDER BY id')).flat();

test.describe('storage', () => {
  test('waits for a closing tab to let go of the files, then opens every record', async ({
    context,
  }) => {
    const quiet = await dataFromAnEarlierVisit(context);
    const hold = await holdPoolFile(quiet);
    const app = await context.newPage();
    const opened = openHome(app);
    await app.waitForTimeout(1500);
    await hold.release();
    await opened;
    expect(await storedTitles(app)).toEqual(titles(3));
  });

  test('says the files are held when the hold outlasts the wait, and opens them on a retry', async ({
    context,
  }) => {
    const quiet = await dataFromAnEarlierVisit(context);
    const before = await storedFiles(quiet);
    const hold = await holdPoolFile(quiet);
    const app = await context.newPage();
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText('Your ideas are still in use', {
      timeout: 10_000,
    });
    await expect(app.getByRole('alert')).toContainText('Wait a moment, then try again.');
    await expectNoSeriousA11yViolations(app);
    await hold.release();
    await app.getByRole('button', { name: 'Try again' }).click();
    await expect(app.getByTestId('home')).toBeVisible();
    expect(await storedTitles(app)).toEqual(titles(3));
    await app.close();
    expect(keptAll(before, await storedFiles(quiet))).toEqual([]);
  });

  test('gives back the pool slots no file uses, keeping every record', async ({ context }) => {
    const quiet = await dataFromAnEarlierVisit(context);
    const used = await poolSlots(quiet);
    await addEmptyPoolSlots(quiet, 4);
    expect(await poolSlots(quiet)).toHaveLength(used.length + 4);
    const app = await context.newPage();
    await openHome(app);
    expect(await storedTitles(app)).toEqual(titles(3));
    expect(await poolSlots(quiet)).toEqual(used);
    // A write still finds its journal's slot.
    await sql(app, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['Written after', '']);
    expect(await storedTitles(app)).toEqual([...titles(3), 'Written after']);
  });

  const damages: Array<[Damage, string]> = [
    ['file', 'Not a database any more.'],
    // The pool would empty a slot whose header it cannot read.
    ['slot header', 'SQLite format 3'],
  ];
  for (const [damage, start] of damages) {
    test(`keeps a database with a damaged ${damage} untouched and hands it out for recovery`, async ({
      context,
    }) => {
      const quiet = await dataFromAnEarlierVisit(context);
      await damageDatabase(quiet, damage);
      const before = await storedFiles(quiet);
      const app = await context.newPage();
      await app.goto('/');
      await expect(app.getByRole('alert')).toContainText('Your ideas file is damaged');
      await expect(app.getByRole('alert')).toContainText(
        "Novarik can't read it, so it left the file untouched.",
      );
      if (damage === 'file') await expectNoSeriousA11yViolations(app);
      const [download] = await Promise.all([
        app.waitForEvent('download'),
        app.getByRole('button', { name: 'Download the file' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe('novarik.db.sqlite');
      const file = Buffer.concat(await (await download.createReadStream()).toArray());
      expect(file.subarray(0, start.length).toString()).toBe(start);
      // The rest of the file is the database as it was.
      expect(file.includes(Buffer.from('Kept idea 3'))).toBe(true);
      await app.close();
      expect(keptAll(before, await storedFiles(quiet))).toEqual([]);
    });
  }

  test('says the data is gone where it was kept before, and starts afresh only when asked', async ({
    context,
  }) => {
    const quiet = await dataFromAnEarlierVisit(context);
    await quiet.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      await root.removeEntry('.novarik-pool', { recursive: true });
    });
    const app = await context.newPage();
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText('Your ideas could not be found');
    await expect(app.getByRole('alert')).toContainText('their file is gone');
    await expectNoSeriousA11yViolations(app);
    // Still so after a reload: nothing was set up in its place.
    await app.reload();
    await expect(app.getByRole('alert')).toContainText('Your ideas could not be found');
    await app.getByRole('button', { name: 'Start afresh' }).click();
    await expect(app.getByTestId('home')).toBeVisible();
    expect(await storedTitles(app)).toEqual([]);
    await sql(app, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['New start', '']);
    await app.reload();
    await expect(app.getByTestId('home')).toBeVisible();
    expect(await storedTitles(app)).toEqual(['New start']);
  });

  test('a tab started while another one has the database leaves its files alone until it lets go', async ({
    context,
  }) => {
    const quiet = await dataFromAnEarlierVisit(context);
    const before = await storedFiles(quiet);
    // The quiet page holds the database as another tab of the app would.
    await quiet.evaluate(
      () =>
        new Promise<void>((held) => {
          void navigator.locks.request('novarik-database', () => {
            held();
            return new Promise<void>((release) => {
              (window as unknown as { release: () => void }).release = release;
            });
          });
        }),
    );
    const app = await context.newPage();
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText('Novarik is open in another tab');
    expect(await heldPoolFiles(quiet)).toEqual([]);
    expect(keptAll(before, await storedFiles(quiet))).toEqual([]);
    await quiet.evaluate(() => (window as unknown as { release: () => void }).release());
    await expect(app.getByTestId('home')).toBeVisible();
    expect(await storedTitles(app)).toEqual(titles(3));
  });

  test('says where the browser offers no file storage, touching nothing', async ({ context }) => {
    const quiet = await dataFromAnEarlierVisit(context);
    const before = await storedFiles(quiet);
    const app = await context.newPage();
    await app.addInitScript(() => {
      delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
    });
    await app.goto('/');
    await expect(app.getByRole('alert')).toContainText("Novarik can't keep your ideas here");
    await expect(app.getByRole('alert')).toContainText('Open Novarik over https or on localhost');
    await expectNoSeriousA11yViolations(app);
    await app.close();
    expect(keptAll(before, await storedFiles(quiet))).toEqual([]);
  });

  test('keeps every acknowledged write through 20 reloads in a row', async ({ page }) => {
    // Each reload waits for the closing page's worker to let go of the files.
    test.setTimeout(90_000);
    await openHome(page);
    const rawSql = /Failed query|select |insert into|params:/i;
    for (let round = 0; round < 20; round++) {
      // Bursts of statements issued at once, as an import or a cascading delete sends them; each
      // one acknowledged is noted where a reload keeps it.
      await page.evaluate((round) => {
        const { database } = (
          window as unknown as {
            __novarik: { database: { execute(sql: string, params: unknown[]): Promise<unknown> } };
          }
        ).__novarik;
        const acked: string[] = [];
        void (async () => {
          for (let burst = 0; ; burst++) {
            const contents = Array.from({ length: 8 }, (_, i) => `r${round}-${burst}-${i}`);
            await Promise.all(
              contents.map(async (content) => {
                await database.execute(
                  'INSERT INTO notes (idea_id, content, updated_at) VALUES (1, ?, 0)',
                  [content],
                );
                acked.push(content);
                localStorage.setItem(`acked-${round}`, JSON.stringify(acked));
              }),
            );
          }
        })();
      }, round);
      // The reload comes mid-burst, after at least one write was acknowledged however busy the
      // machine is.
      await page.waitForFunction((round) => localStorage.getItem(`acked-${round}`) !== null, round);
      await page.waitForTimeout(60 + ((round * 37) % 150));
      await page.reload();
      await expect(page.getByTestId('home')).toBeVisible();
      await expect(page.locator('body')).not.toContainText(rawSql);
    }
    await page.waitForFunction(() => '__novarik' in window);
    const acked = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('acked-'))
        .flatMap((key) => JSON.parse(localStorage.getItem(key)!) as string[]),
    );
    expect(acked.length).toBeGreaterThan(20);
    const stored = new Set((await sql(page, 'SELECT content FROM notes')).flat());
    expect(acked.filter((content) => !stored.has(content))).toEqual([]);
  });

  test('asks to keep the storage at the first write and says once when it may be cleared', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
      const persist = StorageManager.prototype.persist;
      const calls = { count: 0 };
      (window as unknown as { persistCalls: typeof calls }).persistCalls = calls;
      StorageManager.prototype.persist = function () {
        calls.count++;
        return persist.call(this);
      };
    });
    const persistCalls = () =>
      page.evaluate(() => (window as unknown as { persistCalls: { count: number } }).persistCalls);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    const notice = page.getByText('This browser may not keep your ideas');
    await sql(page, 'SELECT * FROM ideas');
    expect(await persistCalls()).toEqual({ count: 0 });
    await expect(notice).toHaveCount(0);
    // Headless Chromium grants no persistent storage to a site the user never engaged with.
    await sql(page, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['First', '']);
    await expect(notice).toBeVisible();
    expect(await persistCalls()).toEqual({ count: 1 });
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await sql(page, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['Second', '']);
    await page.waitForTimeout(300);
    await expect(notice).toHaveCount(0);
  });

  test('tells a refused save in the idea form and keeps what was typed', async ({ page }) => {
    await openHome(page);
    await sql(page, 'PRAGMA query_only = ON');
    await page.getByRole('button', { name: 'Add your first idea' }).click();
    const form = page.getByTestId('idea-form');
    const title = form.getByLabel('Title');
    await title.fill('Unsaved but kept');
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    await expect(
      page.getByText("Your ideas can't be saved: the storage is read-only."),
    ).toBeVisible();
    await expect(title).toHaveValue('Unsaved but kept');
    await expect(page.getByTestId('idea-form')).toBeVisible();
  });

  const fullMessage =
    "Your device's storage is full, so this wasn't saved. Nothing was lost: free some space, then try again.";
  const readOnlyMessage =
    "Your device's storage is full, so Novarik opened your ideas read-only and can't save changes. Nothing was lost: free some space, then open Novarik again.";

  /** Fills in a new idea and saves it; the description needs pages of its own in the file. */
  async function saveNewIdea(page: Page, title: string) {
    await page.getByRole('button', { name: 'Add new idea' }).click();
    const form = page.getByTestId('idea-form');
    await form.getByLabel('Title').fill(title);
    await form.getByLabel('Description').fill('A description that fills pages. '.repeat(160));
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    return form;
  }

  test('says a save failed because the storage is full, keeping what was typed and every idea', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(page, [], [{ title: 'Kept idea 1' }, { title: 'Kept idea 2' }]);
    await fillStorage(page);

    const form = await saveNewIdea(page, 'Unsaved but kept');

    await expect(page.getByText(fullMessage)).toBeVisible();
    await expect(form.getByLabel('Title')).toHaveValue('Unsaved but kept');
    await expect(form.getByLabel('Description')).toHaveValue(/^A description that fills pages/);
    await expectNoSeriousA11yViolations(page);
    expect(await storedTitles(page)).toEqual(['Kept idea 1', 'Kept idea 2']);
  });

  test('opens the ideas read-only on a full storage, says why saves fail, and saves once freed', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(page, [], [{ title: 'Kept idea 1' }, { title: 'Kept idea 2' }]);
    const filler = await fillStorage(page);
    const before = await storedFiles(page);

    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    const notice = page.getByText(readOnlyMessage);
    await expect(notice).toBeVisible();
    await expect(page.getByText('Kept idea 2')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(notice).toBeHidden();
    const form = await saveNewIdea(page, 'Unsaved but kept');
    await expect(page.getByText(readOnlyMessage)).toBeVisible();
    await expect(form.getByLabel('Title')).toHaveValue('Unsaved but kept');
    // Reading touched no file.
    expect(keptAll(before, await storedFiles(page))).toEqual([]);

    await filler.free();
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await saveNewIdea(page, 'Saved with room');
    await expect(page.getByTestId('idea-details')).toBeVisible();
    await expect(page.getByText(readOnlyMessage)).toHaveCount(0);
    expect(await storedTitles(page)).toEqual(['Kept idea 1', 'Kept idea 2', 'Saved with room']);
  });

  test('says the storage is full where there is no data to read yet, and opens once freed', async ({
    context,
  }) => {
    const page = await context.newPage();
    await page.goto(quietPage);
    const filler = await fillStorage(page, { database: false });
    await startOnboarded(page);

    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText("Your device's storage is full");
    await expect(alert).toContainText(
      'Novarik needs a little free space to open your ideas. Nothing was lost: free some space, then try again.',
    );
    await expectNoSeriousA11yViolations(page);

    await filler.free();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
