import type { Database } from '@/core/data/database/database';
import { searchIndexTable } from '@/core/data/database/derived-statements';
import type { SearchDao, SearchRow } from '@/data/search/daos/search-dao';

// A record's key grows with its id, so the newest records come first; ranking every match would
// cost more than the whole search on a short prefix that matches most records.
const findRows =
  `SELECT kind, record_id, idea_id, title, body, extra FROM "${searchIndexTable}" ` +
  `WHERE "${searchIndexTable}" MATCH ? ORDER BY rowid DESC LIMIT ?`;

export class SearchDaoImpl implements SearchDao {
  constructor(private readonly database: Database) {}

  async find(match: string, limit: number): Promise<SearchRow[]> {
    return (await this.database.execute(findRows, [match, limit])).rows as unknown as SearchRow[];
  }
}
