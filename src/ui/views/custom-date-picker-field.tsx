import baselineCalendarToday from '@iconify-icons/ic/baseline-calendar-today';
import { useEffect, useRef } from 'react';
import { IonButton } from '@/ui/ionic/ion-button';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { IonDatetime } from '@/ui/ionic/ion-datetime';
import { IonButtons } from '@/ui/ionic/ion-toolbar';
import { svgGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { prettyDate } from '@/core/utils/pretty-date';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import { datePickerBounds, isFutureDay, isoDay, pickedDay } from '@/ui/views/date-picking';
import './custom-date-picker-field.css';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

/** Props of {@link CustomDatePickerField}. */
export interface CustomDatePickerFieldProps {
  label: string;
  placeholder: string;
  date?: Date;
  /** Gets the picked day at local midnight; only future days are reported. */
  onChange: (date: Date) => void;
}

const calendarIcon = svgGlyph(baselineCalendarToday);

/** The calendar of the date picker dialog: "OK" closes it with the day shown, "Cancel" without. */
function DatePickerBody({
  now,
  date,
  close,
}: {
  now: Date;
  date?: Date;
  close: (value: string | undefined) => void;
}) {
  const s = useS();
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const bounds = datePickerBounds(now);
  const confirm = async () => {
    const element = picker.current;
    if (!element) return;
    await element.confirm();
    close(typeof element.value === 'string' ? element.value : undefined);
  };
  return (
    <IonDatetime
      ref={picker}
      presentation="date"
      preferWheel={false}
      min={isoDay(bounds.first)}
      max={isoDay(bounds.last)}
      value={isoDay(date ?? now)}
      locale="en-GB"
      firstDayOfWeek={1}
    >
      <IonButtons slot="buttons">
        <IonButton color="primary" onClick={() => close(undefined)}>
          {s.datePickerCancelButton}
        </IonButton>
        <IonButton color="primary" onClick={() => void confirm()}>
          {s.datePickerConfirmButton}
        </IonButton>
      </IonButtons>
    </IonDatetime>
  );
}

/**
 * A label with the chosen date at the right; tapping it opens a date picker for future days, a
 * dialog of the navigation service like any other (back closes it).
 */
export function CustomDatePickerField({
  label,
  placeholder,
  date,
  onChange,
}: CustomDatePickerFieldProps) {
  const s = useS();
  const nav = useService(NavToken);
  const toasts = useFormToasts();
  // The picked day goes to the action of the latest draw.
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  const pick = async () => {
    const now = new Date();
    const value = await nav.showDialog<string | undefined>(
      (close) => <DatePickerBody now={now} date={date} close={close} />,
      undefined,
      label,
      { className: 'app-date-picker' },
    );
    if (value === undefined) return;
    const day = pickedDay(value);
    if (!isFutureDay(day, now)) {
      toasts.show(s.selectFutureDate);
      return;
    }
    changed.current(day);
  };

  return (
    <div className="app-date-field">
      <span className="app-date-field__label">{label}</span>
      <button
        type="button"
        className="app-date-field__value ion-activatable"
        onClick={() => void pick()}
      >
        <AppIcon glyph={calendarIcon} size={18} />
        <span>{date ? prettyDate(date) : placeholder}</span>
        <IonRippleEffect />
      </button>
    </div>
  );
}
