import type { Page } from '@playwright/test';

type Registry = { get(token: { name: string }): unknown };

/** Calls a registered service of the running app by its registry name. */
export async function callService(page: Page, name: string, method: string, ...args: unknown[]) {
  return page.evaluate(
    async ([name, method, args]) => {
      const registry = (window as unknown as { __novarik: { registry: Registry } }).__novarik
        .registry;
      const service = registry.get({ name: name as string }) as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >;
      return service[method as string](...(args as unknown[]));
    },
    [name, method, args] as const,
  );
}

/** Opens one of the research sheets through the navigation service. */
export const openSheet = (
  page: Page,
  kind: 'Note' | 'Persona' | 'Problem' | 'Feature',
  recordId: number | undefined,
  ideaId: number,
) => callService(page, 'Nav', `show${kind}FormModal`, recordId, ideaId);

/** Dismisses the open sheet with a tap on the dimmed page above it. */
export async function dismissSheet(page: Page) {
  await page.locator('ion-modal.app-sheet ion-backdrop').click({ position: { x: 20, y: 20 } });
  await page.locator('ion-modal.app-sheet').waitFor({ state: 'detached' });
}
