/**
 * The ideas filed under a category, as far as removing the category needs them. The ideas store
 * is one; categories and indicators know nothing more of ideas.
 */
export interface CategoryIdeasRepository {
  getByCategoryId(categoryId: number): Promise<ReadonlyArray<{ readonly id: number }>>;
  /** Leaves the idea without a category; publishes updated. */
  resetIdeaCategoryId(ideaId: number): Promise<boolean>;
}
