import { useId, useLayoutEffect, useRef } from 'react';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/controllers/text-editing-controller';
import './controls.css';

const maxLines = 8;

/** Props of {@link CustomAreaTextField}. */
export interface CustomAreaTextFieldProps {
  /** Shown above the input only when given. */
  label?: string;
  hint: string;
  /** A non-empty text is shown as a line under the input. */
  errorText?: string;
  controller: TextEditingController;
}

/** A filled free-text input that grows with its text up to eight lines. */
export function CustomAreaTextField({
  label,
  hint,
  errorText,
  controller,
}: CustomAreaTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const area = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    element.style.height = 'auto';
    const style = getComputedStyle(element);
    const px = (value: string) => Number.parseFloat(value) || 0;
    const padding = px(style.paddingTop) + px(style.paddingBottom);
    const border = px(style.borderTopWidth) + px(style.borderBottomWidth);
    const line = px(style.lineHeight);
    // scrollHeight counts the padding but not the border; the box is border-box.
    const limit = line * maxLines + padding;
    element.style.height = `${Math.min(element.scrollHeight, limit) + border}px`;
    const scrolls = element.scrollHeight > limit;
    element.style.overflowY = scrolls ? 'auto' : 'hidden';
    // Following the caret can stop a pixel short of a line; the field then shows whole lines.
    if (scrolls) element.scrollTop = Math.round(element.scrollTop / line) * line;
  }, [text]);

  const hasError = Boolean(errorText);
  return (
    <div className="app-field">
      {label !== undefined && (
        <label htmlFor={id} className="app-field__label">
          {label}
        </label>
      )}
      <textarea
        id={id}
        ref={area}
        rows={1}
        className="app-input app-input--area"
        placeholder={hint}
        value={text}
        aria-label={label === undefined ? hint : undefined}
        onChange={(event) => controller.setText(event.target.value)}
        aria-describedby={hasError ? `${id}-error` : undefined}
      />
      {hasError && (
        <div id={`${id}-error`} className="app-field__error" role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
