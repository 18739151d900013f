import type { MessageUtils, ShownToast, ToastAction } from '@/core/utils/message-utils';
import type { ToastStack } from '@/core/utils/toast-stack';

export class MessageUtilsImpl implements MessageUtils {
  private stack: Promise<ToastStack> | undefined;

  showMessageToast(message: string, action?: ToastAction): ShownToast {
    // Ionic's toast, and what places it, load on first use, keeping them out of the start-up chunk.
    this.stack ??= import('@/core/utils/toast-stack').then(
      ({ ToastStack }) => new ToastStack(),
      (error: unknown) => {
        // A later toast tries the load again.
        this.stack = undefined;
        throw error;
      },
    );
    const shown = this.stack.then((stack) => stack.show(message, action));
    return { dismiss: () => void shown.then((toast) => toast.dismiss()) };
  }
}
