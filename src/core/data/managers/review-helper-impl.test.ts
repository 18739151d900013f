import { describe, expect, it } from 'vitest';
import type { InAppReview } from '@/core/data/managers/in-app-review';
import { ReviewHelperImpl } from '@/core/data/managers/review-helper-impl';
import { requestReviewOnce } from '@/core/data/managers/review-manager';
import { MemoryKeyValueStore } from '@test/support/memory-key-value-store';
import { settle } from '@test/support/settle';

/** A review facility of a platform where the prompt is or is not offered. */
class PlatformReview implements InAppReview {
  requests = 0;
  constructor(
    public available: boolean,
    public failing = false,
  ) {}
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.requests++;
    if (this.failing) throw new Error('review service failed');
  }
  async openStoreListing() {}
}

function setUp(platform: PlatformReview) {
  const preferences = new MemoryKeyValueStore();
  return { review: new ReviewHelperImpl(preferences, () => platform), preferences };
}

describe('the review prompt', () => {
  it('is requested on the first opening only, where the platform offers it', async () => {
    const platform = new PlatformReview(true);
    const { review } = setUp(platform);
    expect(review.isReviewShown()).toBe(false);
    for (let opening = 0; opening < 3; opening++) {
      requestReviewOnce(review);
      await settle();
    }
    expect(platform.requests).toBe(1);
    expect(review.isReviewShown()).toBe(true);
  });

  it('is asked for again on every opening while the platform does not offer it', async () => {
    const platform = new PlatformReview(false);
    const { review, preferences } = setUp(platform);
    requestReviewOnce(review);
    await settle();
    expect(preferences.getBool('reviewShown')).toBeUndefined();
    platform.available = true;
    requestReviewOnce(review);
    await settle();
    expect(platform.requests).toBe(1);
    expect(review.isReviewShown()).toBe(true);
  });

  it('stays unset when the review service fails, so a later opening asks again', async () => {
    const platform = new PlatformReview(true, true);
    const { review } = setUp(platform);
    await review.showReview();
    expect(review.isReviewShown()).toBe(false);
    platform.failing = false;
    requestReviewOnce(review);
    await settle();
    expect(platform.requests).toBe(2);
    expect(review.isReviewShown()).toBe(true);
  });
});
