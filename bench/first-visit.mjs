// A first visit as Lighthouse's mobile audit with applied ("devtools") throttling loads a page:
// nothing stored, nothing cached, a slow 4G network (562.5 ms round trip, 1,474.56 kbit/s down)
// and the CPU slowed 4x; here the worker too. Lighthouse is not run: its paint, blocking and
// layout-shift metrics are taken from the browser's own performance entries, and scored with the
// audit's published mobile curves and weights, Speed Index left out.

/** The network of Lighthouse's applied throttling, for `serveStatic`. */
export const slowMobileNetwork = { latencyMs: 562.5, bytesPerSecond: (1474.56 * 1024) / 8 };

/** Set before any script of the page: keeps the entries the metrics are made of. */
function keepEntries() {
  const kept = { paint: [], lcp: [], longTasks: [], shifts: [] };
  window.__firstVisit = kept;
  const observe = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
      type,
      buffered: true,
    });
  observe('paint', (entry) => kept.paint.push([entry.name, entry.startTime]));
  observe('largest-contentful-paint', (entry) => kept.lcp.push(entry.startTime));
  observe('longtask', (entry) => kept.longTasks.push([entry.startTime, entry.duration]));
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) kept.shifts.push([entry.startTime, entry.value]);
  });
}

/** Lighthouse's mobile curves (the 10th percentile and the median) and weights. */
const curves = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
};

/** The complementary error function, to 1.2e-7 (the Chebyshev fit of Numerical Recipes). */
function erfc(x) {
  const z = Math.abs(x);
  const t = 1 / (1 + z / 2);
  const coefficients = [
    -1.26551223, 1.00002368, 0.37409196, 0.09678418, -0.18628806, 0.27886807, -1.13520398,
    1.48851587, -0.82215223, 0.17087277,
  ];
  const polynomial = coefficients.reduceRight((sum, coefficient) => coefficient + t * sum, 0);
  const value = t * Math.exp(-z * z + polynomial);
  return x >= 0 ? value : 2 - value;
}

/** A metric's score on a log-normal curve through 0.9 at `p10` and 0.5 at `median`. */
function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  // erfc(x) / 2 is 0.9 at x = -0.9062 and 0.5 at 0.
  const standardized = (Math.log(value / median) * 0.9061938024368232) / Math.log(median / p10);
  return Math.min(1, Math.max(0, erfc(standardized) / 2));
}

/**
 * The metrics of a load's entries: first and largest contentful paint, the blocking time of the
 * long tasks after the first paint up to the last one before 5 s without any, and the largest
 * layout-shift session window (gaps under 1 s, at most 5 s long).
 */
function metrics({ paint, lcp, longTasks, shifts }) {
  const fcp = paint.find(([name]) => name === 'first-contentful-paint')?.[1];
  const largest = lcp.length ? lcp[lcp.length - 1] : fcp;
  let interactive = fcp;
  for (const [start, duration] of longTasks) {
    if (start + duration > fcp && start - interactive < 5000) interactive = start + duration;
  }
  // What of each task falls between the two, beyond its first 50 ms.
  const tbt = longTasks.reduce((sum, [start, duration]) => {
    const within = Math.min(start + duration, interactive) - Math.max(start, fcp);
    return sum + Math.max(0, within - 50);
  }, 0);
  let cls = 0;
  let window = { start: -Infinity, last: -Infinity, sum: 0 };
  for (const [time, value] of shifts) {
    if (time - window.last > 1000 || time - window.start > 5000) {
      window = { start: time, last: time, sum: 0 };
    }
    window.sum += value;
    window.last = time;
    cls = Math.max(cls, window.sum);
  }
  return { fcp, lcp: largest, tbt, cls };
}

/** The score of `values` (fcp, lcp, tbt, cls) from 0 to 100, weighted without Speed Index. */
export function scoreWithoutSpeedIndex(values) {
  let sum = 0;
  let weights = 0;
  for (const [name, curve] of Object.entries(curves)) {
    sum += curve.weight * logNormalScore(curve, values[name]);
    weights += curve.weight;
  }
  return Math.round((100 * sum) / weights);
}

/**
 * `runs` first visits of `url`, each in a new context (nothing stored, no service worker), the
 * page's CPU slowed `throttle` times and its worker capped by `cap`; the server is to be slowed
 * with `slowMobileNetwork`. Each load is followed until 5 s have passed without a long task, at
 * most 30 s. Gives the metrics and the score of each.
 */
export async function measureFirstVisits(browser, url, { runs, throttle }) {
  const visits = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    try {
      await context.addInitScript(keepEntries);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
      const began = Date.now();
      for (;;) {
        await page.waitForTimeout(1000);
        const kept = await page.evaluate(() => window.__firstVisit);
        const last = kept.longTasks.reduce(
          (end, [start, duration]) => Math.max(end, start + duration),
          0,
        );
        const now = await page.evaluate(() => performance.now());
        if (now - Math.max(last, kept.lcp.at(-1) ?? 0) > 5000 || Date.now() - began > 30_000) {
          const values = metrics(kept);
          const longTasks = kept.longTasks.length;
          visits.push({ ...values, score: scoreWithoutSpeedIndex(values), longTasks });
          break;
        }
      }
    } finally {
      await context.close();
    }
  }
  return visits;
}
