#!/usr/bin/env node
// Benchmarks (not tests), in Chromium, each figure a time or a ratio to a floor measured in the
// same run. The page's CPU is slowed 4x with Chromium's throttle, which never reaches a worker;
// the database worker is slowed alike by bench/worker-cap.c (Linux, as root), checked first with a
// busy loop. Where it cannot be, every figure says that the worker ran at full speed.
// - check:        a busy loop on the page's main thread at rate 1 and 4x, and in a worker uncapped
//                 and capped: how much each is really slowed;
// - list:         the ideas list's state container load, at 1,000 and 10,000 ideas, page and worker
//                 at full speed, against the bare reads of the same rows (each table once, plainly);
// - cold:         the cold start to the first paint of the first idea card, page 4x and worker
//                 slowed, with 5, 100, 1,000 and 10,000 ideas, against a bare Ionic page with 5 cards
//                 (bench/bare-ionic), and the start-up JavaScript of both; for information, also
//                 against that page reading its cards through the app's database worker
//                 (bench/bare-ionic-database);
// - interactions: page 4x and worker slowed, with a real pointer, at 1,000 and 10,000 ideas: a band
//                 counter tap, opening an idea's details, and the rating slider's release to its card
//                 and the score header;
// - first-visit:  a first visit under Lighthouse's applied mobile throttling (slow 4G, 4x CPU, here
//                 the worker too), its paint, blocking and layout-shift metrics scored on
//                 Lighthouse's curves without Speed Index (bench/first-visit.mjs); not Lighthouse;
// - long-texts:   descriptions of two megabytes: the opening of an idea's details with one against
//                 a short one, page and worker at full speed, and the list's cold start with ten of
//                 them against ten short ones, page 4x and worker slowed;
// - search:       1,000 ideas with ten notes each, searched a key at a time: the search use case
//                 against the index's own statement, and typing to the answer drawn (bench/search.mjs);
// - compare:      the compare screen with 4 ideas of 12 indicators, page 4x (and, for information,
//                 at full speed): from its data having been read to the first frame that shows the
//                 table and the overlaid chart.
// The app's data is restored from backup files through its Settings page, as a user would; the
// files are made once per run, through the browser-test build's hook. At the end the goals are
// printed as PASS or FAIL lines. Results go to bench-results/*.json.
//
//   npm run bench                          all of it, 9 runs of each figure (about 5 minutes)
//   npm run bench -- --runs 5              fewer or more runs
//   npm run bench -- --only cold,check     some parts only: check, list, cold, interactions,
//                                          first-visit, long-texts, search, compare
//   npm run bench -- --rebuild             builds the app first even when no source changed
//   BENCH_PORT=4380                        the first of the four loopback ports it serves on
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { makeBackup, phoneContext, restoreBackup } from '../bench/backups.mjs';
import { measureFirstVisits, slowMobileNetwork } from '../bench/first-visit.mjs';
import {
  databaseFloorStatements,
  fewIdeasStatements,
  measureColdStarts,
} from '../bench/cold-start.mjs';
import {
  bareReads,
  categoryCount,
  indicatorsPerCategory,
  listStatements,
  measureBlocLoadsInPage,
  measureQueriesInPage,
  scoresQuery,
  seedInPage,
} from '../bench/ideas-list-load.mjs';
import {
  measureCounterTaps,
  measureDetailsOpenings,
  measureRatingReleases,
} from '../bench/interactions.mjs';
import {
  detailsStatements,
  longDescriptionLength,
  measureDetailsInPage,
  tenLongStatements,
  tenShortStatements,
} from '../bench/long-texts.mjs';
import { searchFigures } from '../bench/search.mjs';
import { comparedIds, compareStatements, measureCompareInPage } from '../bench/compare.mjs';
import { serveStatic } from '../bench/static-server.mjs';
import {
  median,
  ms,
  ratioSummary,
  spreadMs,
  spreadRatio,
  summary,
  times,
} from '../bench/stats.mjs';
import { checkSlowing, startWorkerCap } from '../bench/worker-cap.mjs';

