import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiCheck } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import type { ChipsFieldController } from '@/ui/views/chips-field-controller';
import { shownText } from '@/ui/views/shown-text';
import './controls.css';

/** Props of {@link ChipsField}. */
export interface ChipsFieldProps<T> {
  label: string;
  controller: ChipsFieldController<T>;
  /** Shown instead of the chips while the controller holds none. */
  emptyView: ReactNode;
  /** Shown before the chips while there are some. */
  leadingView: ReactNode;
}

const check = mdiGlyph(mdiCheck);

/** A label over single-choice chips that wrap over as many lines as they need. */
export function ChipsField<T>({ label, controller, emptyView, leadingView }: ChipsFieldProps<T>) {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const chips = useSyncExternalStore(
    subscribe,
    () => controller.chips,
    () => controller.chips,
  );
  return (
    <div className="app-field" role="group" aria-label={label}>
      <div className="app-field__label">{label}</div>
      {chips.length === 0 ? (
        emptyView
      ) : (
        <div className="app-chips">
          {leadingView}
          {chips.map((chip, index) => (
            <button
              key={`${String(chip.value)}-${index}`}
              type="button"
              className={
                chip.selected
                  ? 'app-chip app-chip--selected ion-activatable'
                  : 'app-chip ion-activatable'
              }
              aria-pressed={chip.selected}
              onClick={() => controller.select(index, !chip.selected)}
            >
              {chip.selected && <AppIcon glyph={check} size={18} />}
              <span className="app-chip__label app-clamp" dir="auto">
                {shownText(chip.label, 3)}
              </span>
              <IonRippleEffect />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
