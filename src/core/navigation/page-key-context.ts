import { createContext, useContext, useEffect, useRef } from 'react';
import { PageStackToken } from '@/core/navigation/page-stack';
import { useService } from '@/core/registry/registry-context';

/** The key of the page stack entry a view belongs to. */
export const PageKeyContext = createContext<string | undefined>(undefined);

/**
 * Lets the page refuse the system back gesture (browser back, a phone's back button) while
 * `allowBack` answers false. Closing the page through the app is not affected.
 */
export function useBackGuard(allowBack: () => boolean): void {
  const key = useContext(PageKeyContext);
  const stack = useService(PageStackToken);
  const latest = useRef(allowBack);
  useEffect(() => {
    latest.current = allowBack;
  });
  useEffect(() => {
    if (key === undefined) return;
    stack.setBackGuard(key, () => latest.current());
    return () => stack.setBackGuard(key, undefined);
  }, [key, stack]);
}
