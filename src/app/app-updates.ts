import type { MessageUtils } from '@/core/utils/message-utils';
import type { S } from '@/generated/intl/l10n';

/**
 * Registers the service worker that keeps the app usable offline. When a new version has been
 * downloaded it waits; a toast offers to reload into it, so code never changes under the user.
 */
export async function watchForUpdates(messages: MessageUtils, texts: S): Promise<void> {
  // The dev server has no service worker.
  if (import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  let reloading = false;
  let offered = false;
  const reloadPage = () => {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  };
  const activateWaiting = registerSW({
    // Called once the new worker is installed and again when it waits: one toast is enough.
    onNeedRefresh: () => {
      if (offered) return;
      offered = true;
      messages.showMessageToast(texts.updateReadyMessage, {
        label: texts.updateReloadButton,
        run: () => {
          // The page reloads once the new version controls it, also when that version was
          // found while this page was open (the worker library then reports no take-over).
          navigator.serviceWorker.addEventListener('controllerchange', reloadPage);
          void activateWaiting();
        },
      });
    },
    onNeedReload: reloadPage,
    // Without a worker (a browser that refuses one) the app runs as before, online.
    onRegisterError: () => undefined,
  });
}