const root = resolve(import.meta.dirname, '..');
const results = join(root, 'bench-results');
const outDir = join(results, 'dist');
const bareOutDir = join(results, 'bare-ionic');
const databaseFloorOutDir = join(results, 'bare-ionic-database');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const runs = Number(option('--runs', '9'));
const parts = new Set(
  option('--only', 'check,list,cold,interactions,first-visit,long-texts,search,compare').split(','),
);
const portBase = Number(process.env.BENCH_PORT ?? 4380);
const allParts = [
  'check',
  'list',
  'cold',
  'interactions',
  'first-visit',
  'long-texts',
  'search',
  'compare',
];
const unknown = [...parts].filter((part) => !allParts.includes(part));
if (!(runs >= 1) || unknown.length) {
  console.error(
    `usage: npm run bench -- [--runs N] [--only ${allParts.join(',')}] [--rebuild]` +
      (unknown.length ? `\nunknown part: ${unknown.join(', ')}` : ''),
  );
  process.exit(2);
}
const throttle = 4;
const listSizes = [1000, 10000];
const coldSizes = [100, 1000, 10000];
const interactionSizes = [1000, 10000];

/** A floor page under `bench/<name>`, built the same way as the app, into `outDir`. */
function buildFloorPage(name, outDir) {
  console.log(`Building the floor page ${name}...`);
  const result = spawnSync(
    'npx',
    [
      'vite',
      'build',
      `bench/${name}`,
      '--config',
      `bench/${name}/vite.config.mjs`,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The floor page ${name} did not build`);
}

function newestSource(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestSource(path) : statSync(path).mtimeMs);
  }
  return newest;
}

function buildIfNeeded() {
  const index = join(outDir, 'index.html');
  const sourcesChanged =
    !existsSync(index) ||
    Math.max(
      newestSource(join(root, 'src')),
      newestSource(join(root, 'public')),
      newestSource(join(root, 'build')),
      statSync(join(root, 'vite.config.ts')).mtimeMs,
    ) > statSync(index).mtimeMs;
  if (!args.includes('--rebuild') && !sourcesChanged) {
    console.log(`Reusing the build in ${outDir}`);
    return;
  }
  console.log('Building the browser-test bundle...');
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, NOVARIK_ENV_FILE: 'e2e/fixtures/e2e.env' },
    },
  );
  if (result.status !== 0) throw new Error('The build failed');
}

/** Rows of both measurements as [id, progress, score, band]; the mean may differ in its last bits. */
function mismatches(fromBloc, fromQuery) {
  if (fromBloc.length !== fromQuery.length) return Math.abs(fromBloc.length - fromQuery.length);
  let count = 0;
  fromBloc.forEach((row, i) => {
    const other = fromQuery[i];
    const same =
      row[0] === other[0] &&
      Math.abs(row[1] - other[1]) < 1e-9 &&
      Math.abs(row[2] - other[2]) < 1e-9 &&
      row[3] === other[3];
    if (!same) count++;
  });
  return count;
}

const save = (name, value) =>
  writeFileSync(join(results, `${name}.json`), JSON.stringify(value, null, 2));
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
const count = (n) => n.toLocaleString('en');
/** A ratio near its limit, to the byte. */
const fineTimes = (value) => `${value.toFixed(3)}x`;

async function main() {
  const began = Date.now();
  mkdirSync(results, { recursive: true });
  buildIfNeeded();
  buildFloorPage('bare-ionic', bareOutDir);
  buildFloorPage('bare-ionic-database', databaseFloorOutDir);
  const app = await serveStatic(outDir, portBase);
  const bare = await serveStatic(bareOutDir, portBase + 1);
  const databaseFloor = await serveStatic(databaseFloorOutDir, portBase + 2);
  const slowApp = await serveStatic(outDir, portBase + 3, slowMobileNetwork);
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  const cap = await startWorkerCap(root, throttle);
  const slowing = { throttle, workerSlowed: cap.slowed, how: cap.reason };
  const goals = {};
  try {
    console.log(`Machine load (1, 5, 15 min): ${load()}`);
    if (!cap.slowed) {
      console.log(`WARNING: the worker runs unslowed: ${cap.reason}`);
    }
    if (parts.has('check') || cap.slowed) {
      const check = await checkSlowing(browser, cap, throttle, { url: bare.url, median });
      slowing.check = check;
      console.log(`Slowing, a busy loop, median of 3 (${cap.reason}):`);
      console.log(
        `  page main thread: ${ms(check.pageMs)} at rate 1, ${ms(check.pageSlowedMs)} at ${throttle}x: ${times(check.pageRatio)}`,
      );
      console.log(
        cap.slowed
          ? `  worker: ${ms(check.workerMs)} uncapped, ${ms(check.workerSlowedMs)} capped: ${times(check.workerRatio)}`
          : `  worker: ${ms(check.workerMs)}, not capped`,
      );
      if (cap.slowed && check.workerRatio < throttle * 0.75) {
        slowing.workerSlowed = false;
        slowing.how = `the cap slowed the worker only ${times(check.workerRatio)}`;
        console.log(`WARNING: the worker runs unslowed: ${slowing.how}`);
      }
    }
    const workerNote = slowing.workerSlowed ? 'worker slowed' : 'WORKER UNSLOWED';
    save('slowing', slowing);

    const backups = await makeBackups(browser, app.url, cap);
    if (parts.has('list')) {
      await cap.off();
      save('ideas-list-load', await listLoads(browser, app.url, backups));
    }
    if (parts.has('cold')) {
      const cold = await coldStarts(browser, cap, {
        app,
        bare,
        databaseFloor,
        backups,
        workerNote,
      });
      save('cold-start', { date: new Date().toISOString(), slowing, ...cold });
      goals.fiveIdeas = cold.ratios.fiveIdeasToFloor.median;
      goals.tenThousand = cold.ratios.tenThousandToHundred.median;
      goals.script = cold.startUpScriptGzipBytes.app / cold.startUpScriptGzipBytes.floor;
    }
    if (parts.has('interactions')) {
      const interactions = await interactionFigures(browser, cap, app.url, backups, workerNote);
      save('interactions', { date: new Date().toISOString(), slowing, ...interactions });
      goals.release = interactions[1000].ratingRelease.median;
      goals.counter = interactions[10000].counterTap.median;
    }
    if (parts.has('first-visit')) {
      await cap.on();
      const visits = await measureFirstVisits(browser, slowApp.url, { runs, throttle });
      const of = (key) => summary(visits.map((visit) => visit[key]));
      const firstVisit = { runs, throttle, network: slowMobileNetwork, visits };
      for (const key of ['fcp', 'lcp', 'tbt', 'cls', 'score']) firstVisit[key] = of(key);
      save('first-visit', { date: new Date().toISOString(), slowing, ...firstVisit });
      console.log(
        `First visit, Lighthouse's applied mobile throttling emulated (562.5 ms round trip, 1.4 Mbit/s, gzip; page ${throttle}x, ${workerNote}), median of ${runs}:`,
      );
      console.log(`  first contentful paint ${spreadMs(firstVisit.fcp)}`);
      console.log(`  largest contentful paint ${spreadMs(firstVisit.lcp)}`);
      console.log(`  total blocking time ${spreadMs(firstVisit.tbt)}`);
      console.log(`  cumulative layout shift ${firstVisit.cls.median.toFixed(3)}`);
      console.log(
        `  score on Lighthouse's mobile curves, Speed Index left out: ${firstVisit.score.median} (min ${firstVisit.score.min}, max ${firstVisit.score.max})`,
      );
      goals.firstVisit = firstVisit.score.median;
    }
    if (parts.has('long-texts')) {
      const figures = await longTexts(browser, cap, app.url, workerNote);
      save('long-texts', { slowing, ...figures });
    }
    if (parts.has('search')) {
      const dir = join(results, 'backups', 'search');
      rmSync(dir, { recursive: true, force: true });
      const figures = await searchFigures(browser, cap, app.url, {
        runs,
        throttle,
        workerNote,
        dir,
        log: console.log,
      });
      save('search', { date: new Date().toISOString(), slowing, ...figures });
      goals.search = figures.searchMs.median;
    }
    if (parts.has('compare')) {
      const figures = await compareScreen(browser, cap, app.url);
      save('compare', figures);
      goals.compare = figures.drawnMs.median;
    }
    const failures = cap.failures();
    if (failures.length) console.log(`WARNING: the cap was refused: ${failures.join('; ')}`);
    if (cap.slowed) {
      console.log(`The cap's helper used ${cap.cpuSeconds().toFixed(1)} s of CPU watching threads`);
    }
    printGoals(goals, slowing.workerSlowed);
    console.log(
      `Machine load at the end: ${load()}. The bench took ${Math.round((Date.now() - began) / 1000)} s.`,
    );
  } finally {
    await cap.close();
    await browser.close();
    await Promise.all([app.close(), bare.close(), databaseFloor.close(), slowApp.close()]);
  }
}

