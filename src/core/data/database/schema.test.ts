import { is } from 'drizzle-orm';
import { getTableConfig, SQLiteSyncDialect, SQLiteTable } from 'drizzle-orm/sqlite-core';
import { SQL } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { openingStatements } from '@/core/data/database/migrations';
import * as schema from '@/core/data/database/schema';
import { creationOrder } from '@/core/data/database/table-statements';
import { MemorySqlDriver } from '@test/support/memory-sql-driver';

// The tables are declared twice: as the statements that create them and as the typed descriptors
// the stores query through. A file made by the statements must be what the descriptors describe.

const dialect = new SQLiteSyncDialect();
const typedTables = Object.values(schema).filter((value) => is(value, SQLiteTable));

/** A column as the engine reports it. */
interface ColumnShape {
  name: string;
  type: string;
  notNull: boolean;
  /** The DEFAULT expression; none for NULL, which a column without one has too. */
  default: string | undefined;
  /** Its place in the primary key, from 1; 0 when not in it. */
  primaryKey: number;
}

interface TableShape {
  columns: ColumnShape[];
  autoIncrement: boolean;
  references: string[];
}

/** An expression without the parentheses around all of it, as the engine reports a default. */
const bare = (expression: string) => expression.replace(/^\((.*)\)$/s, '$1');

function typedShape(table: SQLiteTable): TableShape {
  const config = getTableConfig(table);
  const composite = config.primaryKeys[0]?.columns.map((column) => column.name) ?? [];
  return {
    columns: config.columns.map((column) => {
      const value: unknown = column.default;
      return {
        name: column.name,
        type: column.getSQLType().toUpperCase(),
        notNull: column.notNull,
        default: is(value, SQL)
          ? bare(dialect.sqlToQuery(value).sql)
          : value === undefined
            ? undefined
            : String(column.mapToDriverValue(value)),
        primaryKey: column.primary ? 1 : composite.indexOf(column.name) + 1,
      };
    }),
    autoIncrement: config.columns.some(
      (column) => (column as { autoIncrement?: boolean }).autoIncrement === true,
    ),
    references: config.foreignKeys
      .map((key) => {
        const { columns, foreignColumns, foreignTable } = key.reference();
        return `${columns[0].name} -> ${getTableConfig(foreignTable).name}.${foreignColumns[0].name}`;
      })
      .sort(),
  };
}

async function createdShape(driver: MemorySqlDriver, table: string): Promise<TableShape> {
  const query = async (sql: string) => (await driver.execute(sql, [table])).rows;
  const columns = await query(
    'SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?) ORDER BY cid',
  );
  const [[sql]] = await query("SELECT sql FROM sqlite_schema WHERE type = 'table' AND name = ?");
  const references = await query('SELECT "from", "table", "to" FROM pragma_foreign_key_list(?)');
  return {
    columns: columns.map(([name, type, notNull, fallback, primaryKey]) => ({
      name: String(name),
      type: String(type),
      notNull: notNull === 1,
      default: fallback === null || fallback === 'NULL' ? undefined : String(fallback),
      primaryKey: Number(primaryKey),
    })),
    autoIncrement: /\bAUTOINCREMENT\b/.test(String(sql)),
    references: references.map(([from, to, column]) => `${from} -> ${to}.${column}`).sort(),
  };
}

describe('the typed tables', () => {
  it('are the tables the statements create, in their order', () => {
    expect(typedTables.map((table) => getTableConfig(table).name)).toEqual(creationOrder);
  });

  it.each(typedTables.map((table) => [getTableConfig(table).name, table] as const))(
    'describe %s as the statements create it: columns, types, keys and defaults',
    async (name, table) => {
      const driver = await MemorySqlDriver.open();
      for (const statement of openingStatements(0)) await driver.execute(statement, []);

      expect(typedShape(table)).toEqual(await createdShape(driver, name));
      driver.close();
    },
  );
});
