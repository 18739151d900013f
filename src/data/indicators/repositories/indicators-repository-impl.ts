/*
 * Maps indicator rows to domain indicators and carries out their changes. Creating places the
 * indicator after all existing ones by reading the highest position first, then inserting.
 * Creating, editing and deleting add an event once the statement has succeeded, whereas moving an
 * indicator adds none.
 */
import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { IndicatorsDao } from '@/data/indicators/daos/indicators-dao';
import { IndicatorMapper } from '@/data/indicators/mappers/indicator-mapper';
import type { Indicator } from '@/domain/indicators/models/indicator';
import type { IndicatorsRepository } from '@/domain/indicators/repositories/indicators-repository';

/** Gap between the positions of indicators created one after another. */
const positionStep = 1000;

export class IndicatorsRepositoryImpl extends RepositoryBase implements IndicatorsRepository {
  constructor(
    private readonly dao: IndicatorsDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async get(id: number): Promise<Indicator> {
    return IndicatorMapper.toIndicator(await this.dao.getById(id));
  }

  async getByCategoryId(categoryId: number): Promise<Indicator[]> {
    return (await this.dao.getByCategoryId(categoryId)).map(IndicatorMapper.toIndicator);
  }

  async getAll(): Promise<Indicator[]> {
    return (await this.dao.getAll()).map(IndicatorMapper.toIndicator);
  }

  async getOrderedByCategoryId(categoryId: number): Promise<Indicator[]> {
    return (await this.dao.getOrderedByCategoryId(categoryId)).map(IndicatorMapper.toIndicator);
  }

  async create(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    title: string,
  ): Promise<number> {
    // One sequence over all categories, so an indicator moved to another category never collides.
    const position = (await this.dao.getHighestPosition()) + positionStep;
    // With a highest position of 3000 the new row gets 4000, and the first indicator ever gets
    // 1000. The gap leaves whole numbers free between neighbours, so one can be moved between them
    // without renumbering the others.
    const id = await this.dao.insertValue({
      title,
      description,
      highScoreMeaning,
      categoryId,
      position,
    });
    this.addStreamEvent(createdEvent(id));
    return id;
  }

  async update(
    categoryId: number,
    description: string,
    highScoreMeaning: string,
    id: number,
    title: string,
  ): Promise<boolean> {
    // The position is left out on purpose of the written columns, so an edit keeps the indicator's
    // place even when its category changes.
    const changes = await this.dao.updateValue(id, {
      title,
      description,
      highScoreMeaning,
      categoryId,
    });
    // Goes out even when no row matched; the returned boolean alone tells whether anything was
    // changed.
    this.addStreamEvent(updatedEvent(id));
    return changes > 0;
  }

  async updatePosition(id: number, position: number): Promise<boolean> {
    // Writes the position and nothing else. No event follows, so a caller that shows the order has
    // to refresh it by itself.
    return (await this.dao.updateValue(id, { position })) > 0;
  }

  async delete(id: number): Promise<boolean> {
    const deleted = await this.dao.deleteValue(id);
    // Carries the requested id, whether or not a row with it existed.
    this.addStreamEvent(deletedEvent(id));
    return deleted > 0;
  }
}
