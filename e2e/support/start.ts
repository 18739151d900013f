import { expect, type Page } from '@playwright/test';
import { waitForAppServices } from './services';

/** Stores the finished-onboarding preference before the app starts, as a later run has it. */
export async function startOnboarded(page: Page): Promise<void> {
  // Capacitor's web preferences live in localStorage under the "CapacitorStorage." group.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
  });
}

/** Opens the app on the home screen, onboarding already finished, its services reachable. */
export async function openHome(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme });
  await startOnboarded(page);
  // The one-time notice that the browser may clear the storage is taken as seen.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.storageNoticeShown', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await waitForAppServices(page);
}
