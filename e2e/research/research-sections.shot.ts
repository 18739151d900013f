import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { openHome, seed } from '../ideas/ideas-support';
import { callService } from '../support/services';
import { seedPersona } from './research-support';

// The research sections of the details screen, empty and filled, in both themes and two sizes.
screenshotTour(
  'research sections',
  'research',
  async ({ page, colorScheme, shot }) => {
    await openHome(page, colorScheme);
    const [ideaId] = await seed(
      page,
      [],
      [{ title: 'Pet taxi', description: 'Rides to the vet for pets whose owners work.' }],
    );
    await page.getByRole('button', { name: /Pet taxi/ }).click();
    const screen = page.getByTestId('idea-details');
    await expect(page.getByRole('button', { name: 'Add audience' })).toBeVisible();
    await shot('sections-empty');
    await screen.getByRole('tab', { name: 'Notes' }).click();
    await expect(page.getByText('Add your first note')).toBeVisible();
    await shot('notes-empty');

    await seedPersona(page, ideaId, {
      occupation: 'Office workers with long days',
      info: 'They walk their dogs before work and after 6 pm, and book the vet on Saturdays.',
    });
    for (const [title, painLevel] of [
      ['Hard to find a pet nanny at short notice', 'high'],
      ['Taxis refuse animals', 'medium'],
    ]) {
      await callService(page, 'SaveProblemUseCase', 'execute', { ideaId, title, painLevel });
    }
    await callService(page, 'SaveFeatureUseCase', 'execute', {
      ideaId,
      title: 'Book a ride in two taps',
      description: '',
      isMarked: false,
    });
    await callService(page, 'SaveFeatureUseCase', 'execute', {
      ideaId,
      title: 'Nannies near you',
      description: 'A map of trusted pet nannies, sorted by distance and rating.',
      isMarked: true,
    });
    for (const content of [
      'Asked five dog owners in the park: four would pay for a ride to the vet.',
      'Call the taxi union about their rules for animals.\nMaybe a partnership?',
    ]) {
      await callService(page, 'CreateNoteUseCase', 'execute', content, ideaId);
    }
    await expect(
      page.getByRole('region', { name: 'Idea notes' }).getByRole('listitem'),
    ).toHaveCount(2);
    await shot('notes-filled');
    await screen.getByRole('tab', { name: 'Details' }).click();
    await expect(page.getByRole('button', { name: /Dog owners in the city/ })).toBeVisible();
    await shot('sections-filled');
    await page.getByRole('button', { name: /Nannies near you/ }).scrollIntoViewIfNeeded();
    await shot('sections-filled-end');
  },
  600,
);
