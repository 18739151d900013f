/*
 * Shows an age range as text and as a slider with two thumbs. The component keeps no state: both
 * come from the props, and a moved thumb is reported through `onChange` for the owner to store.
 */
import { IonRange } from '@/ui/ionic/ion-range';
import type { RangeValue } from '@ionic/core';
import { maxAge, minAge, formAgeText } from '@/domain/personas/rules/age-range-text';
import { useS } from '@/generated/intl/localization';
import './personas.css';

/** Ages move in steps of five years. */
const ageStep = 5;

/** Props of {@link AgeSelectorInput}. */
export interface AgeSelectorInputProps {
  startAge: number;
  endAge: number;
  /**
   * Gets both ends, even when only one thumb moved.
   */
  onChange: (startAge: number, endAge: number) => void;
}

/** The persona's age range: its text over a two-thumb slider from 0 to 100 in steps of 5. */
export function AgeSelectorInput({ startAge, endAge, onChange }: AgeSelectorInputProps) {
  const s = useS();
  const report = (value: RangeValue) => {
    // Ionic types a range value as a number or a lower and upper pair; only the pair fits two
    // thumbs.
    if (typeof value !== 'object') return;
    const lower = Math.trunc(value.lower);
    const upper = Math.trunc(value.upper);
    // Skips input that changes nothing: at 20 to 45, a report of 20 and 45 is dropped, while 20
    // and 50 calls `onChange(20, 50)`.
    if (lower !== startAge || upper !== endAge) onChange(lower, upper);
  };
  return (
    <div className="app-field age-selector">
      <div className="app-field__label">{s.personaFormAgeInputLabel}</div>
      <div className="age-selector__text" aria-live="polite">
        {formAgeText(s, startAge, endAge)}
      </div>
      <IonRange
        className="age-selector__range"
        aria-label={s.personaFormAgeInputLabel}
        dualKnobs
        min={minAge}
        max={maxAge}
        step={ageStep}
        snaps
        ticks={false}
        pin
        value={{ lower: startAge, upper: endAge }}
        onIonInput={(event) => report(event.detail.value)}
      />
    </div>
  );
}
