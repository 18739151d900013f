import type { Database } from '@/core/data/database/database';

/**
 * `IN` a list of ids bound as one JSON text (see {@link idListParam}): the statement is the same
 * for any number of them.
 */
export const inIdList = 'IN (SELECT value FROM json_each(?))';

/** The one parameter of {@link inIdList}. */
export const idListParam = (ids: readonly number[]): string => JSON.stringify(ids);

/** The tables of records an idea owns through an "idea_id" column, as counted per idea. */
export type CountedIdeaRecordTable = 'notes' | 'personas' | 'problems' | 'features';

/** How many rows of `table` each idea has, in one statement; ideas without rows are left out. */
export async function countRowsByIdeaIds(
  database: Database,
  table: CountedIdeaRecordTable,
  ideaIds: readonly number[],
): Promise<Map<number, number>> {
  if (ideaIds.length === 0) return new Map();
  const { rows } = await database.execute(
    `SELECT idea_id, COUNT(*) FROM ${table} WHERE idea_id ${inIdList} GROUP BY idea_id`,
    [idListParam(ideaIds)],
  );
  return new Map(
    (rows as Array<[number, number]>).map(([ideaId, count]) => [Number(ideaId), Number(count)]),
  );
}
