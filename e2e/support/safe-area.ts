import { expect, type Page } from '@playwright/test';
import { seed } from './seed';
import { sql } from './app';
import { callService, startServiceCall } from './services';
import { dismissing, presenting } from './back';

/** An installed app on a phone with a notch and a home indicator. */
export const phoneInsets = { top: 47, bottom: 34 } as const;

/** Makes the browser report the phone's safe-area insets, as an installed app sees them. */
export async function emulateNotch(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { ...phoneInsets, left: 0, right: 0 },
  });
}

interface Box {
  what: string;
  top: number;
  bottom: number;
}

/**
 * The boxes of what the showing page draws at its edges: the headings and the top bars' buttons,
 * the floating buttons, the home tabs and the onboarding button; and the bars' backgrounds.
 */
async function edgeBoxes(page: Page) {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.closest('[hidden], [inert], [aria-hidden="true"]') === null;
    const boxes = (selector: string): Box[] =>
      [...document.querySelectorAll(selector)].filter(shown).map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        return { what: `${selector} "${name.slice(0, 30)}"`, top: box.top, bottom: box.bottom };
      });
    return {
      top: boxes('[role="heading"][aria-level="1"], h1, header button, ion-header ion-button'),
      bottom: boxes('.app-fab, .home-bottom-bar [role="tab"], .onboarding-screen ion-button'),
      topBars: boxes('header.app-bar-container, ion-header'),
      bottomBars: boxes('.home-bottom-bar'),
    };
  });
}

/**
 * Fails unless every heading and top-bar button is below the notch and every floating button,
 * tab and main button above the home indicator, while the bars' backgrounds still run under both.
 */
export async function expectClearOfInsets(page: Page): Promise<void> {
  const height = page.viewportSize()!.height;
  const { top, bottom, topBars, bottomBars } = await edgeBoxes(page);
  expect(top.length, 'headings and top-bar buttons').toBeGreaterThan(0);
  for (const box of top) expect(box.top, box.what).toBeGreaterThanOrEqual(phoneInsets.top);
  for (const box of bottom) {
    expect(box.bottom, box.what).toBeLessThanOrEqual(height - phoneInsets.bottom);
  }
  for (const box of topBars) expect(box.top, box.what).toBe(0);
  for (const box of bottomBars) expect(box.bottom, box.what).toBe(height);
}

/** Every showing page's top bar comes before its content in the reading order (if it has one). */
export async function expectBarsReadFirst(page: Page): Promise<void> {
  const pairs = await page.evaluate(() =>
    [...document.querySelectorAll('ion-content')]
      .filter((content) => content.closest('[hidden], [inert]') === null)
      .map((content) => {
        const scope =
          content.closest('.app-scaffold, ion-page, .ion-page') ?? content.parentElement!;
        const bar = scope.querySelector('header, ion-header');
        return {
          page: scope.className,
          barFirst:
            bar === null ||
            (bar.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        };
      }),
  );
  for (const pair of pairs) expect(pair.barFirst, pair.page).toBe(true);
}

/**
 * Goes through the screens that draw bars and floating buttons, onboarding first, and calls `look`
 * on each once it has settled.
 */
export async function tourOfBarsAndButtons(
  page: Page,
  look: (screen: string) => Promise<void>,
): Promise<void> {
  const settle = () => page.waitForTimeout(500);
  // The one-time notice that the browser may clear the storage is taken as seen.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.storageNoticeShown', 'true');
  });
  const onboarding = page.getByTestId('onboarding');
  await page.goto('/');
  await expect(onboarding.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  await settle();
  await look('onboarding');
  for (const next of ['Validate your ideas', 'Focus on the best ideas', 'Ship fast, fail fast']) {
    await onboarding.locator('ion-button').click();
    await expect(onboarding.locator('section[data-page]:not([aria-hidden]) h1')).toHaveText(next);
  }
  await onboarding.locator('ion-button').click();
  await expect(onboarding).toHaveCount(0);

  const home = page.getByTestId('home');
  await expect(home.getByRole('heading', { name: 'Ideas' })).toBeVisible();
  await settle();
  await look('home-ideas-empty');

  await home.getByRole('button', { name: 'Add your first idea' }).click();
  const form = page.getByTestId('idea-form');
  await expect(form.getByRole('heading', { name: 'New idea' })).toBeVisible();
  await settle();
  await look('idea-form');
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);

  await seed(
    page,
    [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 2 }],
    [{ title: 'Pet taxi', category: 0, ratings: [0.8] }],
  );
  await home.getByRole('button', { name: /Pet taxi/ }).click();
  const details = page.getByTestId('idea-details');
  await expect(details.getByRole('tab', { name: 'Details' })).toBeVisible();
  await settle();
  await look('idea-details');
  await details.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(details).toHaveCount(0);
  await settle();
  await look('home-ideas');

  for (const [name, label] of [
    ['products', 'Products'],
    ['settings', 'Settings'],
  ] as const) {
    await home.getByRole('tab', { name: label }).click();
    await expect(home.getByRole('heading', { name: label })).toBeVisible();
    await settle();
    await look(`home-${name}`);
  }

  await home.getByRole('button', { name: 'Terms & Conditions' }).click();
  const web = page.getByTestId('web-view');
  await expect(web.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  await settle();
  await look('web-view');
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(web).toHaveCount(0);

  await home.getByRole('button', { name: 'Indicators' }).click();
  const indicators = page.getByTestId('indicators');
  await expect(indicators.getByRole('heading', { name: 'Indicators' })).toBeVisible();
  await settle();
  await look('indicators');

  const [[categoryId]] = (await sql(page, 'SELECT id FROM categories')) as number[][];
  await startServiceCall(page, 'Nav', 'openIndicatorForm', categoryId);
  const indicatorForm = page.getByTestId('indicator-form');
  await expect(indicatorForm.getByRole('heading')).toBeVisible();
  await settle();
  await look('indicator-form');
}

