import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { startStaticServer } from '../support/static-server';
import { startOnboarded } from '../support/start';

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker has stored every file and controls the page. */
async function waitForOfflineReady(page: Page) {
  // `ready` resolves once a worker is active, which it becomes after storing every file.
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test.describe('the installable offline app', () => {
  test('serves a manifest that makes it installable, with icons that exist', async ({
    guardedPage: page,
  }) => {
    await startOnboarded(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const response = await page.request.get(href!);
    expect(response.ok()).toBe(true);
    const manifest = (await response.json()) as {
      icons: Array<{ src: string; sizes: string; type: string; purpose: string }>;
    };
    expect(manifest).toMatchObject({
      name: 'Novarik',
      short_name: 'Novarik',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      scope: '/',
      theme_color: '#FAF8F5',
      background_color: '#FAF8F5',
    });
    for (const [sizes, purpose] of [
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]) {
      const icon = manifest.icons.find((i) => i.sizes === sizes && i.purpose === purpose);
      expect(icon, `${sizes} ${purpose}`).toBeDefined();
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon!.src);
      expect(size).toBe(sizes);
    }

    // Chromium's own verdict, once the worker controls the page.
    await waitForOfflineReady(page);
    const cdp = await page.context().newCDPSession(page);
    const { errors } = (await cdp.send('Page.getAppManifest')) as { errors: unknown[] };
    expect(errors).toEqual([]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    // A test browser context is a private one, which alone keeps Chromium from offering it.
    expect(installabilityErrors).toEqual([{ errorId: 'in-incognito', errorArguments: [] }]);
  });

  test('with the network cut after the first start, a reload starts with the data and every screen opens', async ({
    guardedPage: page,
    context,
  }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await waitForOfflineReady(page);
    await sql(page, 'INSERT INTO ideas (title, description) VALUES (?, ?)', ['Kept offline', '']);

    await context.setOffline(true);
    await page.reload();
    await expect(onboarding.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    const picture = onboarding.locator('section[data-page="0"] img');
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    for (const next of [1, 2, 3]) {
      await onboarding.locator('ion-button').click();
      await expect(onboarding.locator(`section[data-page="${next}"]`)).not.toHaveAttribute(
        'aria-hidden',
      );
      await expect(onboarding.locator('.onboarding-pager--animating')).toHaveCount(0);
    }
    await onboarding.locator('ion-button').click();

    const home = page.getByTestId('home');
    await expect(home.getByText('Kept offline')).toBeVisible();
    // Screens whose code had not been loaded before the network went.
    await page.getByTestId('ideas-fab').getByRole('button').click();
    const form = page.getByTestId('idea-form');
    await expect(form.getByRole('heading', { name: 'New idea' })).toBeVisible();
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(form).toHaveCount(0);
    await home.getByRole('tab', { name: 'Products' }).click();
    await expect(home.getByRole('heading', { name: 'Products' })).toBeVisible();
    await home.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    const frame = page.frameLocator('.web-view-screen__frame');
    await expect(frame.locator('h1')).toHaveText('Privacy Policy');
    await page.getByTestId('web-view').getByRole('button', { name: 'Back' }).click();
    await expect(home.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });

  test('a new build deployed shows "A new version is ready", and "Reload" starts it', async ({
    guardedPage: page,
  }) => {
    const work = mkdtempSync(join(tmpdir(), 'novarik-builds-'));
    const first = join(work, 'first');
    const second = join(work, 'second');
    cpSync('dist-e2e', first, { recursive: true });
    cpSync('dist-e2e', second, { recursive: true });
    // The next build: another index page, so another precache list in its worker.
    const index = readFileSync(join(second, 'index.html'), 'utf8');
    writeFileSync(join(second, 'index.html'), index.replace('</body>', '<!-- next --></body>'));
    const worker = readFileSync(join(second, 'sw.js'), 'utf8');
    const next = worker.replace(/(url:"index\.html",revision:")[^"]+/, '$1next');
    expect(next).not.toBe(worker);
    writeFileSync(join(second, 'sw.js'), next);

    const server = await startStaticServer(first);
    try {
      await startOnboarded(page);
      await page.goto(server.url);
      await expect(page.getByTestId('home')).toBeVisible();
      await waitForOfflineReady(page);

      server.serve(second);
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      const toast = page.locator('ion-toast');
      await expect(toast).toContainText('A new version is ready');
      // Nothing was swapped under the page: it still runs the first build.
      expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain('next');

      await Promise.all([
        page.waitForEvent('load'),
        toast.getByRole('button', { name: 'Reload' }).click(),
      ]);
      expect(await page.content()).toContain('<!-- next -->');
      await expect(page.getByTestId('home')).toBeVisible();
    } finally {
      await server.close();
      rmSync(work, { recursive: true, force: true });
    }
  });
});
