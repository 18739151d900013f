/*
 * Stands between stored idea rows and the domain's ideas. Reads go through the DAO and then
 * IdeaMapper, while counts and ids come back without mapping. Writes await the DAO first and add
 * an event to the stream afterwards, so a statement that fails announces nothing. Creating and
 * updating from an idea map share recordFrom, which checks the loosely typed values before any SQL
 * runs. Apart from create, which gives the new id, writes turn the number of touched rows into a
 * boolean.
 */
import type { IdeasCompanion } from '@/core/data/database/entities';
import { storageFailureMessage } from '@/core/domain/exceptions/failure-message';
import { ValidationException } from '@/core/domain/exceptions/validation-exception';
import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { IdeasDao } from '@/data/ideas/daos/ideas-dao';
import { IdeaMapper } from '@/data/ideas/mappers/idea-mapper';
import type { Idea } from '@/domain/ideas/models/idea';
import type {
  FirstListed,
  IdeaMap,
  IdeasRepository,
} from '@/domain/ideas/repositories/ideas-repository';
import { S } from '@/generated/intl/l10n';

export class IdeasRepositoryImpl extends RepositoryBase implements IdeasRepository {
  constructor(
    private readonly dao: IdeasDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getAll(descriptionLength?: number): Promise<Idea[]> {
    // The mapper function is passed detached, so it has to work without `this`.
    return (await this.dao.getAll(descriptionLength)).map(IdeaMapper.toIdea);
  }

  count(): Promise<number> {
    return this.dao.countAll();
  }

  async getFirstListed(limit: number): Promise<FirstListed> {
    const { ids, counts } = await this.dao.firstListed(limit);
    // The counts are matched by position alone, so the DAO must keep the order research, high,
    // mid, low: [2, 5, 1, 0] becomes research 2, high 5, mid 1 and low 0.
    const [research, high, mid, low] = counts;
    return { ids, counts: { research, high, mid, low } };
  }

  async getByIds(ids: readonly number[], descriptionLength?: number): Promise<Idea[]> {
    return (await this.dao.getByIds(ids, descriptionLength)).map(IdeaMapper.toIdea);
  }

  async getById(id: number): Promise<Idea> {
    return IdeaMapper.toIdea(await this.dao.getById(id));
  }

  async getAllProducts(descriptionLength?: number): Promise<Idea[]> {
    return (await this.dao.getAllProducts(descriptionLength)).map(IdeaMapper.toIdea);
  }

  async getByCategoryId(categoryId: number): Promise<Idea[]> {
    return (await this.dao.getByCategoryId(categoryId)).map(IdeaMapper.toIdea);
  }

  async create(ideaMap: IdeaMap): Promise<number> {
    // A bad map makes recordFrom throw before the insert starts, so the promise rejects with no
    // row written and no event added.
    const id = await this.dao.insertEntity(recordFrom(ideaMap));
    this.addStreamEvent(createdEvent(id));
    return id;
  }

  async update(ideaMap: IdeaMap): Promise<boolean> {
    try {
      const id = ideaMap.id;
      // The id in the map is not known to be a number here: a missing id, '3' and 1.5 all stop at
      // this check, which is what makes the cast in the next statement hold.
      if (!Number.isInteger(id)) throw new TypeError('The idea map has no integer "id"');
      const changes = await this.dao.updateEntity(id as number, recordFrom(ideaMap));
      // Added even when no row had this id; only the returned boolean tells the two outcomes
      // apart.
      this.addStreamEvent(updatedEvent());
      return changes > 0;
    } catch (error) {
      // Reported under "id"; a storage failure keeps its cause's words.
      throw new ValidationException('id', storageFailureMessage(error, S.current));
    }
  }

  async delete(id: number): Promise<boolean> {
    const deleted = await this.dao.deleteEntity(id);
    this.addStreamEvent(deletedEvent(deleted));
    return deleted > 0;
  }

  async resetIdeaCategoryId(ideaId: number): Promise<boolean> {
    const changes = await this.dao.resetIdeaCategoryId(ideaId);
    this.addStreamEvent(updatedEvent());
    return changes > 0;
  }

  async setIdeaAsProduct(id: number, date: Date): Promise<boolean> {
    const changes = await this.dao.updateProductStartedAt(id, date);
    this.addStreamEvent(updatedEvent());
    return changes > 0;
  }

  async updateCategoryId(ideaId: number, categoryId: number): Promise<boolean> {
    const changes = await this.dao.updateCategoryId(ideaId, categoryId);
    this.addStreamEvent(updatedEvent());
    return changes > 0;
  }
}

/** Title, description and category, always all three, so an update overwrites each of them. */
function recordFrom(ideaMap: IdeaMap): IdeasCompanion {
  const { title, description, categoryId } = ideaMap;
  if (typeof title !== 'string') {
    throw new ValidationException('title', S.current.emptyFieldValidationMessage);
  }
  // The loose comparison lets both null and undefined through; they become an empty text in the
  // record below.
  if (description != null && typeof description !== 'string') {
    throw new TypeError('The idea description is not a text');
  }
  // Null and undefined mean no category and pass, while 2.5 or '4' fails.
  if (categoryId != null && !Number.isInteger(categoryId)) {
    throw new TypeError('The idea category id is not an integer');
  }
  // A map with only the title 'A' yields title 'A', an empty description and a null category, so
  // updating with it clears the other two columns.
  return {
    title,
    description: (description as string | null | undefined) ?? '',
    categoryId: (categoryId as number | null | undefined) ?? null,
  };
}
