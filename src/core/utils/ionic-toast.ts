import { createAnimation, toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

// Loaded with the first toast, so that Ionic's toast stays out of the start-up code.
defineCustomElement();

export { createAnimation, toastController };
