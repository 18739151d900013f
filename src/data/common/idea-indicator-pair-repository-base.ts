import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { updatedEvent, type Event } from '@/core/streams/event';
import type { IdeaIndicatorPairDao } from '@/data/common/idea-indicator-pair-dao';

/**
 * What the rating and suggestion stores share: the idea's rows, a write that inserts or overwrites
 * the pair's row and publishes, and deletes that publish nothing (they are steps of a rating
 * change, a reset or a cascade).
 */
export abstract class IdeaIndicatorPairRepositoryBase<
  Row,
  Companion,
  Model,
> extends RepositoryBase {
  protected constructor(
    private readonly dao: IdeaIndicatorPairDao<Row, Companion>,
    private readonly toModel: (row: Row) => Model,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getByIdeaId(ideaId: number): Promise<Model[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(this.toModel);
  }

  /** True when the returned row id is 1 or more. */
  protected async write(record: Companion): Promise<boolean> {
    const rowId = await this.dao.insertEntity(record);
    this.addStreamEvent(updatedEvent());
    return rowId >= 1;
  }

  async deleteByIds(ideaId: number, indicatorId: number): Promise<boolean> {
    return (await this.dao.deleteByIds(ideaId, indicatorId)) > 0;
  }

  async deleteByIdeaId(ideaId: number): Promise<boolean> {
    return (await this.dao.deleteByIdeaId(ideaId)) > 0;
  }

  async deleteByIndicatorId(indicatorId: number): Promise<boolean> {
    return (await this.dao.deleteByIndicatorId(indicatorId)) > 0;
  }
}
