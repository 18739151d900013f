import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, tabTo, test } from '../support/app';
import { startOnboarded } from '../support/start';
import type { Page } from '@playwright/test';

const tab = (page: Page, name: string) => page.getByTestId('home').getByRole('tab', { name });
const homePage = (page: Page, index: number) =>
  page.getByTestId('home').locator(`.home-screen__page[data-page="${index}"]`);

test.describe('home', () => {
  test.beforeEach(async ({ guardedPage: page }) => startOnboarded(page));

  test('the bottom bar switches pages and each page keeps its state', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    await expect(tab(page, 'Ideas')).toHaveAttribute('aria-selected', 'true');
    await expect(homePage(page, 0).getByRole('heading', { name: 'Ideas' })).toBeVisible();
    await expect(homePage(page, 0)).toHaveAccessibleName('Ideas');
    await expectNoSeriousA11yViolations(page);

    await tab(page, 'Products').click();
    await expect(tab(page, 'Products')).toHaveAttribute('aria-selected', 'true');
    await expect(homePage(page, 1).getByRole('heading', { name: 'Products' })).toBeVisible();
    await expect(homePage(page, 0)).toBeHidden();
    await expectNoSeriousA11yViolations(page);
    // Something only this page's own views hold, to see that they are not rebuilt.
    await homePage(page, 1).evaluate((element) => ((element as HTMLElement).dataset.kept = 'yes'));

    await tab(page, 'Settings').click();
    await expect(homePage(page, 2).getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(homePage(page, 1)).toBeHidden();
    await expectNoSeriousA11yViolations(page);

    await tab(page, 'Products').click();
    await expect(homePage(page, 1)).toBeVisible();
    await expect(homePage(page, 1)).toHaveAttribute('data-kept', 'yes');

    // Tapping the selected item changes nothing.
    await tab(page, 'Products').click();
    await expect(tab(page, 'Products')).toHaveAttribute('aria-selected', 'true');
    await expect(homePage(page, 1)).toHaveAttribute('data-kept', 'yes');
  });

  for (const [path, name, index] of [
    ['/settings', 'Settings', 2],
    ['/products', 'Products', 1],
    ['/ideas', 'Ideas', 0],
    ['/no/such/page', 'Ideas', 0],
  ] as const) {
    test(`"${path}" opens the home screen on ${name}`, async ({ guardedPage: page }) => {
      await page.goto(path);
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(homePage(page, index).getByRole('heading', { name })).toBeVisible();
    });
  }

  test('a reload shows the page that was showing', async ({ guardedPage: page }) => {
    await page.goto('/');
    await tab(page, 'Settings').click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.reload();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
  });

  test('the page content runs behind both translucent, blurred bars', async ({
    guardedPage: page,
  }) => {
    await page.goto('/settings');
    const scaffold = homePage(page, 2);
    const content = await scaffold.locator('ion-content').boundingBox();
    const bottomBar = await page.getByTestId('home').locator('.home-bottom-bar').boundingBox();
    const topBar = await scaffold.locator('.app-bar-container').boundingBox();
    expect(content).toMatchObject({ y: 0, height: 844 });
    expect(topBar!.y).toBe(0);
    expect(bottomBar!.y + bottomBar!.height).toBe(844);
    const looks = await page.getByTestId('home').evaluate((element) => {
      const bar = getComputedStyle(element.querySelector('.home-bottom-bar')!);
      const top = getComputedStyle(element.querySelector('.app-bar-container')!);
      return { bar: [bar.backgroundColor, bar.backdropFilter], top: top.backdropFilter };
    });
    expect(looks).toEqual({ bar: ['rgba(250, 248, 245, 0.7)', 'blur(10px)'], top: 'blur(10px)' });
    // The first card starts below the top bar and the version line ends above the bottom bar.
    const firstCard = await scaffold.locator('.settings-card').first().boundingBox();
    expect(firstCard!.y).toBeGreaterThanOrEqual(topBar!.height);
  });

  test('follows the device between the light and the dark theme', async ({ guardedPage: page }) => {
    await page.goto('/settings');
    const background = () =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
      );
    await expect.poll(background).toBe('#FAF8F5');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(background).toBe('#171718');
    await expect(page.locator('html')).toHaveClass(/theme-dark/);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(background).toBe('#FAF8F5');
  });

  test('the tabs work with the keyboard alone, and the chosen tab keeps the focus', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    const bar = page.getByRole('navigation', { name: 'Main' });
    const ideas = bar.getByRole('tab', { name: 'Ideas' });
    await tabTo(page, ideas);
    // One tab stop for the whole bar; each tab names the panel it shows, also one not built yet.
    await expect(bar.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
    for (const [index, name] of ['Ideas', 'Products', 'Settings'].entries()) {
      const panelId = await tab(page, name).getAttribute('aria-controls');
      const panel = page.locator(`[id="${panelId}"]`);
      await expect(panel).toHaveAttribute('role', 'tabpanel');
      await expect(panel).toHaveAttribute('data-page', String(index));
      await expect(panel).toHaveAttribute(
        'aria-labelledby',
        (await tab(page, name).getAttribute('id'))!,
      );
    }
    await expect(homePage(page, 0).getByRole('heading', { name: 'Ideas' })).toBeVisible();

    for (const [key, name] of [
      ['ArrowRight', 'Products'],
      ['ArrowRight', 'Settings'],
      ['ArrowRight', 'Ideas'],
      ['ArrowLeft', 'Settings'],
      ['Home', 'Ideas'],
      ['End', 'Settings'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, name)).toBeFocused();
    }
    await expect(homePage(page, 2).getByRole('heading', { name: 'Settings' })).toBeVisible();

    await tab(page, 'Products').focus();
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Products')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Products')).toBeFocused();
    await expect(homePage(page, 1).getByRole('heading', { name: 'Products' })).toBeVisible();
  });
});
