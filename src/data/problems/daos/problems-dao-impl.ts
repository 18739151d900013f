import type { Database } from '@/core/data/database/database';
import { IdeaRecordDaoBase } from '@/data/common/idea-record-dao-base';
import type { ProblemsDao } from '@/data/problems/daos/problems-dao';

export class ProblemsDaoImpl extends IdeaRecordDaoBase<'problems'> implements ProblemsDao {
  constructor(database: Database) {
    super(database, 'problems');
  }
}
