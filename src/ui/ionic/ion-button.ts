import type { ComponentProps, ComponentType } from 'react';
import type { IonButton as IonicButton } from '@ionic/react';
import { IonButton as Element, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

type RouterLinkProps = 'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation';

/** Ionic's button; the app navigates through `Nav`, never by a button's router link. */
export const IonButton = /*@__PURE__*/ ionicComponent<
  ComponentType<Omit<ComponentProps<typeof IonicButton>, RouterLinkProps>>
>('ion-button', Element, defineCustomElement, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
