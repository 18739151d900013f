// Objects made from the tables' rows rather than holding data of their own: the rating history's
// index and triggers, and the search index with the triggers that keep it. A backup never brings
// them: every opening that changes the schema, and every restore, makes them anew.

/** The full-text index over the texts of ideas and their research records. */
export const searchIndexTable = 'search_index';

/** A kind of record the search index holds: where its texts come from and its code in the key. */
interface SearchedRecord {
  readonly kind: string;
  readonly code: number;
  readonly table: string;
  /** The columns that give the idea's id and the searched texts ("NULL" for none). */
  readonly ideaId: string;
  readonly title: string;
  readonly body: string;
  readonly extra: string;
}

/**
 * Each row's key in the index is the record's id times 8 plus the code of its kind, so a record's
 * row is found by its key when the record changes.
 */
const keyFactor = 8;

export const searchedRecords: readonly SearchedRecord[] = [
  {
    kind: 'idea',
    code: 0,
    table: 'ideas',
    ideaId: 'id',
    title: 'title',
    body: 'description',
    extra: 'NULL',
  },
  {
    kind: 'note',
    code: 1,
    table: 'notes',
    ideaId: 'idea_id',
    title: 'NULL',
    body: 'content',
    extra: 'NULL',
  },
  {
    kind: 'persona',
    code: 2,
    table: 'personas',
    ideaId: 'idea_id',
    title: 'title',
    body: 'info',
    extra: 'occupation',
  },
  {
    kind: 'problem',
    code: 3,
    table: 'problems',
    ideaId: 'idea_id',
    title: 'title',
    body: 'NULL',
    extra: 'NULL',
  },
  {
    kind: 'feature',
    code: 4,
    table: 'features',
    ideaId: 'idea_id',
    title: 'title',
    body: 'description',
    extra: 'NULL',
  },
];

const column = (row: string, name: string) => (name === 'NULL' ? 'NULL' : `${row}."${name}"`);

/** The index row's values of a record, read from `row` (a table, NEW or OLD). */
function indexValues(record: SearchedRecord, row: string): string {
  return [
    `${row}."id" * ${keyFactor} + ${record.code}`,
    `'${record.kind}'`,
    `${row}."id"`,
    column(row, record.ideaId),
    column(row, record.title),
    column(row, record.body),
    column(row, record.extra),
  ].join(', ');
}

const indexColumns = '(rowid, kind, record_id, idea_id, title, body, extra)';

const triggerName = (record: SearchedRecord, event: string) =>
  `"${searchIndexTable}_${record.table}_${event}"`;

/** Words are folded to lower case without accents; every other character separates them. */
const createSearchIndex =
  `CREATE VIRTUAL TABLE "${searchIndexTable}" USING fts5(kind UNINDEXED, record_id UNINDEXED, ` +
  "idea_id UNINDEXED, title, body, extra, tokenize = 'unicode61 remove_diacritics 2');";

function searchIndexTriggers(record: SearchedRecord): string[] {
  const table = `"${record.table}"`;
  const insertNew = `INSERT INTO "${searchIndexTable}" ${indexColumns} VALUES (${indexValues(record, 'NEW')});`;
  const deleteOld = `DELETE FROM "${searchIndexTable}" WHERE rowid = OLD."id" * ${keyFactor} + ${record.code};`;
  // An idea's row changes only with its texts; a record's also with the idea it belongs to.
  const updated =
    record.table === 'ideas'
      ? `UPDATE OF "title", "description" ON ${table}`
      : `UPDATE ON ${table}`;
  return [
    `CREATE TRIGGER ${triggerName(record, 'inserted')} AFTER INSERT ON ${table} BEGIN ${insertNew} END;`,
    `CREATE TRIGGER ${triggerName(record, 'updated')} AFTER ${updated} BEGIN ${deleteOld} ${insertNew} END;`,
    `CREATE TRIGGER ${triggerName(record, 'deleted')} AFTER DELETE ON ${table} BEGIN ${deleteOld} END;`,
  ];
}

const triggerEvents = ['inserted', 'updated', 'deleted'];

