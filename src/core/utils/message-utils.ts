import { Token } from '@/core/registry/token';

/** A button on a toast. */
export interface ToastAction {
  readonly label: string;
  run(): void;
}

/** A toast that was asked for; it can be taken away before its time is up. */
export interface ShownToast {
  dismiss(): void;
}

/** The one way the app shows a toast. */
export interface MessageUtils {
  /**
   * Shows the text for a long while at the bottom of the screen, white on black. A toast with an
   * action stays until its button is pressed. Toasts shown together stack, the first lowest; none
   * covers a dialog or a sheet's fields, and one with no room waits until there is.
   */
  showMessageToast(message: string, action?: ToastAction): ShownToast;
}

export const MessageUtilsToken = new Token<MessageUtils>('MessageUtils');
