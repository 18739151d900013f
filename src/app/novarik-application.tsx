import { useEffect, useState } from 'react';
import { IonApp, setupIonic } from '@/ui/ionic/ion-app';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/theme/theme.css';
import { PageStackModelToken } from '@/app/navigation/page-stack-model';
import { PageStackView } from '@/app/navigation/page-stack-view';
import { applyTheme, deviceTheme, followDeviceTheme } from '@/app/theme-mode';
import { AnalyticsTrackerManagerToken } from '@/core/data/managers/analytics-tracker-manager';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { LocalizationProvider } from '@/generated/intl/localization';
import { S } from '@/generated/intl/l10n';

// With reduced motion, sheets, dialogs and toasts appear and leave without animating.
setupIonic({
  mode: 'md',
  animated: !(
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
  ),
});

/** The application's display name. */
export const applicationTitle = 'Novarik';

/**
 * The root view: the title, the theme of the device's light or dark setting, the message
 * catalogue, the service registry, and the page stack that starts on the router's first route.
 */
export function NovarikApplication({ registry }: { registry: ServiceRegistry }) {
  const [stack] = useState(() => {
    document.title = applicationTitle;
    applyTheme(deviceTheme());
    const model = registry.get(PageStackModelToken);
    model.start();
    return model;
  });

  useEffect(() => followDeviceTheme(), []);

  useEffect(() => {
    void registry.get(AnalyticsTrackerManagerToken).isTrackingEnabled();
  }, [registry]);

  return (
    <RegistryProvider registry={registry}>
      <LocalizationProvider catalogue={S.current}>
        <IonApp>
          <PageStackView stack={stack} />
        </IonApp>
      </LocalizationProvider>
    </RegistryProvider>
  );
}