/**
 * Fails unless the open sheet's top edge is below the notch and, scrolled to its end, everything
 * in it ends above the home indicator.
 */
export async function expectSheetClearOfInsets(page: Page, what: string): Promise<void> {
  const height = page.viewportSize()!.height;
  const { top, lowest } = await page.locator('ion-modal.app-sheet').evaluate((modal) => {
    const content = modal.querySelector('.app-sheet__content')!;
    for (const scroller of [content, ...content.querySelectorAll('*')]) {
      if (scroller.scrollHeight > scroller.clientHeight) scroller.scrollTop = scroller.scrollHeight;
    }
    const bottoms = [...content.querySelectorAll('*')]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.height > 0)
      .map((box) => box.bottom);
    return {
      top: modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect().top,
      lowest: Math.max(...bottoms),
    };
  });
  expect(top, `${what}: top edge`).toBeGreaterThanOrEqual(phoneInsets.top);
  expect(lowest, `${what}: last line`).toBeLessThanOrEqual(height - phoneInsets.bottom);
}

/**
 * Opens every sheet of the app in turn over an idea that has a category and became a product,
 * and calls `look` on each once it has come in.
 */
export async function tourOfSheets(
  page: Page,
  look: (sheet: string) => Promise<void>,
): Promise<void> {
  const [ideaId] = await seed(
    page,
    [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Pet taxi', category: 0, product: true }],
  );
  const [[categoryId]] = (await sql(page, 'SELECT id FROM categories')) as number[][];
  await startServiceCall(page, 'Nav', 'openIdeaDetails', ideaId);
  const details = page.getByTestId('idea-details');
  await details.getByRole('tab', { name: 'Indicators' }).click();
  const sheets: Array<[string, () => Promise<unknown>]> = [
    ['rating', () => details.getByRole('button', { name: 'Indicator 1' }).click()],
    ['persona', () => callService(page, 'Nav', 'showPersonaFormModal', undefined, ideaId)],
    ['problem', () => callService(page, 'Nav', 'showProblemFormModal', undefined, ideaId)],
    ['feature', () => callService(page, 'Nav', 'showFeatureFormModal', undefined, ideaId)],
    ['note', () => callService(page, 'Nav', 'showNoteFormModal', undefined, ideaId)],
    ['goal', () => callService(page, 'Nav', 'showTargetFormModal', ideaId, {})],
    ['category', () => callService(page, 'Nav', 'showCategoryFormModal', categoryId)],
  ];
  for (const [name, open] of sheets) {
    await presenting(page, open);
    await expect(page.locator('ion-modal.app-sheet h2').first()).toBeVisible();
    await look(name);
    await dismissing(page, () => page.keyboard.press('Escape'));
  }
}
