import type { Database } from '@/core/data/database/database';
import { IdeaRecordDaoBase } from '@/data/common/idea-record-dao-base';
import type { PersonasDao } from '@/data/personas/daos/personas-dao';

export class PersonasDaoImpl extends IdeaRecordDaoBase<'personas'> implements PersonasDao {
  constructor(database: Database) {
    super(database, 'personas');
  }
}
