import { maxAge, minAge, formAgeText, thumbAgeText } from '@/domain/personas/rules/age-range-text';
import { useS } from '@/generated/intl/localization';
import { Field } from '@/ui/views/field';
import { RangeSlider } from '@/ui/views/range-slider';
import './age-selector-input.css';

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
  return (
    <Field label={s.personaFormAgeInputLabel}>
      <div className="age-selector__text" aria-live="polite">
        {formAgeText(s, startAge, endAge)}
      </div>
      <RangeSlider
        min={minAge}
        max={maxAge}
        step={ageStep}
        lower={startAge}
        upper={endAge}
        lowerThumb={{
          label: s.personaFormYoungestAgeLabel,
          valueText: thumbAgeText(s, startAge, startAge, endAge),
        }}
        upperThumb={{
          label: s.personaFormOldestAgeLabel,
          valueText: thumbAgeText(s, endAge, startAge, endAge),
        }}
        onChange={onChange}
      />
    </Field>
  );
}
