import type { InAppReview } from '@/core/data/managers/in-app-review';
import type { ReviewManager } from '@/core/data/managers/review-manager';
import { preferenceKeys, type KeyValueStore } from '@/core/data/preferences/key-value-store';

export class ReviewHelperImpl implements ReviewManager {
  constructor(
    private readonly preferences: KeyValueStore,
    private readonly inAppReview: () => InAppReview,
  ) {}

  isReviewShown(): boolean {
    return this.preferences.getBool(preferenceKeys.reviewShown) ?? false;
  }

  async showReview(): Promise<void> {
    try {
      const review = this.inAppReview();
      if (!(await review.isAvailable())) return;
      await review.requestReview();
      await this.reviewPopupShown();
    } catch {
      // Left unset, so a later opening asks again.
    }
  }

  async reviewPopupShown(): Promise<void> {
    await this.preferences.setBool(preferenceKeys.reviewShown, true);
  }
}
