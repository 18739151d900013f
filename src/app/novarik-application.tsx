import type { ServiceRegistry } from '@/core/registry/service-registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { LocalizationProvider } from '@/generated/intl/localization';
import { S } from '@/generated/intl/l10n';

/** The root view. */
export function NovarikApplication({ registry }: { registry: ServiceRegistry }) {
  return (
    <RegistryProvider registry={registry}>
      <LocalizationProvider catalogue={S.current}>
        <main data-testid="home">{S.current.ideasPageTitle}</main>
      </LocalizationProvider>
    </RegistryProvider>
  );
}
