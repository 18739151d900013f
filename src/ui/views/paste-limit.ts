import { useState, type ClipboardEvent, type DragEvent } from 'react';
import { useS } from '@/generated/intl/localization';

type TextInput = HTMLInputElement | HTMLTextAreaElement;

/** A field's refusal of pastes and drops that would make its text too long. */
export interface PasteLimit {
  /** Why the last paste or drop was refused, until the text or the field's message changes. */
  readonly refusal?: string;
  readonly onPaste?: (event: ClipboardEvent<TextInput>) => void;
  readonly onDrop?: (event: DragEvent<TextInput>) => void;
  /** To call on every change of the text. */
  readonly onChange: () => void;
}

/**
 * Refuses, whole and with a message, a paste or drop that would take a field's text past `limit`
 * UTF-16 units: the field keeps its text, and nothing is silently cut. Typing past the limit is
 * left to the form's check on saving, which says the same.
 */
export function usePasteLimit(
  limit: number | undefined,
  errorText: string | undefined,
): PasteLimit {
  const s = useS();
  // Noted with the form's message of the moment: a new message from the form replaces it.
  const [refused, setRefused] = useState<{ message: string; errorText?: string }>();
  const refusal = refused?.errorText === errorText ? refused?.message : undefined;
  const onChange = () => setRefused(undefined);
  if (limit === undefined) return { onChange };

  const tooLong = (field: TextInput, inserted: string, replaced: number) =>
    field.value.length - replaced + inserted.length > limit;
  const refuse = (event: { preventDefault(): void }) => {
    event.preventDefault();
    setRefused({ message: s.pasteTooLongMessage(limit), errorText });
  };
  return {
    refusal,
    onChange,
    onPaste: (event) => {
      const field = event.currentTarget;
      const selected = Math.abs((field.selectionEnd ?? 0) - (field.selectionStart ?? 0));
      if (tooLong(field, event.clipboardData.getData('text/plain'), selected)) refuse(event);
    },
    onDrop: (event) => {
      if (tooLong(event.currentTarget, event.dataTransfer.getData('text/plain'), 0)) refuse(event);
    },
  };
}
