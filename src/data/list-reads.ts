// The lists' reads, as plain SQL: the first screen does not wait for the query builder, and the
// database worker can run them as it opens the file (see `firstScreenReads`).

/** Every idea; with `descriptionLength`, only that many characters of each description. */
export const ideasRead = (descriptionLength: number | undefined) =>
  // SQLite's substr counts characters, so a cut description never ends inside one.
  `SELECT id, title, ${descriptionLength === undefined ? 'description' : 'substr(description, 1, ?)'}, ` +
  'product_started_at, category_id, created_at, archived_at FROM ideas';

export const ideasReadParams = (descriptionLength: number | undefined) =>
  descriptionLength === undefined ? [] : [descriptionLength];

export const ideasCountRead = 'SELECT COUNT(*) FROM ideas';

export const categoriesRead =
  'SELECT id, low_score_threshold, high_score_threshold, title, created_at FROM categories';

export const indicatorsRead =
  'SELECT id, title, description, high_score_meaning, category_id, position, created_at ' +
  'FROM indicators';

export const ratingsRead = 'SELECT idea_id, indicator_id, value FROM idea_indicator_values';
