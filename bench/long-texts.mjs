// Descriptions of two megabytes, as a restored backup may bring them: the ideas list's cold start
// with ten of them, and the opening of an idea's details with one, each against the same with
// short descriptions in the same run.

/** Characters of a long description: two megabytes of plain words. */
export const longDescriptionLength = 2_000_000;

/** Ten ideas without a category, whose descriptions are `description` (an SQL expression). */
const tenIdeas = (description) => [
  `WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n WHERE x < 10)
   INSERT INTO ideas (title, description, created_at)
   SELECT 'Idea ' || x, ${description}, 1700000000 + x * 60 FROM n`,
];

// Words repeated by SQLite itself, so the page does not carry megabytes into the statement.
const longDescription = `substr(replace(hex(zeroblob(${Math.ceil(longDescriptionLength / 12)})), '00', 'lorem ipsum '), 1, ${longDescriptionLength})`;

/** Ten ideas with short descriptions: the floor of the list's figure. */
export const tenShortStatements = tenIdeas(`'A short description of idea ' || x`);
/** Ten ideas with descriptions of two megabytes. */
export const tenLongStatements = tenIdeas(longDescription);
/** Idea 11 with a short description and idea 12 with a long one, for the details figure. */
export const detailsStatements = [
  `INSERT INTO ideas (id, title, description, created_at) VALUES
     (11, 'Short', 'A short description', 1700001000),
     (12, 'Long', ${longDescription}, 1700001001)`,
];

/**
 * In the page: `runs` openings of the details of each of `ids`, taken in turns, each timed from
 * the navigation to the first frame that shows the description, and closed again before the next.
 */
export async function measureDetailsInPage([ids, runs]) {
  const nav = window.__novarik.registry.get({ name: 'Nav' });
  const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
  const shown = () =>
    document.querySelector('[data-testid="idea-details"] .app-value-details__value');
  const times = ids.map(() => []);
  for (let run = 0; run < runs; run++) {
    for (const [index, id] of ids.entries()) {
      const start = performance.now();
      void nav.openIdeaDetails(id);
      while (!shown()?.textContent) await nextFrame();
      await nextFrame();
      times[index].push(performance.now() - start);
      void nav.onBack();
      while (document.querySelector('[data-testid="idea-details"]')) await nextFrame();
      await new Promise((done) => setTimeout(done, 100));
    }
  }
  return times;
}
