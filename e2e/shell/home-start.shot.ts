import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { ideaCards } from '../ideas/ideas-support';

// The home screen as a start draws it: a list of cards of every shape, then each bottom page.
screenshotTour(
  'the home screen after a start',
  'home-start',
  async ({ page, colorScheme, shot }) => {
    await openHome(page, colorScheme);
    await seed(
      page,
      [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 2 }],
      [
        { title: 'No description' },
        { title: 'One line', description: 'Cheap weekly boxes.', category: 0, ratings: [0.6] },
        {
          title: 'A title longer than one line of a card can hold',
          description:
            'An app that learns how much light and water each plant gets and reminds you before it droops, with a photo log of every leaf.',
          category: 0,
          ratings: [1, 0.8],
        },
        { title: 'مرحبا بالعالم 🚀', description: '<b>not bold</b> "quoted"', category: 0 },
        { title: 'Fax machine revival', description: 'Bring back the fax.', category: 0 },
        { title: 'Solar kiosks', description: 'Charging lockers that run on sun.' },
      ],
    );
    await page.reload();
    await expect(ideaCards(page)).toHaveCount(6);
    await shot('ideas');
    await page.getByRole('tab', { name: 'Products' }).click();
    await shot('products');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await shot('settings');
    await page.getByRole('tab', { name: 'Ideas' }).click();
    await shot('ideas-again');
  },
);
