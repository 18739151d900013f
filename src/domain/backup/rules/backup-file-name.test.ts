/*
 * Checks that the day written into a backup's file name can be read back, and which other names
 * are accepted or refused.
 */
import { describe, expect, it } from 'vitest';
import { backupDayFromFileName, backupFileName } from '@/domain/backup/rules/backup-file-name';

describe('backupDayFromFileName', () => {
  it('reads back the day that backupFileName wrote, at the turn of a year too', () => {
    for (const day of [new Date(2027, 0, 3), new Date(2026, 11, 31)]) {
      expect(backupDayFromFileName(backupFileName(day))).toEqual(day);
    }
  });

  // "2027-02-30" has the right shape but would roll over to 2 March, so it is refused; "01-031"
  // fails because a digit follows the day.
  it.each([
    ['novarik-2027-01-03 (1).sqlite', new Date(2027, 0, 3)],
    ['novarik-2027-01-03(2).sqlite', new Date(2027, 0, 3)],
    ['novarik-2027-02-30.sqlite', undefined],
    ['novarik-2027-13-01.sqlite', undefined],
    ['novarik-2027-01-031.sqlite', undefined],
    ['my backup.sqlite', undefined],
    ['old-novarik-2027-01-03.sqlite', undefined],
  ])('%s', (name, day) => {
    expect(backupDayFromFileName(name)).toEqual(day);
  });
});
