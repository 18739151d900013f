/*
 * Builds the two animations of a bottom sheet: each looks up the backdrop and the sheet's wrapper
 * in the modal element, then moves both under one parent animation that holds the shared duration
 * and easing.
 */
import { createAnimation, type Animation } from '@ionic/react';

const parts = (baseEl: HTMLElement) => {
  // A query on the host does not reach into its shadow tree, so the shadow root is searched when
  // there is one.
  const root = baseEl.shadowRoot ?? baseEl;
  return {
    backdrop: root.querySelector('ion-backdrop') as Element,
    wrapper: root.querySelector('.modal-wrapper') as Element,
  };
};

/** A bottom sheet slides up over a dimming backdrop. */
export function sheetEnterAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  // Taps pass the backdrop by until the entrance ends; the CSS variable sets how dark it gets.
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.2, 0, 0, 1)')
    .duration(320)
    .addAnimation([
      createAnimation()
        .addElement(backdrop)
        .fromTo('opacity', '0.01', 'var(--backdrop-opacity)')
        .beforeStyles({ 'pointer-events': 'none' })
        .afterClearStyles(['pointer-events']),
      // The toolkit's own sheet style starts the wrapper almost transparent; it is opaque here.
      createAnimation()
        .addElement(wrapper)
        .keyframes([
          { offset: 0, transform: 'translateY(100%)', opacity: '1' },
          { offset: 1, transform: 'translateY(0)', opacity: '1' },
        ]),
    ]);
}

/** A bottom sheet slides back down. */
export function sheetLeaveAnimation(baseEl: HTMLElement): Animation {
  const { backdrop, wrapper } = parts(baseEl);
  // The percentage is of the wrapper's own height: a 400 px sheet travels 400 px, staying opaque.
  return createAnimation()
    .addElement(baseEl)
    .easing('cubic-bezier(0.3, 0, 0.8, 0.15)')
    .duration(220)
    .addAnimation([
      createAnimation().addElement(backdrop).fromTo('opacity', 'var(--backdrop-opacity)', '0'),
      createAnimation()
        .addElement(wrapper)
        .fromTo('opacity', '1', '1')
        .fromTo('transform', 'translateY(0)', 'translateY(100%)'),
    ]);
}
