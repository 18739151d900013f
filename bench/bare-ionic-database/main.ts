// A second floor of the cold-start benchmark, for information: the bare page of bench/bare-ionic
// whose five cards come from the app's own database worker, opened on the origin-private file as
// the app opens it. What it costs over the bare page is what any start on this storage pays.
import { WorkerSqlDriver } from '@/core/data/database/worker-sql-driver';

// The worker starts before the page's code is evaluated, as in the app.
const driver = WorkerSqlDriver.open();
driver.catch(() => undefined);
const ideas = driver.then((open) =>
  open.execute('SELECT id, title, description FROM ideas ORDER BY id LIMIT 5', []),
);
ideas.catch(() => undefined);

// The benchmark seeds the file through this, as it does the app's.
(window as unknown as { __novarik: unknown }).__novarik = {
  database: {
    execute: async (sql: string, params: unknown[]) => (await driver).execute(sql, params),
  },
  ready: async () => undefined,
};

void import('./page').then(({ showIdeas }) =>
  ideas.then(
    ({ rows }) => showIdeas(rows as [number, string, string][]),
    () => showIdeas([]),
  ),
);
