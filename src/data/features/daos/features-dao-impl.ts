import type { Database } from '@/core/data/database/database';
import { IdeaRecordDaoBase } from '@/data/common/idea-record-dao-base';
import type { FeaturesDao } from '@/data/features/daos/features-dao';

export class FeaturesDaoImpl extends IdeaRecordDaoBase<'features'> implements FeaturesDao {
  constructor(database: Database) {
    super(database, 'features');
  }
}
