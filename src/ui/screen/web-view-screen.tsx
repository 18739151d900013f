/*
 * Shows one web address in an iframe below a bar with a back button and a title, or an error panel
 * when the route gives no usable address. Each time the frame loads, its window goes to the link
 * handler, which returns a function that undoes its work. That function sits in a ref, so it can
 * run before the next page is hooked and once more when the screen goes away.
 */
import baselineArrowBack from '@iconify-icons/ic/baseline-arrow-back';
import { useEffect, useRef } from 'react';
import { IonButton } from '@/ui/ionic/ion-button';
import { IonContent } from '@/ui/ionic/ion-content';
import { IonPage } from '@/ui/ionic/ion-page';
import { IonButtons, IonHeader, IonToolbar } from '@/ui/ionic/ion-toolbar';
import { mdiInformation } from '@mdi/js';
import { NavToken } from '@/core/navigation/nav';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { mdiGlyph, svgGlyph } from '@/core/domain/icon';
import { useService } from '@/core/registry/registry-context';
import { useS } from '@/generated/intl/localization';
import { handleFrameLinks } from '@/ui/screen/blocked-navigation';
import { AppIcon } from '@/ui/views/app-icon';
import './web-view-screen.css';

const backIcon = svgGlyph(baselineArrowBack);
const infoIcon = mdiGlyph(mdiInformation);

/**
 * Narrows an untyped route argument: a missing key, a number and '' all become undefined, so the
 * title falls back to its default and the address to the error panel.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** One web address in the app's own web view, under a title. */
export function WebViewScreen({ args }: RouteScreenProps) {
  const s = useS();
  const nav = useService(NavToken);
  const url = text(args['url']);
  const title = text(args['title']) ?? s.webViewDefaultTitle;
  const frame = useRef<HTMLIFrameElement>(null);
  const release = useRef<() => void>(undefined);

  // The ref is read at unmount, not when the effect runs, so the handler released is that of the
  // page loaded last.
  useEffect(() => () => release.current?.(), []);

  const onLoad = () => {
    // The previous page's handler goes first, and the ref is cleared so that it is not released a
    // second time if the new page cannot be hooked.
    release.current?.();
    release.current = undefined;
    try {
      const frameWindow = frame.current?.contentWindow;
      // Reading document on a window of another origin throws, which leaves the ref undefined and
      // nothing to release.
      if (frameWindow?.document) release.current = handleFrameLinks(frameWindow);
    } catch {
      // A page of another origin keeps its links to itself.
    }
  };

  return (
    <IonPage id="web-view-page" data-testid="web-view">
      {/* Flat like every other top bar; the toolkit's own class outranks its shadow wherever its
          styles load. */}
      <IonHeader className="ion-no-border">
        <IonToolbar className="web-view-screen__toolbar">
          <IonButtons slot="start">
            <IonButton onClick={() => void nav.onBack()} aria-label={s.backButtonLabel}>
              <AppIcon glyph={backIcon} />
            </IonButton>
          </IonButtons>
          <h1 className="web-view-screen__title">{title}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={url === undefined} className="web-view-screen__content">
        {url === undefined ? (
          <div className="web-view-screen__error" role="alert">
            <AppIcon glyph={infoIcon} size={56} />
            <p>{s.webViewLoadError}</p>
          </div>
        ) : (
          <iframe
            ref={frame}
            className="web-view-screen__frame"
            src={url}
            title={title}
            onLoad={onLoad}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
