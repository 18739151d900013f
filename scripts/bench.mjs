#!/usr/bin/env node
// Benchmarks (not tests), in Chromium, each figure as a time and as a ratio to a floor measured in
// the same run:
// - the ideas list load: 1,000 ideas in categories of 10 indicators, seeded through the app's own
//   database; the list's state container load against one SQL query computing the same scores,
//   with the statements one load issues;
// - the cold start to the first idea card at 4x CPU throttle, with 5 and with 1,000 ideas, against
//   a bare Ionic page with 5 cards (bench/bare-ionic), and the start-up JavaScript of both; for
//   information, also against that page with its cards read through the app's database worker
//   (bench/bare-ionic-database), which is what opening the file costs any start;
// - descriptions of two megabytes: the cold start to the first idea card drawn with ten of them
//   against ten short ones, and the opening of an idea's details with one against a short one.
//
//   npm run bench                 builds the browser-test bundle when sources changed, then runs
//   npm run bench -- --rebuild    always builds first
//   npm run bench -- --runs 9     measured runs of each (5 unless given; cold starts: 3 unless
//                                 --cold-runs is given)
//   npm run bench -- --no-cold    no cold starts (the long descriptions' details figure stays)
//   npm run bench -- --no-long-texts   without the long descriptions' figures
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import {
  categoryCount,
  ideaCount,
  indicatorsPerCategory,
  measureBlocLoadsInPage,
  measureQueryInPage,
  scoresQuery,
  seedInPage,
  seedStatements,
} from '../bench/ideas-list-load.mjs';
import { measureReleasesInPage, openFirstRatingSheet } from '../bench/rating-release.mjs';
import { serveStatic } from '../bench/static-server.mjs';
import {
  databaseFloorStatements,
  fewIdeasStatements,
  measureColdStarts,
} from '../bench/cold-start.mjs';
import {
  detailsStatements,
  longDescriptionLength,
  measureDetailsInPage,
  tenLongStatements,
  tenShortStatements,
} from '../bench/long-texts.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'bench-results', 'dist');
const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const runs = runsIndex >= 0 ? Number(args[runsIndex + 1]) : 5;
const coldRunsIndex = args.indexOf('--cold-runs');
const coldRuns = coldRunsIndex >= 0 ? Number(args[coldRunsIndex + 1]) : 3;
const bareOutDir = join(root, 'bench-results', 'bare-ionic');
const databaseFloorOutDir = join(root, 'bench-results', 'bare-ionic-database');
const throttle = 4;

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

