import type { Repository } from '@/core/domain/repositories/repository';
import { Token } from '@/core/registry/token';
import type { Idea } from '@/domain/ideas/models/idea';
import type { ScoreType } from '@/domain/ideas/models/score-type';
import type { CategoryIdeasRepository } from '@/domain/indicators/repositories/category-ideas-repository';

/**
 * An idea form's data: "title" (text, required), "description" (text, optional), "categoryId"
 * (integer, optional) and, for an update, "id" (integer).
 */
export type IdeaMap = Readonly<Record<string, unknown>>;

/** What the store chose for the list's first screen. */
export interface FirstListed {
  readonly ids: readonly number[];
  readonly counts: Readonly<Record<ScoreType, number>>;
}

/** The ideas; every write publishes a change event on this store's channel. */
export interface IdeasRepository extends Repository, CategoryIdeasRepository {
  /**
   * Every idea, products included, in stored order; with `descriptionLength`, each description
   * cut to its first that many characters (a list shows no more, and reading texts of megabytes
   * would hold it up).
   */
  getAll(descriptionLength?: number): Promise<Idea[]>;
  /** How many ideas there are, products included, counted without reading them. */
  count(): Promise<number>;
  /**
   * The ids of the first `limit` listed ideas (not products) in the bands' order, newest first
   * within a band, and how many listed ideas each band has: the bands computed in the store as
   * `scoreBand` gives them, without reading every rating.
   */
  getFirstListed(limit: number): Promise<FirstListed>;
  /**
   * The ideas of these ids that exist, products included, in stored order; descriptions cut as
   * by {@link getAll}.
   */
  getByIds(ids: readonly number[], descriptionLength?: number): Promise<Idea[]>;
  /** Fails when the id does not exist. */
  getById(id: number): Promise<Idea>;
  /** The ideas whose development has started; descriptions cut as by {@link getAll}. */
  getAllProducts(descriptionLength?: number): Promise<Idea[]>;
  getByCategoryId(categoryId: number): Promise<Idea[]>;
  /**
   * Stores a new idea (no description is the empty text, no category is none) and resolves to its
   * id; publishes created with the id. A "title" that is missing or not a text raises
   * `ValidationException` ("title") and writes nothing.
   */
  create(ideaMap: IdeaMap): Promise<number>;
  /**
   * Overwrites title, description and category of the idea "id" (absent keys clear them);
   * publishes updated. Every failure becomes `ValidationException` ("id").
   */
  update(ideaMap: IdeaMap): Promise<boolean>;
  /** Removes the idea row only; publishes deleted with the number of rows deleted. */
  delete(id: number): Promise<boolean>;
  /** Leaves the idea without a category; publishes updated. */
  resetIdeaCategoryId(ideaId: number): Promise<boolean>;
  /** Marks the idea as a product started at `date`; publishes updated. */
  setIdeaAsProduct(id: number, date: Date): Promise<boolean>;
  /** Moves the idea to another category; publishes updated. */
  updateCategoryId(ideaId: number, categoryId: number): Promise<boolean>;
}

export const IdeasRepositoryToken = new Token<IdeasRepository>('IdeasRepository');
