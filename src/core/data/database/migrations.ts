import {
  addColumnStatement,
  createTableStatement,
  creationOrder,
} from '@/core/data/database/table-statements';
import { schemaVersion } from '@/core/data/database/schema-version';

export { schemaVersion };

/** Upgrade steps: each runs when the stored version is below its number. There is no step 7. */
export const upgradeSteps: ReadonlyArray<{ below: number; sql: string }> = [
  { below: 2, sql: addColumnStatement('idea_indicator_values', 'note') },
  { below: 3, sql: addColumnStatement('ideas', 'product_started_at') },
  { below: 4, sql: addColumnStatement('ideas', 'archived_at') },
  { below: 5, sql: createTableStatement('targets') },
  { below: 6, sql: createTableStatement('personas') },
  { below: 8, sql: createTableStatement('problems') },
  { below: 9, sql: createTableStatement('features') },
  { below: 10, sql: createTableStatement('idea_indicator_suggestions') },
];

/** The statements that bring a database at `storedVersion` to the current schema. */
export function openingStatements(storedVersion: number): string[] {
  if (storedVersion === schemaVersion) return [];
  const steps =
    storedVersion === 0
      ? creationOrder.map(createTableStatement)
      : upgradeSteps.filter((step) => storedVersion < step.below).map((step) => step.sql);
  return [...steps, `PRAGMA user_version = ${schemaVersion};`];
}
