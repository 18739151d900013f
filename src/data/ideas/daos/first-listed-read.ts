// The list's first screenful chosen in the database: every listed idea's band computed in the
// query as the domain's band rule gives it, on the same grid of billionths and with the same
// arithmetic, so that the first screen and its counters need no read of every rating.

/** The bands in the list's order (research, high, mid, low), as the query numbers them. */
export const bandRanks = ['research', 'high', 'mid', 'low'] as const;

const units = (value: string) => `CAST(round(${value} * 1000000000.0) AS INTEGER)`;

/**
 * The ids of the first `?` listed ideas (not products) in the bands' order, newest first within a
 * band (the higher id first within a second), each row with the count of every band over all of
 * them. No row when nothing is listed.
 */
export const firstListedRead = `
WITH indicator_counts AS (
  SELECT category_id, COUNT(*) AS total FROM indicators GROUP BY category_id
), stored AS (
  SELECT v.idea_id, COUNT(*) AS records, SUM(v.value <> -1) AS rated, SUM(v.value = 0) AS zeros,
         SUM(${units('v.value')}) AS total_units
  FROM idea_indicator_values v
  JOIN ideas i ON i.id = v.idea_id
  JOIN indicators ind ON ind.id = v.indicator_id AND ind.category_id = i.category_id
  WHERE i.product_started_at IS NULL
  GROUP BY v.idea_id
), scored AS (
  SELECT i.id, i.created_at,
         COALESCE(n.total, 0) AS indicators, COALESCE(s.rated, 0) AS rated,
         CASE WHEN COALESCE(s.zeros, 0) > 0 THEN 0
              ELSE round(CAST(s.total_units AS REAL) / (n.total * 1000000000.0) * 1000000000.0)
         END AS score_units,
         ${units('COALESCE(c.low_score_threshold, 0)')} AS low_units,
         ${units('COALESCE(c.high_score_threshold, 0)')} AS high_units
  FROM ideas i
  LEFT JOIN categories c ON c.id = i.category_id
  LEFT JOIN indicator_counts n ON n.category_id = i.category_id
  LEFT JOIN stored s ON s.idea_id = i.id
  WHERE i.product_started_at IS NULL
), banded AS (
  SELECT id, created_at,
         CASE WHEN indicators = 0 OR rated <> indicators THEN 0
              WHEN score_units > high_units THEN 1
              WHEN score_units > low_units THEN 2
              ELSE 3 END AS band
  FROM scored
)
SELECT id, band,
       SUM(band = 0) OVER (), SUM(band = 1) OVER (), SUM(band = 2) OVER (), SUM(band = 3) OVER ()
FROM banded
ORDER BY band, created_at DESC, id DESC
LIMIT ?`;
