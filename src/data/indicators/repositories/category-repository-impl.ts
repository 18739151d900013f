/*
 * Reads and writes categories through a DAO and announces each write on the event channel. Rows
 * are turned into domain objects on the way out. Writes wait for the DAO first, so an event is
 * published only once the store has answered, and a rejected DAO call publishes nothing.
 */
import { ErrorException } from '@/core/domain/exceptions/error-exception';
import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { CategoriesDao } from '@/data/indicators/daos/categories-dao';
import { CategoryMapper } from '@/data/indicators/mappers/category-mapper';
import type { Category } from '@/domain/indicators/models/category';
import type { CategoriesRepository } from '@/domain/indicators/repositories/categories-repository';
import { S } from '@/generated/intl/l10n';

export class CategoryRepositoryImpl extends RepositoryBase implements CategoriesRepository {
  constructor(
    private readonly dao: CategoriesDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getAll(): Promise<Category[]> {
    return (await this.dao.getAll()).map(CategoryMapper.toCategory);
  }

  async getById(id: number): Promise<Category> {
    const row = await this.dao.getById(id);
    // A row that was not found arrives as undefined and becomes a localized error here, so callers
    // get either a Category or a rejection.
    if (row === undefined) throw new ErrorException(S.current.categoryNotFoundErrorMessage);
    return CategoryMapper.toCategory(row);
  }

  async create(
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<number> {
    const id = await this.dao.insertEntity({ title, highScoreThreshold, lowScoreThreshold });
    this.addStreamEvent(createdEvent(id));
    return id;
  }

  async update(
    id: number,
    title: string,
    highScoreThreshold: number,
    lowScoreThreshold: number,
  ): Promise<boolean> {
    const changes = await this.dao.updateEntity(id, {
      title,
      highScoreThreshold,
      lowScoreThreshold,
    });
    // Published before the change count is looked at: an id that matches no row gives 0 changes,
    // so the answer is false, yet the event still goes out.
    this.addStreamEvent(updatedEvent(id));
    return changes > 0;
  }

  async delete(id: number): Promise<boolean> {
    const deleted = await this.dao.deleteEntity(id);
    this.addStreamEvent(deletedEvent(id));
    return deleted > 0;
  }
}
