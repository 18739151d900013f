import { useEffect, useRef } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';

/** What one state of a form sheet asks of it. */
export interface SheetOutcome {
  /** Shown once as a toast. */
  readonly toast?: string;
  /** The sheet closes, once. */
  readonly close?: boolean;
}

/**
 * Acts on each new state of a form sheet: shows its toast and closes the sheet when the state
 * says so. `state` is the state itself, so that every new state is acted on exactly once.
 */
export function useSheetOutcome(state: unknown, outcome: SheetOutcome): void {
  const nav = useService(NavToken);
  const toasts = useService(MessageUtilsToken);
  const closing = useRef(false);
  const { toast, close } = outcome;
  useEffect(() => {
    if (toast) toasts.showMessageToast(toast);
    if (close && !closing.current) {
      closing.current = true;
      void nav.onBack();
    }
    // Only a new state acts; the outcome is derived from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
