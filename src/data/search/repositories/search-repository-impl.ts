import type { SearchDao, SearchRow } from '@/data/search/daos/search-dao';
import type { FoundRecord } from '@/domain/search/models/found-record';
import { SearchRecordKind } from '@/domain/search/models/search-record-kind';
import type { SearchRepository } from '@/domain/search/repositories/search-repository';
import type { SearchTerm } from '@/domain/search/rules/search-terms';

/**
 * The terms in the index's query language, as plain text only: each term's words as one quoted
 * string (so no operator, column name or wildcard in it has a meaning), its last word a prefix,
 * every term required.
 */
export function matchExpression(terms: readonly SearchTerm[]): string {
  return terms.map((term) => `"${term.words.join(' ').replaceAll('"', '""')}"*`).join(' AND ');
}

const texts = (...cells: unknown[]): string[] =>
  cells.filter((cell): cell is string => typeof cell === 'string');

function toFoundRecord([kind, recordId, ideaId, title, body, extra]: SearchRow): FoundRecord {
  const base = { kind: kind as SearchRecordKind, recordId, ideaId };
  switch (kind) {
    case SearchRecordKind.note:
      return { ...base, texts: texts(body) };
    case SearchRecordKind.persona:
      // The card shows the occupation before the extra information.
      return { ...base, title: String(title ?? ''), texts: texts(extra, body) };
    default:
      return { ...base, title: String(title ?? ''), texts: texts(body) };
  }
}

export class SearchRepositoryImpl implements SearchRepository {
  constructor(private readonly dao: SearchDao) {}

  async findRecords(terms: readonly SearchTerm[], limit: number): Promise<FoundRecord[]> {
    if (terms.length === 0) return [];
    return (await this.dao.find(matchExpression(terms), limit)).map(toFoundRecord);
  }
}
