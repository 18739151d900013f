import type {
  IonButtons as IonicButtons,
  IonHeader as IonicHeader,
  IonToolbar as IonicToolbar,
} from '@ionic/react';
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import {
  IonHeader as HeaderElement,
  defineCustomElement as defineHeader,
} from '@ionic/core/components/ion-header.js';
import {
  IonToolbar as ToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's page header. */
export const IonHeader = /*@__PURE__*/ ionicComponent<typeof IonicHeader>(
  'ion-header',
  HeaderElement,
  defineHeader,
);

/** Ionic's toolbar. */
export const IonToolbar = /*@__PURE__*/ ionicComponent<typeof IonicToolbar>(
  'ion-toolbar',
  ToolbarElement,
  defineToolbar,
);

/** The buttons of an {@link IonToolbar}. */
export const IonButtons = /*@__PURE__*/ ionicComponent<typeof IonicButtons>(
  'ion-buttons',
  ButtonsElement,
  defineButtons,
);
