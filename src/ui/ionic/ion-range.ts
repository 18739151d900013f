import type { IonRange as IonicRange } from '@ionic/react';
import { IonRange as Element, defineCustomElement } from '@ionic/core/components/ion-range.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's slider. */
export const IonRange = /*@__PURE__*/ ionicComponent<typeof IonicRange>(
  'ion-range',
  Element,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
);
