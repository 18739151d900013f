// The entry point stays this small: the claim on the database and its worker start at once, so the
// worker loads its engine and opens the file while the rest of the start-up code is fetched and
// evaluated.
import '@/app/early-database';

// Both are fetched at once; the application is evaluated once the start-up code has set it up.
const application = import('@/app/novarik-application');
application.catch(() => undefined);
void import('@/application-start').then(({ startApplication }) => startApplication(application));
