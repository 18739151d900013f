import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { waitForAppServices } from './services';

/** The database handle the test build exposes. */
export interface TestHandle {
  database: { execute(sql: string, params?: unknown[]): Promise<{ rows: unknown[][] }> };
}

/** Runs SQL through the app's own database connection. */
export async function sql(page: Page, statement: string, params: unknown[] = []) {
  await waitForAppServices(page);
  return page.evaluate(
    async ([s, p]) =>
      (
        await (window as unknown as { __novarik: TestHandle }).__novarik.database.execute(
          s as string,
          p as unknown[],
        )
      ).rows,
    [statement, params] as const,
  );
}

/**
 * A page that records console errors and every request that leaves the local machine; a test
 * fails when either happened.
 */
export const test = base.extend<{ guardedPage: Page }>({
  guardedPage: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('request', (request) => {
      const { hostname, protocol } = new URL(request.url());
      const local = hostname === '127.0.0.1' || hostname === 'localhost';
      if (!local && protocol !== 'data:' && protocol !== 'blob:') {
        problems.push(`request left the machine: ${request.url()}`);
      }
    });
    await use(page);
    expect(problems).toEqual([]);
  },
});

export { expect };

/** Presses Tab until the target has the focus, as a keyboard user would; fails if it never does. */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((element) => element.matches(':focus, :focus-within'))) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}
