import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { dismissSheet, openSheet, seedPersona } from './research-support';

// The research sheets, new, with a message and editing, in both themes and two phone sizes.
screenshotTour(
  'research sheets',
  'research',
  async ({ page, colorScheme, shot }) => {
    await openHome(page, colorScheme);
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    const personaId = await seedPersona(page, ideaId);

    await openSheet(page, 'Persona', undefined, ideaId);
    const persona = page.getByTestId('persona-form');
    await expect(persona.getByRole('heading', { name: 'New target audience' })).toBeVisible();
    await shot('persona-new');
    await persona.getByRole('button', { name: 'Save' }).click();
    await expect(persona.getByText('Title cannot be empty').first()).toBeVisible();
    await shot('persona-message');
    await dismissSheet(page);
    await expect(persona).toHaveCount(0);

    await openSheet(page, 'Persona', personaId, ideaId);
    await expect(persona.getByRole('heading', { name: 'Edit target audience' })).toBeVisible();
    await shot('persona-edit');
    await dismissSheet(page);

    await openSheet(page, 'Problem', undefined, ideaId);
    const problem = page.getByTestId('problem-form');
    await expect(problem.getByRole('heading', { name: 'New problem' })).toBeVisible();
    await shot('problem-new');
    await problem.getByRole('button', { name: 'Save' }).click();
    await expect(problem.getByText('Title cannot be empty')).toBeVisible();
    await shot('problem-message');
    await dismissSheet(page);

    await openSheet(page, 'Feature', undefined, ideaId);
    const feature = page.getByTestId('feature-form');
    await expect(feature.getByRole('heading', { name: 'New feature' })).toBeVisible();
    await feature.getByLabel('Title').fill('Nannies near you');
    await feature
      .getByLabel('Description')
      .fill('A map of trusted pet nannies, sorted by distance.');
    await shot('feature-filled');
    await dismissSheet(page);

    await openSheet(page, 'Note', undefined, ideaId);
    const note = page.getByTestId('note-form');
    await expect(note.getByRole('heading', { name: 'New note' })).toBeVisible();
    await shot('note-new');
    await note.getByRole('button', { name: 'Save' }).click();
    await expect(note.getByText('Note cannot be empty')).toBeVisible();
    await shot('note-message');
    await note
      .getByRole('textbox')
      .fill('Dog owners said they would pay 15 € for a ride to the vet.');
    await note.getByRole('button', { name: 'Save' }).click();
    await expect(note).toHaveCount(0);
    await expect(page.getByText('Note was successfully saved!')).toBeVisible();
    await shot('note-saved-toast');
  },
  600,
);
