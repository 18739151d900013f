import { creationOrder } from '@/core/data/database/table-statements';

const tableNames = new Set<string>(creationOrder);
const namedTable = /\b(?:from|join|into|update)\s+"?(\w+)"?/gi;

/** The tables of the app's schema that a statement reads or writes. */
export function tablesOf(sql: string): string[] {
  const named = [...sql.matchAll(namedTable)].map((match) => match[1]);
  return [...new Set(named.filter((name) => tableNames.has(name)))];
}

/**
 * The statements a test database runs (give `record` to the in-memory driver), kept from the
 * latest `start` on, so seeding and opening are left out.
 */
export class StatementLog {
  private recorded: string[] | undefined;

  readonly record = (sql: string): void => {
    this.recorded?.push(sql);
  };

  /** Forgets what was recorded and records from now on. */
  start(): void {
    this.recorded = [];
  }

  get statements(): readonly string[] {
    return this.recorded ?? [];
  }

  /** How many recorded statements name each table; one naming two tables counts for both. */
  byTable(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const sql of this.statements) {
      for (const table of tablesOf(sql)) counts[table] = (counts[table] ?? 0) + 1;
    }
    return counts;
  }
}
