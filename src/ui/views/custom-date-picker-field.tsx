import baselineCalendarToday from '@iconify-icons/ic/baseline-calendar-today';
import { useRef, useState } from 'react';
import { IonModal } from '@ionic/react';
import { IonButton } from '@/ui/ionic/ion-button';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { IonDatetime } from '@/ui/ionic/ion-datetime';
import { IonButtons } from '@/ui/ionic/ion-toolbar';
import { svgGlyph } from '@/core/domain/icon';
import { prettyDate } from '@/core/utils/pretty-date';
import { useS } from '@/generated/intl/localization';
import { AppIcon } from '@/ui/views/app-icon';
import { datePickerBounds, isFutureDay, isoDay, pickedDay } from '@/ui/views/date-picking';
import './controls.css';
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

/** A label with the chosen date at the right; tapping it opens a date picker for future days. */
export function CustomDatePickerField({
  label,
  placeholder,
  date,
  onChange,
}: CustomDatePickerFieldProps) {
  const s = useS();
  const toasts = useFormToasts();
  const [opening, setOpening] = useState<{ now: Date } | undefined>();
  const picker = useRef<HTMLIonDatetimeElement>(null);

  const confirm = async () => {
    const element = picker.current;
    if (!element || !opening) return;
    await element.confirm();
    const value = element.value;
    const { now } = opening;
    setOpening(undefined);
    if (typeof value !== 'string') return;
    const day = pickedDay(value);
    if (!isFutureDay(day, now)) {
      toasts.show(s.selectFutureDate);
      return;
    }
    onChange(day);
  };

  const bounds = opening && datePickerBounds(opening.now);
  return (
    <div className="app-date-field">
      <span className="app-date-field__label">{label}</span>
      <button
        type="button"
        className="app-date-field__value ion-activatable"
        onClick={() => setOpening({ now: new Date() })}
      >
        <AppIcon glyph={calendarIcon} size={18} />
        <span>{date ? prettyDate(date) : placeholder}</span>
        <IonRippleEffect />
      </button>
      <IonModal
        isOpen={opening !== undefined}
        onDidDismiss={() => setOpening(undefined)}
        className="app-dialog app-date-picker"
        aria-label={label}
      >
        {opening && bounds && (
          <IonDatetime
            ref={picker}
            presentation="date"
            preferWheel={false}
            min={isoDay(bounds.first)}
            max={isoDay(bounds.last)}
            value={isoDay(date ?? opening.now)}
            locale="en-GB"
            firstDayOfWeek={1}
          >
            <IonButtons slot="buttons">
              <IonButton color="primary" onClick={() => setOpening(undefined)}>
                {s.datePickerCancelButton}
              </IonButton>
              <IonButton color="primary" onClick={() => void confirm()}>
                {s.datePickerConfirmButton}
              </IonButton>
            </IonButtons>
          </IonDatetime>
        )}
      </IonModal>
    </div>
  );
}
