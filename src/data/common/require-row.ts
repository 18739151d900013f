/** A read that must find its row fails, like the database layer, when there is none. */
export function requireRow<T>(row: T | undefined, table: string, id: number): T {
  if (row === undefined) throw new Error(`No row with id ${id} in "${table}"`);
  return row;
}
