import { useEffect, useState } from 'react';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken, type MessageUtils, type ShownToast } from '@/core/utils/message-utils';

/**
 * The toasts of one form. What it refuses or fails to do is told while the form is open: those
 * toasts go when the form succeeds or closes. What it did is told as it closes, and stays.
 */
export class FormToasts {
  private shown: ShownToast[] = [];

  constructor(private readonly messages: MessageUtils) {}

  /** A refusal or failure, shown while the form is open. */
  show(message: string): void {
    this.shown.push(this.messages.showMessageToast(message));
  }

  /** The form did what it was for: its earlier toasts go, and `message` is told. */
  succeeded(message?: string): void {
    this.dismissAll();
    if (message) this.messages.showMessageToast(message);
  }

  /** The form closed: its toasts go. */
  dismissAll(): void {
    for (const toast of this.shown) toast.dismiss();
    this.shown = [];
  }
}

/** The toasts of the calling form; those still showing go when it closes. */
export function useFormToasts(): FormToasts {
  const messages = useService(MessageUtilsToken);
  const [toasts] = useState(() => new FormToasts(messages));
  useEffect(() => () => toasts.dismissAll(), [toasts]);
  return toasts;
}
