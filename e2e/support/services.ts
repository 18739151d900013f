import type { Page } from '@playwright/test';

// The test build exposes the app's registry on `window.__novarik`; registry keys are the names of
// the service tokens ("Nav", "CreateIdeaUseCase", ...).

/** Waits until the test build has exposed the app's services, and loads every registration. */
export async function waitForAppServices(page: Page): Promise<void> {
  await page.waitForFunction(() => '__novarik' in window);
  await page.evaluate(() =>
    (window as unknown as { __novarik: { ready(): Promise<void> } }).__novarik.ready(),
  );
}

/**
 * Calls an operation of a registered service in the page and resolves to its answer (which must
 * survive JSON).
 */
export async function callService(
  page: Page,
  service: string,
  operation: string,
  ...args: unknown[]
): Promise<unknown> {
  await waitForAppServices(page);
  return page.evaluate(
    async ([name, method, values]) => {
      const { registry } = (
        window as unknown as {
          __novarik: { registry: { get(token: { name: string }): unknown } };
        }
      ).__novarik;
      const target = registry.get({ name: name as string }) as Record<
        string,
        (...args: unknown[]) => unknown
      >;
      return await target[method as string](...(values as unknown[]));
    },
    [service, operation, args] as const,
  );
}

/**
 * Starts an operation of a registered service without waiting for it, for one that waits on the
 * user (a dialog); {@link serviceAnswer} reads its answer once it completes.
 */
export async function startServiceCall(
  page: Page,
  service: string,
  operation: string,
  ...args: unknown[]
): Promise<void> {
  await waitForAppServices(page);
  await page.evaluate(
    ([name, method, values]) => {
      const target = window as unknown as {
        __novarik: { registry: { get(token: { name: string }): unknown } };
        __serviceAnswer?: { value: unknown };
      };
      const instance = target.__novarik.registry.get({ name: name as string }) as Record<
        string,
        (...args: unknown[]) => unknown
      >;
      delete target.__serviceAnswer;
      void Promise.resolve(instance[method as string](...(values as unknown[]))).then((value) => {
        target.__serviceAnswer = { value };
      });
    },
    [service, operation, args] as const,
  );
}

/** The answer of the last {@link startServiceCall}, once it has completed. */
export async function serviceAnswer(page: Page): Promise<unknown> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { __serviceAnswer?: { value: unknown } }).__serviceAnswer,
  );
  return ((await handle.jsonValue()) as { value: unknown }).value;
}
