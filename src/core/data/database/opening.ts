import { schemaVersion } from '@/core/data/database/schema-version';
import type { Opening, SqlResult, Statement } from '@/core/data/database/sql-driver';

export type { Opening, Statement };

/**
 * Reads the file's version and, when it is the current one, runs the reads `first` at once, so
 * that their answers travel with the opening. A read that fails runs again when it is issued, and
 * reports its failure then.
 */
export function openingOf(
  run: (sql: string, params: readonly unknown[]) => SqlResult,
  first: readonly Statement[],
): Opening {
  const [[stored]] = run('PRAGMA user_version;', []).rows;
  const version = Number(stored);
  if (version !== schemaVersion || first.length === 0) return { version };
  try {
    return {
      version,
      first: first.map((statement) => ({
        statement,
        result: run(statement.sql, statement.params),
      })),
    };
  } catch {
    return { version };
  }
}

/** The key of a statement among the answers of an opening. */
export function statementKey({ sql, params }: Statement): string {
  return `${JSON.stringify(params)} ${sql}`;
}
