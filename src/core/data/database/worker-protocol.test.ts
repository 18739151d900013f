import { describe, expect, it } from 'vitest';
import { packResult, unpackResult } from '@/core/data/database/worker-protocol';
import type { SqlResult } from '@/core/data/database/sql-driver';

describe('a result packed for the page', () => {
  const results: Array<[string, SqlResult]> = [
    ['no rows', { rows: [], changes: 2, lastInsertRowId: 7 }],
    ['one column', { rows: [[1], [null], ['x']], changes: 0, lastInsertRowId: 0 }],
    [
      'mixed cells',
      {
        rows: [
          [1, 'a "b" <c>', null, new Uint8Array([0, 255])],
          [2, '', 0.5, new Uint8Array()],
        ],
        changes: 0,
        lastInsertRowId: 3,
      },
    ],
  ];

  it.each(results)('comes back as it was: %s', (_name, result) => {
    const packed = packResult(result);
    expect(packed.cells).toHaveLength(result.rows.length * (result.rows[0]?.length ?? 0));
    expect(unpackResult(structuredClone(packed))).toEqual(result);
  });
});
