import type { MessageUtils, ToastAction } from '@/core/utils/message-utils';

/** How long a long toast stays, as on a phone. */
export const longToastDurationMs = 3500;

export class MessageUtilsImpl implements MessageUtils {
  showMessageToast(message: string, action?: ToastAction): void {
    void present(message, action);
  }
}

// Ionic's toast, and what keeps it clear of the controls, load on first use, keeping them out of
// the start-up chunk.
async function present(message: string, action?: ToastAction): Promise<void> {
  const [{ toastController }, { keepToastClear }] = await Promise.all([
    import('@/core/utils/ionic-toast'),
    import('@/core/utils/toast-clearance'),
  ]);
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
