import { useEffect, useRef, useState } from 'react';
import { IonContent } from '@/ui/ionic/ion-content';
import { IonPage } from '@/ui/ionic/ion-page';
import { NavToken } from '@/core/navigation/nav';
import { useBackGuard } from '@/core/navigation/page-key-context';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { AnalyticsEvents } from '@/core/data/managers/analytics-events';
import { AnalyticsTrackerManagerToken } from '@/core/data/managers/analytics-tracker-manager';
import { useService } from '@/core/registry/registry-context';
import {
  FinishOnboardingEvent,
  OnboardingFinished,
  type OnboardingBloc,
} from '@/flows/onboarding/blocs/onboarding-bloc';
import { onboardingPages } from '@/flows/onboarding/view_data/onboarding-pages';
import { animateScrollLeft } from '@/flows/onboarding/views/page-scroll-animation';
import { useS } from '@/generated/intl/localization';
import { useBlocState } from '@/ui/hooks/use-bloc-state';
import { CustomButton } from '@/ui/views/custom-button';
import './onboarding-screen.css';

const lastPage = onboardingPages.length - 1;
const pageAnimationMs = 500;
/** The width the picture is drawn at, as its style gives it. */
const pictureSizes = 'min(calc(100vw - 64px), 320px, 42vh)';

/** The four introduction pages shown before the first start. */
export function OnboardingScreen({ bloc }: RouteScreenProps<OnboardingBloc>) {
  const s = useS();
  const nav = useService(NavToken);
  const analytics = useService(AnalyticsTrackerManagerToken);
  const [current, setCurrent] = useState(0);
  // Pictures load up to one page past the furthest page shown, not all four at the start.
  const [reached, setReached] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const stopAnimation = useRef<() => void>(undefined);
  const started = useRef(false);
  const state = useBlocState(bloc);

  // Onboarding closes once the finished flag is stored, so a start right after it skips onboarding.
  const closed = useRef(false);
  useEffect(() => {
    if (!(state instanceof OnboardingFinished) || closed.current) return;
    closed.current = true;
    void nav.onBack();
  }, [state, nav]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void analytics.trackEvent(AnalyticsEvents.onBoardingStart);
  }, [analytics]);

  useEffect(() => () => stopAnimation.current?.(), []);

  // The system back gesture closes onboarding only from the first page.
  useBackGuard(() => current === 0);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    setCurrent(page);
    setReached((furthest) => Math.max(furthest, page));
  };

  const next = () => {
    let target = current + 1;
    if (target > lastPage) {
      bloc.add(new FinishOnboardingEvent());
      target = lastPage;
    }
    const element = pager.current;
    if (!element) return;
    stopAnimation.current?.();
    element.classList.add('onboarding-pager--animating');
    const duration = matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : pageAnimationMs;
    const stop = animateScrollLeft(element, target * element.clientWidth, duration);
    const finish = () => {
      element.classList.remove('onboarding-pager--animating');
    };
    const release = window.setTimeout(finish, duration + 50);
    stopAnimation.current = () => {
      stop();
      window.clearTimeout(release);
      finish();
    };
  };

  return (
    <IonPage id="onboarding-page" data-testid="onboarding">
      <IonContent scrollY={false} className="onboarding-screen">
        <div className="onboarding-screen__layout">
          <div
            ref={pager}
            className="onboarding-pager"
            onScroll={onScroll}
            onPointerDown={() => stopAnimation.current?.()}
            onWheel={() => stopAnimation.current?.()}
            role="region"
            aria-roledescription="carousel"
            aria-label={s.onboardingPagesLabel}
            // Focusable, so the pages can be scrolled with the arrow keys.
            tabIndex={0}
          >
            {onboardingPages.map((page, index) => (
              <section
                key={page.image}
                className="onboarding-page"
                aria-roledescription="slide"
                aria-label={`${index + 1} / ${onboardingPages.length}`}
                aria-hidden={index === current ? undefined : true}
                data-page={index}
              >
                {index <= reached + 1 ? (
                  <picture className="onboarding-page__picture">
                    <source type="image/webp" srcSet={page.webp} sizes={pictureSizes} />
                    <img
                      className="onboarding-page__image"
                      src={page.image}
                      alt=""
                      width={900}
                      height={900}
                      decoding="async"
                      draggable={false}
                    />
                  </picture>
                ) : (
                  <span className="onboarding-page__image" />
                )}
                <h1 className="onboarding-page__title">{page.title(s)}</h1>
                <p className="onboarding-page__message">{page.message(s)}</p>
              </section>
            ))}
          </div>
          <div className="onboarding-dots" aria-hidden="true">
            {onboardingPages.map((page, index) => (
              <span
                key={page.image}
                className={
                  index === current
                    ? 'onboarding-dots__dot onboarding-dots__dot--current'
                    : 'onboarding-dots__dot'
                }
              />
            ))}
          </div>
          <div className="onboarding-screen__action">
            <CustomButton
              label={
                current === lastPage ? s.onboardingFinishButtonLabel : s.onboardingNextButtonLabel
              }
              onPress={next}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