/** The backup files of every list size the parts run need, made with the worker uncapped. */
async function makeBackups(browser, appUrl, cap) {
  const sizes = new Set();
  if (parts.has('list')) listSizes.forEach((n) => sizes.add(n));
  if (parts.has('cold')) [5, ...coldSizes].forEach((n) => sizes.add(n));
  if (parts.has('interactions')) interactionSizes.forEach((n) => sizes.add(n));
  await cap.off();
  const backups = {};
  const sorted = [...sizes].sort((a, b) => a - b);
  for (const n of sorted) {
    const statements = n === 5 ? fewIdeasStatements : listStatements(n);
    const dir = join(results, 'backups', `${n}-ideas`);
    rmSync(dir, { recursive: true, force: true });
    backups[n] = await makeBackup(browser, appUrl, statements, dir, seedInPage);
  }
  if (sizes.size) console.log(`Backups made of ${sorted.map(count).join(', ')} ideas`);
  return backups;
}

/** A page of the app on the data of `backup`, restored into a context of its own. */
async function appPage(browser, appUrl, backup) {
  const context = await phoneContext(browser);
  await restoreBackup(context, appUrl, backup);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(appUrl);
  await page.locator('.idea-card').first().waitFor({ timeout: 120_000 });
  return { context, page };
}

