import type { ProblemEntity, ProblemsCompanion } from '@/core/data/database/entities';
import type { EventChannel } from '@/core/streams/event-channel';
import type { Event } from '@/core/streams/event';
import { IdeaRecordRepositoryBase } from '@/data/common/idea-record-repository-base';
import type { ProblemsDao } from '@/data/problems/daos/problems-dao';
import { ProblemMapper } from '@/data/problems/mappers/problem-mapper';
import type { Problem } from '@/domain/problems/models/problem';
import type {
  ProblemsRepository,
  SaveProblemArgs,
} from '@/domain/problems/repositories/problems-repository';

export class ProblemsRepositoryImpl
  extends IdeaRecordRepositoryBase<ProblemEntity, ProblemsCompanion, Problem>
  implements ProblemsRepository
{
  constructor(dao: ProblemsDao, channel: EventChannel<Event>) {
    super(dao, ProblemMapper.toProblem, channel);
  }

  getIdeaProblems(ideaId: number): Promise<Problem[]> {
    return this.listByIdea(ideaId);
  }

  async save({ id, ideaId, title, painLevel }: SaveProblemArgs): Promise<number> {
    const record = { ideaId, title, painLevel };
    return this.saveRecord(id, record);
  }
}
