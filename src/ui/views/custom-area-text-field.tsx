import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import {
  useControllerText,
  type TextEditingController,
} from '@/ui/controllers/text-editing-controller';
import { usePasteLimit } from '@/ui/views/paste-limit';
import { Field, inputClassName } from '@/ui/views/field';

const maxLines = 8;

/** Props of {@link CustomAreaTextField}. */
export interface CustomAreaTextFieldProps {
  /** Shown above the input only when given. */
  label?: string;
  hint: string;
  /** A non-empty text is shown as a line under the input, which then gets an error-coloured border. */
  errorText?: string;
  controller: TextEditingController;
  /**
   * The longest text, in UTF-16 units, the field takes: a paste or drop past it is refused with a
   * message. The form's check on saving refuses typed text past it.
   */
  limit?: number;
}

/** A filled free-text input that grows with its text up to eight lines. */
export function CustomAreaTextField({
  label,
  hint,
  errorText,
  controller,
  limit,
}: CustomAreaTextFieldProps) {
  const id = useId();
  const text = useControllerText(controller);
  const paste = usePasteLimit(limit, errorText);
  const message = paste.refusal ?? errorText;
  const area = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    const element = area.current;
    if (element) fitLines(element);
  }, [text]);

  // The lines wrap anew when the width changes (a sheet laid out after its first render, a turn).
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fitLines(element);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const hasError = Boolean(message);
  return (
    <Field
      label={label}
      labelFor={id}
      error={message ? { id: `${id}-error`, text: message } : undefined}
    >
      <textarea
        id={id}
        ref={area}
        rows={1}
        className={inputClassName({ area: true, error: hasError })}
        placeholder={hint}
        value={text}
        aria-label={label === undefined ? hint : undefined}
        onChange={(event) => {
          paste.onChange();
          controller.setText(event.target.value);
        }}
        onPaste={paste.onPaste}
        onDrop={paste.onDrop}
        aria-invalid={hasError}
        aria-describedby={hasError ? `${id}-error` : undefined}
      />
    </Field>
  );
}

/** Sizes the field to its lines, or to its hint's while empty, up to eight lines. */
function fitLines(element: HTMLTextAreaElement) {
  element.style.height = 'auto';
  const style = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const padding = px(style.paddingTop) + px(style.paddingBottom);
  const border = px(style.borderTopWidth) + px(style.borderBottomWidth);
  const line = px(style.lineHeight);
  // scrollHeight counts the padding but not the border; the box is border-box.
  const limit = line * maxLines + padding;
  const content = element.value === '' ? hintHeight(element) : element.scrollHeight;
  element.style.height = `${Math.min(content, limit) + border}px`;
  const scrolls = element.scrollHeight > limit;
  element.style.overflowY = scrolls ? 'auto' : 'hidden';
  // Following the caret can stop a pixel short of a line; the field then shows whole lines.
  if (scrolls) element.scrollTop = Math.round(element.scrollTop / line) * line;
}

/** The scroll height the field would have holding its hint as text. */
function hintHeight(element: HTMLTextAreaElement): number {
  if (!element.placeholder) return element.scrollHeight;
  const probe = element.cloneNode() as HTMLTextAreaElement;
  probe.removeAttribute('id');
  probe.value = element.placeholder;
  probe.setAttribute('aria-hidden', 'true');
  probe.tabIndex = -1;
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    height: 'auto',
    width: `${element.getBoundingClientRect().width}px`,
  });
  element.after(probe);
  const height = probe.scrollHeight;
  probe.remove();
  return height;
}