/**
 * The list loads at full speed against the bare reads of the same rows, the two taken in turns,
 * and the scoring query, whose rows must be the load's.
 */
async function listLoads(browser, appUrl, backups) {
  const figures = { date: new Date().toISOString(), runs, indicatorsPerCategory, categoryCount };
  console.log(
    `Ideas list load (LoadDataEvent -> DataLoadedState), page and worker at full speed, median of ${runs}, machine load ${load()}:`,
  );
  for (const n of listSizes) {
    const { context, page } = await appPage(browser, appUrl, backups[n]);
    try {
      await page.waitForFunction(() => '__novarik' in window);
      await page.evaluate(() => window.__novarik.ready());
      const bloc = { times: [], statements: [], rows: [] };
      const reads = [];
      // One warm-up of each, then the measured runs in turns.
      for (let run = -1; run < runs; run++) {
        const order = run % 2 ? ['bloc', 'reads'] : ['reads', 'bloc'];
        for (const which of order) {
          if (which === 'bloc') {
            const one = await page.evaluate(measureBlocLoadsInPage, 1);
            if (run < 0) continue;
            bloc.times.push(...one.times);
            bloc.statements.push(...one.statements);
            bloc.rows = one.rows;
          } else {
            const one = await page.evaluate(measureQueriesInPage, [bareReads, 1]);
            if (run >= 0) reads.push(...one.times);
          }
        }
      }
      await page.evaluate(measureQueriesInPage, [[scoresQuery], 1]);
      const query = await page.evaluate(measureQueriesInPage, [[scoresQuery], runs]);
      const wrong = mismatches(bloc.rows, query.rows);
      const size = {
        blocLoadMs: summary(bloc.times),
        statementsPerLoad: [...new Set(bloc.statements)],
        bareReadsMs: summary(reads),
        ratio: ratioSummary(bloc.times, reads),
        scoringQueryMs: summary(query.times),
        rowsCompared: bloc.rows.length,
        rowsDiffering: wrong,
      };
      figures[n] = size;
      console.log(`  ${count(n)} ideas:`);
      console.log(
        `    list load: ${spreadMs(size.blocLoadMs)}, ${size.statementsPerLoad.join(', ')} statements`,
      );
      console.log(`    bare reads of the same rows (floor): ${spreadMs(size.bareReadsMs)}`);
      console.log(`    list load / floor: ${spreadRatio(size.ratio)}`);
      console.log(`    one scoring query, for its rows: ${spreadMs(size.scoringQueryMs)}`);
      console.log(
        wrong === 0
          ? `    both give the same ${bloc.rows.length} rows (id, progress, score, band, order)`
          : `    WARNING: ${wrong} of ${bloc.rows.length} rows differ between the load and the query`,
      );
      if (wrong !== 0) process.exitCode = 1;
    } finally {
      await context.close();
    }
  }
  return figures;
}

