import type { IonSpinner as IonicSpinner } from '@ionic/react';
import { IonSpinner as Element, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's spinner. */
export const IonSpinner = /*@__PURE__*/ ionicComponent<typeof IonicSpinner>(
  'ion-spinner',
  Element,
  defineCustomElement,
);
