import type { LocalNotifications } from '@/core/data/managers/local-notifications';
import type { NotificationsManager } from '@/core/data/managers/notifications-manager';

/** The small icon resource of the app's notifications. */
export const defaultNotificationIcon = 'ic_default';

export class NotificationsManagerImpl implements NotificationsManager {
  private zone: string | undefined;

  constructor(readonly notifications: LocalNotifications) {
    // Started, not awaited.
    notifications.initialize({ defaultIcon: defaultNotificationIcon }).catch(() => undefined);
  }

  /** Read when first asked: resolving the formatter's options is slow on a phone. */
  get timeZone(): string {
    this.zone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
    return this.zone;
  }
}
