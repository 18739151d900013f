import { RepositoryBase } from '@/core/domain/repositories/repository';
import type { EventChannel } from '@/core/streams/event-channel';
import { createdEvent, deletedEvent, updatedEvent, type Event } from '@/core/streams/event';
import type { ProblemsDao } from '@/data/problems/daos/problems-dao';
import { ProblemMapper } from '@/data/problems/mappers/problem-mapper';
import type { Problem } from '@/domain/problems/models/problem';
import type {
  ProblemsRepository,
  SaveProblemArgs,
} from '@/domain/problems/repositories/problems-repository';

export class ProblemsRepositoryImpl extends RepositoryBase implements ProblemsRepository {
  constructor(
    private readonly dao: ProblemsDao,
    channel: EventChannel<Event>,
  ) {
    super(channel);
  }

  async getById(id: number): Promise<Problem | undefined> {
    try {
      return ProblemMapper.toProblem(await this.dao.getById(id));
    } catch {
      return undefined;
    }
  }

  async getIdeaProblems(ideaId: number): Promise<Problem[]> {
    return (await this.dao.getByIdeaId(ideaId)).map(ProblemMapper.toProblem);
  }

  async save({ id, ideaId, title, painLevel }: SaveProblemArgs): Promise<number> {
    const record = { ideaId, title, painLevel };
    if (id === undefined) {
      const newId = await this.dao.insertEntity(record);
      this.addStreamEvent(createdEvent(newId));
      return newId;
    }
    const changes = await this.dao.updateEntity(id, record);
    this.addStreamEvent(updatedEvent(changes));
    return changes;
  }

  async delete(id: number): Promise<number> {
    const deleted = await this.dao.deleteEntity(id);
    this.addStreamEvent(deletedEvent(id));
    return deleted;
  }

  async deleteByIdeaId(ideaId: number): Promise<boolean> {
    const deleted = await this.dao.deleteByIdeaId(ideaId);
    this.addStreamEvent(deletedEvent());
    return deleted > 0;
  }
}
