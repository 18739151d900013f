import type { ReactNode } from 'react';
import './field.css';

/** Props of {@link Field}. */
export interface FieldProps {
  /** A `<label>` of the input `labelFor` names, or else the group's heading. */
  label?: string;
  labelFor?: string;
  /** Small grey text under the label. */
  description?: string;
  /** The message under the input, and the id the input names it by. */
  error?: { id: string; text: string };
  /** A group of options is named by its label. */
  role?: 'group' | 'radiogroup';
  /** The control's own class. */
  className?: string;
  children: ReactNode;
}

/** A form control's frame: its label and description over the input, its message under it. */
export function Field({
  label,
  labelFor,
  description,
  error,
  role,
  className,
  children,
}: FieldProps) {
  let heading;
  if (label !== undefined) {
    heading =
      labelFor === undefined ? (
        <div className="app-field__label">{label}</div>
      ) : (
        <label htmlFor={labelFor} className="app-field__label">
          {label}
        </label>
      );
  }
  return (
    <div
      className={className ? `app-field ${className}` : 'app-field'}
      role={role}
      aria-label={role === undefined ? undefined : label}
    >
      {heading}
      {description && <div className="app-field__description">{description}</div>}
      {children}
      {error && (
        <div id={error.id} className="app-field__error" role="alert">
          {error.text}
        </div>
      )}
    </div>
  );
}

/** The class of a filled text input: one line, or free text (`area`); refused or not. */
export function inputClassName({ area = false, error = false }): string {
  return ['app-input', area && 'app-input--area', error && 'app-input--error']
    .filter(Boolean)
    .join(' ');
}
