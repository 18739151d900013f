import type { ReactNode } from 'react';
import './controls.css';

/** Props of {@link AppForm}. */
export interface AppFormProps {
  /** Enter in a single-line field, or the form's own submit button. */
  onSubmit: () => void;
  /** Escape anywhere in the form (a sheet closes with it). */
  onCancel?: () => void;
  className?: string;
  children: ReactNode;
}

/** A real form around a screen's or sheet's fields: Enter saves, Escape leaves. */
export function AppForm({ onSubmit, onCancel, className, children }: AppFormProps) {
  return (
    <form
      className={className ? `app-form ${className}` : 'app-form'}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !onCancel) return;
        event.preventDefault();
        event.stopPropagation();
        onCancel();
      }}
    >
      {children}
      {/* With several fields, Enter submits only a form that has a submit button. */}
      <button type="submit" className="app-form__submit" />
    </form>
  );
}
