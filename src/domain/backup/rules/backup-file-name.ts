const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "novarik-" and the local date of `at` as YYYY-MM-DD, then ".sqlite". */
export function backupFileName(at: Date): string {
  const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `novarik-${date}.sqlite`;
}

/** What the file picker offers when a backup is to be restored. */
export const backupFileTypes = '.sqlite,.sqlite3,.db,application/vnd.sqlite3,application/x-sqlite3';

/** The media type a backup is saved with. */
export const backupMediaType = 'application/vnd.sqlite3';
