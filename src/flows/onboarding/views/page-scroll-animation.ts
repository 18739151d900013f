/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1). */
export function easeIn(t: number): number {
  // Solve x(u) = t for the curve parameter, then return y(u).
  const x1 = 0.42;
  const x2 = 1;
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let low = 0;
  let high = 1;
  let u = t;
  for (let i = 0; i < 30; i++) {
    u = (low + high) / 2;
    if (bezier(u, x1, x2) < t) low = u;
    else high = u;
  }
  return bezier(u, 0, 1);
}

/** Scrolls the element horizontally to `left` over `duration` ms on the ease-in curve. */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  duration: number,
): () => void {
  const start = element.scrollLeft;
  const began = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = duration <= 0 ? 1 : Math.min(1, (now - began) / duration);
    element.scrollLeft = start + (left - start) * easeIn(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
