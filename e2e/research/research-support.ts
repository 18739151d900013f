import type { Page } from '@playwright/test';
import { callService } from '../support/services';

/** Stores a persona of the idea through the app: city dog owners unless fields say otherwise. */
export const seedPersona = async (page: Page, ideaId: number, fields: object = {}) =>
  (await callService(page, 'SavePersonaUseCase', 'execute', {
    ideaId,
    title: 'Dog owners in the city',
    startAge: 20,
    endAge: 40,
    gender: 'female',
    income: 'medium',
    education: 'high',
    occupation: 'Office workers',
    info: 'They walk their dogs before work and after 6 pm.',
    ...fields,
  })) as number;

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
