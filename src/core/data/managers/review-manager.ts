import { Token } from '@/core/registry/token';

/** The in-app review prompt, requested at most once. */
export interface ReviewManager {
  /** Whether the prompt has been requested; false while never stored. */
  isReviewShown(): boolean;
  /** Requests the prompt where the platform offers it, then stores that it was shown. */
  showReview(): Promise<void>;
  /** Stores that the prompt was shown. */
  reviewPopupShown(): Promise<void>;
}

export const ReviewManagerToken = new Token<ReviewManager>('ReviewManager');

/** Asks for the prompt unless it was requested before; the caller need not wait. */
export function requestReviewOnce(review: ReviewManager): void {
  if (!review.isReviewShown()) void review.showReview();
}
