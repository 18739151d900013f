import { Token } from '@/core/registry/token';

/** Settings the local-notification facility starts with. */
export interface LocalNotificationSettings {
  /** The small icon resource shown with a notification. */
  readonly defaultIcon: string;
}

/** The platform's local-notification facility. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
}

export const LocalNotificationsToken = new Token<LocalNotifications>('LocalNotifications');
