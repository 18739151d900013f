const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "novarik-" and the local date of `at` as YYYY-MM-DD, then ".sqlite". */
export function backupFileName(at: Date): string {
  const date = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `novarik-${date}.sqlite`;
}

/**
 * The day a backup was made, as its file name tells it (`backupFileName`, also with what a browser
 * adds to a second download of the same name); undefined for a name that tells no real day.
 */
export function backupDayFromFileName(name: string): Date | undefined {
  const found = /^novarik-(\d{4})-(\d{2})-(\d{2})(?!\d)/.exec(name);
  if (!found) return undefined;
  const [year, month, day] = found.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/** What the file picker offers when a backup is to be restored. */
export const backupFileTypes = '.sqlite,.sqlite3,.db,application/vnd.sqlite3,application/x-sqlite3';

/** The media type a backup is saved with. */
export const backupMediaType = 'application/vnd.sqlite3';
