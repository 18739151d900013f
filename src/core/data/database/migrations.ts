import {
  addColumnStatement,
  createTableStatement,
  creationOrder,
  tableDefinitions,
  type ColumnName,
  type TableName,
} from '@/core/data/database/table-statements';
import { schemaVersion } from '@/core/data/database/schema-version';

export { schemaVersion };

/** An upgrade step: it adds a column to a table, or creates a table. */
export type UpgradeStep = { below: number; table: TableName; column?: string };

const addColumn = <T extends TableName>(below: number, table: T, column: ColumnName<T>) => ({
  below,
  table,
  column,
});

/** Upgrade steps: each runs when the stored version is below its number. There is no step 7. */
export const upgradeSteps: readonly UpgradeStep[] = [
  addColumn(2, 'idea_indicator_values', 'note'),
  addColumn(3, 'ideas', 'product_started_at'),
  addColumn(4, 'ideas', 'archived_at'),
  { below: 5, table: 'targets' },
  { below: 6, table: 'personas' },
  { below: 8, table: 'problems' },
  { below: 9, table: 'features' },
  { below: 10, table: 'idea_indicator_suggestions' },
];

function stepStatement({ table, column }: UpgradeStep): string {
  return column === undefined
    ? createTableStatement(table)
    : addColumnStatement(table, column as ColumnName<typeof table>);
}

const stepsAfter = (version: number) => upgradeSteps.filter((step) => version < step.below);

/** The statements that bring a database at `storedVersion` to the current schema. */
export function openingStatements(storedVersion: number): string[] {
  if (storedVersion === schemaVersion) return [];
  const steps =
    storedVersion === 0
      ? creationOrder.map((table) => createTableStatement(table))
      : stepsAfter(storedVersion).map(stepStatement);
  return [...steps, `PRAGMA user_version = ${schemaVersion};`];
}

/**
 * The tables a file of `version` (1 up to the current one) has, each with its columns (in the
 * order of the current definition): the current tables without what later steps add.
 */
export function tablesAt(version: number): Array<{ table: TableName; columns: string[] }> {
  const later = stepsAfter(version);
  return creationOrder
    .filter((table) => !later.some((step) => step.table === table && step.column === undefined))
    .map((table) => ({
      table,
      columns: Object.keys(tableDefinitions[table].columns).filter(
        (column) => !later.some((step) => step.table === table && step.column === column),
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
