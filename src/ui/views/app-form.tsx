import { useEffect, useRef, type ReactNode } from 'react';
import './app-form.css';

/** Props of {@link AppForm}. */
export interface AppFormProps {
  /** Enter in a single-line field, or the form's own submit button. */
  onSubmit: () => void;
  /** Escape anywhere in the form (a sheet closes with it). */
  onCancel?: () => void;
  className?: string;
  children: ReactNode;
}

const refusedField = '[aria-invalid="true"]';

/**
 * Brings the form's first refused field into view and gives it the focus, unless the focus is in
 * a refused field already.
 */
function revealRefusal(form: HTMLFormElement): void {
  const focused = document.activeElement;
  if (focused instanceof Element && form.contains(focused) && focused.matches(refusedField)) return;
  const field = form.querySelector<HTMLElement>(refusedField);
  if (!field) return;
  field.focus({ preventScroll: true });
  const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  // With its label and message.
  (field.closest('.app-field') ?? field).scrollIntoView({
    block: 'center',
    behavior: reduced ? 'auto' : 'smooth',
  });
}

/**
 * A real form around a screen's or sheet's fields: Enter saves, Escape leaves, and a refused save
 * shows its first refused field, scrolled into view and focused.
 */
export function AppForm({ onSubmit, onCancel, className, children }: AppFormProps) {
  const form = useRef<HTMLFormElement>(null);

  // Fields are refused only by a save: one turning refused is a save refused.
  useEffect(() => {
    const element = form.current;
    if (!element) return;
    const observer = new MutationObserver((changes) => {
      const refused = changes.some(
        (change) => change.target instanceof Element && change.target.matches(refusedField),
      );
      if (refused) revealRefusal(element);
    });
    observer.observe(element, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-invalid'],
    });
    return () => observer.disconnect();
  }, []);

  return (
    <form
      ref={form}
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