/** The cold starts of the app at every size against the floors, the pages taken in turns. */
async function coldStarts(browser, cap, { app, bare, databaseFloor, backups, workerNote }) {
  const targets = [
    { name: 'floor', url: bare.url },
    {
      name: 'floorWithDatabase',
      url: databaseFloor.url,
      seed: databaseFloorStatements,
      seedInPage,
    },
    { name: 5, url: app.url, restore: backups[5] },
    ...coldSizes.map((n) => ({ name: n, url: app.url, restore: backups[n] })),
  ];
  // The targets are set up at full speed; every load is then slowed.
  await cap.off();
  const measured = await measureColdStarts(browser, targets, {
    runs,
    throttle,
    cap,
    beforeLoads: () => cap.on(),
  });
  const by = Object.fromEntries(targets.map((target, index) => [target.name, measured[index]]));
  const floor = by.floor.times;
  const figures = {
    runs,
    throttle,
    startMs: Object.fromEntries(targets.map((t) => [t.name, summary(by[t.name].times)])),
    insertedMs: Object.fromEntries(targets.map((t) => [t.name, summary(by[t.name].insertedTimes)])),
    ratios: {
      fiveIdeasToFloor: ratioSummary(by[5].times, floor),
      floorWithDatabaseToFloor: ratioSummary(by.floorWithDatabase.times, floor),
      fiveIdeasToFloorWithDatabase: ratioSummary(by[5].times, by.floorWithDatabase.times),
      ...Object.fromEntries(
        coldSizes.map((n) => [`${n}ToFloor`, ratioSummary(by[n].times, floor)]),
      ),
      tenThousandToHundred: ratioSummary(by[10000].times, by[100].times),
    },
    workerCapped: Object.fromEntries(
      targets.map((t) => [
        t.name,
        { perLoad: by[t.name].cappedPerLoad, cpuNsBeforeCap: by[t.name].cpuNsBeforeCap },
      ]),
    ),
    stalledLoads: Object.fromEntries(targets.map((t) => [t.name, by[t.name].stalls])),
    domNodes: Object.fromEntries(coldSizes.map((n) => [n, by[n].domNodes])),
    startUpScriptGzipBytes: { app: by[5].scriptBytes, floor: by.floor.scriptBytes },
  };
  const line = (label, name, ratio) => {
    const paint = figures.startMs[name];
    const painted = median(by[name].times.map((time, i) => time - by[name].insertedTimes[i]));
    console.log(
      `  ${label}: ${spreadMs(paint)}${ratio ? `, ${ratio}` : ''}; painted ${ms(painted)} after entering the document`,
    );
  };
  console.log(
    `Cold start to the first paint of the first idea card, page ${throttle}x and ${workerNote}, median of ${runs}, the pages taken in turns:`,
  );
  line('bare Ionic page with 5 cards (floor)', 'floor');
  line(
    "the same page reading its cards through the app's database worker (floor with the database)",
    'floorWithDatabase',
    `${spreadRatio(figures.ratios.floorWithDatabaseToFloor)} the floor`,
  );
  line(
    'app, 5 ideas',
    5,
    `${spreadRatio(figures.ratios.fiveIdeasToFloor)} the floor, ${times(figures.ratios.fiveIdeasToFloorWithDatabase.median)} the floor with the database`,
  );
  for (const n of coldSizes) {
    line(
      `app, ${count(n)} ideas`,
      n,
      `${spreadRatio(figures.ratios[`${n}ToFloor`])} the floor, ${by[n].domNodes} elements`,
    );
  }
  console.log(
    `  10,000 ideas / 100 ideas: ${spreadRatio(figures.ratios.tenThousandToHundred)} (each round's own)`,
  );
  const stalled = targets.filter((t) => by[t.name].stalls > 0);
  if (stalled.length > 0) {
    console.log(
      `  WARNING: loads that painted no card within a minute, taken again: ${stalled.map((t) => `${t.name} (${by[t.name].stalls})`).join(', ')}`,
    );
  }
  const withWorker = ['floorWithDatabase', 5, ...coldSizes];
  const loads = withWorker.flatMap((name) => by[name].cappedPerLoad);
  const uncapped = loads.filter((capped) => capped === 0).length;
  const before = Math.max(...withWorker.map((name) => by[name].cpuNsBeforeCap));
  if (cap.slowed) {
    console.log(
      uncapped === 0
        ? `  every load's database worker was capped, after at most ${(before / 1e6).toFixed(1)} ms of its CPU time`
        : `  WARNING: ${uncapped} of ${loads.length} loads ran their database worker uncapped`,
    );
  }
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const scripts = figures.startUpScriptGzipBytes;
  console.log(
    `Start-up JS on the main thread, asked for before the first card's paint (gzip): app ${kib(scripts.app)}, floor ${kib(scripts.floor)}, ${fineTimes(scripts.app / scripts.floor)}`,
  );
  figures.uncappedLoads = uncapped;
  return figures;
}

