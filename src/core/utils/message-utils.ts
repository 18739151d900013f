import { Token } from '@/core/registry/token';

/** The one way the app shows a toast. */
export interface MessageUtils {
  /** Shows the text for a long while at the bottom of the screen, white on black. */
  showMessageToast(message: string): void;
}

export const MessageUtilsToken = new Token<MessageUtils>('MessageUtils');
