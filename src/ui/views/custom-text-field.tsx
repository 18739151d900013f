import { useId } from 'react';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/controllers/text-editing-controller';
import { usePasteLimit } from '@/ui/views/paste-limit';
import { Field, inputClassName } from '@/ui/views/field';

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
    <Field
      label={label}
      labelFor={id}
      error={message ? { id: `${id}-error`, text: message } : undefined}
    >
      <input
        id={id}
        type={type}
        className={inputClassName({ error: hasError })}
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
    </Field>
  );
}
