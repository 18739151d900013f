import { useId } from 'react';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/controllers/text-editing-controller';
import './controls.css';

/** Props of {@link CustomTextField}. */
export interface CustomTextFieldProps {
  label: string;
  hint: string;
  /** Shown under the input, which then gets an error-coloured border. */
  errorText?: string;
  controller: TextEditingController;
  /** "text" unless given; a "password" input masks what is typed. */
  type?: 'text' | 'password' | 'url';
}

/** A labelled, filled, single-line text input. */
export function CustomTextField({
  label,
  hint,
  errorText,
  controller,
  type = 'text',
}: CustomTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const hasError = Boolean(errorText);
  return (
    <div className="app-field">
      <label htmlFor={id} className="app-field__label">
        {label}
      </label>
      <input
        id={id}
        type={type}
        className={hasError ? 'app-input app-input--error' : 'app-input'}
        placeholder={hint}
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        aria-invalid={hasError}
        aria-describedby={hasError ? `${id}-error` : undefined}
        autoComplete="off"
      />
      {hasError && (
        <div id={`${id}-error`} className="app-field__error" role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
