import { createContext, useContext, type ReactNode } from 'react';
import type { S } from '@/generated/intl/l10n';

const CatalogueContext = createContext<S | null>(null);

/** Props of {@link LocalizationProvider}. */
export interface LocalizationProviderProps {
  catalogue: S;
  children?: ReactNode;
}

/** Installs a message catalogue for the views below it. */
export function LocalizationProvider({ catalogue, children }: LocalizationProviderProps) {
  return <CatalogueContext value={catalogue}>{children}</CatalogueContext>;
}

/** The installed message catalogue; throws when no provider is above the caller. */
export function useS(): S {
  const catalogue = useContext(CatalogueContext);
  if (!catalogue) {
    throw new Error('No message catalogue installed: wrap the view in a LocalizationProvider.');
  }
  return catalogue;
}

/** The installed message catalogue, or null when there is none. */
export function useMaybeS(): S | null {
  return useContext(CatalogueContext);
}
