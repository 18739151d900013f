/*
 * Brings up the app's dialogs one after another in a single journey and checks each one's buttons:
 * how many, in which order, with which names and colours. expectButtons also closes the dialog
 * with its first button, which in each of these dialogs is the one that changes nothing, so the
 * records are still there for later steps. The one acceptance, starting development, is clicked
 * separately because the next dialog follows from it.
 */
import type { Page } from '@playwright/test';
import { expect } from '../support/app';
import { callService } from '../support/services';
import { journeyOnEveryPhone, type PhoneRun } from '../support/shots';
import { themeColor } from '../support/theme';
import {
  details,
  openDetailsFromList,
  openRatingSheet,
  closeSheet,
  showTab,
} from '../ideas/idea-details-support';
import { openHome, seed } from '../ideas/ideas-support';
import { card, cardMenu, indicatorForm, openIndicators } from '../indicators/indicators-support';
import { dismissSheet } from '../research/research-support';

type Tone = 'primary' | 'disabled' | 'error' | 'mid band';

/** The colours a dialog button is drawn in, as the browser resolves them in the current theme. */
async function tones(page: Page): Promise<Record<Tone, string>> {
  // Three tones are read from the page and so follow the theme in use; the mid band has one fixed
  // value whatever the theme.
  return {
    primary: await themeColor(page, '--app-primary'),
    disabled: await themeColor(page, '--app-disabled'),
    error: await themeColor(page, '--app-error'),
    'mid band': 'rgb(241, 137, 46)',
  };
}

/** Checks the open dialog's buttons, in order, against their colours, and closes it with the first. */
async function expectButtons(
  page: Page,
  picture: PhoneRun['picture'],
  title: string,
  buttons: Array<[string, Tone]>,
) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  const colours = await tones(page);
  const drawn = dialog.getByRole('button');
  // The loop below looks only at the expected positions, so without this count an extra button at
  // the end would go unnoticed.
  await expect(drawn).toHaveCount(buttons.length);
  for (const [index, [label, tone]] of buttons.entries()) {
    await expect(drawn.nth(index)).toHaveAccessibleName(label);
    // The label is passed as the message, so a failure says which button has the wrong colour.
    await expect(drawn.nth(index), label).toHaveCSS('color', colours[tone]);
  }
  // Each run of characters other than letters, digits and underscores becomes one dash: "Delete
  // idea" gives dialog-Delete-idea, and "Well done!" gives dialog-Well-done- with a dash at the
  // end.
  await picture(`dialog-${title.replaceAll(/\W+/g, '-')}`);
  // The list must hold at least one button, and its first entry must be the harmless one, since it
  // is really clicked.
  await dialog.getByRole('button', { name: buttons[0][0], exact: true }).click();
  await expect(dialog).toBeHidden();
}

journeyOnEveryPhone(
  'every dialog draws its buttons in their own colours',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    // 3 stars between thresholds of 0.4 and 0.7: an average idea, orange.
    const [ideaId] = await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Plant sitter', category: 0, ratings: [0.6] }],
    );
    // Stored before the details open, so that the Notes tab has a note whose delete dialog can be
    // brought up.
    await callService(page, 'CreateNoteUseCase', 'execute', 'Owners pay for walks', ideaId);
    await openDetailsFromList(page, 'Plant sitter');

    await details(page).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expectButtons(page, picture, 'Delete idea', [
      ['Cancel', 'primary'],
      ['Delete', 'error'],
    ]);

    await showTab(page, 'Indicators');
    await openRatingSheet(page, 'Indicator 1');
    await page.getByRole('button', { name: 'The best there is' }).click();
    await expectButtons(page, picture, 'High score meaning', [['Got it', 'primary']]);
    // "Got it" closes only the dialog; the rating sheet below it is still open and has to go
    // before the next tab is chosen.
    await closeSheet(page);

    await showTab(page, 'Notes');
    await details(page).getByRole('listitem').filter({ hasText: 'Owners pay' }).click();
    await page.getByRole('button', { name: 'Delete note' }).click();
    await expectButtons(page, picture, 'Delete note', [
      ['Cancel', 'primary'],
      ['Delete', 'error'],
    ]);
    // The deletion was cancelled, so the note's sheet is still open over the details and would be
    // in the way of the next button.
    await dismissSheet(page);

    await details(page).getByRole('button', { name: 'Start Development' }).click();
    await expectButtons(page, picture, 'Start developing phase', [
      ['Not now', 'disabled'],
      ["Let's start", 'mid band'],
    ]);
    // Asked a second time, because the check above answered "Not now" and left the idea as it was.
    // Accepting now brings up the "Well done!" dialog.
    await details(page).getByRole('button', { name: 'Start Development' }).click();
    await page
      .getByRole('alertdialog', { name: 'Start developing phase' })
      .getByRole('button', { name: "Let's start" })
      .click();
    await expectButtons(page, picture, 'Well done!', [
      ['Later', 'disabled'],
      ['Set first goal', 'primary'],
    ]);

    await openIndicators(page, colorScheme);
    // Cancelled by the check that follows, so the category and its indicator remain for the next
    // dialog.
    await cardMenu(page, 'Apps', 'Delete');
    await expectButtons(page, picture, 'Delete category', [
      ['Cancel', 'primary'],
      ['Delete', 'error'],
    ]);
    await card(page, 'Apps').getByRole('button', { name: 'Edit indicator: Indicator 1' }).click();
    await indicatorForm(page).getByRole('button', { name: 'Delete indicator' }).click();
    await expectButtons(page, picture, 'Delete indicator', [
      ['Cancel', 'primary'],
      ['Delete', 'error'],
    ]);

    // A restore replaces every record: its dialog is drawn as a delete's.
    await page.goto('/settings');
    // The wait for the download is set up before the click within the same Promise.all, so an
    // event that comes at once can't be missed. The file chooser below is handled in the same way.
    const [backup] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Back up data' }).click(),
    ]);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Restore from backup' }).click(),
    ]);
    // The backup just made is the file to restore; path() waits until its download has finished.
    await chooser.setFiles(await backup.path());
    await expectButtons(page, picture, 'Restore this backup?', [
      ['Cancel', 'primary'],
      ['Replace data', 'error'],
    ]);
    // After Cancel the button has to be usable again, which shows that the page isn't stuck in the
    // restore.
    await expect(page.getByRole('button', { name: 'Restore from backup' })).toBeEnabled();
  },
);
