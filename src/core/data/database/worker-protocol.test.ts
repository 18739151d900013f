import { describe, expect, it } from 'vitest';
import { packResult, transferOf, unpackResult } from '@/core/data/database/worker-protocol';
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
    [
      'numbers only',
      {
        rows: [
          [1, 0.6, -1],
          [Number.MAX_SAFE_INTEGER, 0.1 + 0.2, -0],
        ],
        changes: 0,
        lastInsertRowId: 0,
      },
    ],
  ];

  it.each(results)('comes back as it was: %s', (_name, result) => {
    const packed = packResult(result);
    expect(packed.cells).toHaveLength(result.rows.length * (result.rows[0]?.length ?? 0));
    const transfer = transferOf(packed);
    expect(unpackResult(structuredClone(packed, { transfer }))).toEqual(result);
  });

  it('hands over a result of numbers only instead of copying it', () => {
    const numbers = packResult({ rows: [[1, 0.5]], changes: 0, lastInsertRowId: 0 });
    const mixed = packResult({ rows: [[1, 'a']], changes: 0, lastInsertRowId: 0 });

    expect(transferOf(numbers)).toHaveLength(1);
    expect(transferOf(mixed)).toEqual([]);
  });
});
