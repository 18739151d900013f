import type { IonProgressBar as IonicProgressBar } from '@ionic/react';
import {
  IonProgressBar as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's progress bar. */
export const IonProgressBar = /*@__PURE__*/ ionicComponent<typeof IonicProgressBar>(
  'ion-progress-bar',
  Element,
  defineCustomElement,
);
