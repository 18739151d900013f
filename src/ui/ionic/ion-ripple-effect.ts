import type { IonRippleEffect as IonicRippleEffect } from '@ionic/react';
import {
  IonRippleEffect as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's ripple, drawn in the `ion-activatable` element it is placed in. */
export const IonRippleEffect = /*@__PURE__*/ ionicComponent<typeof IonicRippleEffect>(
  'ion-ripple-effect',
  Element,
  defineCustomElement,
);
