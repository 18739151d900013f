import { startOpenAiStandIn } from '../../test/support/openai-stand-in';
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

// The AI section's refusals: a blank key under its field, and a host that refuses the app.
// Refused requests are logged on the console, so the page is not guarded.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of [
    { width: 360, height: 780 },
    { width: 430, height: 932 },
  ]) {
    test(`settings AI refusals, ${colorScheme}, ${size.width}`, async ({ page }) => {
      const host = await startOpenAiStandIn({ cors: 'none' });
      try {
        await page.setViewportSize(size);
        await openHome(page, colorScheme);
        await page.goto('/settings');
        const ai = page.getByRole('region', { name: 'AI assistant' });
        await ai.getByLabel('Server address').fill(host.baseUrl);
        await ai.getByLabel('API key').fill('   ');
        await ai.getByRole('button', { name: 'Save' }).click();
        await expect(ai.getByRole('alert')).toBeVisible();
        await ai.getByLabel('API key').fill('sk-own-key-for-the-tour');
        await ai.getByRole('button', { name: 'Test connection' }).click();
        await expect(page.getByTestId('ai-test-result')).toContainText('cross-origin');
        await page.getByTestId('ai-test-result').scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `screenshots/${colorScheme}-${size.width}-settings-ai-refused.png`,
        });
        await ai.getByLabel('API key').fill(' ');
        await ai.getByRole('button', { name: 'Save' }).click();
        await ai.getByLabel('API key').scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await page.screenshot({
          path: `screenshots/${colorScheme}-${size.width}-settings-ai-blank-key.png`,
        });
      } finally {
        await host.close();
      }
    });
  }
}
