// The search as typed, measured inside the app in Chromium: the page-side parts of the benchmark.
import { listStatements } from './ideas-list-load.mjs';

export const searchIdeaCount = 1000;
export const notesPerIdea = 10;
const wordsPerNote = 30;

// The notes' words: common ones many times over, so that short prefixes match most notes, then
// rarer ones and some with accents.
const common = [
  'the',
  'and',
  'for',
  'with',
  'owners',
  'price',
  'would',
  'pay',
  'customers',
  'need',
  'time',
  'city',
  'week',
  'market',
  'idea',
  'people',
  'app',
  'service',
  'small',
  'local',
];
const rarer = [
  'vets',
  'veterinary',
  'vegetables',
  'night',
  'nightly',
  'rides',
  'riders',
  'rural',
  'cafe',
  'café',
  'cafés',
  'naïve',
  'résumé',
  'déjà',
  'subscription',
  'delivery',
  'weekend',
  'nurses',
  'shifts',
  'drivers',
  'parking',
  'studio',
  'rent',
  'desk',
  'quiet',
  'pets',
  'dogs',
  'cats',
  'walkers',
  'sitters',
  'groomers',
  'kennel',
  'insurance',
  'clinic',
  'pharmacy',
  'students',
  'parents',
  'school',
  'lunch',
  'bakery',
  'coffee',
  'roastery',
  'bicycle',
  'repair',
  'tools',
  'garden',
  'plants',
  'seeds',
  'compost',
  'solar',
  'panels',
  'battery',
  'charger',
  'laundry',
  'tailor',
  'shoes',
  'books',
  'library',
  'music',
  'lessons',
  'yoga',
  'fitness',
  'coach',
];
const vocabulary = [...Array.from({ length: 8 }, () => common).flat(), ...rarer];

/**
 * The list's 1,000 ideas, and ten notes for each, every note thirty words of the vocabulary in a
 * fixed order. The search index fills itself from the notes as they are stored.
 */
export const searchStatements = [
  ...listStatements(searchIdeaCount),
  `WITH RECURSIVE
     n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${searchIdeaCount * notesPerIdea}),
     w(k) AS (SELECT 0 UNION ALL SELECT k + 1 FROM w WHERE k < ${wordsPerNote - 1}),
     v(words) AS (SELECT json('${JSON.stringify(vocabulary)}'))
   INSERT INTO notes (idea_id, content, updated_at)
   SELECT (x - 1) / ${notesPerIdea} + 1,
          (SELECT group_concat(json_extract(v.words, '$[' ||
             ((x * 7919 + k * 104729 + x * k * 31) % ${vocabulary.length}) || ']'), ' ')
           FROM w, v),
          1700000000 + x
   FROM n`,
];

/** What is typed: three searches, a key at a time. */
const typedTexts = ['vets', 'night rides', 'cafe owners'];

/** Every text the field holds while they are typed; each is one search. */
export const typedSearches = typedTexts.flatMap((text) =>
  Array.from(text, (_, i) => text.slice(0, i + 1)),
);

/**
 * In the page: each text searched through the app's search use case, `runs` times over, each
 * timed from the call to the answer, with the statements it issued on the app's connection; and
 * the index's own statement for the same text (the floor), in turns with it.
 */
export async function measureSearchesInPage([texts, runs]) {
  const { registry, database } = window.__novarik;
  const search = registry.get({ name: 'SearchIdeasUseCase' });
  // The index's query for a text, as the app's store builds it.
  const match = (text) =>
    text
      .split(/\s+/u)
      .map((term) =>
        term
          .normalize('NFD')
          .replace(/\p{M}/gu, '')
          .toLowerCase()
          .split(/[^\p{L}\p{N}]+/u)
          .filter(Boolean)
          .join(' '),
      )
      .filter(Boolean)
      .map((words) => `"${words}"*`)
      .join(' AND ');
  const floorSql =
    'SELECT kind, record_id, idea_id, title, body, extra FROM search_index ' +
    'WHERE search_index MATCH ? ORDER BY rowid DESC LIMIT 101';
  const execute = database.execute;
  let issued = 0;
  database.execute = function (...args) {
    issued++;
    return execute.apply(this, args);
  };
  const times = [];
  const floor = [];
  const statements = [];
  const found = {};
  try {
    for (let run = 0; run < runs; run++) {
      for (const text of texts) {
        const order = run % 2 ? ['search', 'floor'] : ['floor', 'search'];
        for (const which of order) {
          const start = performance.now();
          if (which === 'search') {
            issued = 0;
            const results = await search.execute(text);
            times.push(performance.now() - start);
            statements.push(issued);
            found[text] = results.groups.length;
          } else {
            await execute.call(database, floorSql, [match(text)]);
            floor.push(performance.now() - start);
          }
        }
      }
    }
  } finally {
    database.execute = execute;
  }
  return { times, floor, statements, found };
}