async function main() {
  buildIfNeeded();
  const server = await serveStatic(outDir);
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
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Start on the home screen rather than onboarding.
    await context.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true'),
    );
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(server.url);
    await page.waitForFunction(() => '__novarik' in window);
    await page.evaluate(() => window.__novarik.ready());

    const seeded = await page.evaluate(seedInPage, seedStatements);
    console.log(
      `Seeded ${seeded.ideas} ideas in ${categoryCount} categories of ${indicatorsPerCategory} ` +
        `indicators, ${seeded.values} ratings`,
    );
    if (seeded.ideas !== ideaCount) throw new Error('Seeding went wrong');

    // One warm-up of each, then the measured runs.
    await page.evaluate(measureBlocLoadsInPage, 1);
    const bloc = await page.evaluate(measureBlocLoadsInPage, runs);
    await page.evaluate(measureQueryInPage, [scoresQuery, 1]);
    const query = await page.evaluate(measureQueryInPage, [scoresQuery, runs]);

    const blocMedian = median(bloc.times);
    const queryMedian = median(query.times);
    const wrong = mismatches(bloc.rows, query.rows);
    const result = {
      date: new Date().toISOString(),
      ideas: ideaCount,
      indicatorsPerCategory,
      runs,
      blocLoadMs: { median: blocMedian, runs: bloc.times },
      statementsPerLoad: bloc.statements,
      sqlQueryMs: { median: queryMedian, runs: query.times },
      ratio: blocMedian / queryMedian,
      rowsCompared: bloc.rows.length,
      rowsDiffering: wrong,
    };
    const format = (ms) => `${ms.toFixed(1)} ms`;
    console.log(
      `Ideas list load (IdeasBloc, LoadDataEvent -> DataLoadedState), median of ${runs}: ${format(blocMedian)}`,
    );
    console.log(`  runs: ${bloc.times.map(format).join(', ')}`);
    console.log(`  statements per load: ${[...new Set(bloc.statements)].join(', ')}`);
    console.log(
      `One SQL query computing the same scores, median of ${runs}: ${format(queryMedian)}`,
    );
    console.log(`  runs: ${query.times.map(format).join(', ')}`);
    console.log(`Ratio (list load / query): ${result.ratio.toFixed(1)}x`);
    console.log(
      wrong === 0
        ? `Both give the same ${bloc.rows.length} rows (id, progress, score, band, order)`
        : `WARNING: ${wrong} of ${bloc.rows.length} rows differ between the two`,
    );
    mkdirSync(join(root, 'bench-results'), { recursive: true });
    writeFileSync(
      join(root, 'bench-results', 'ideas-list-load.json'),
      JSON.stringify(result, null, 2),
    );
    if (wrong !== 0) process.exitCode = 1;

    // The rating sheet of an idea with ten indicators among the 1,000.
    await openFirstRatingSheet(page);
    await page.evaluate(measureReleasesInPage, 2);
    const releases = await page.evaluate(measureReleasesInPage, Math.max(runs, 9));
    const releaseMedian = median(releases);
    console.log(
      `Slider release to card and score header (idea of ${indicatorsPerCategory} indicators among ${ideaCount}), median of ${releases.length}: ${format(releaseMedian)}`,
    );
    console.log(`  runs: ${releases.map(format).join(', ')}`);
    writeFileSync(
      join(root, 'bench-results', 'rating-release.json'),
      JSON.stringify(
        { date: new Date().toISOString(), median: releaseMedian, runs: releases },
        null,
        2,
      ),
    );

    await context.close();

    if (!args.includes('--no-long-texts')) {
      writeFileSync(
        join(root, 'bench-results', 'long-texts.json'),
        JSON.stringify(await longTexts(browser, server.url), null, 2),
      );
    }

    if (!args.includes('--no-cold')) {
      buildFloorPage('bare-ionic', bareOutDir);
      buildFloorPage('bare-ionic-database', databaseFloorOutDir);
      const bare = await serveStatic(bareOutDir);
      const databaseFloor = await serveStatic(databaseFloorOutDir);
      try {
        result.coldStart = await coldStarts(browser, server.url, bare.url, databaseFloor.url);
      } finally {
        await bare.close();
        await databaseFloor.close();
      }
      writeFileSync(
        join(root, 'bench-results', 'ideas-list-load.json'),
        JSON.stringify(result, null, 2),
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The cold-start figures: the app with 5 and 1,000 ideas against the bare page (and the bare page
 * with the database), and JS sizes.
 */
async function coldStarts(browser, appUrl, bareUrl, databaseFloorUrl) {
  const [floor, databaseFloor, few, many] = await measureColdStarts(
    browser,
    [
      { url: bareUrl },
      { url: databaseFloorUrl, seed: databaseFloorStatements, seedInPage },
      { url: appUrl, seed: fewIdeasStatements, seedInPage },
      { url: appUrl, seed: seedStatements, seedInPage },
    ],
    { runs: coldRuns, throttle },
  );
  const floorMs = median(floor.times);
  const databaseFloorMs = median(databaseFloor.times);
  const figures = {
    floorMs: { median: floorMs, runs: floor.times },
    floorWithDatabaseMs: { median: databaseFloorMs, runs: databaseFloor.times },
    fiveIdeasMs: { median: median(few.times), runs: few.times },
    thousandIdeasMs: { median: median(many.times), runs: many.times },
    thousandIdeasDomNodes: many.domNodes,
    startUpScriptGzipBytes: { app: few.scriptBytes, floor: floor.scriptBytes },
  };
  const ms = (value) => `${Math.round(value)} ms`;
  const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
  console.log(
    `Cold start to the first idea card, ${throttle}x CPU, median of ${coldRuns}, the pages taken in turns:`,
  );
  console.log(
    `  bare Ionic page with 5 cards (floor): ${ms(floorMs)}  runs: ${floor.times.map(ms).join(', ')}`,
  );
  console.log(
    `  the same page reading its cards through the app's database worker (floor with the database): ${ms(databaseFloorMs)} (${ratio(databaseFloorMs, floorMs)} the floor)  runs: ${databaseFloor.times.map(ms).join(', ')}`,
  );
  console.log(
    `  app, 5 ideas: ${ms(figures.fiveIdeasMs.median)} (${ratio(figures.fiveIdeasMs.median, floorMs)} the floor, ${ratio(figures.fiveIdeasMs.median, databaseFloorMs)} the floor with the database)  runs: ${few.times.map(ms).join(', ')}`,
  );
  console.log(
    `  app, 1,000 ideas: ${ms(figures.thousandIdeasMs.median)} (${ratio(figures.thousandIdeasMs.median, floorMs)} the floor, ${many.domNodes} elements)  runs: ${many.times.map(ms).join(', ')}`,
  );
  console.log(
    `Start-up JS on the main thread (gzip): app ${kib(few.scriptBytes)}, floor ${kib(floor.scriptBytes)}, ${ratio(few.scriptBytes, floor.scriptBytes)}`,
  );
  return figures;
}

/**
 * The long descriptions' figures: opening the details of an idea with one against one with a
 * short description, and, unless cold starts are left out, the list's cold start with ten of them
 * against ten short ones.
 */
async function longTexts(browser, appUrl) {
  const ms = (value) => `${Math.round(value)} ms`;
  const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
  const megabytes = `${longDescriptionLength / 1_000_000} MB`;
  const figures = { date: new Date().toISOString(), descriptionLength: longDescriptionLength };

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true');
      localStorage.setItem('CapacitorStorage.storageNoticeShown', 'true');
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(appUrl);
    await page.waitForFunction(() => '__novarik' in window);
    await page.evaluate(() => window.__novarik.ready());
    await page.evaluate(seedInPage, detailsStatements);
    await page.evaluate(measureDetailsInPage, [[11, 12], 1]);
    const [short, long] = await page.evaluate(measureDetailsInPage, [[11, 12], Math.max(runs, 5)]);
    figures.detailsMs = {
      short: { median: median(short), runs: short },
      long: { median: median(long), runs: long },
      ratio: median(long) / median(short),
    };
    console.log(
      `Idea details to its description drawn, median of ${long.length}: ${megabytes} description ${ms(median(long))}, short one (floor) ${ms(median(short))}, ${ratio(median(long), median(short))}`,
    );
    console.log(`  runs: long ${long.map(ms).join(', ')}; short ${short.map(ms).join(', ')}`);
  } finally {
    await context.close();
  }

  if (!args.includes('--no-cold')) {
    const [short, long] = await measureColdStarts(
      browser,
      [
        { url: appUrl, seed: tenShortStatements, seedInPage, painted: true },
        { url: appUrl, seed: tenLongStatements, seedInPage, painted: true },
      ],
      { runs: coldRuns, throttle },
    );
    figures.listColdStartMs = {
      short: { median: median(short.times), runs: short.times },
      long: { median: median(long.times), runs: long.times },
      ratio: median(long.times) / median(short.times),
    };
    console.log(
      `Cold start to the first idea card drawn, ${throttle}x CPU, median of ${coldRuns}: ten ${megabytes} descriptions ${ms(median(long.times))}, ten short ones (floor) ${ms(median(short.times))}, ${ratio(median(long.times), median(short.times))}`,
    );
    console.log(
      `  runs: long ${long.times.map(ms).join(', ')}; short ${short.times.map(ms).join(', ')}`,
    );
  }
  return figures;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
