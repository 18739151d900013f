import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { startOnboarded } from '../support/start';
import { themeColor } from '../support/theme';

test.describe('shared controls', () => {
  test.beforeEach(async ({ guardedPage: page }) => {
    await startOnboarded(page);
    await page.goto('/e2e/controls');
  });

  test('a text field with an error text shows it under an error-coloured border', async ({
    guardedPage: page,
  }) => {
    const input = page.getByLabel('Title');
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(input).toHaveAccessibleDescription('Idea title cannot be empty');
    await expect(input).toHaveCSS('border-top-color', await themeColor(page, '--app-error'));
    await expectNoSeriousA11yViolations(page);
    // The free-text field has no error text, so no error line.
    await expect(page.getByLabel('Description')).not.toHaveAttribute('aria-describedby');
    await expect(page.getByLabel('Description')).toHaveAttribute('aria-invalid', 'false');

    // One with an error text: the same, drawn as an outline inside its box.
    const note = page.getByLabel('Write your note here...');
    await expect(note).toHaveAttribute('aria-invalid', 'true');
    await expect(note).toHaveAccessibleDescription('Note cannot be empty');
    await expect(note).toHaveCSS('outline-color', await themeColor(page, '--app-error'));
    await note.focus();
    await expect(note).toHaveCSS('outline-color', await themeColor(page, '--app-error'));
  });

  test('text sizes follow the text size the system sets', async ({ guardedPage: page }) => {
    const size = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
    const selectors = ['.app-field__label', '.app-input', '.app-field__error', '.app-info-label'];
    const before = await Promise.all(selectors.map(size));
    await page.evaluate(() => (document.documentElement.style.fontSize = '24px'));
    const after = await Promise.all(selectors.map(size));
    expect(after).toEqual(before.map((value) => value * 1.5));
  });

  test('the free-text field grows with its text up to eight lines', async ({
    guardedPage: page,
  }) => {
    const area = page.getByLabel('Description');
    const height = async () => (await area.boundingBox())!.height;
    const oneLine = await height();
    await area.fill('one\ntwo\nthree');
    const threeLines = await height();
    expect(threeLines).toBeGreaterThan(oneLine + 30);
    await area.fill(Array.from({ length: 20 }, (_, i) => `line ${i}`).join('\n'));
    const capped = await height();
    await area.fill(Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n'));
    expect(await height()).toBe(capped);
    expect(capped).toBeLessThan(oneLine * 6);
  });

  test('chips keep at most one selected, and the selected one can be cleared', async ({
    guardedPage: page,
  }) => {
    const chips = page.getByRole('group', { name: 'Category' });
    const chip = (name: string) => chips.getByRole('button', { name, exact: true });
    await expect(chip('Software')).toHaveAttribute('aria-pressed', 'true');
    await chip('Hardware').click();
    await expect(chip('Hardware')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip('Software')).toHaveAttribute('aria-pressed', 'false');
    await chip('Hardware').click();
    await expect(chips.locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('the option selector reports the tapped option, which then shows as current', async ({
    guardedPage: page,
  }) => {
    const options = page.getByRole('radiogroup', { name: 'Gender' });
    await expect(options.getByRole('radio', { name: 'All' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await options.getByRole('radio', { name: 'Women' }).click();
    await expect(options.getByRole('radio', { name: 'Women' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(options.getByRole('radio', { name: 'All' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('an empty value shows its placeholder faded, and the info button explains', async ({
    guardedPage: page,
  }) => {
    const placeholder = page.getByText('No description for this idea');
    // The body text, translucent.
    await expect(placeholder).toHaveCSS('color', /^rgba\(23, 23, 24, 0\.\d+\)$/);
    await page.getByRole('button', { name: 'What are indicators?' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'What is an indicator?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toBeHidden();
  });
});
