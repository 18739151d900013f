/** The statements over a table with one row per idea and indicator. */
export interface IdeaIndicatorPairDao<Row, Companion> {
  getByIdeaId(ideaId: number): Promise<Row[]>;
  /** Inserts, or overwrites the pair's row; resolves to the connection's last inserted row id. */
  insertEntity(record: Companion): Promise<number>;
  /** The delete operations resolve to the number of rows deleted. */
  deleteByIds(ideaId: number, indicatorId: number): Promise<number>;
  deleteByIdeaId(ideaId: number): Promise<number>;
  deleteByIndicatorId(indicatorId: number): Promise<number>;
}
