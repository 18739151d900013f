import { useId } from 'react';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/controllers/text-editing-controller';
import { usePasteLimit } from '@/ui/views/paste-limit';
import './controls.css';

/** Props of {@link CustomTextField}. */
export interface CustomTextFieldProps {
  label: string;
  hint: string;
  /** Shown under the input, which then gets an error-coloured border. */
  errorText?: string;
  controller: TextEditingController;
  /**
   * The longest text, in UTF-16 units, the field takes: a paste or drop past it is refused with a
   * message. The form's check on saving refuses typed text past it.
   */
  limit?: number;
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
  limit,
}: CustomTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const paste = usePasteLimit(limit, errorText);
  const message = paste.refusal ?? errorText;
  const hasError = Boolean(message);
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
        onChange={(event) => {
          paste.onChange();
          controller.setText(event.target.value);
        }}
        onPaste={paste.onPaste}
        onDrop={paste.onDrop}
        aria-invalid={hasError}
        aria-describedby={hasError ? `${id}-error` : undefined}
        autoComplete="off"
      />
      {hasError && (
        <div id={`${id}-error`} className="app-field__error" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
