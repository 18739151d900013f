import type { MessageUtils, ToastAction } from '@/core/utils/message-utils';
import { keepToastClear } from '@/core/utils/toast-clearance';

/** How long a long toast stays, as on a phone. */
export const longToastDurationMs = 3500;

export class MessageUtilsImpl implements MessageUtils {
  showMessageToast(message: string, action?: ToastAction): void {
    void present(message, action);
  }
}

// Ionic's toast is loaded on first use, keeping it out of the start-up chunk.
async function present(message: string, action?: ToastAction): Promise<void> {
  const { toastController } = await import('@/core/utils/ionic-toast');
  const toast = await toastController.create({
    message,
    duration: action ? 0 : longToastDurationMs,
    position: 'bottom',
    cssClass: 'app-message-toast',
    buttons: action ? [{ text: action.label, handler: () => action.run() }] : undefined,
  });
  const stop = keepToastClear(toast);
  void toast.onDidDismiss().then(stop);
  await toast.present();
}
