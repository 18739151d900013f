import { earlyDatabase } from '@/app/early-database';
import '@fontsource-variable/inter';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { browserPlatform } from '@/di/browser-platform';
import type { PlatformServices } from '@/di/registration-context';
import type { SqlDriver } from '@/core/data/database/sql-driver';
import { showStartFailure } from '@/app/start-failure';
import { PlainMessagePage } from '@/app/plain-message-page';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { initialization, requestHighestRefreshRate } from '@/di/start-up';
import { EnvAssetError, type FetchedEnvAsset } from '@/core/config/env-file';
import { DataKeepingToken } from '@/core/data/database/data-keeping';
import { WorkerSqlDriver } from '@/core/data/database/worker-sql-driver';
import { DatabaseToken } from '@/core/data/database/database';
import { NavToken } from '@/core/navigation/nav';
import { RouterToken } from '@/app/routes/router';
import { IdeasBlocToken, type IdeasBloc } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { hasKeptFirstScreen } from '@/flows/ideas/blocs/ideas/kept-first-screen';
import { KeptScreensToken } from '@/core/data/preferences/kept-screens';
import { LoadingState } from '@/flows/ideas/blocs/ideas/ideas-state';
import { whenState } from '@/core/bloc/when-state';
import { RestoreDataUseCaseToken } from '@/domain/backup/use_cases/restore-data-use-case';
import { backupFileTypes } from '@/domain/backup/rules/backup-file-name';
import { S } from '@/generated/intl/l10n';
import { whenSettled } from '@/core/utils/when-settled';
import type { NovarikApplication } from '@/app/novarik-application';
import { localeFromName } from '@/generated/intl/locale';

// The text face (fetched with the page) is made ready before the first layout, which then sets
// the text in it rather than in a fallback.
void document.fonts?.load("1em 'Inter Variable'").catch(() => undefined);

/** How long the first drawing waits for the ideas list's answer. */
const firstListWaitMs = 50;

/**
 * Everything from the registry to the application, loaded while the database worker (started by
 * the entry point) opens the file.
 */
