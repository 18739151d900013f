import { Token } from '@/core/registry/token';

/** A button on a toast. */
export interface ToastAction {
  readonly label: string;
  run(): void;
}

/** The one way the app shows a toast. */
export interface MessageUtils {
  /**
   * Shows the text for a long while at the bottom of the screen, white on black. A toast with an
   * action stays until its button is pressed.
   */
  showMessageToast(message: string, action?: ToastAction): void;
}

export const MessageUtilsToken = new Token<MessageUtils>('MessageUtils');
