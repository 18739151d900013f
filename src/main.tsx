// The entry point stays this small: the claim on the database and its worker start at once, so the
// worker loads its engine and opens the file while the rest of the start-up code is fetched and
// evaluated.
import { startEarlyDatabase } from '@/app/early-database';
import { firstScreenfulReads, wholeListReads } from '@/data/first-screen-reads';
import { keptStorageName } from '@/core/data/preferences/kept-screens';
import { webPreferenceName } from '@/core/data/preferences/capacitor-key-value-store';
import { preferenceKeys } from '@/core/data/preferences/key-value-store';
import { IdeasSortOrder, ideasSortOrderNamed } from '@/domain/ideas/models/ideas-sort-order';
import { fetchEnvAsset } from '@/core/config/env-file';
import { showStartFailure } from '@/app/start-failure';

/**
 * Whether the ideas list starts by reading all of it: after a kept first screen, or in another
 * order than the bands'. Otherwise it reads its first screenful first. (A phone keeps the order
 * elsewhere: a wrong guess here only costs the reads run as the file opens.)
 */
function listReadWhole(): boolean {
  try {
    const order = localStorage.getItem(webPreferenceName(preferenceKeys.ideasSortOrder));
    return (
      localStorage.getItem(keptStorageName('ideas')) !== null ||
      ideasSortOrderNamed(order ?? undefined) !== IdeasSortOrder.bands
    );
  } catch {
    return true;
  }
}

startEarlyDatabase(listReadWhole() ? wholeListReads : firstScreenfulReads);
// The ".env" asset and the code are fetched at once too; the application is evaluated once the
// start-up code has set it up.
const envAsset = fetchEnvAsset(`${import.meta.env.BASE_URL}.env`);
// A failed fetch is reported by start-up, which reads it.
envAsset.catch(() => undefined);
const application = import('@/app/novarik-application');
application.catch(() => undefined);
// Start-up code that cannot be fetched is said so, with a way to try again, not left a blank page.
void import('@/application-start').then(
  ({ startApplication }) => startApplication(application, envAsset),
  () => showStartFailure(document.getElementById('root')!),
);
