import type { LocalNotifications } from '@/core/data/managers/local-notifications';
import type { NotificationsManager } from '@/core/data/managers/notifications-manager';

/** The small icon resource of the app's notifications. */
export const defaultNotificationIcon = 'ic_default';

export class NotificationsManagerImpl implements NotificationsManager {
  readonly timeZone: string;

  constructor(readonly notifications: LocalNotifications) {
    this.timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    // Started, not awaited.
    notifications.initialize({ defaultIcon: defaultNotificationIcon }).catch(() => undefined);
  }
}
