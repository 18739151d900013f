import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { startOnboarded } from '../support/start';

const insets = { top: 47, bottom: 34 };

/** Every visible bar title and floating or bottom control keeps clear of the notch and the home indicator. */
async function expectClearOfInsets(page: Page) {
  const height = page.viewportSize()!.height;
  const boxes = await page.evaluate(() => {
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.closest('[hidden], [inert]') === null;
    };
    const pick = (selector: string) =>
      [...document.querySelectorAll(selector)].filter(visible).map((element) => {
        const box = element.getBoundingClientRect();
        return { selector, top: box.top, bottom: box.bottom };
      });
    return {
      headings: pick('[role="heading"][aria-level="1"], h1, .idea-form-app-bar__back'),
      controls: pick('.app-scaffold__fab > *, [role="tab"]'),
    };
  });
  expect(boxes.headings.length).toBeGreaterThan(0);
  for (const box of boxes.headings)
    expect(box.top, box.selector).toBeGreaterThanOrEqual(insets.top);
  for (const box of boxes.controls) {
    expect(box.bottom, box.selector).toBeLessThanOrEqual(height - insets.bottom);
  }
}

test('with a notch and a home indicator, every bar and button keeps clear of them', async ({
  guardedPage: page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { ...insets, left: 0, right: 0 },
  });
  await startOnboarded(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expectClearOfInsets(page);

  await page.getByRole('button', { name: 'Add your first idea' }).click();
  const form = page.getByTestId('idea-form');
  await expect(form.getByRole('heading', { name: 'New idea' })).toBeVisible();
  await expectClearOfInsets(page);
  // The bar's background still runs under the status bar.
  expect((await form.locator('.idea-form-app-bar').boundingBox())!.y).toBe(0);
  await form.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('home').getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expectClearOfInsets(page);
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page.getByTestId('web-view').getByRole('heading')).toBeVisible();
  await expectClearOfInsets(page);
});