export async function startApplication(
  application: Promise<{ NovarikApplication: typeof NovarikApplication }>,
  envAsset: Promise<FetchedEnvAsset>,
): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const texts = () => {
    try {
      return S.current;
    } catch {
      return S.load(localeFromName('en_US'));
    }
  };
  let stopped = false;
  const early = earlyDatabase();
  // While another tab has the database this one says so, and starts once that tab closes.
  early.whenClaimWaits(() => {
    if (stopped) return;
    root.render(
      <PlainMessagePage
        title={texts().databaseInUseTitle}
        message={texts().databaseInUseMessage}
      />,
    );
  });
  // Meanwhile the database worker opens the file once the tab holds it; the application's code is
  // fetched and the services are set up too.
  const platform = withEarlyDatabase(browserPlatform, early.connection);
  let registry;
  try {
    registry = await initialization(platform, envAsset);
  } catch (error) {
    stopped = true;
    const message =
      error instanceof EnvAssetError
        ? error.reason === 'missing'
          ? texts().envAssetMissingMessage
          : texts().envAssetEmptyMessage
        : error instanceof Error
          ? error.message
          : String(error);
    root.render(<PlainMessagePage title={texts().startupErrorTitle} message={message} />);
    return;
  }
  await early.claimed;
  const keeping = registry.get(DataKeepingToken);
  const database = registry.get(DatabaseToken);
  const router = registry.get(RouterToken);
  // The first screen is drawn before the file is open when it needs no data (onboarding), or when
  // an earlier start kept it and the file it was drawn from is still there; never a copy of data
  // whose file is gone.
  const onboarding = router.getInitialRoute() !== undefined;
  let drawnEarly = onboarding;
  const kept = registry.get(KeptScreensToken);
  if (!drawnEarly && hasKeptFirstScreen(kept)) {
    const present = await early.filePresent;
    if (present === false) kept.forget();
    drawnEarly = present === true;
  }
  let ideas: IdeasBloc | undefined;
  const draw = async () => {
    // The ideas list starts loading now, while the application's code is still coming in.
    [ideas] = router.prepareFirstHome([IdeasBlocToken]) ?? [];
    try {
      await requestHighestRefreshRate();
    } catch {
      // A display without refresh-rate control is fine.
    }
    if (import.meta.env.MODE === 'e2e') {
      // Browser tests reach the app's own services through this, every registration loaded (or
      // its load failed, to be tried again when needed) once `ready()` resolves; production builds
      // leave it out.
      (window as unknown as { __novarik: unknown }).__novarik = {
        registry,
        database,
        ready: () => registry.loadAll().catch(() => undefined),
      };
    }
    const { NovarikApplication } = await application;
    // The first drawing has the cards in it when the list answers soon: it is drawn in one go. A
    // long list is not waited for: the application is drawn in slices meanwhile, and the list's
    // answers are taken in between.
    // Onboarding, drawn over the list, waits for nothing.
    const listed = () =>
      onboarding || ideas === undefined || !(ideas.state instanceof LoadingState);
    if (ideas) await whenState(ideas, listed, firstListWaitMs);
    const render = () => root.render(<NovarikApplication registry={registry} />);
    if (listed()) render();
    else startTransition(render);
  };
  if (drawnEarly) await draw();
  try {
    await database.open();
  } catch (error) {
    // What was kept of a file that does not open is not drawn again before it opens.
    kept.forget();
    // The failure pages' code is fetched only when the file cannot be opened.
    let failurePages;
    try {
      failurePages = await import('@/app/database-start');
    } catch {
      stopped = true;
      root.unmount();
      showStartFailure(document.getElementById('root')!);
      return;
    }
    await failurePages.openDatabaseBeforeStart(
      root,
      database,
      texts(),
      {
        startAfresh: () => keeping.startAfresh(),
        exportFile: () => WorkerSqlDriver.exportFile(),
        restore: {
          label: texts().restoreButtonLabel,
          run: async () => {
            const picked = await registry.get(NavToken).pickFile(backupFileTypes);
            if (!picked) return false;
            // Nothing is left here for the backup to replace.
            await registry.load(RestoreDataUseCaseToken);
            return registry.get(RestoreDataUseCaseToken).execute(picked.bytes, async () => true);
          },
        },
      },
      { error },
    );
    // What was drawn before the failure loaded nothing: the app starts again on the open file.
    if (drawnEarly) {
      location.reload();
      return;
    }
  }
  if (!drawnEarly) await draw();
  // A full storage opened the data for reading only: said at once, and kept until dismissed.
  if (database.openedReadOnly) {
    registry.get(MessageUtilsToken).showMessageToast(texts().databaseOpenedReadOnlyMessage, {
      label: texts().infoDialogGotItButton,
      run: () => undefined,
    });
  }
  // The services and the query builder beyond the home screen's are fetched before the first tap
  // needs them; the offline worker, which draws nothing, is registered then too.
  whenSettled(() => {
    registry.loadRest().catch(() => undefined);
    database.loadTypedAccess().catch(() => undefined);
    void import('@/app/app-updates').then(
      ({ watchForUpdates }) => watchForUpdates(registry.get(MessageUtilsToken), texts()),
      () => undefined,
    );
  });
}

/**
 * The platform whose first database connection is the early one, opening once the tab holds the
 * database; a retry opens a new one.
 */
function withEarlyDatabase(
  platform: PlatformServices,
  connection: Promise<SqlDriver>,
): PlatformServices {
  let early: Promise<SqlDriver> | undefined = connection;
  return {
    ...platform,
    openDatabaseDriver: () => {
      const driver = early ?? platform.openDatabaseDriver();
      early = undefined;
      return driver;
    },
  };
}
