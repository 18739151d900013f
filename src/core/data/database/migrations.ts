import {
  addColumnStatement,
  createTableStatement,
  creationOrder,
  tableDefinitions,
  type ColumnName,
  type TableName,
} from '@/core/data/database/table-statements';
import {
  carryOverRatingsStatements,
  derivedObjectStatements,
} from '@/core/data/database/derived-statements';
import { schemaVersion } from '@/core/data/database/schema-version';

export { schemaVersion };

/** An upgrade step: it adds a column to a table, creates a table, or runs statements on rows. */
export type UpgradeStep =
  | { below: number; table: TableName; column?: string }
  | { below: number; statements: readonly string[] };

const addColumn = <T extends TableName>(below: number, table: T, column: ColumnName<T>) => ({
  below,
  table,
  column,
});

/**
 * Upgrade steps: each runs when the stored version is below its number. There is no step 7. Each
 * can run again on a file that already has what it makes: a newer file that an older build set
 * back to its own version comes back with it.
 */
export const upgradeSteps: readonly UpgradeStep[] = [
  addColumn(2, 'idea_indicator_values', 'note'),
  addColumn(3, 'ideas', 'product_started_at'),
  addColumn(4, 'ideas', 'archived_at'),
  { below: 5, table: 'targets' },
  { below: 6, table: 'personas' },
  { below: 8, table: 'problems' },
  { below: 9, table: 'features' },
  { below: 10, table: 'idea_indicator_suggestions' },
  { below: 11, table: 'idea_indicator_value_changes' },
  { below: 11, statements: carryOverRatingsStatements },
];

function stepStatements(step: UpgradeStep): readonly string[] {
  if ('statements' in step) return step.statements;
  const { table, column } = step;
  return [
    column === undefined
      ? createTableStatement(table)
      : addColumnStatement(table, column as ColumnName<typeof table>),
  ];
}

const stepsAfter = (version: number) => upgradeSteps.filter((step) => version < step.below);

const storeVersion = `PRAGMA user_version = ${schemaVersion};`;

/**
 * The statements that bring the tables of a file of `version` to the current schema, their rows in
 * place: the steps after that version, then the derived objects made anew, then the version. A
 * file of a newer version is only set to the current one: its objects are left as its build made
 * them, so that nothing here can keep it from opening.
 */
export function upgradeStatements(version: number): string[] {
  if (version > schemaVersion) return [storeVersion];
  return [...stepsAfter(version).flatMap(stepStatements), ...derivedObjectStatements, storeVersion];
}

/** The statements that bring a database at `storedVersion` to the current schema. */
export function openingStatements(storedVersion: number): string[] {
  if (storedVersion === schemaVersion) return [];
  if (storedVersion === 0) {
    return [
      ...creationOrder.map((table) => createTableStatement(table)),
      ...upgradeStatements(schemaVersion),
    ];
  }
  return upgradeStatements(storedVersion);
}

const createsTable = (step: UpgradeStep, table: TableName) =>
  'table' in step && step.table === table && step.column === undefined;
const addsColumn = (step: UpgradeStep, table: TableName, column: string) =>
  'table' in step && step.table === table && step.column === column;

/**
 * The tables a file of `version` (1 up to the current one) has, each with its columns (in the
 * order of the current definition): the current tables without what later steps add.
 */
export function tablesAt(version: number): Array<{ table: TableName; columns: string[] }> {
  const later = stepsAfter(version);
  return creationOrder
    .filter((table) => !later.some((step) => createsTable(step, table)))
    .map((table) => ({
      table,
      columns: Object.keys(tableDefinitions[table].columns).filter(
        (column) => !later.some((step) => addsColumn(step, table, column)),
      ),
    }));
}

/** The statements that create the tables of a file of `version`, as `tablesAt` gives them. */
export function creationStatementsAt(version: number): string[] {
  return tablesAt(version).map(({ table, columns }) =>
    createTableStatement(
      table,
      Object.keys(tableDefinitions[table].columns).filter((column) => !columns.includes(column)),
    ),
  );
}
