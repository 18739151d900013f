import { and, asc, count, desc, eq, getTableName, isNotNull } from 'drizzle-orm';
import { drizzle, type AsyncRemoteCallback } from 'drizzle-orm/sqlite-proxy';
import * as tables from '@/core/data/database/schema';

// The query builder and the table descriptors, loaded with the first statement that uses them.

/** The typed database over `proxy`, the ten tables and the operators the statements use. */
export function typedAccess(proxy: AsyncRemoteCallback) {
  // Queries name their tables themselves: without a schema the driver skips building the
  // relational query config.
  const db = drizzle(proxy);
  return { db, tables, and, asc, count, desc, eq, getTableName, isNotNull };
}

export type TypedAccess = ReturnType<typeof typedAccess>;
