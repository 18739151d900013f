import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

// The part of the layout viewport that the on-screen keyboard covers.
function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** An empty space as high as the on-screen keyboard, so that a sheet's form stays above it. */
export function KeyboardSpacer() {
  const height = useSyncExternalStore(subscribe, keyboardInset, () => 0);
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}
