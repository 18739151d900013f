import { expect, test } from '../support/app';
import { counters, ideaCards } from './ideas-support';
import { openHome } from '../support/start';
import { seed } from '../support/seed';

// A tour of the ideas list and the idea form in both themes, written to screenshots/.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`ideas screens in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
    const shot = async (name: string) => {
      await page.waitForTimeout(500);
      await page.screenshot({ path: `screenshots/${colorScheme}-ideas-${name}.png` });
    };
    await openHome(page, colorScheme);
    await expect(page.getByRole('button', { name: 'Add your first idea' })).toBeVisible();
    await shot('list-empty');

    await page.getByRole('button', { name: 'Add your first idea' }).click();
    const form = page.getByTestId('idea-form');
    await expect(form.getByRole('heading', { name: 'New idea' })).toBeVisible();
    await shot('form-new');
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    await expect(form.getByText('Idea title cannot be empty')).toBeVisible();
    await shot('form-error');
    await form.getByLabel('Title').fill('Pet taxi');
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    await expect(form).toHaveCount(0);
    // The new idea's details replace the form.
    await page
      .getByTestId('idea-details')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page.getByTestId('idea-details')).toHaveCount(0);
    await counters(page).nth(3).click();
    await expect(page.getByText('You have no good ideas saved')).toBeVisible();
    await shot('list-filtered-empty');
    await counters(page).nth(3).click();

    await seed(
      page,
      [
        { title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 3 },
        { title: 'Hardware', low: 0.3, high: 0.8, indicators: 2 },
        { title: 'Local services', low: 0.4, high: 0.7, indicators: 2 },
      ],
      [
        {
          title: 'Fax machine revival',
          description: 'Bring back the fax for people who miss the sound of a handshake.',
          category: 1,
          ratings: [0.2, 0.2],
        },
        {
          title: 'Meal kits for students',
          description: 'Cheap weekly boxes with five recipes that need one pan.',
          category: 2,
          ratings: [0.6, 0.6],
        },
        {
          title: 'Plant care reminders',
          description:
            'An app that learns how much light and water each plant gets and reminds you before it droops, with a photo log of every leaf.',
          category: 0,
          ratings: [1, 0.8, 1],
        },
        {
          title: 'Solar phone kiosks for festivals and markets',
          description: 'Charging lockers that run on sun.',
          category: 1,
          ratings: [1],
        },
      ],
    );
    await expect(ideaCards(page)).toHaveCount(5);
    await shot('list-filled');

    await counters(page).nth(0).click();
    await expect(ideaCards(page)).toHaveCount(2);
    await shot('list-filtered');
    await counters(page).nth(0).click();
    await counters(page).nth(3).click();
    await expect(ideaCards(page)).toHaveCount(1);
    await shot('list-filtered-high');
    await counters(page).nth(3).click();
    await expect(ideaCards(page)).toHaveCount(5);

    await page.getByTestId('ideas-fab').getByRole('button').click();
    await expect(form.getByRole('heading', { name: 'New idea' })).toBeVisible();
    await form.getByLabel('Title').fill('Dog walking marketplace');
    await form
      .getByLabel('Description')
      .fill("Neighbours walk each other's dogs for points they can spend on their own walks.");
    await form
      .getByRole('group', { name: 'Category' })
      .getByRole('button', { name: 'Local services' })
      .click();
    await page.locator('body').click({ position: { x: 200, y: 700 } });
    await shot('form-filled');
  });
}
