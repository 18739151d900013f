// The compare screen with four ideas of one category of twelve indicators: the time from its data
// having been read to the first frame that shows the table and the overlaid chart.

/** Ideas 1 to 4 in category 1 of indicators 1 to 12, every indicator rated, with research. */
export const compareStatements = [
  `INSERT INTO categories (id, title, low_score_threshold, high_score_threshold)
   VALUES (1, 'Apps', 0.4, 0.7)`,
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 12)
   INSERT INTO indicators (id, title, description, high_score_meaning, category_id, position)
   SELECT x, 'Indicator ' || x, 'What it measures', 'The best there is', 1, x * 1000 FROM n`,
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 4)
   INSERT INTO ideas (id, title, description, category_id, created_at)
   SELECT x, 'Idea ' || x, 'A short description of idea ' || x, 1, 1700000000 + x * 60 FROM n`,
  // Ratings of 1 to 5 stars spread over the grid; ideas 2 and 4 have a weak spot.
  `INSERT INTO idea_indicator_values (idea_id, indicator_id, value, note)
   SELECT i.id, ind.id, ((i.id * 7 + ind.id * 3) % 5 + 1) / 5.0, NULL
   FROM ideas i JOIN indicators ind ON ind.category_id = i.category_id`,
  `INSERT INTO notes (content, idea_id) SELECT 'A note of idea ' || id, id FROM ideas`,
];

/** The ideas compared, in their columns' order. */
export const comparedIds = [1, 2, 3, 4];

/**
 * In the page: `runs` openings of the compare screen, each timed from the moment the comparison's
 * read resolves (the state container draws it at once) to the first frame after the one whose
 * commit put the table's last row and the chart in the page, and closed again before the next.
 * The read is timed by wrapping the comparison use case, which the screen's container shares.
 */
export async function measureCompareInPage([ids, runs]) {
  const { registry } = window.__novarik;
  const nav = registry.get({ name: 'Nav' });
  const useCase = registry.get({ name: 'GetIdeasComparisonUseCase' });
  const execute = useCase.execute;
  let readAt;
  useCase.execute = async function (...args) {
    const comparison = await execute.apply(this, args);
    readAt = performance.now();
    // Marks for a trace of the same window.
    performance.mark('compare-read');
    return comparison;
  };
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
  const screen = () => document.querySelector('[data-testid="compare"]');
  const drawn = () =>
    screen()?.querySelector('[data-testid="compare-table"] tbody tr:nth-child(12)') &&
    screen()?.querySelector('.app-breakdown svg');
  const times = [];
  const cells = [];
  try {
    for (let run = 0; run < runs; run++) {
      readAt = undefined;
      void nav.openCompareScreen(ids);
      while (!drawn()) await nextFrame();
      // The frame that shows it has been painted once the next one starts.
      await nextFrame();
      performance.mark('compare-painted');
      times.push(performance.now() - readAt);
      cells.push(screen().querySelectorAll('[data-testid="compare-table"] td').length);
      void nav.onBack();
      while (screen()) await nextFrame();
      await new Promise((done) => setTimeout(done, 150));
    }
  } finally {
    useCase.execute = execute;
  }
  return { times, cells };
}
