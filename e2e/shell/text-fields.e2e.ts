import { expect, test } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { callService } from '../support/services';

// Free-text fields show the whole of their hint, however narrow the phone.

for (const width of [360, 430]) {
  test(`an empty free-text field is as tall as its hint at ${width}`, async ({
    guardedPage: page,
  }) => {
    await page.setViewportSize({ width, height: 780 });
    await openHome(page);
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    await callService(page, 'Nav', 'showFeatureFormModal', undefined, ideaId);
    const description = page.getByTestId('feature-form').getByLabel('Description');
    await expect(description).toBeVisible();
    const hint = await description.getAttribute('placeholder');
    const empty = await description.evaluate((area) => area.getBoundingClientRect().height);
    await description.fill(hint ?? '');
    const holdingHint = await description.evaluate((area) => area.getBoundingClientRect().height);
    expect(empty).toBe(holdingHint);
    await description.fill('');
    await expect
      .poll(() => description.evaluate((area) => area.getBoundingClientRect().height))
      .toBe(empty);
  });
}
