import { expectNoSeriousA11yViolations } from '../support/axe';
import { readFileSync } from 'node:fs';
import { expect, tabTo, test } from '../support/app';
import { startOnboarded } from '../support/start';

const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

test.describe('settings and the web view', () => {
  test.beforeEach(async ({ guardedPage: page }) => startOnboarded(page));

  test('the menu lists its five items in order, then the version line', async ({
    guardedPage: page,
  }) => {
    await page.goto('/settings');
    const menu = page.getByRole('list', { name: 'Settings' });
    await expect(menu.getByRole('listitem')).toHaveText([
      'Categories & Indicators',
      'Review',
      'Share',
      'Terms & Conditions',
      'Privacy Policy',
    ]);
    await expect(page.getByTestId('app-version')).toHaveText(`v${version}+1`);
  });

  test('the legal pages open in the web view, which refuses the video site and goes back', async ({
    guardedPage: page,
  }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const webView = page.getByTestId('web-view');
    await expect(webView.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    const frame = page.frameLocator('.web-view-screen__frame');
    await expect(frame.locator('h1')).toHaveText('Terms & Conditions');
    await expectNoSeriousA11yViolations(page);

    await frame.locator('a[href^="https://www.youtube.com"]').first().click();
    await page.waitForTimeout(300);
    await expect(frame.locator('h1')).toHaveText('Terms & Conditions');

    await frame.getByRole('link', { name: 'Privacy Policy' }).first().click();
    await expect(frame.locator('h1')).toHaveText('Privacy Policy');

    await page.goBack();
    await expect(webView).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(
      page.getByTestId('web-view').getByRole('heading', { name: 'Privacy Policy' }),
    ).toBeVisible();
    await page.getByTestId('web-view').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('web-view')).toHaveCount(0);
  });

  test("the web view's top bar is drawn the same as the first page and from settings", async ({
    guardedPage: page,
  }) => {
    const header = page.getByTestId('web-view').locator('ion-header');
    const look = () =>
      header.evaluate((element) => ({
        shadow: getComputedStyle(element).boxShadow,
        after: getComputedStyle(element, '::after').backgroundImage,
      }));
    const flat = { shadow: 'none', after: 'none' };

    const webView = page.getByTestId('web-view');
    // The first page the app shows.
    await page.goto('/web');
    await expect(webView.getByRole('heading')).toHaveText('Web page');
    expect(await look()).toEqual(flat);

    // Opened from settings, after the home screen's styles.
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(webView.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    expect(await look()).toEqual(flat);

    // The same page again as the first one, after a reload.
    await page.reload();
    await expect(webView.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
    expect(await look()).toEqual(flat);
  });

  test('"/web" without an address says it cannot open the page', async ({ guardedPage: page }) => {
    await page.goto('/web');
    const webView = page.getByTestId('web-view');
    await expect(webView.getByRole('heading')).toHaveText('Web page');
    await expect(webView.getByRole('alert')).toHaveText("Can't open this page!");
    await expectNoSeriousA11yViolations(page);
    await webView.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByTestId('web-view')).toHaveCount(0);
  });

  test('share copies the link where there is no share sheet, and says so', async ({
    guardedPage: page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-toast')).toContainText('Link copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'I think you would love this app https://novarik.app',
    );
  });

  test('with the keyboard: an opened page takes the focus to its heading, and back returns it to the opener', async ({
    guardedPage: page,
  }) => {
    await page.goto('/settings');
    const opener = page.getByRole('button', { name: 'Terms & Conditions' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const webView = page.getByTestId('web-view');
    await expect(webView.getByRole('heading', { name: 'Terms & Conditions' })).toBeFocused();
    await tabTo(page, webView.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expect(webView).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});
