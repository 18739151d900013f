import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';
import { AppIcon } from '@/ui/views/app-icon';
import { Field } from '@/ui/views/field';
import './option-selector-input.css';

/** One choice of an {@link OptionSelectorInput}. */
export interface SelectorOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: IconGlyph;
}

/** The options of an enumeration's members, in their order, with their labels and icons. */
export function selectorOptions<T extends string>(
  members: readonly T[],
  labels: Readonly<Record<T, (s: S) => string>>,
  icons: Readonly<Record<T, IconGlyph>>,
  s: S,
): SelectorOption<T>[] {
  return members.map((value) => ({ value, label: labels[value](s), icon: icons[value] }));
}

/** Props of {@link OptionSelectorInput}. */
export interface OptionSelectorInputProps<T> {
  label: string;
  description?: string;
  options: readonly SelectorOption<T>[];
  value: T;
  onChange: (value: T) => void;
}

/** A label over a row of icon options spread evenly; the current one is in the primary colour. */
export function OptionSelectorInput<T>({
  label,
  description,
  options,
  value,
  onChange,
}: OptionSelectorInputProps<T>) {
  return (
    <Field label={label} description={description} role="radiogroup">
      <div className="app-options">
        {options.map((option) => {
          const current = option.value === value;
          return (
            <button
              key={option.label}
              type="button"
              role="radio"
              aria-checked={current}
              className={
                current
                  ? 'app-option app-option--current ion-activatable'
                  : 'app-option ion-activatable'
              }
              onClick={() => onChange(option.value)}
            >
              <AppIcon glyph={option.icon} size={28} />
              <span className="app-option__label">{option.label}</span>
              <IonRippleEffect />
            </button>
          );
        })}
      </div>
    </Field>
  );
}
