// Interactions with a real pointer, each timed from the pointer's release to the paint of the
// frame that first shows its outcome: a band counter tap on the ideas list, opening an idea's
// details from its card, and letting go of the rating sheet's slider.

/**
 * In the page: arms the timing of the next interaction of `kind`. From the next `pointerup`, every
 * frame checks whether the page shows the outcome, stage by stage; for the first frame that shows
 * a stage, a message posted then arrives once that frame is painted. `window.__interaction`
 * resolves to the milliseconds from the release to then, one per stage.
 */
export function armInteractionInPage([kind, expected]) {
  const text = (selector) => document.querySelector(selector)?.textContent;
  const before = text('[data-testid="details-score"] .app-rolling-number__text');
  const stages = {
    // The tapped counter's selection and the list's first card, of the band now shown.
    counter: [
      () =>
        document.querySelectorAll('.ideas-counters button')[expected.counter]?.ariaPressed ===
          String(expected.pressed) &&
        document.querySelector('.idea-card')?.dataset.scoreType === expected.band,
    ],
    // The idea's details, loaded, on the screen pushed over the list; then that screen's entrance
    // over.
    details: [
      () =>
        document.querySelector('.details-tab-views') !== null &&
        text('.details-app-bar__title') === expected.title,
      () =>
        document.querySelector('.details-tab-views')?.closest('.app-stack-page')?.getAnimations()
          .length === 0,
    ],
    // The indicator's card with the new stars, and the score header with a new score.
    release: [
      () =>
        text('.indicator-card .indicator-card__stars') === expected.stars &&
        text('[data-testid="details-score"] .app-rolling-number__text') !== before,
    ],
  }[kind];
  window.__interaction = new Promise((resolve, reject) => {
    let released;
    addEventListener('pointerup', (event) => (released = event.timeStamp), {
      capture: true,
      once: true,
    });
    const giveUp = setTimeout(() => reject(new Error(`no ${kind} outcome within 60 s`)), 60_000);
    const shown = [];
    const check = () => {
      if (released !== undefined && stages[shown.length]()) {
        const painted = new MessageChannel();
        const stage = shown.length;
        shown.push(undefined);
        painted.port1.onmessage = () => {
          shown[stage] = performance.now() - released;
          if (shown.every((time) => time !== undefined) && shown.length === stages.length) {
            clearTimeout(giveUp);
            resolve(shown);
          }
        };
        painted.port2.postMessage(undefined);
        // A later stage may show in this same frame.
        if (shown.length < stages.length) check();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const settle = (page, ms = 400) => page.waitForTimeout(ms);

const middle = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/**
 * One tap of the mouse at `point`, held as a finger is, timed from its release as `kind` with
 * `expected`: the times of its stages.
 */
async function timedTap(page, point, kind, expected) {
  await page.evaluate(armInteractionInPage, [kind, expected]);
  await page.mouse.move(point.x, point.y);
  await page.mouse.down();
  // What the press itself sets going is done before the release, as under a finger.
  await page.waitForTimeout(100);
  await page.mouse.up();
  return page.evaluate(() => window.__interaction);
}

/**
 * On the ideas list: `runs` taps of the counter of the largest scored band, alternately selecting
 * it as the filter and clearing it, after `warmUps` untimed ones.
 */
export async function measureCounterTaps(page, { runs, warmUps = 1 }) {
  const counters = page.locator('.ideas-counters button');
  await counters.first().waitFor();
  // The strip's order: research, low, mid, high.
  const bands = ['research', 'low', 'mid', 'high'];
  const counts = await counters.evaluateAll((buttons) =>
    buttons.map((button) => Number(button.textContent.match(/\d+/)?.[0] ?? 0)),
  );
  const counter = [1, 2, 3].reduce((best, index) => (counts[index] > counts[best] ? index : best));
  const unfiltered = await page.locator('.idea-card').first().getAttribute('data-score-type');
  const point = middle(await counters.nth(counter).boundingBox());
  const times = [];
  for (let run = 0; run < warmUps + runs; run++) {
    const pressed = run % 2 === 0;
    const band = pressed ? bands[counter] : unfiltered;
    const [time] = await timedTap(page, point, 'counter', { counter, pressed, band });
    if (run >= warmUps) times.push(time);
    await settle(page);
  }
  // Every run pair ends where it began; an odd count leaves the filter set.
  if ((warmUps + runs) % 2) {
    await timedTap(page, point, 'counter', { counter, pressed: false, band: unfiltered });
  }
  return { times, band: bands[counter], count: counts[counter] };
}

/**
 * From the ideas list: `runs` openings of the first card's details, each closed with Back. Gives
 * the times to the details shown and to the screen's entrance over.
 */
export async function measureDetailsOpenings(page, { runs, warmUps = 1 }) {
  const card = page.locator('.idea-card').first();
  await card.waitFor();
  const title = await card.locator('.idea-card__title').textContent();
  const point = middle(await card.boundingBox());
  const shown = [];
  const entered = [];
  for (let run = 0; run < warmUps + runs; run++) {
    const [shownMs, enteredMs] = await timedTap(page, point, 'details', { title });
    if (run >= warmUps) {
      shown.push(shownMs);
      entered.push(enteredMs);
    }
    await settle(page);
    await page.goBack();
    await page.locator('.details-tab-views').waitFor({ state: 'detached' });
    await settle(page);
  }
  return { shown, entered };
}

/**
 * The details of idea 1 (ten indicators, all rated) with its first indicator's rating sheet open.
 * No screen leads to one idea among thousands, so this goes through the browser-test hook.
 */
async function openFirstRatingSheet(page) {
  await page.evaluate(() => window.__novarik.registry.get({ name: 'Nav' }).openIdeaDetails(1));
  await page.getByRole('tab', { name: 'Indicators' }).click();
  await page.locator('.indicator-card').first().click();
  const slider = page.getByTestId('indicator-value-form').getByRole('slider');
  await slider.waitFor();
  await settle(page, 600);
  return slider;
}

/**
 * `runs` releases of the rating sheet's slider, clicked alternately at five stars and at one,
 * after `warmUps` untimed ones; each timed until the card behind the sheet shows the new stars and
 * the score header a new score.
 */
export async function measureRatingReleases(page, { runs, warmUps = 2 }) {
  const slider = await openFirstRatingSheet(page);
  const box = await slider.boundingBox();
  const max = Number(await slider.getAttribute('max'));
  // A click sets the stop under the pointer: the last one at the track's end, and the second
  // (one star) a third of the way along, well inside its stretch of the track.
  const stops = [max, 2];
  const xOf = (stop) => (stop === max ? box.x + box.width - 2 : box.x + (box.width * stop) / max);
  let next = Number(await slider.inputValue()) === max ? 1 : 0;
  const times = [];
  for (let run = 0; run < warmUps + runs; run++) {
    const stop = stops[next];
    next = 1 - next;
    const point = { x: xOf(stop), y: box.y + box.height / 2 };
    const [time] = await timedTap(page, point, 'release', { stars: String(stop - 1) });
    const value = Number(await slider.inputValue());
    if (value !== stop) throw new Error(`The slider went to ${value}, not to ${stop}`);
    if (run >= warmUps) times.push(time);
    await settle(page);
  }
  return times;
}
