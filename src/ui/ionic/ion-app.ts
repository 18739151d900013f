import type { IonicConfig } from '@ionic/core';
import type { IonApp as IonicApp } from '@ionic/react';
import { initialize } from '@ionic/core/components';
import { IonApp as Element, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's root element, which every page and overlay of the app is drawn in. */
export const IonApp = /*@__PURE__*/ ionicComponent<typeof IonicApp>(
  'ion-app',
  Element,
  defineCustomElement,
);

/** Sets Ionic up before anything of it is drawn, as `@ionic/react`'s `setupIonicReact` does. */
export function setupIonic(config: IonicConfig): void {
  // Ionic's elements are defined here rather than hydrated: nothing waits to be shown.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
