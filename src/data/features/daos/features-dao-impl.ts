import type { Database } from '@/core/data/database/database';
import { features } from '@/core/data/database/schema';
import { IdeaRecordDaoBase } from '@/data/common/idea-record-dao-base';
import type { FeaturesDao } from '@/data/features/daos/features-dao';

export class FeaturesDaoImpl extends IdeaRecordDaoBase<typeof features> implements FeaturesDao {
  constructor(database: Database) {
    super(database, features);
  }
}
