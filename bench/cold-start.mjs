// Cold start to the first paint of the first idea card, with the page's CPU throttled and its
// workers capped alike, and the JavaScript a page loads on its main thread before it: the
// page-side and browser-side parts of the benchmark.
import { gzipSync } from 'node:zlib';
import { phoneContext, restoreBackup } from './backups.mjs';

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

/** What the page logs once its first idea card is painted, followed by the two times. */
const firstCardMessage = 'novarik-bench: first card';

/**
 * Set before any script of the page: marks the idea cards, as they enter the document, for element
 * timing, which reports when their text is first painted; then says on the console when the first
 * of them was painted and when the first entered the document. A card drawn and replaced before
 * any paint is never painted: each new card is marked until one is. Waiting for that message,
 * rather than polling the page, puts none of Playwright's own script on the page's main thread
 * while it starts.
 */
function watchFirstCard(message) {
  const mark = 'novarik-first-card';
  let insertedMs;
  const inserted = new MutationObserver(() => {
    const cards = document.querySelectorAll('.idea-card:not([elementtiming])');
    if (cards.length === 0) return;
    insertedMs ??= performance.now();
    // Text is reported for the element whose own text it is: every element of a card is marked.
    for (const card of cards) {
      for (const element of [card, ...card.querySelectorAll('*')]) {
        element.setAttribute('elementtiming', mark);
      }
    }
  });
  inserted.observe(document, { childList: true, subtree: true });
  const painted = new PerformanceObserver((list) => {
    const entries = list.getEntries().filter((entry) => entry.identifier === mark);
    if (entries.length === 0) return;
    painted.disconnect();
    inserted.disconnect();
    const paintMs = Math.min(...entries.map((entry) => entry.renderTime || entry.startTime));
    console.debug(`${message} ${paintMs} ${insertedMs}`);
  });
  painted.observe({ type: 'element', buffered: true });
}

/**
 * A browser context for the cold loads of `url` (no service worker). Its data is the backup file
 * `restore`, restored through the app's Settings page, or, for a page without that page, the
 * statements `seed`, run on the page's own connection through `seedInPage`; the database then
 * persists across the loads. Closed with `close()`.
 */
async function coldStartTarget(browser, { url, restore, seed, seedInPage }) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(watchFirstCard, firstCardMessage);
    if (restore) await restoreBackup(context, url, restore);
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
 * How long a load may go without its first card before it counts as stalled. A renderer's main
 * thread was seen spinning in a signal handler for good, the page's own code never running again
 * (about once in a hundred loads, the first of a context, while the worker cap still kept capped
 * threads from starting threads): such a load is taken again, and the bench says so.
 */
const stallMs = 60_000;

class StalledLoad extends Error {
  constructor(cause) {
    super(`no card painted within ${stallMs / 1000} s`, { cause });
  }
}

/**
 * One cold load of a target (HTTP cache off, the page's CPU slowed `throttle` times and its
 * workers by `cap`), timed from navigation start to the first paint of the first `.idea-card`,
 * with the moment it entered the document, the gzip size of the scripts the page itself asked for
 * before that paint, the elements it then has, and the worker threads capped during the load.
 */
async function coldStartOnce({ context, url }, throttle, cap) {
  const cappedBefore = cap.capped().length;
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const cdp = await context.newCDPSession(page);
  // Nothing kept from an earlier load; within this one, the cache serves the worker what the page
  // preloaded for it, as a browser's does.
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scripts = [];
  // Scripts of the page's own frame only: the database worker runs off the main thread. The
  // worker's own script is fetched for the page's frame, and preloaded by it as a plain fetch, so
  // only a destination of a script counts.
  page.on('response', (response) => {
    const request = response.request();
    let own = false;
    try {
      own = request.frame() === page.mainFrame();
    } catch {
      // A request from inside a worker has no frame.
    }
    if (request.resourceType() === 'script' && own) {
      const { startTime } = request.timing();
      scripts.push(
        Promise.all([response.body(), request.headerValue('sec-fetch-dest')]).then(
          ([body, destination]) => ({
            startTime,
            // A worker's script, and one the page only preloads for its worker, run off it.
            bytes: destination === 'script' ? gzipSync(body).length : 0,
          }),
          () => ({ startTime, bytes: 0 }),
        ),
      );
    }
  });
  const firstCard = page.waitForEvent('console', {
    predicate: (entry) => entry.text().startsWith(firstCardMessage),
    timeout: stallMs,
  });
  firstCard.catch(() => undefined);
  await page.goto(url);
  let painted;
  try {
    painted = await firstCard;
  } catch (error) {
    // The renderer may answer nothing any more: closing the tab is left to the browser.
    await Promise.race([page.close(), new Promise((resolve) => setTimeout(resolve, 10_000))]);
    throw new StalledLoad(error);
  }
  const [paintMs, insertedMs] = painted
    .text()
    .slice(firstCardMessage.length)
    .trim()
    .split(' ')
    .map(Number);
  const [domNodes, timeOrigin] = await page.evaluate(() => [
    document.getElementsByTagName('*').length,
    performance.timeOrigin,
  ]);
  // Start-up code is what was asked for before the card was painted; what the page fetches after
  // it (the rest of the services, the screens beyond the first) is not.
  const scriptBytes = (await Promise.all(scripts))
    .filter(({ startTime }) => startTime - timeOrigin < paintMs)
    .reduce((sum, { bytes }) => sum + bytes, 0);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return { paintMs, insertedMs, scriptBytes, domNodes, capped: cap.capped().slice(cappedBefore) };
}

/**
 * `runs` cold loads of each of `targets` (`{ url, restore, seed, seedInPage }`, see
 * `coldStartTarget`), taken in turns, the order reversed every other round: a machine whose load
 * changes during the measurement slows every target alike, and the ratios between them hold.
 * `beforeLoads` runs once the targets are set up. Gives, per target, the paint and insertion times
 * of every load, the worker threads each load had capped, the loads that stalled and were taken
 * again, and the figures of its last load.
 */
export async function measureColdStarts(browser, targets, { runs, throttle, cap, beforeLoads }) {
  const opened = [];
  try {
    for (const target of targets) opened.push(await coldStartTarget(browser, target));
    await beforeLoads?.();
    const results = targets.map(() => ({
      times: [],
      insertedTimes: [],
      cappedPerLoad: [],
      cpuNsBeforeCap: 0,
      stalls: 0,
      scriptBytes: 0,
      domNodes: 0,
    }));
    for (let run = 0; run < runs; run++) {
      const order = targets.map((_, index) => index);
      if (run % 2) order.reverse();
      for (const index of order) {
        const result = results[index];
        const once = () => coldStartOnce(opened[index], throttle, cap);
        // A stalled load is taken once more; a second stall in a row fails the bench.
        const load = await once()
          .catch((error) => {
            if (!(error instanceof StalledLoad)) throw error;
            result.stalls++;
            return once();
          })
          .catch((error) => {
            throw new Error(
              `The cold load of ${targets[index].name ?? targets[index].url} failed`,
              {
                cause: error,
              },
            );
          });
        result.times.push(load.paintMs);
        result.insertedTimes.push(load.insertedMs);
        result.cappedPerLoad.push(load.capped.length);
        for (const { cpuNs } of load.capped) {
          result.cpuNsBeforeCap = Math.max(result.cpuNsBeforeCap, cpuNs);
        }
        result.scriptBytes = load.scriptBytes;
        result.domNodes = load.domNodes;
      }
    }
    return results;
  } finally {
    await Promise.all(opened.map((target) => target.close()));
  }
}
