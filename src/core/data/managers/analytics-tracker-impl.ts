import type { AnalyticsBackend } from '@/core/data/managers/analytics-backend';
import type { AnalyticsEvents } from '@/core/data/managers/analytics-events';
import type { AnalyticsTrackerManager } from '@/core/data/managers/analytics-tracker-manager';

export class AnalyticsTrackerImpl implements AnalyticsTrackerManager {
  constructor(private readonly backend: AnalyticsBackend) {}

  async isTrackingEnabled(): Promise<boolean> {
    return true;
  }

  async trackEvent(event: AnalyticsEvents): Promise<void> {
    try {
      if (await this.isTrackingEnabled()) await this.backend.logEvent(event);
    } catch {
      // Analytics failures are not the user's concern.
    }
  }
}
