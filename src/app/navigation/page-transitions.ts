const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** The platform's standard page entrance: up from 40 px while fading in. */
export function animatePageIn(element: HTMLElement): Animation {
  return element.animate(
    [
      { transform: 'translateY(40px)', opacity: 0.01 },
      { transform: 'translateY(0)', opacity: 1 },
    ],
    { duration: reducedMotion() ? 0 : 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' },
  );
}

/** The standard exit: down 40 px while fading out. */
export function animatePageOut(element: HTMLElement): Animation {
  return element.animate(
    [
      { transform: 'translateY(0)', opacity: 1 },
      { transform: 'translateY(40px)', opacity: 0 },
    ],
    {
      duration: reducedMotion() ? 0 : 200,
      easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)',
      fill: 'forwards',
    },
  );
}