/**
 * In the page: arms the timing of the next key typed into the search field. From its `input`
 * event, every frame checks whether the screen shows the answer to `text`; a message posted in the
 * first frame that does arrives once that frame is painted. `window.__typed` resolves to the
 * milliseconds from the input to then.
 */
export function armTypingInPage(text) {
  const answered = () =>
    document.querySelector('[data-testid="search"] [data-answered]')?.getAttribute('data-answered');
  window.__typed = new Promise((resolve, reject) => {
    let typed;
    addEventListener('input', (event) => (typed = event.timeStamp), { capture: true, once: true });
    const giveUp = setTimeout(
      () => reject(new Error(`no answer to "${text}" within 60 s`)),
      60_000,
    );
    const check = () => {
      if (typed !== undefined && answered() === text) {
        const painted = new MessageChannel();
        painted.port1.onmessage = () => {
          clearTimeout(giveUp);
          resolve(performance.now() - typed);
        };
        painted.port2.postMessage(undefined);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/**
 * On the search screen: the searches typed with the keyboard, a key at a time, `runs` times over,
 * each key timed from its input to the paint of the answer; the field is emptied between them.
 */
export async function measureTyping(page, { runs }) {
  const field = page.getByTestId('search').getByRole('searchbox');
  const times = [];
  for (let run = 0; run < runs; run++) {
    for (const search of typedTexts) {
      await field.fill('');
      for (let i = 1; i <= search.length; i++) {
        await page.evaluate(armTypingInPage, search.slice(0, i));
        await page.keyboard.type(search[i - 1]);
        times.push(await page.evaluate(() => window.__typed));
        // A typist's pause between keys.
        await page.waitForTimeout(60);
      }
    }
  }
  return times;
}

/**
 * The search figures: the search use case for every text typed, against the index's own statement
 * (the floor), page and worker at full speed; then the same texts typed into the search screen,
 * input to the answer drawn, at full speed and with the page 4x and the worker slowed. The data is
 * a backup of 1,000 ideas with ten notes each, restored through the Settings page.
 */
export async function searchFigures(
  browser,
  cap,
  appUrl,
  { runs, throttle, workerNote, dir, log },
) {
  const { makeBackup, phoneContext, restoreBackup } = await import('./backups.mjs');
  const { ratioSummary, spreadMs, spreadRatio, summary } = await import('./stats.mjs');
  const { seedInPage } = await import('./ideas-list-load.mjs');
  await cap.off();
  const backup = await makeBackup(browser, appUrl, searchStatements, dir, seedInPage);
  const context = await phoneContext(browser);
  const figures = { runs, ideas: searchIdeaCount, notesPerIdea, typed: typedSearches };
  try {
    await restoreBackup(context, appUrl, backup);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(appUrl);
    await page.locator('.idea-card').first().waitFor({ timeout: 120_000 });
    await page.evaluate(() => window.__novarik.ready());
    await page.evaluate(measureSearchesInPage, [typedSearches, 1]);
    const searched = await page.evaluate(measureSearchesInPage, [typedSearches, runs]);
    figures.searchMs = summary(searched.times);
    figures.indexStatementMs = summary(searched.floor);
    figures.ratio = ratioSummary(searched.times, searched.floor);
    figures.statementsPerSearch = [...new Set(searched.statements)];
    figures.ideasFound = searched.found;

    await page.evaluate(() => window.__novarik.registry.get({ name: 'Nav' }).openSearch());
    await page.getByTestId('search').getByRole('searchbox').waitFor();
    await measureTyping(page, { runs: 1 });
    figures.typedMs = summary(await measureTyping(page, { runs }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await cap.on();
    await page.waitForTimeout(500);
    figures.typedSlowedMs = summary(await measureTyping(page, { runs }));
    await cap.off();
  } finally {
    await context.close();
  }
  const found = Object.entries(figures.ideasFound)
    .map(([text, ideas]) => `"${text}" ${ideas}`)
    .join(', ');
  log(
    `Search as typed (${searchIdeaCount.toLocaleString('en')} ideas, ${notesPerIdea} notes each; ${typedSearches.length} texts typed a key at a time), median of ${runs} rounds:`,
  );
  log(
    `  search use case, page and worker at full speed: ${spreadMs(figures.searchMs)}, ${figures.statementsPerSearch.join(', ')} statements per search`,
  );
  log(`  the index's own statement (floor): ${spreadMs(figures.indexStatementMs)}`);
  log(`  search / floor: ${spreadRatio(figures.ratio)}`);
  log(
    `  a key typed into the search screen to the paint of its answer, full speed: ${spreadMs(figures.typedMs)}`,
  );
  log(`  the same, page ${throttle}x and ${workerNote}: ${spreadMs(figures.typedSlowedMs)}`);
  log(`  ideas found (at most 100 records shown): ${found}`);
  return figures;
}