/** Drops the search index and its triggers, then makes them anew from the records. */
const searchIndexStatements: readonly string[] = [
  ...searchedRecords.flatMap((record) =>
    triggerEvents.map((event) => `DROP TRIGGER IF EXISTS ${triggerName(record, event)};`),
  ),
  `DROP TABLE IF EXISTS "${searchIndexTable}";`,
  createSearchIndex,
  ...searchedRecords.map(
    (record) =>
      `INSERT INTO "${searchIndexTable}" ${indexColumns} SELECT ${indexValues(record, `"${record.table}"`)} FROM "${record.table}";`,
  ),
  ...searchedRecords.flatMap(searchIndexTriggers),
];

const changes = '"idea_indicator_value_changes"';

/** The pair's latest recorded value, -1 (not rated) when there is none. */
const latestValue = (row: string) =>
  `COALESCE((SELECT "value" FROM ${changes} WHERE "idea_id" = ${row}."idea_id" AND ` +
  `"indicator_id" = ${row}."indicator_id" ORDER BY "id" DESC LIMIT 1), -1)`;

const recordChange =
  `INSERT INTO ${changes} ("idea_id", "indicator_id", "value") ` +
  'VALUES (NEW."idea_id", NEW."indicator_id", NEW."value");';

/**
 * The rating history: a rating written with another value than the pair's latest one adds a row,
 * in the same statement as the rating, so the two are stored or refused together. A write that
 * keeps the value (the note changed) adds none.
 */
const ratingHistoryStatements: readonly string[] = [
  'DROP TRIGGER IF EXISTS "idea_indicator_values_inserted_change";',
  'DROP TRIGGER IF EXISTS "idea_indicator_values_updated_change";',
  'DROP INDEX IF EXISTS "idea_indicator_value_changes_by_pair";',
  `CREATE INDEX "idea_indicator_value_changes_by_pair" ON ${changes} ("idea_id", "indicator_id", "id");`,
  'CREATE TRIGGER "idea_indicator_values_inserted_change" AFTER INSERT ON "idea_indicator_values" ' +
    `WHEN NEW."value" <> ${latestValue('NEW')} BEGIN ${recordChange} END;`,
  'CREATE TRIGGER "idea_indicator_values_updated_change" AFTER UPDATE OF "value" ON "idea_indicator_values" ' +
    `WHEN NEW."value" <> ${latestValue('NEW')} BEGIN ${recordChange} END;`,
];

/** Every derived object of the current schema, dropped where it exists and made anew. */
export const derivedObjectStatements: readonly string[] = [
  ...ratingHistoryStatements,
  ...searchIndexStatements,
];

/**
 * Brings the rating history in line with the ratings, stamping what it adds with the current time
 * and marking it carried over (the ratings' own dates are not kept): every rating whose value is
 * not its pair's latest recorded one gets a row, and so does a pair recorded as rated that has no
 * rating any more (as not rated). Rows of ideas or indicators that are gone are removed first.
 * At the upgrade this gives each rating one row; a file an older build wrote in meanwhile gets
 * only what that build changed.
 */
export const carryOverRatingsStatements: readonly string[] = [
  `DELETE FROM ${changes} WHERE "idea_id" NOT IN (SELECT "id" FROM "ideas") ` +
    'OR "indicator_id" NOT IN (SELECT "id" FROM "indicators");',
  `INSERT INTO ${changes} ("idea_id", "indicator_id", "value", "carried_over") ` +
    `SELECT v."idea_id", v."indicator_id", v."value", 1 FROM "idea_indicator_values" v ` +
    `WHERE v."value" <> ${latestValue('v')} AND v."idea_id" IN (SELECT "id" FROM "ideas") ` +
    'AND v."indicator_id" IN (SELECT "id" FROM "indicators") ORDER BY v."idea_id", v."indicator_id";',
  `INSERT INTO ${changes} ("idea_id", "indicator_id", "value", "carried_over") ` +
    `SELECT c."idea_id", c."indicator_id", -1, 1 FROM ${changes} c ` +
    `WHERE c."id" = (SELECT max("id") FROM ${changes} l WHERE l."idea_id" = c."idea_id" ` +
    'AND l."indicator_id" = c."indicator_id") AND c."value" <> -1 AND NOT EXISTS (' +
    'SELECT 1 FROM "idea_indicator_values" v WHERE v."idea_id" = c."idea_id" ' +
    'AND v."indicator_id" = c."indicator_id") ORDER BY c."idea_id", c."indicator_id";',
];
