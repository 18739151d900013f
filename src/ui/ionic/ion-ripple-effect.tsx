import { useEffect, useSyncExternalStore } from 'react';
import type { IonRippleEffect as IonicRippleEffect } from '@ionic/react';
import {
  IonRippleEffect as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-ripple-effect.js';
import { ionicComponent } from '@/ui/ionic/ionic-component';

const Ripple = /*@__PURE__*/ ionicComponent<typeof IonicRippleEffect>(
  'ion-ripple-effect',
  Element,
  defineCustomElement,
);

// The first screen has a ripple in every button. They are made in the frame after it is drawn,
// not with it, while nothing can be tapped yet; from then on every ripple is drawn at once.
let ripplesDrawn = false;
let drawScheduled = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function drawRipplesAfterThisFrame() {
  if (drawScheduled) return;
  drawScheduled = true;
  const draw = () => {
    ripplesDrawn = true;
    for (const listener of listeners) listener();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(draw));
  else setTimeout(draw);
}

/** Ionic's ripple, drawn in the `ion-activatable` element it is placed in. */
export const IonRippleEffect = ((props: Parameters<typeof Ripple>[0]) => {
  const drawn = useSyncExternalStore(subscribe, () => ripplesDrawn);
  useEffect(() => {
    if (!drawn) drawRipplesAfterThisFrame();
  }, [drawn]);
  return drawn ? <Ripple {...props} /> : null;
}) as typeof Ripple;
