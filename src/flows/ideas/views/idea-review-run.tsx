/*
 * Shows a review while it runs and after it ends: a progress section with a bar, a status line and
 * buttons, above a list with a row for each item. IdeaReviewRun keeps no copy of the run; it draws
 * the RunState it is given and reports presses through callbacks, so a change shows once a new
 * state comes in. The state also decides which buttons are offered. ReviewPanel stands apart from
 * the run and shows a message with one or two actions.
 */
import { useRef, type CSSProperties } from 'react';
import { IonButton } from '@/ui/ionic/ion-button';
import { IonSpinner } from '@/ui/ionic/ion-spinner';
import {
  mdiAlertCircleOutline,
  mdiCheckCircleOutline,
  mdiClockOutline,
  mdiMinusCircleOutline,
} from '@mdi/js';
import { mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import {
  ReviewStep,
  type ReviewItem,
  type RunState,
} from '@/flows/ideas/blocs/idea-review/idea-review-state';
import { AppIcon } from '@/ui/views/app-icon';
import { shownText } from '@/ui/views/shown-text';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import './idea-review.css';

/**
 * Keyed by every ReviewStep, so a new step does not compile until it has a label here.
 */
const stepLabels: Readonly<Record<ReviewStep, (s: S) => string>> = {
  [ReviewStep.waiting]: (s) => s.reviewStepWaiting,
  [ReviewStep.asking]: (s) => s.reviewStepAsking,
  [ReviewStep.reviewed]: (s) => s.reviewStepReviewed,
  [ReviewStep.failed]: (s) => s.reviewStepFailed,
  [ReviewStep.skipped]: (s) => s.reviewStepSkipped,
};

/**
 * Leaves out asking, which ReviewRow draws as a spinner. Its check for that step also narrows the
 * type, and that is what lets the lookup here compile.
 */
const stepIcons: Readonly<Record<Exclude<ReviewStep, ReviewStep.asking>, IconGlyph>> = {
  [ReviewStep.waiting]: mdiGlyph(mdiClockOutline),
  [ReviewStep.reviewed]: mdiGlyph(mdiCheckCircleOutline),
  [ReviewStep.failed]: mdiGlyph(mdiAlertCircleOutline),
  [ReviewStep.skipped]: mdiGlyph(mdiMinusCircleOutline),
};

interface PanelAction {
  label: string;
  onPress: () => void;
}

/** A titled message with a button, and a second, quieter one. */
export function ReviewPanel({
  title,
  message,
  action,
  secondary,
}: {
  title: string;
  message: string;
  action: PanelAction;
  secondary?: PanelAction;
}) {
  // The heading's id is a fixed string, so the label is right only while one panel is in the page.
  return (
    <section className="review-panel" aria-labelledby="review-panel-title">
      <h2 id="review-panel-title" className="review-panel__title">
        {title}
      </h2>
      <p className="review-panel__message">{message}</p>
      <div className="review-panel__actions">
        {secondary && (
          <IonButton fill="clear" className="review-panel__secondary" onClick={secondary.onPress}>
            {secondary.label}
          </IonButton>
        )}
        <SmallCustomButton label={action.label} onPress={action.onPress} />
      </div>
    </section>
  );
}

/** What the run says of itself once no request is left to send. */
function runStatus(state: RunState, s: S): string | undefined {
  // Skipped items are looked at before failures, and so decide the message: a run that ended with
  // 2 skipped and 1 failed says that 2 were skipped. While requests are still under way the same
  // run reads as stopping.
  if (state.skipped > 0)
    return state.isRunning ? s.reviewStoppingMessage : s.reviewStoppedMessage(state.skipped);
  // The status paragraph stays in the page, empty, while the run goes on. Screen readers announce
  // a live region reliably only if it was there before its text changed.
  if (state.isRunning) return undefined;
  return state.failures.length > 0
    ? s.reviewFailedMessage(state.failures.length)
    : s.reviewAllDoneMessage;
}

/** Props of {@link IdeaReviewRun}. */
export interface IdeaReviewRunProps {
  state: RunState;
  /**
   * Offered while at least one item is waiting.
   */
  onCancel: () => void;
  /**
   * Offered once the run has ended with failures, in place of onDone.
   */
  onRetry: () => void;
  /**
   * Offered once the run has ended without failures, which includes a run that was cancelled and
   * has only skipped items.
   */
  onDone: () => void;
}

/** The progress of a review over its list of indicators, each with where it stands. */
export function IdeaReviewRun({ state, onCancel, onRetry, onDone }: IdeaReviewRunProps) {
  const s = useS();
  const { finished, total, asking } = state;
  // Serves as the visible count and as the bar's aria-valuetext, so both say the same. The bar's
  // width comes from the same numbers: 3 finished of 8 fill 37.5%.
  const progress = s.reviewProgressLabel(finished, total);
  const status = runStatus(state, s);
  // Items already being asked do not count, so Cancel can go away while the run is still running.
  const canCancel = state.items.some((item) => item.step === ReviewStep.waiting);
  // Cancel and Try again go away once pressed: the focus stays on the progress they changed.
  const progressRef = useRef<HTMLElement>(null);
  // Wraps a button's action so that the focus moves to the progress section afterwards. If the
  // pressed button left the page with the focus on it, a keyboard user would be thrown back to the
  // start. The section's tabIndex of -1 lets code focus it without adding a Tab stop. Done is not
  // wrapped.
  const pressed = (action: () => void) => () => {
    action();
    progressRef.current?.focus();
  };
  return (
    <div className="review-run">
      <section
        ref={progressRef}
        className="review-progress"
        aria-labelledby="review-progress-title"
        tabIndex={-1}
      >
        <div className="review-progress__head">
          <h2 id="review-progress-title" className="review-progress__title">
            {s.reviewProgressTitle}
          </h2>
          <span className="review-progress__count" data-testid="review-count">
            {progress}
          </span>
        </div>
        <div
          className="review-progress__bar"
          role="progressbar"
          aria-labelledby="review-progress-title"
          aria-valuemin={0}
          aria-valuemax={total}
          aria-valuenow={finished}
          aria-valuetext={progress}
          style={{ '--review-progress': `${(finished / total) * 100}%` } as CSSProperties}
        >
          <span className="review-progress__fill" />
        </div>
        {asking.length > 0 && (
          <div className="review-progress__asking" data-testid="review-asking">
            <span className="review-progress__asking-label">{s.reviewAskingLabel}</span>
            {asking.map((item) => (
              <span key={item.indicatorId} className="review-progress__asking-title" dir="auto">
                {shownText(item.title)}
              </span>
            ))}
          </div>
        )}
        <p className="review-progress__status" role="status">
          {status}
        </p>
        <div className="review-progress__actions">
          {canCancel && (
            <IonButton
              fill="outline"
              className="review-progress__cancel"
              onClick={pressed(onCancel)}
            >
              {s.reviewCancelButton}
            </IonButton>
          )}
          {!state.isRunning && state.failures.length > 0 && (
            <SmallCustomButton label={s.reviewRetryButton} onPress={pressed(onRetry)} />
          )}
          {!state.isRunning && state.failures.length === 0 && (
            <SmallCustomButton label={s.reviewDoneButton} onPress={onDone} />
          )}
        </div>
      </section>
      <ul className="review-items" aria-label={s.ideaDetailsPageIndicatorsTab}>
        {state.items.map((item) => (
          <ReviewRow key={item.indicatorId} item={item} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Puts the step in data-step, where styles can reach it, and in words beside the title, so the
 * icon is not the only sign of it. A message is shown whatever the step, if the item has one.
 */
function ReviewRow({ item }: { item: ReviewItem }) {
  const s = useS();
  return (
    <li className="review-item" data-step={item.step} data-testid="review-item">
      <div className="review-item__head">
        {item.step === ReviewStep.asking ? (
          <IonSpinner name="circular" className="review-item__spinner" aria-hidden="true" />
        ) : (
          <AppIcon glyph={stepIcons[item.step]} size={22} className="review-item__icon" />
        )}
        <span className="review-item__title" dir="auto">
          {shownText(item.title, 2)}
        </span>
        <span className="review-item__step">{stepLabels[item.step](s)}</span>
      </div>
      {item.message && (
        <p className="review-item__message" dir="auto">
          {shownText(item.message, 4)}
        </p>
      )}
    </li>
  );
}
