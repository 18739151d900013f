import { forwardRef, type HTMLAttributes } from 'react';

/** A page's root, as `@ionic/react`'s `IonPage` draws it outside Ionic's router. */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage(
  { className, ...props },
  ref,
) {
  return <div {...props} ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} />;
});
