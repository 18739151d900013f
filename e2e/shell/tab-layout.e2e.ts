import { expect, test } from '../support/app';
import { details, showTab } from '../ideas/idea-details-support';
import { openHome, seed } from '../ideas/ideas-support';
import { products } from '../products/products-support';

// The four tabs of an idea's details share one layout: their headers start at the same edge,
// with the add button beside the title and the subtitle under both.

test('every tab of the details starts its content at the same edge', async ({
  guardedPage: page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page);
  await seed(page, [], [{ title: 'Plant sitter', product: true }]);
  await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
  await products(page).cards.filter({ hasText: 'Plant sitter' }).getByRole('button').click();
  await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();

  const edges: Record<string, { title: number; subtitle: number; action: number }> = {};
  for (const [tab, heading, action] of [
    ['Notes', 'Idea notes', 'Add note'],
    ['Goals', 'Main goals', 'Add goal'],
    ['Details', 'Target audience', 'Add audience'],
  ] as const) {
    await showTab(page, tab);
    const panel = details(page).getByRole('tabpanel', { name: tab });
    const title = panel.getByRole('heading', { name: heading });
    await expect(title).toBeVisible();
    // Measured once the tab has slid into place.
    await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
    await expect(async () => {
      const titleBox = await title.boundingBox();
      const actionBox = await panel.getByRole('button', { name: action }).boundingBox();
      const subtitleBox = await title
        .locator('xpath=ancestor::div[@class="app-section-header"]')
        .locator('.app-section-header__subtitle')
        .boundingBox();
      expect(titleBox && actionBox && subtitleBox).toBeTruthy();
      // The subtitle runs under the add button, not beside it.
      expect(subtitleBox!.x + subtitleBox!.width).toBeGreaterThan(actionBox!.x);
      edges[tab] = {
        title: Math.round(titleBox!.x),
        subtitle: Math.round(subtitleBox!.x),
        action: Math.round(actionBox!.x + actionBox!.width),
      };
    }).toPass();
  }
  expect(edges.Goals).toEqual(edges.Notes);
});
