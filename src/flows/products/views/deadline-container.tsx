import { mdiCalendarToday } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { prettyDate } from '@/core/utils/pretty-date';
import { useS } from '@/generated/intl/localization';
import { deadlineColors } from '@/flows/products/helpers/deadline-colors';
import { deadlineProgress } from '@/flows/products/helpers/deadline-progress';
import { Timeline } from '@/flows/products/views/timeline';
import { AppIcon } from '@/ui/views/app-icon';
import './deadline-container.css';
import { textColor } from '@/theme/text-color';

const calendarIcon = mdiGlyph(mdiCalendarToday);

/** An open goal's way from the product's start to its deadline, with the days left or passed. */
export function DeadlineContainer({
  start,
  deadline,
  now,
}: {
  start: Date;
  deadline: Date;
  now: Date;
}) {
  const s = useS();
  const panel = deadlineProgress(start, deadline, now);
  const text = panel.passed
    ? s.deadlineDaysPassedLabel(panel.days)
    : s.deadlineDaysRemainingLabel(panel.days);
  return (
    <div className="deadline-panel">
      <div className="deadline-panel__dates">
        <span style={{ color: textColor(deadlineColors.open) }}>{prettyDate(start)}</span>
        <span style={{ color: textColor(deadlineColors.overdue) }}>{prettyDate(deadline)}</span>
      </div>
      <Timeline progress={panel.progress} color={panel.lineColor} label={text} />
      <div className="deadline-panel__days" style={{ color: textColor(panel.textColor) }}>
        <AppIcon glyph={calendarIcon} size={16} color={panel.textColor} />
        <span>{text}</span>
      </div>
    </div>
  );
}
