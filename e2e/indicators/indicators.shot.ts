/*
 * Walks through the category and indicator screens in one continuous session and takes a named
 * picture at each stage. Every step starts from the state the previous one left, so dialogs are
 * cancelled and forms are left without saving to keep the seeded cards as they are. Assertions
 * before many of the pictures wait until the screen has its content. The `shot` names label the
 * pictures, and the support helpers find the elements.
 */
import { seed } from '../support/seed';
import { startServiceCall } from '../support/services';
import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import {
  card,
  cardMenu,
  categorySheet,
  indicatorForm,
  newCategory,
  newIndicators,
  openIndicators,
  overview,
} from './indicators-support';

// A tour of the category and indicator screens in both themes and two phone sizes.
screenshotTour(
  'category screens',
  'indicators',
  async ({ page, colorScheme, shot }) => {
    await openIndicators(page, colorScheme);
    // Two buttons of this name mark the overview without categories, so the picture isn't taken
    // before that state is reached.
    await expect(overview(page).getByRole('button', { name: 'Create new category' })).toHaveCount(
      2,
    );
    await shot('overview-empty');

    // No, one and three indicators give three different cards, and the long title shows how a
    // heading wraps.
    await seed(
      page,
      [
        { title: 'No indicators yet', low: 0.5, high: 0.8, indicators: 0 },
        { title: 'Hardware', low: 0.5, high: 0.8, indicators: 1 },
        {
          title: 'Mobile apps for people who travel a lot with long names that wrap',
          low: 0.5,
          high: 0.8,
          indicators: 3,
        },
      ],
      [],
    );
    await expect(overview(page).locator('.category-card')).toHaveCount(3);
    await shot('overview-cards');
    // Must equal the seeded title letter for letter, because `card` matches names exactly.
    const apps = 'Mobile apps for people who travel a lot with long names that wrap';
    await cardMenu(page, apps, 'Reorder');
    await expect(card(page, apps).getByText('Hold indicator to reorder it')).toBeVisible();
    const rows = card(page, apps).locator('.category-card__row');
    const box = (await rows.nth(0).boundingBox())!;
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2 + 20, { steps: 4 });
    // With a row 60 high from 100, the pointer goes from 130 to 150 and then to 178. The button
    // stays down, so the picture shows the row in mid-drag.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height * 1.3, { steps: 6 });
    await shot('overview-mid-drag');
    await page.mouse.up();

    await cardMenu(page, 'Hardware', 'Delete');
    const deleteDialog = page.getByRole('alertdialog', { name: 'Delete category' });
    await expect(deleteDialog).toBeVisible();
    await shot('delete-category-dialog');
    // Cancelling keeps 'Hardware', which the following steps still use.
    await deleteDialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(deleteDialog).toHaveCount(0);

    await cardMenu(page, 'Hardware', 'Edit');
    // Waits for the stored title to be in the field, so the picture doesn't show an empty sheet.
    await expect(categorySheet(page).getByLabel('Title')).toHaveValue('Hardware');
    await shot('category-sheet');
    await categorySheet(page).getByLabel('Title').fill('');
    await categorySheet(page).getByRole('button', { name: 'Save category' }).click();
    await expect(categorySheet(page).getByText('Fill the category title')).toBeVisible();
    await shot('category-sheet-error');
    // Leaves the sheet without saving, so the card can still be found as 'Hardware'.
    await page.keyboard.press('Escape');
    await expect(categorySheet(page)).toHaveCount(0);

    await card(page, 'Hardware').getByRole('button', { name: 'Add new indicator' }).click();
    await expect(newIndicators(page).getByRole('checkbox').first()).toBeVisible();
    await newIndicators(page).getByRole('checkbox').nth(1).click();
    await shot('new-indicators');
    await newIndicators(page).getByRole('button', { name: 'Add custom indicator' }).click();
    await expect(indicatorForm(page).getByRole('heading', { name: 'New indicator' })).toBeVisible();
    await shot('indicator-form-new');
    await indicatorForm(page).getByRole('button', { name: 'Save' }).click();
    await expect(indicatorForm(page).getByText('Please insert a valid title')).toBeVisible();
    await shot('indicator-form-error');
    // The first step back leaves the form and the second the new-indicators screen, neither of
    // them saved.
    await page.goBack();
    await page.goBack();
    await expect(overview(page)).toBeVisible();
    // 'Hardware' still has a single indicator, so the pattern matches one button and the click
    // needs no `first()`.
    await card(page, 'Hardware')
      .getByRole('button', { name: /Edit indicator/ })
      .click();
    await expect(
      indicatorForm(page).getByRole('heading', { name: 'Edit indicator' }),
    ).toBeVisible();
    await shot('indicator-form-edit');
    await page.goBack();

    await overview(page).getByRole('button', { name: 'Create new category' }).click();
    await expect(newCategory(page).getByRole('checkbox').first()).toBeVisible();
    await shot('new-category');
    await newCategory(page).getByRole('checkbox').nth(0).click();
    await newCategory(page).getByRole('checkbox').nth(2).click();
    await newCategory(page).getByRole('checkbox').nth(3).click();
    // Picks a catalogue name, which fills the title, so the picture shows ticks and title
    // together.
    await newCategory(page).locator('.chip-row').getByRole('button').first().click();
    await shot('new-category-selected');
    await page.goBack();
    await expect(newCategory(page)).toHaveCount(0);
    // Opened through the service while categories are stored, the screen has the heading 'Set
    // category', a variant that the overview's button doesn't show.
    await startServiceCall(page, 'Nav', 'openNewCategoryScreen', true);
    await expect(newCategory(page).getByRole('heading', { name: 'Set category' })).toBeVisible();
    await shot('set-category');
  },
  450,
);
