import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { prettyDate } from '@/core/utils/pretty-date';
import { useS } from '@/generated/intl/localization';
import { CustomDatePickerField } from '@/ui/views/custom-date-picker-field';

/** A bare page with shared controls for the browser tests; not part of production builds. */
export function ControlsHarnessScreen() {
  const s = useS();
  const [date, setDate] = useState<Date | undefined>();
  return (
    <IonPage id="controls-harness-page">
      <IonContent>
        <div style={{ padding: 24 }}>
          <CustomDatePickerField
            label={s.targetFormDeadlineFieldLabel}
            placeholder={s.targetFormDeadlineFieldHint}
            date={date}
            onChange={setDate}
          />
          <output data-testid="picked-date">
            {date ? `${date.toISOString()}|${prettyDate(date)}` : ''}
          </output>
        </div>
      </IonContent>
    </IonPage>
  );
}
