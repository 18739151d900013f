/** The statements over a table of records owned by an idea. Writes resolve to the rows touched. */
export interface IdeaRecordDao<Row, Companion> {
  /** Fails when there is no such row. */
  getById(id: number): Promise<Row>;
  getByIdeaId(ideaId: number): Promise<Row[]>;
  /** How many rows each idea has, in one statement; ideas without rows are left out. */
  countByIdeaIds(ideaIds: readonly number[]): Promise<Map<number, number>>;
  /** Resolves to the new id. */
  insertEntity(record: Companion): Promise<number>;
  updateEntity(id: number, record: Partial<Companion>): Promise<number>;
  deleteEntity(id: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
}
