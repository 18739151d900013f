import { mdiCalendarCheck, mdiCalendarRemove, mdiCalendarToday } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import type { Target } from '@/domain/targets/models/target';
import type { S } from '@/generated/intl/l10n';
import { deadlineColors, wholeDays } from '@/flows/products/helpers/deadline-colors';
import { DeadlineViewData } from '@/flows/products/view_data/deadline-view-data';

const isOverdue = (target: Target, now: Date) =>
  !target.isChecked && now.getTime() > target.deadline.getTime();

/** The colour a target's row is drawn in: checked, overdue or still open. */
export function getProgressColor(target: Target, now: Date): string {
  if (target.isChecked) return deadlineColors.checked;
  return isOverdue(target, now) ? deadlineColors.overdue : deadlineColors.open;
}

/** The days left or passed, or nothing for a checked target. */
export function getDeadlineViewData(target: Target, now: Date, s: S): DeadlineViewData {
  if (target.isChecked) {
    return new DeadlineViewData('', deadlineColors.checked, mdiGlyph(mdiCalendarCheck));
  }
  const days = wholeDays(Math.abs(now.getTime() - target.deadline.getTime()));
  if (isOverdue(target, now)) {
    return new DeadlineViewData(
      s.deadlineDaysPassedLabel(days),
      deadlineColors.overdue,
      mdiGlyph(mdiCalendarRemove),
    );
  }
  return new DeadlineViewData(
    s.deadlineDaysRemainingLabel(days),
    deadlineColors.open,
    mdiGlyph(mdiCalendarToday),
  );
}

/** "Completed" or "In progress". */
export function getValueAsString(target: Target, s: S): string {
  return target.isChecked
    ? s.productTargetBooleanViewDataTrueLabel
    : s.productTargetBooleanViewDataFalseLabel;
}
