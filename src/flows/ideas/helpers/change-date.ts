import { shortDate } from '@/core/utils/short-date';
import type { S } from '@/generated/intl/l10n';

/** When a rating changed: its day, or "before history" for a rating carried over. */
export const changeDate = (s: S, changedAt: Date, carriedOver: boolean, now: Date): string =>
  carriedOver ? s.ratingHistoryBeforeHistoryLabel : shortDate(changedAt, now);
