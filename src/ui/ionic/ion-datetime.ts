import type { IonDatetime as IonicDatetime } from '@ionic/react';
import {
  IonDatetime as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's date picker. */
export const IonDatetime = /*@__PURE__*/ ionicComponent<typeof IonicDatetime>(
  'ion-datetime',
  Element,
  defineCustomElement,
  {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
