import type { AnalyticsEvents } from '@/core/data/managers/analytics-events';
import { Token } from '@/core/registry/token';

/** Usage analytics. */
export interface AnalyticsTrackerManager {
  /** Always true. */
  isTrackingEnabled(): Promise<boolean>;
  /** Logs the event when tracking is enabled; callers do not wait, failures stay silent. */
  trackEvent(event: AnalyticsEvents): Promise<void>;
}

export const AnalyticsTrackerManagerToken = new Token<AnalyticsTrackerManager>(
  'AnalyticsTrackerManager',
);
