import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { analyticsEvents } from './shell-support';
import type { Page } from '@playwright/test';

const titles = [
  'Welcome!',
  'Validate your ideas',
  'Focus on the best ideas',
  'Ship fast, fail fast',
];

const onboarding = (page: Page) => page.getByTestId('onboarding');
const shownPage = (page: Page) => onboarding(page).locator('section[data-page]:not([aria-hidden])');
const mainButton = (page: Page) => onboarding(page).locator('ion-button');

async function expectPage(page: Page, index: number) {
  await expect(shownPage(page)).toHaveAttribute('data-page', String(index));
  await expect(shownPage(page).getByRole('heading')).toHaveText(titles[index]);
  await expect(mainButton(page)).toHaveText(index === 3 ? 'Get started' : 'Continue');
}

test.describe('onboarding', () => {
  test('a first start goes through the four pages to the home screen, and later starts skip them', async ({
    guardedPage: page,
  }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      const name = /onboarding_page_[^/]+$/.exec(request.url());
      if (name) pictures.push(name[0]);
    });
    await page.goto('/');
    await expectPage(page, 0);
    // The first picture and the next one, as WebP; the later pages wait their turn.
    await expect
      .poll(() => pictures.toSorted())
      .toEqual(['onboarding_page_explain-900.webp', 'onboarding_page_welcome-900.webp']);
    await expectNoSeriousA11yViolations(page);
    await expect(page.locator('.onboarding-dots__dot--current')).toHaveCount(1);
    await expect.poll(() => analyticsEvents(page)).toEqual(['onBoardingStart']);
    for (const index of [1, 2, 3]) {
      await mainButton(page).click();
      await expectPage(page, index);
      await expectNoSeriousA11yViolations(page);
    }

    // Swiping back from the last page brings "Continue" back.
    await expect(page.locator('.onboarding-pager--animating')).toHaveCount(0);
    await page.locator('.onboarding-pager').evaluate((pager) => {
      pager.scrollTo({ left: pager.clientWidth * 2 });
    });
    await expectPage(page, 2);
    await mainButton(page).click();
    await expectPage(page, 3);

    expect(pictures).toHaveLength(4);
    expect(pictures.every((name) => name.endsWith('.webp'))).toBe(true);

    await mainButton(page).click();
    await expect(onboarding(page)).toHaveCount(0);
    const home = page.getByTestId('home');
    await expect(home.getByRole('tab', { name: 'Ideas' })).toHaveAttribute('aria-selected', 'true');
    await expect(
      home.locator('[data-page="0"]').getByRole('heading', { name: 'Ideas' }),
    ).toBeVisible();
    await expect.poll(() => analyticsEvents(page)).toEqual(['onBoardingStart', 'onBoardingFinish']);

    await page.reload();
    await expect(page.getByTestId('home').getByRole('tab', { name: 'Ideas' })).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
    expect(await analyticsEvents(page)).toEqual(['onBoardingStart', 'onBoardingFinish']);
  });

  test('back on the first page shows home without finishing, so the next start shows onboarding', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    await expectPage(page, 0);
    await page.goBack();
    await expect(onboarding(page)).toHaveCount(0);
    await expect(page.getByTestId('home').getByRole('tab', { name: 'Ideas' })).toBeVisible();
    await page.reload();
    await expectPage(page, 0);
  });

  test('back on a later page is ignored', async ({ guardedPage: page }) => {
    await page.goto('/');
    await mainButton(page).click();
    await expectPage(page, 1);
    await mainButton(page).click();
    await expectPage(page, 2);
    await page.goBack();
    await page.waitForTimeout(300);
    await expectPage(page, 2);
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('a quick second press moves one page, never past the last one', async ({
    guardedPage: page,
  }) => {
    await page.goto('/');
    await mainButton(page).click();
    await expectPage(page, 1);
    await mainButton(page).click();
    await expectPage(page, 2);
    await mainButton(page).click();
    await mainButton(page).click({ delay: 0 });
    await expectPage(page, 3);
    await expect(onboarding(page)).toHaveCount(1);
    expect(await analyticsEvents(page)).toEqual(['onBoardingStart']);
  });

  test('with reduced motion, a press moves to the next page without passing through', async ({
    guardedPage: page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expectPage(page, 0);
    const pager = page.locator('.onboarding-pager');
    await pager.evaluate((element) => {
      const seen: number[] = [];
      (window as unknown as { seen: number[] }).seen = seen;
      element.addEventListener('scroll', () => seen.push(element.scrollLeft / element.clientWidth));
    });
    await mainButton(page).click();
    await expectPage(page, 1);
    await mainButton(page).click();
    await expectPage(page, 2);
    const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((position) => Number.isInteger(position))).toBe(true);
  });
});