/** The interactions at every size, page 4x and worker slowed, with a real pointer. */
async function interactionFigures(browser, cap, appUrl, backups, workerNote) {
  const figures = { runs, throttle };
  console.log(
    `Interactions, page ${throttle}x and ${workerNote}, real pointer, release to the paint that shows the outcome, median of ${runs}:`,
  );
  for (const n of interactionSizes) {
    await cap.off();
    const { context, page } = await appPage(browser, appUrl, backups[n]);
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      const cappedBefore = cap.capped().length;
      await cap.on();
      if (cap.slowed && cap.capped().length === cappedBefore) {
        console.log('  WARNING: no database worker was found to cap: it runs unslowed');
      }
      await page.waitForTimeout(500);
      const counter = await measureCounterTaps(page, { runs });
      const details = await measureDetailsOpenings(page, { runs });
      const release = await measureRatingReleases(page, { runs });
      figures[n] = {
        counterTap: { ...summary(counter.times), band: counter.band, bandCount: counter.count },
        detailsShown: summary(details.shown),
        detailsEntered: summary(details.entered),
        ratingRelease: summary(release),
      };
      const size = figures[n];
      console.log(`  ${count(n)} ideas (machine load ${load()}):`);
      console.log(
        `    band counter tap (${counter.band}, ${count(counter.count)} ideas, filter on and off in turns): ${spreadMs(size.counterTap)}`,
      );
      console.log(
        `    opening the first card's details: shown ${spreadMs(size.detailsShown)}, its entrance over ${spreadMs(size.detailsEntered)}`,
      );
      console.log(
        `    rating release to the card and the score header: ${spreadMs(size.ratingRelease)}`,
      );
    } finally {
      await context.close();
    }
  }
  return figures;
}

/**
 * The long descriptions' figures: opening the details of an idea with one against one with a
 * short description, page and worker at full speed, and the list's cold start with ten of them
 * against ten short ones, page 4x and worker slowed. Ideas of two megabytes are seeded through the
 * browser-test build's hook.
 */
async function longTexts(browser, cap, appUrl, workerNote) {
  const megabytes = `${longDescriptionLength / 1_000_000} MB`;
  const figures = { date: new Date().toISOString(), descriptionLength: longDescriptionLength };
  await cap.off();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(appUrl);
    await page.waitForFunction(() => '__novarik' in window);
    await page.evaluate(() => window.__novarik.ready());
    await page.evaluate(seedInPage, detailsStatements);
    await page.evaluate(measureDetailsInPage, [[11, 12], 1]);
    const [short, long] = await page.evaluate(measureDetailsInPage, [[11, 12], runs]);
    figures.detailsMs = {
      short: summary(short),
      long: summary(long),
      ratio: ratioSummary(long, short),
    };
    console.log(
      `Idea details to its description drawn, page and worker at full speed, median of ${runs}:`,
    );
    console.log(
      `  ${megabytes} description ${spreadMs(figures.detailsMs.long)}, short one (floor) ${spreadMs(figures.detailsMs.short)}, ${spreadRatio(figures.detailsMs.ratio)}`,
    );
  } finally {
    await context.close();
  }
  const [short, long] = await measureColdStarts(
    browser,
    [
      { url: appUrl, seed: tenShortStatements, seedInPage },
      { url: appUrl, seed: tenLongStatements, seedInPage },
    ],
    { runs, throttle, cap, beforeLoads: () => cap.on() },
  );
  figures.listColdStartMs = {
    short: summary(short.times),
    long: summary(long.times),
    ratio: ratioSummary(long.times, short.times),
  };
  console.log(
    `Cold start to the first paint of the first idea card, page ${throttle}x and ${workerNote}, median of ${runs}:`,
  );
  console.log(
    `  ten ${megabytes} descriptions ${spreadMs(figures.listColdStartMs.long)}, ten short ones (floor) ${spreadMs(figures.listColdStartMs.short)}, ${spreadRatio(figures.listColdStartMs.ratio)}`,
  );
  return figures;
}

