import type { IonContent as IonicContent } from '@ionic/react';
import { IonContent as Element, defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's scrolling content area. */
export const IonContent = /*@__PURE__*/ ionicComponent<typeof IonicContent>(
  'ion-content',
  Element,
  defineCustomElement,
  { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
);
