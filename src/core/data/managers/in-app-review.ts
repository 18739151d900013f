import { Token } from '@/core/registry/token';

/** The app store's in-app review facility. */
export interface InAppReview {
  /** Whether this platform can show the in-app review prompt. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's listing in the store. */
  openStoreListing(): Promise<void>;
}

export const InAppReviewToken = new Token<InAppReview>('InAppReview');
