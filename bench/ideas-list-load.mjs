// The ideas list load, measured inside the app in Chromium: the page-side parts of the benchmark.

/** Categories of ten indicators each; the ideas are spread over them in turn. */
export const categoryCount = 100;
export const indicatorsPerCategory = 10;

/**
 * Statements that fill an empty database with `ideaCount` ideas. Every tenth idea has only seven
 * of its ten indicators rated (still in research); every 37th has one zero rating; the rest are
 * fully rated.
 */
export const listStatements = (ideaCount) => [
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${categoryCount})
   INSERT INTO categories (id, title, low_score_threshold, high_score_threshold)
   SELECT x, 'Category ' || x, 0.4, 0.7 FROM n`,
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${categoryCount * indicatorsPerCategory})
   INSERT INTO indicators (id, title, description, high_score_meaning, category_id, position)
   SELECT x, 'Indicator ' || x, 'What it measures', 'The best there is',
          (x - 1) / ${indicatorsPerCategory} + 1, x * 1000 FROM n`,
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < ${ideaCount})
   INSERT INTO ideas (id, title, description, category_id, created_at)
   SELECT x, 'Idea ' || x, 'A short description of idea ' || x,
          (x - 1) % ${categoryCount} + 1, 1700000000 + x * 60 FROM n`,
  `INSERT INTO idea_indicator_values (idea_id, indicator_id, value, note)
   SELECT i.id, ind.id,
          CASE WHEN i.id % 37 = 0 AND ind.id % ${indicatorsPerCategory} = 1 THEN 0.0
               ELSE ((i.id * 7 + ind.id * 3) % 5 + 1) / 5.0 END,
          NULL
   FROM ideas i JOIN indicators ind ON ind.category_id = i.category_id
   WHERE i.id % 10 <> 0 OR (ind.id - 1) % ${indicatorsPerCategory} < 7`,
];

/**
 * The floor of the list load: the rows it shows and scores from, each table read once with a
 * plain query, all issued at once on the same connection, nothing computed.
 */
export const bareReads = [
  'SELECT id, title, description, product_started_at, category_id, created_at, archived_at ' +
    'FROM ideas',
  'SELECT id, low_score_threshold, high_score_threshold, title, created_at FROM categories',
  'SELECT id, category_id FROM indicators',
  'SELECT idea_id, indicator_id, value FROM idea_indicator_values',
];

/**
 * One query giving what the list load computes: each listed idea's research progress, score and
 * band, in the list's order. It checks the load's rows; it is no floor, being slower than the load
 * on a long list.
 */
export const scoresQuery = `
WITH indicator_counts AS (
  SELECT category_id, COUNT(*) AS total FROM indicators GROUP BY category_id
), kept AS (
  SELECT v.idea_id, ind.category_id, COUNT(*) AS records, SUM(v.value <> -1) AS rated,
         SUM(ROUND(v.value * 5) = 0) AS zeros,
         -- On whole stars, divided once, as the app computes it.
         SUM(ROUND(v.value * 5)) / (COUNT(*) * 5.0) AS mean
  FROM idea_indicator_values v JOIN indicators ind ON ind.id = v.indicator_id
  GROUP BY v.idea_id, ind.category_id
), scored AS (
  SELECT i.id, i.created_at,
         COALESCE(c.low_score_threshold, 0) AS low, COALESCE(c.high_score_threshold, 0) AS high,
         CASE WHEN COALESCE(n.total, 0) = 0 THEN 0.0
              ELSE COALESCE(k.rated, 0) * 1.0 / n.total END AS progress,
         CASE WHEN COALESCE(n.total, 0) = 0 OR COALESCE(k.records, 0) <> n.total THEN -1.0
              WHEN k.zeros > 0 THEN 0.0 ELSE k.mean END AS score
  FROM ideas i
  LEFT JOIN categories c ON c.id = i.category_id
  LEFT JOIN indicator_counts n ON n.category_id = i.category_id
  LEFT JOIN kept k ON k.idea_id = i.id AND k.category_id = i.category_id
  WHERE i.product_started_at IS NULL
), banded AS (
  SELECT id, created_at, progress, score,
         CASE WHEN progress <> 1 THEN 'research' WHEN score > high THEN 'high'
              WHEN score > low THEN 'mid' ELSE 'low' END AS band
  FROM scored
)
SELECT id, progress, score, band FROM banded
ORDER BY CASE band WHEN 'research' THEN 0 WHEN 'high' THEN 1 WHEN 'mid' THEN 2 ELSE 3 END,
         created_at DESC, id DESC`;

/** In the page: runs the statements on the app's own connection. */
export async function seedInPage(statements) {
  const { database } = window.__novarik;
  for (const statement of statements) await database.execute(statement, []);
  const [[ideas]] = (await database.execute('SELECT COUNT(*) FROM ideas', [])).rows;
  const [[values]] = (await database.execute('SELECT COUNT(*) FROM idea_indicator_values', []))
    .rows;
  return { ideas, values };
}

/**
 * In the page: `runs` loads of a fresh ideas-list state container from the app's registry, each
 * timed from its first `LoadDataEvent` (queued by its constructor) to its `DataLoadedState`, with
 * the statements each load issued on the app's connection.
 */
export async function measureBlocLoadsInPage(runs) {
  const { registry, database } = window.__novarik;
  const execute = database.execute;
  let issued = 0;
  // Every statement, typed or not, goes through this one method of the shared database.
  database.execute = function (...args) {
    issued++;
    return execute.apply(this, args);
  };
  const times = [];
  const statements = [];
  let rows = [];
  for (let run = 0; run < runs; run++) {
    issued = 0;
    const start = performance.now();
    // Registry keys are token names.
    const bloc = registry.get({ name: 'IdeasBloc' });
    const state = await new Promise((resolve, reject) => {
      bloc.subscribe((next) => {
        if ('totalCount' in next) resolve(next);
        else if ('message' in next) reject(new Error(next.message));
      });
    });
    times.push(performance.now() - start);
    statements.push(issued);
    bloc.close();
    rows = state.ideas.map((idea) => [idea.id, idea.researchProgress, idea.score, idea.scoreType]);
  }
  database.execute = execute;
  return { times, statements, rows };
}

/**
 * In the page: `runs` executions of `queries` on the app's own connection, all issued at once,
 * each timed until the last answer is in. Gives the times and the first query's rows.
 */
export async function measureQueriesInPage([queries, runs]) {
  const { database } = window.__novarik;
  const times = [];
  let rows = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const answers = await Promise.all(queries.map((query) => database.execute(query, [])));
    times.push(performance.now() - start);
    rows = answers[0].rows;
  }
  return { times, rows };
}
