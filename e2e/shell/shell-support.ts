import { expect, type Page } from '@playwright/test';

/** Stores the finished-onboarding preference before the app starts, as a later run has it. */
export async function startOnboarded(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
  });
}

/** The names of the analytics events the app recorded on this device. */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (JSON.parse(localStorage.getItem('novarik.analytics') ?? '[]') as Array<{ name: string }>).map(
      (event) => event.name,
    ),
  );
}

/**
 * Calls an operation of the app's navigation service and leaves its answer on
 * `window.__navAnswer` once it completes.
 */
export async function callNav(page: Page, operation: string, ...args: unknown[]): Promise<void> {
  await page.waitForFunction(() => '__novarik' in window);
  await page.evaluate(
    ([name, values]) => {
      const target = window as unknown as {
        __novarik: { registry: { get(token: { name: string }): unknown } };
        __navAnswer?: { value: unknown };
      };
      const nav = target.__novarik.registry.get({ name: 'Nav' }) as Record<
        string,
        (...args: unknown[]) => Promise<unknown>
      >;
      delete target.__navAnswer;
      void nav[name as string](...(values as unknown[])).then((value) => {
        target.__navAnswer = { value };
      });
    },
    [operation, args] as const,
  );
}

/** The answer of the last {@link callNav}, once it has completed. */
export async function navAnswer(page: Page): Promise<unknown> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __navAnswer?: { value: unknown } }).__navAnswer,
  );
  return ((await handle.jsonValue()) as { value: unknown }).value;
}

/** Waits until the modal has finished coming in and takes taps. */
export async function waitForModal(page: Page, overlaySelector: string): Promise<void> {
  await expect(page.locator(`${overlaySelector} ion-backdrop`)).not.toHaveCSS(
    'pointer-events',
    'none',
  );
}
