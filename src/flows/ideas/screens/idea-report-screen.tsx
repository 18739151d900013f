/*
 * Shows an idea's report and lets the user share, copy or print it. The bloc loads the report for
 * the route's id and delivers it in two forms: the data that the page draws and the Markdown text
 * that leaves through the share sheet or the clipboard. The three buttons all go through one
 * function, which needs the loaded state, so their bar appears only with it. Printing works on the
 * page itself, which must first be drawn whole.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { IonButton } from '@/ui/ionic/ion-button';
import { Clipboard } from '@capacitor/clipboard';
import { mdiArrowLeft, mdiContentCopy, mdiPrinterOutline, mdiShareVariantOutline } from '@mdi/js';
import { IonPage } from '@/ui/ionic/ion-page';
import { mdiGlyph } from '@/core/domain/icon';
import { NavToken } from '@/core/navigation/nav';
import { idArgument } from '@/core/navigation/route-arguments';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { useService } from '@/core/registry/registry-context';
import { MessageUtilsToken } from '@/core/utils/message-utils';
import { useS } from '@/generated/intl/localization';
import { type IdeaReportBloc } from '@/flows/ideas/blocs/idea-report/idea-report-bloc';
import { LoadDataEvent } from '@/flows/ideas/blocs/idea-report/idea-report-event';
import { DataLoadedState, LoadErrorState } from '@/flows/ideas/blocs/idea-report/idea-report-state';
import { IdeaReportPage } from '@/flows/ideas/views/idea-report-page';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { AppIcon } from '@/ui/views/app-icon';
import { CustomTransparentScaffold } from '@/ui/views/custom-transparent-scaffold';
import { ErrorBody } from '@/ui/views/error-body';
import { LoadingBody } from '@/ui/views/loading-body';
import { pageAppBar } from '@/ui/views/page-app-bar';
import { TransparentPageAppBar } from '@/ui/views/transparent-page-app-bar';
import '@/flows/ideas/views/idea-report.css';

const backIcon = mdiGlyph(mdiArrowLeft);
/**
 * The fixed tuple turns the keys into exact types: run accepts just these three, and labels is
 * checked for an entry when a button looks up its text. A new action needs a label and a branch in
 * run, where anything that is not copy or share ends up printing.
 */
const actions = [
  { key: 'share', icon: mdiGlyph(mdiShareVariantOutline) },
  { key: 'copy', icon: mdiGlyph(mdiContentCopy) },
  { key: 'print', icon: mdiGlyph(mdiPrinterOutline) },
] as const;

/** The bottom bar's height without the safe area. */
const actionBarHeight = 72;

/**
 * The route's idea ("id") as one page, with three ways out: the share sheet and the clipboard
 * (as Markdown), and the browser's print (to paper or PDF), which prints the page alone.
 */
export function IdeaReportScreen({ bloc, args }: RouteScreenProps<IdeaReportBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const messages = useService(MessageUtilsToken);
  const state = useBlocState(bloc);
  const [ideaId] = useState(() => idArgument(args, 'id'));
  // Printing lays out every text whole; on screen, long ones are drawn part by part.
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (ideaId !== undefined) bloc.add(new LoadDataEvent(ideaId));
  }, [bloc, ideaId]);
  useEffect(() => {
    // The browser lays out the page as soon as the beforeprint listeners return. An ordinary state
    // update could be drawn too late for that, so flushSync puts the whole texts into the DOM
    // before the listener ends. The listener also covers printing from the browser's own menu,
    // which never passes through run.
    const beforePrint = () => flushSync(() => setWhole(true));
    window.addEventListener('beforeprint', beforePrint);
    return () => window.removeEventListener('beforeprint', beforePrint);
  }, []);

  // One narrowed value for the handlers, the body and the bottom bar, so that they agree on
  // whether there is a report.
  const loaded = state instanceof DataLoadedState ? state : undefined;

  // The caller chooses the success message, because the same copy serves the copy button and a
  // share that did not go through. The toast waits for the write, so success is not announced
  // before the text is on the clipboard.
  const copy = async (text: string, message: string) => {
    try {
      await Clipboard.write({ string: text });
      messages.showMessageToast(message);
    } catch {
      // A browser may refuse the clipboard (no focus, no permission): say so instead of nothing.
      messages.showMessageToast(s.generalErrorMessage);
    }
  };
  const run = async (action: (typeof actions)[number]['key']) => {
    if (!loaded) return;
    const title = loaded.report.scorecard.idea.title;
    if (action === 'copy') return copy(loaded.markdown, s.reportCopiedMessage);
    if (action === 'share') {
      // A false result from shareText leads to the clipboard, with a message that tells the user
      // the report was copied and not shared.
      if (!(await nav.shareText(title, loaded.markdown))) {
        await copy(loaded.markdown, s.reportShareCopiedMessage);
      }
      return;
    }
    // The whole texts must be in the DOM before print opens. When beforeprint then fires, its
    // listener sets the same value again, which changes nothing. Nothing sets it back afterwards,
    // so the page stays whole until the screen is left.
    flushSync(() => setWhole(true));
    window.print();
  };
  const labels = {
    share: s.reportShareButton,
    copy: s.copyButtonLabel,
    print: s.reportPrintButton,
  };

  let body;
  // The id comes first, because without one no load is sent and the loading body would stay.
  if (ideaId === undefined) body = <ErrorBody message={s.ideaNotFoundErrorMessage} />;
  else if (state instanceof LoadErrorState) body = <ErrorBody message={state.message} />;
  else if (loaded) body = <IdeaReportPage report={loaded.report} whole={whole} />;
  else body = <LoadingBody />;

  // The bar and its height change together: with no report there is no bar, and a height of 0
  // keeps no room for it.
  return (
    <IonPage id="idea-report-page" data-testid="idea-report">
      <CustomTransparentScaffold
        appBar={pageAppBar(
          <TransparentPageAppBar
            leading={
              <AppBarIconButton
                icon={backIcon}
                label={s.backButtonLabel}
                onPress={() => void nav.onBack()}
              />
            }
            title={s.reportScreenTitle}
          />,
          56,
        )}
        body={body}
        bottomBar={
          loaded ? (
            <div className="report-actions" role="toolbar" aria-label={s.reportActionsLabel}>
              {actions.map(({ key, icon }) => (
                <IonButton
                  key={key}
                  fill="clear"
                  className="report-actions__button"
                  onClick={() => void run(key)}
                >
                  <span className="report-actions__content">
                    <AppIcon glyph={icon} size={22} />
                    <span>{labels[key]}</span>
                  </span>
                </IonButton>
              ))}
            </div>
          ) : undefined
        }
        bottomBarHeight={loaded ? actionBarHeight : 0}
      />
    </IonPage>
  );
}
