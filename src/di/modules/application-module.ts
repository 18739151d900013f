import { AnalyticsBackendToken } from '@/core/data/managers/analytics-backend';
import { AnalyticsTrackerImpl } from '@/core/data/managers/analytics-tracker-impl';
import { AnalyticsTrackerManagerToken } from '@/core/data/managers/analytics-tracker-manager';
import { InAppReviewToken } from '@/core/data/managers/in-app-review';
import { InAppReviewImpl } from '@/core/data/managers/in-app-review-impl';
import { LocalNotificationsToken } from '@/core/data/managers/local-notifications';
import { LocalNotificationsImpl } from '@/core/data/managers/local-notifications-impl';
import { NotificationsManagerToken } from '@/core/data/managers/notifications-manager';
import { NotificationsManagerImpl } from '@/core/data/managers/notifications-manager-impl';
import { ReviewHelperImpl } from '@/core/data/managers/review-helper-impl';
import { ReviewManagerToken } from '@/core/data/managers/review-manager';
import { KeyValueStoreToken } from '@/core/data/preferences/key-value-store';
import { ClockToken, systemClock } from '@/core/utils/clock';
import { AppLoggerToken } from '@/core/utils/app-logger';
import { AppLoggerImpl } from '@/core/utils/app-logger-impl';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { MessageUtilsImpl } from '@/core/utils/message-utils-impl';
import type { RegistrationModule } from '@/di/registration-context';

export const registerApplication: RegistrationModule = async (
  registry,
  { analytics, platform, clock },
) => {
  registry.registerSingleton(ClockToken, () => clock ?? systemClock);
  await registry.registerSingletonAsync(KeyValueStoreToken, () => platform.openPreferences());
  registry.registerSingleton(AnalyticsBackendToken, () => analytics);
  // Platform handles: each lookup hands out the platform's shared instance.
  registry.registerFactory(InAppReviewToken, () => InAppReviewImpl.instance);
  registry.registerFactory(LocalNotificationsToken, () => LocalNotificationsImpl.instance);

  registry.registerSingleton(
    AnalyticsTrackerManagerToken,
    () => new AnalyticsTrackerImpl(registry.get(AnalyticsBackendToken)),
  );
  registry.registerSingleton(AppLoggerToken, () => new AppLoggerImpl());
  registry.registerSingleton(MessageUtilsToken, () => new MessageUtilsImpl());
  registry.registerSingleton(
    NotificationsManagerToken,
    () => new NotificationsManagerImpl(registry.get(LocalNotificationsToken)),
  );
  registry.registerSingleton(
    ReviewManagerToken,
    () =>
      new ReviewHelperImpl(registry.get(KeyValueStoreToken), () => registry.get(InAppReviewToken)),
  );
};
