// Cold start to the first idea card at a CPU throttle, and the JavaScript a page loads on its main
// thread before it: the page-side and browser-side parts of the benchmark.
import { gzipSync } from 'node:zlib';

/** Five ideas without a category: what a new user's list looks like. */
export const fewIdeasStatements = [
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 5)
   INSERT INTO ideas (title, description, created_at)
   SELECT 'Idea ' || x, 'A short description of idea ' || x, 1700000000 + x * 60 FROM n`,
];

/**
 * The same five ideas for the floor with the database (bench/bare-ionic-database), in the two
 * tables it reads and the seeding counts.
 */
export const databaseFloorStatements = [
  'CREATE TABLE IF NOT EXISTS ideas (id INTEGER PRIMARY KEY, title TEXT NOT NULL, ' +
    'description TEXT, created_at INTEGER)',
  'CREATE TABLE IF NOT EXISTS idea_indicator_values (idea_id INTEGER)',
  ...fewIdeasStatements,
];

/** What the page logs once its first idea card is in the document. */
const firstCardMessage = 'novarik-bench: first card';

/**
 * Set before any script of the page: notes the moment the first idea card is in the document (or,
 * with `painted`, once the frame that lays it out has been drawn), and says so on the console.
 * Waiting for that message, rather than polling the page, puts none of Playwright's own script on
 * the page's main thread while it starts.
 */
function watchFirstCard([message, painted]) {
  localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
  localStorage.setItem('CapacitorStorage.storageNoticeShown', 'true');
  const note = () => {
    window.__firstCardMs = performance.now();
    console.debug(message);
  };
  const observer = new MutationObserver(() => {
    if (document.querySelector('.idea-card')) {
      observer.disconnect();
      // A task queued from the frame's own callback runs once that frame is laid out and drawn.
      if (painted) requestAnimationFrame(() => setTimeout(note));
      else note();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * A browser context for the cold loads of `url` (no service worker), its database seeded with
 * `seed` first when given: on the page's own connection, through `seedInPage`; the database then
 * persists across the loads. With `painted`, a load is timed to the first card drawn rather than
 * put in the document. Closed with `close()`.
 */
async function coldStartTarget(browser, url, { seed, seedInPage, painted = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchFirstCard, [firstCardMessage, painted]);
    if (seed) {
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => '__novarik' in window);
      await page.evaluate(() => window.__novarik.ready());
      await page.evaluate(seedInPage, seed);
      await page.close();
    }
  } catch (error) {
    await context.close();
    throw error;
  }
  return { context, url, close: () => context.close() };
}

/**
 * One cold load of a target (HTTP cache off, CPU slowed `throttle` times), timed from navigation
 * start to the first `.idea-card` in the document (or drawn), with the gzip size of the scripts the page
 * itself loaded before that moment and the elements it then has.
 */
async function coldStartOnce({ context, url }, throttle) {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = [];
  // Scripts of the page's own frame only: the database worker runs off the main thread. The
  // worker's own script is fetched for the page's frame, so its destination tells it apart.
  page.on('response', (response) => {
    const request = response.request();
    let own = false;
    try {
      own = request.frame() === page.mainFrame();
    } catch {
      // A request from inside a worker has no frame.
    }
    if (request.resourceType() === 'script' && own) {
      scripts.push(
        Promise.all([response.body(), request.headerValue('sec-fetch-dest')]).then(
          ([body, destination]) => (destination === 'worker' ? 0 : gzipSync(body).length),
          () => 0,
        ),
      );
    }
  });
  const firstCard = page.waitForEvent('console', {
    predicate: (entry) => entry.text() === firstCardMessage,
    timeout: 180_000,
  });
  await page.goto(url);
  await firstCard;
  const time = await page.evaluate(() => window.__firstCardMs);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const scriptBytes = (await Promise.all(scripts)).reduce((sum, size) => sum + size, 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return { time, scriptBytes, domNodes };
}

/**
 * `runs` cold loads of each of `targets` (`{ url, seed, seedInPage, painted }`, see
 * `coldStartTarget`),
 * taken in turns, the order reversed every other round: a machine whose load changes during the
 * measurement slows every target alike, and the ratios between them hold. Gives, per target, the
 * times and the figures of its last load.
 */
export async function measureColdStarts(browser, targets, { runs, throttle }) {
  const opened = [];
  try {
    for (const target of targets) opened.push(await coldStartTarget(browser, target.url, target));
    const results = targets.map(() => ({ times: [], scriptBytes: 0, domNodes: 0 }));
    for (let run = 0; run < runs; run++) {
      const order = targets.map((_, index) => index);
      if (run % 2) order.reverse();
      for (const index of order) {
        const { time, scriptBytes, domNodes } = await coldStartOnce(opened[index], throttle);
        results[index].times.push(time);
        results[index].scriptBytes = scriptBytes;
        results[index].domNodes = domNodes;
      }
    }
    return results;
  } finally {
    await Promise.all(opened.map((target) => target.close()));
  }
}

/** `measureColdStarts` of one target. */
export async function measureColdStart(browser, url, { runs, throttle, seed, seedInPage }) {
  const [result] = await measureColdStarts(browser, [{ url, seed, seedInPage }], {
    runs,
    throttle,
  });
  return result;
}
