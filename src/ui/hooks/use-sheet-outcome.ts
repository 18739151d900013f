import { useEffect, useRef } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { useFormToasts } from '@/ui/hooks/use-form-toasts';

/** What one state of a form sheet asks of it. */
export interface SheetOutcome {
  /** Shown once as a toast: a refusal or failure while the sheet stays, what it did when it closes. */
  readonly toast?: string;
  /** The sheet closes, once: it did what it was for. */
  readonly close?: boolean;
}

/**
 * Acts on each new state of a form sheet: shows its toast and closes the sheet when the state
 * says so. `state` is the state itself, so that every new state is acted on exactly once. The
 * sheet's refusals go when it closes.
 */
export function useSheetOutcome(state: unknown, outcome: SheetOutcome): void {
  const nav = useService(NavToken);
  const toasts = useFormToasts();
  const closing = useRef(false);
  const { toast, close } = outcome;
  useEffect(() => {
    if (close) toasts.succeeded(toast);
    else if (toast) toasts.show(toast);
    if (close && !closing.current) {
      closing.current = true;
      void nav.onBack();
    }
    // Only a new state acts; the outcome is derived from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
