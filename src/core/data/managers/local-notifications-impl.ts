import type {
  LocalNotifications,
  LocalNotificationSettings,
} from '@/core/data/managers/local-notifications';

/** This build ships no notification plug-in: initialising keeps the settings and shows nothing. */
export class LocalNotificationsImpl implements LocalNotifications {
  private static shared: LocalNotificationsImpl | undefined;
  settings: LocalNotificationSettings | undefined;

  /** The platform's one facility. */
  static get instance(): LocalNotificationsImpl {
    return (LocalNotificationsImpl.shared ??= new LocalNotificationsImpl());
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }
}
