import { loadEnvAsset, type FetchedEnvAsset } from '@/core/config/env-file';
import {
  firebaseOptionsFromBuild,
  initialiseAnalyticsBackend,
} from '@/core/data/managers/analytics-backend';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { configureDependencies } from '@/di/configure-dependencies';
import type { PlatformServices } from '@/di/registration-context';
import { isNativePlatform } from '@/core/utils/native-platform';

/** The whole-request limit of the AI help. */
export const aiRequestTimeoutMs = 10_000;

/**
 * The start-up sequence up to the root view: orientation (on a phone), analytics, the ".env" asset (its fetch
 * begun by the entry point, see `fetchEnvAsset`), then the registry and the message catalogue. Any
 * failure here stops start-up.
 */
export async function initialization(
  platform: PlatformServices,
  envAsset: Promise<FetchedEnvAsset>,
): Promise<ServiceRegistry> {
  // Asked for, not awaited. A phone keeps the app upright; a browser refuses the lock outside full
  // screen, so the web neither asks nor loads the plugin.
  if (isNativePlatform()) {
    import('@capacitor/screen-orientation')
      .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait-primary' }))
      .catch(() => undefined);
  }
  const analytics = await initialiseAnalyticsBackend(firebaseOptionsFromBuild());
  const env = await loadEnvAsset(envAsset);
  return configureDependencies({
    env,
    analytics,
    platform,
    aiTimeoutMs: aiRequestTimeoutMs,
    loadOnDemand: true,
  });
}

/** The web has no refresh-rate control; the step stays so the order is the same everywhere. */
export async function requestHighestRefreshRate(): Promise<void> {}
