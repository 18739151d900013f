import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Chip } from '@/ui/views/chip';
import type { ChipsFieldController } from '@/ui/views/chips-field-controller';
import { Field } from '@/ui/views/field';
import './chips-field.css';

/** Props of {@link ChipsField}. */
export interface ChipsFieldProps<T> {
  label: string;
  controller: ChipsFieldController<T>;
  /** Shown instead of the chips while the controller holds none. */
  emptyView: ReactNode;
  /** Shown before the chips while there are some. */
  leadingView: ReactNode;
}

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
    <Field label={label} role="group">
      {chips.length === 0 ? (
        emptyView
      ) : (
        <div className="app-chips">
          {leadingView}
          {chips.map((chip, index) => (
            <Chip
              key={`${String(chip.value)}-${index}`}
              label={chip.label}
              selected={chip.selected}
              onTap={() => controller.select(index, !chip.selected)}
            />
          ))}
        </div>
      )}
    </Field>
  );
}
