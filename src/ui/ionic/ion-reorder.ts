import type {
  IonReorder as IonicReorder,
  IonReorderGroup as IonicReorderGroup,
} from '@ionic/react';
import {
  IonReorder as ReorderElement,
  defineCustomElement as defineReorder,
} from '@ionic/core/components/ion-reorder.js';
import {
  IonReorderGroup as GroupElement,
  defineCustomElement as defineGroup,
} from '@ionic/core/components/ion-reorder-group.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

/** Ionic's list whose items are moved by their handles. */
export const IonReorderGroup = /*@__PURE__*/ ionicComponent<typeof IonicReorderGroup>(
  'ion-reorder-group',
  GroupElement,
  defineGroup,
  {
    onIonItemReorder: 'ionItemReorder',
    onIonReorderStart: 'ionReorderStart',
    onIonReorderMove: 'ionReorderMove',
    onIonReorderEnd: 'ionReorderEnd',
  },
);

/** The handle of an item of an {@link IonReorderGroup}. */
export const IonReorder = /*@__PURE__*/ ionicComponent<typeof IonicReorder>(
  'ion-reorder',
  ReorderElement,
  defineReorder,
);
