import type { Statement } from '@/core/data/database/opening';
import { firstScreenfulSize } from '@/domain/ideas/rules/first-screenful';
import { firstListedRead } from '@/data/ideas/daos/first-listed-read';
import { listedDescriptionLength } from '@/domain/ideas/rules/listed-description-length';
import {
  categoriesRead,
  ideasCountRead,
  ideasRead,
  ideasReadParams,
  indicatorsRead,
  ratingsRead,
} from '@/data/list-reads';

/**
 * The reads of the ideas list's first load when it reads the whole list at once (after a kept
 * first screen, or in another order than the bands'): the database worker runs them as it opens
 * the file.
 */
export const wholeListReads: readonly Statement[] = [
  { sql: ideasRead(listedDescriptionLength), params: ideasReadParams(listedDescriptionLength) },
  { sql: categoriesRead, params: [] },
  { sql: indicatorsRead, params: [] },
  { sql: ratingsRead, params: [] },
  { sql: ideasCountRead, params: [] },
];

/**
 * The reads the first load starts with otherwise: its first screenful chosen in the store, and the
 * tables its cards are scored from but the ratings.
 */
export const firstScreenfulReads: readonly Statement[] = [
  { sql: firstListedRead, params: [firstScreenfulSize] },
  { sql: ideasCountRead, params: [] },
  { sql: categoriesRead, params: [] },
  { sql: indicatorsRead, params: [] },
];
