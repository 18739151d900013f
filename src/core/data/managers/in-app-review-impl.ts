import type { InAppReview } from '@/core/data/managers/in-app-review';

/** The app's store listings; the web build points at the product's site. */
export const storeListings = {
  android: 'https://play.google.com/store/apps/details?id=app.novarik',
  ios: 'https://apps.apple.com/app/novarik/id0000000000',
  web: 'https://novarik.app',
} as const;

/**
 * The review facility of this build. No in-app review plug-in ships with it, so the prompt is
 * never available; the listing opens in the system browser.
 */
export class InAppReviewImpl implements InAppReview {
  private static shared: InAppReviewImpl | undefined;

  /** The platform's one review facility. */
  static get instance(): InAppReviewImpl {
    return (InAppReviewImpl.shared ??= new InAppReviewImpl());
  }

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('In-app review is not available on this platform');
  }

  async openStoreListing(): Promise<void> {
    // Loaded when asked for: no start needs them.
    const [{ Capacitor }, { Browser }] = await Promise.all([
      import('@capacitor/core'),
      import('@capacitor/browser'),
    ]);
    const platform = Capacitor.getPlatform();
    const url =
      platform === 'android' || platform === 'ios' ? storeListings[platform] : storeListings.web;
    await Browser.open({ url });
  }
}
