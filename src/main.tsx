// The entry point stays this small: the claim on the database and its worker start at once, so the
// worker loads its engine and opens the file while the rest of the start-up code is fetched and
// evaluated.
import { startEarlyDatabase } from '@/app/early-database';
import { firstScreenReads } from '@/data/first-screen-reads';
import { fetchEnvAsset } from '@/core/config/env-file';
import { showStartFailure } from '@/app/start-failure';

startEarlyDatabase(firstScreenReads);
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
