import { Token } from '@/core/registry/token';

/** Holds the local-notification facility; the app shows no notifications. */
export interface NotificationsManager {
  /** The device's time zone, loaded when the service is built. */
  readonly timeZone: string;
}

export const NotificationsManagerToken = new Token<NotificationsManager>('NotificationsManager');
