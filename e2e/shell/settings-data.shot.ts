import { openHome } from '../ideas/ideas-support';
import { expect, test } from '../support/app';

// The settings' data and AI sections in both themes at a small and a large phone size.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of [
    { width: 360, height: 780 },
    { width: 430, height: 932 },
  ]) {
    test(`settings sections, ${colorScheme}, ${size.width}`, async ({ guardedPage: page }) => {
      await page.setViewportSize(size);
      await openHome(page, colorScheme);
      await page.goto('/settings');
      const data = page.getByRole('region', { name: 'Your data' });
      await expect(data.getByTestId('data-safety')).toBeVisible();
      await data.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      const name = `${colorScheme}-${size.width}-settings`;
      await page.screenshot({ path: `screenshots/${name}-data.png` });
      const ai = page.getByRole('region', { name: 'AI assistant' });
      await ai.getByLabel('Server address').fill('ftp://nowhere');
      await ai.getByRole('button', { name: 'Save' }).click();
      await ai.getByRole('button', { name: 'Save' }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `screenshots/${name}-ai.png` });
    });
  }
}
