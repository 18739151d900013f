import type { Statement } from '@/core/data/database/opening';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import {
  categoriesRead,
  ideasCountRead,
  ideasRead,
  ideasReadParams,
  indicatorsRead,
  ratingsRead,
} from '@/data/list-reads';

/** The reads of the ideas list's first load: the database worker runs them as it opens the file. */
export const firstScreenReads: readonly Statement[] = [
  { sql: ideasRead(listedDescriptionLength), params: ideasReadParams(listedDescriptionLength) },
  { sql: categoriesRead, params: [] },
  { sql: indicatorsRead, params: [] },
  { sql: ratingsRead, params: [] },
  { sql: ideasCountRead, params: [] },
];