/**
 * The compare screen's drawing after its data is read, page 4x (the worker's speed does not
 * enter it: the figure starts once the read is done), in a context of its own seeded through the
 * browser-test build's hook.
 */
async function compareScreen(browser, cap, appUrl) {
  await cap.off();
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(appUrl);
    await page.waitForFunction(() => '__novarik' in window);
    await page.evaluate(() => window.__novarik.ready());
    await page.evaluate(seedInPage, compareStatements);
    const cdp = await context.newCDPSession(page);
    // The first opening loads the screen's code.
    await page.evaluate(measureCompareInPage, [comparedIds, 1]);
    // At full speed for information, then throttled: the goal's figure.
    const { times: fullSpeed } = await page.evaluate(measureCompareInPage, [comparedIds, runs]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const { times: drawn, cells } = await page.evaluate(measureCompareInPage, [comparedIds, runs]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const figures = {
      date: new Date().toISOString(),
      runs,
      throttle,
      ideas: comparedIds.length,
      indicators: 12,
      drawnMs: summary(drawn),
      drawnMsFullSpeed: summary(fullSpeed),
      cells: cells[0],
    };
    console.log(
      `Compare screen, ${comparedIds.length} ideas of 12 indicators, median of ${runs}, drawn after its data is read (${figures.cells} cells and the overlaid chart):`,
    );
    console.log(`  page ${throttle}x ${spreadMs(figures.drawnMs)}`);
    console.log(`  page at full speed ${spreadMs(figures.drawnMsFullSpeed)}`);
    return figures;
  } finally {
    await context.close();
  }
}

/** The goals, each as PASS or FAIL beside its figure, or why it has none. */
function printGoals(goals, workerSlowed) {
  // The last column says whether the worker's speed changes the figure.
  const rows = [
    ['5-idea start to first paint <= 1.3x the bare floor', goals.fiveIdeas, 1.3, times, true],
    ['10,000-idea start <= 1.1x the 100-idea start', goals.tenThousand, 1.1, times, true],
    ['rating release (1,000 ideas) <= 100 ms', goals.release, 100, ms, true],
    ['band counter tap at 10,000 ideas <= 100 ms', goals.counter, 100, ms, true],
    ['search as typed (1,000 ideas, 10 notes each) < 30 ms', goals.search, 30, ms, false],
    ['start-up JS (gzip) <= 1.2x the bare page', goals.script, 1.2, fineTimes, false],
    [
      'compare screen (4 ideas, 12 indicators) drawn <= 100 ms after its read',
      goals.compare,
      100,
      ms,
      false,
    ],
  ];
  const note = workerSlowed ? '' : ' (worker unslowed: the figure flatters the app)';
  console.log(
    `Goals, page ${throttle}x and ${workerSlowed ? 'worker slowed' : 'WORKER UNSLOWED'}:`,
  );
  const outcome = {};
  for (const [goal, value, limit, format, slowedMatters] of rows) {
    if (value === undefined) {
      console.log(`  ----  ${goal}: not measured in this run`);
      continue;
    }
    const pass = value <= limit;
    outcome[goal] = { value, limit, pass, workerSlowed };
    console.log(
      `  ${pass ? 'PASS' : 'FAIL'}  ${goal}: ${format(value)}${slowedMatters ? note : ''}`,
    );
  }
  const firstVisit = 'first visit >= 90 (Lighthouse-like, emulated: not Lighthouse itself)';
  if (goals.firstVisit === undefined) {
    console.log(`  ----  ${firstVisit}: not measured in this run`);
  } else {
    const pass = goals.firstVisit >= 90;
    outcome[firstVisit] = { value: goals.firstVisit, limit: 90, pass, workerSlowed };
    console.log(`  ${pass ? 'PASS' : 'FAIL'}  ${firstVisit}: ${goals.firstVisit}${note}`);
  }
  save('goals', { date: new Date().toISOString(), goals: outcome });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
