import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

// `@ionic/react` makes all of Ionic's components in one module, so whatever uses one of them
// ships every component the app uses anywhere with the start-up code. A control the first
// screen does not draw is made here instead, one module each, as `@ionic/react` makes it, and
// loads with the code that draws it.

/**
 * The React component of one Ionic element, typed as `@ionic/react`'s (`T`), with the element's
 * events by their React names.
 */
export function ionicComponent<T>(
  tagName: string,
  elementClass: CustomElementConstructor,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({
    tagName,
    elementClass: elementClass as unknown as { new (): HTMLElement; prototype: HTMLElement },
    react: React,
    events,
    defineCustomElement,
  }) as unknown as T;
}
