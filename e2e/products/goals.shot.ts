/*
 * Seeds one idea that was never started and three products, then photographs the Goals tab in four
 * states: not started, empty, with open goals and with an overdue one. Each stop opens the details
 * from the home screen, waits for a text typical of that state, takes the shot and goes back,
 * except the last, which stays where it is. The waits matter, because a shot taken earlier could
 * catch the tab before its content is there.
 */
import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { details, showTab } from '../ideas/idea-details-support';
import { openHome, seed } from '../ideas/ideas-support';
import { products, seedProducts } from './products-support';

// A tour of the Goals tab in both themes and two phone sizes, written to screenshots/.
screenshotTour('Goals tab', 'goals', async ({ page, colorScheme, shot }) => {
  const back = () => details(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Starts from the home screen, so the details opened before must have been closed with back.
  const openProduct = async (title: string) => {
    await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
    await products(page).cards.filter({ hasText: title }).getByRole('button').click();
    await showTab(page, 'Goals');
  };
  await openHome(page, colorScheme);
  await seed(page, [], [{ title: 'Pet taxi' }]);
  // The spare hours keep day counts steady while the tour runs: 50 hours still read as two days
  // some minutes later, where exactly 48 would drop to one.
  await seedProducts(page, [
    { title: 'Bike repair app' },
    {
      title: 'Plant sitter',
      startedHoursFromNow: -24 * 9 - 20,
      goals: [
        { title: 'Landing page live', hoursFromNow: -30, checked: true, icon: 'marketing' },
        { title: 'Ship the beta to the first testers', hoursFromNow: 4, icon: 'development' },
        { title: 'First 100 users', hoursFromNow: 24 * 2 + 2, icon: 'people' },
        { title: 'Break even', hoursFromNow: 24 * 40, icon: 'revenue' },
      ],
    },
    {
      title: 'Fax machine revival',
      startedHoursFromNow: -24 * 20,
      goals: [
        { title: 'Find one customer', hoursFromNow: -50, icon: 'sales' },
        { title: 'Build the website', hoursFromNow: 40, checked: true, icon: 'branding' },
      ],
    },
  ]);

  await page.getByTestId('ideas-fab').waitFor();
  await page.getByRole('list', { name: 'Ideas' }).getByRole('button').first().click();
  await showTab(page, 'Goals');
  await expect(details(page).getByText('Product not started')).toBeVisible();
  await shot('not-started');
  await back();

  await openProduct('Bike repair app');
  await expect(details(page).getByText('It is time to set your goals for this idea')).toBeVisible();
  await shot('empty');
  await back();

  await openProduct('Plant sitter');
  await expect(details(page).getByText('Break even')).toBeVisible();
  await shot('open');
  await back();

  await openProduct('Fax machine revival');
  // Comes from the open goal whose deadline passed 50 hours ago.
  await expect(details(page).getByText('2 days passed')).toBeVisible();
  await shot('overdue');
});
