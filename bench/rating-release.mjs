// The rating sheet's save, measured inside the app in Chromium: from letting go of the slider to
// the indicator's card and the score header behind the sheet showing the new rating.

/** Opens the details of the seeded idea 1 (ten indicators, all rated) and its first rating sheet. */
export async function openFirstRatingSheet(page) {
  await page.evaluate(() => window.__novarik.registry.get({ name: 'Nav' }).openIdeaDetails(1));
  await page.getByRole('tab', { name: 'Indicators' }).click();
  await page.locator('.indicator-card').first().click();
  await page.getByTestId('indicator-value-form').getByRole('slider').waitFor();
  await page.waitForTimeout(600);
}

/**
 * In the page: `runs` releases of the slider, alternating between one and five stars, each timed
 * from the release ("change") to the first frame in which the card shows the new stars and the
 * score header a new score.
 */
export async function measureReleasesInPage(runs) {
  const slider = document.querySelector('[data-testid="indicator-value-form"] input[type="range"]');
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const cardStars = () =>
    document.querySelector('.indicator-card .indicator-card__stars')?.textContent;
  const headerText = () =>
    document.querySelector('[data-testid="details-score"] .app-rolling-number__text')?.textContent;
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
  const times = [];
  for (let run = 0; run < runs; run++) {
    const stop = run % 2 === 0 ? 6 : 2;
    const stars = String(stop - 1);
    const before = headerText();
    setValue.call(slider, String(stop));
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    await nextFrame();
    const start = performance.now();
    slider.dispatchEvent(new Event('change', { bubbles: true }));
    while (cardStars() !== stars || headerText() === before) await nextFrame();
    times.push(performance.now() - start);
    // Let the debounce-free save and its reload settle before the next release.
    await new Promise((done) => setTimeout(done, 100));
  }
  return times;
}
