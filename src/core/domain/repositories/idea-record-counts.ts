/** A store of records that ideas own, counted per idea. */
export interface IdeaRecordCounts {
  /**
   * How many records each of the ideas has, counted in one statement; an idea without any is
   * left out of the map.
   */
  countByIdeaIds(ideaIds: readonly number[]): Promise<ReadonlyMap<number, number>>;
}
