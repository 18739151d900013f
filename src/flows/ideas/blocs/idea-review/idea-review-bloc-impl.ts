/*
 * Asks the AI help about an idea's indicators, one request per indicator, and shows the progress
 * of each as an item of the run state. A load ends in a message state, in a question to confirm,
 * or directly in a run over the indicators without a suggestion. A run is a queue of ids worked
 * off by up to two chains of requests, each taking the next id when its request has ended. The
 * queue holds what is unsent, and the emitted state holds everything else, so the run state must
 * be emitted before ids are queued.
 */
import { Bloc } from '@/core/bloc/bloc';
import { failureMessage } from '@/core/domain/exceptions/failure-message';
import type { GetAISettingsUseCase } from '@/domain/ai/use_cases/ai-settings-use-cases';
import type { IndicatorHelpAIUseCase } from '@/domain/ai/use_cases/indicator-help-ai-use-case';
import type { ScorecardEntry } from '@/domain/ideas/models/scorecard';
import type { GetIdeaScorecardUseCase } from '@/domain/ideas/use_cases/get-idea-scorecard-use-case';
import { S } from '@/generated/intl/l10n';
import { type IdeaReviewBloc } from '@/flows/ideas/blocs/idea-review/idea-review-bloc';
import {
  CancelEvent,
  ConfirmEvent,
  LoadDataEvent,
  RetryEvent,
  type IdeaReviewEvent,
} from '@/flows/ideas/blocs/idea-review/idea-review-event';
import {
  ConfirmState,
  LoadErrorState,
  LoadingState,
  NoKeyState,
  NothingToReviewState,
  ReviewItem,
  ReviewStep,
  RunState,
  type ReviewItemFields,
  type IdeaReviewState,
} from '@/flows/ideas/blocs/idea-review/idea-review-state';

/** Requests on their way at once, at most. */
export const reviewConcurrency = 2;

export class IdeaReviewBlocImpl
  extends Bloc<IdeaReviewEvent, IdeaReviewState>
  implements IdeaReviewBloc
{
  /** The indicators still to be sent, in order. */
  private queue: number[] = [];
  /** The indicators of a confirmation, kept for `ConfirmEvent`. */
  private toConfirm: readonly ScorecardEntry[] = [];

  constructor(
    private readonly getScorecard: GetIdeaScorecardUseCase,
    private readonly getAISettings: GetAISettingsUseCase,
    private readonly indicatorHelp: IndicatorHelpAIUseCase,
  ) {
    super(new LoadingState());
    this.on(LoadDataEvent, (event) => this.load(event.ideaId));
    this.on(ConfirmEvent, () => {
      const state = this.state;
      // Confirming counts only while the question is shown. A second confirmation finds a run
      // state and does nothing.
      if (state instanceof ConfirmState) this.start(state.ideaId, this.toConfirm);
    });
    this.on(CancelEvent, () => this.cancel());
    this.on(RetryEvent, () => this.retry());
  }

  /**
   * A chain of requests does not check whether the container is closed, so the emptied queue is
   * what ends it after its current request.
   */
  override close(): void {
    // Requests on their way finish and store their answers; the others are never sent.
    this.queue = [];
    super.close();
  }

  private async load(ideaId: number): Promise<void> {
    // No code returns to the loading state, so a load event that comes after a result is ignored
    // and cannot restart a run.
    if (!(this.state instanceof LoadingState)) return;
    // Checked before the idea is read, so without a usable key neither a read nor a request takes
    // place.
    if (!this.getAISettings.execute().hasUsableKey) return this.emit(new NoKeyState());
    let entries: readonly ScorecardEntry[];
    try {
      entries = (await this.getScorecard.execute(ideaId)).entries;
    } catch (error) {
      return this.emit(new LoadErrorState({ message: failureMessage(error, S.current) }));
    }
    // The Indicators tab lists the last of the category's order first.
    const ordered = [...entries].reverse();
    if (ordered.length === 0) return this.emit(new NothingToReviewState());
    // With five indicators of which the second has a suggestion, the run covers 5, 4, 3 and 1 in
    // that order.
    const unasked = ordered.filter((entry) => entry.suggestion === undefined);
    if (unasked.length > 0) return this.start(ideaId, unasked);
    // Set before the question is emitted, so a confirmation that follows finds its entries.
    this.toConfirm = ordered;
    this.emit(new ConfirmState({ ideaId, count: ordered.length }));
  }

  private start(ideaId: number, entries: readonly ScorecardEntry[]): void {
    const items = entries.map(
      (entry) =>
        new ReviewItem({
          indicatorId: entry.indicator.id,
          title: entry.indicator.title,
          step: ReviewStep.waiting,
        }),
    );
    // Must precede `send`: `next` takes an id off the queue before it looks at the state, and
    // without a run state that id would be lost.
    this.emit(new RunState({ ideaId, items }));
    this.send(items.map((item) => item.indicatorId));
  }

  private retry(): void {
    const state = this.state;
    // Refusing while a run is under way keeps an indicator from being queued twice. Skipped items
    // are not failures and stay skipped.
    if (!(state instanceof RunState) || state.isRunning || state.failures.length === 0) return;
    const ids = state.failures.map((item) => item.indicatorId);
    // The old message is cleared along with the step, so an item that is asked about again no
    // longer shows its failure.
    this.update(ids, { step: ReviewStep.waiting, message: undefined });
    this.send(ids);
  }

  private cancel(): void {
    // Kept aside because the queue is emptied before its items are marked as skipped. Items being
    // asked about are not in the queue, so they are left to finish.
    const dropped = this.queue;
    this.queue = [];
    this.update(dropped, { step: ReviewStep.skipped });
  }

  /** Queues the indicators and starts as many requests as may run at once. */
  private send(ids: readonly number[]): void {
    this.queue.push(...ids);
    const running = this.state instanceof RunState ? this.state.asking.length : 0;
    // Fills the free slots: none running starts two chains, one running starts one. `next` runs up
    // to its request before returning, so each call takes a different id. Its promise can be left
    // alone, as a failed request is caught inside.
    for (let slot = running; slot < reviewConcurrency; slot++) void this.next();
  }

  /** Sends the next queued request; once it has ended, the next one. */
  private async next(): Promise<void> {
    const indicatorId = this.queue.shift();
    const state = this.state;
    if (indicatorId === undefined || !(state instanceof RunState)) return;
    this.update([indicatorId], { step: ReviewStep.asking });
    try {
      // The state read above serves only for the idea's id here; by the time the answer comes, the
      // other chain may have emitted newer states.
      await this.indicatorHelp.execute(state.ideaId, indicatorId);
      this.update([indicatorId], { step: ReviewStep.reviewed });
    } catch (error) {
      this.update([indicatorId], {
        step: ReviewStep.failed,
        message: failureMessage(error, S.current),
      });
    }
    // Reached after a success and after a failure alike, so one refusal does not end the chain. An
    // empty queue does.
    await this.next();
  }

  /** Replaces fields of the given indicators' items; answers come in any order, so each reads the state anew. */
  private update(ids: readonly number[], changes: Partial<ReviewItemFields>): void {
    const state = this.state;
    if (!(state instanceof RunState) || ids.length === 0) return;
    const chosen = new Set(ids);
    // Items that were not chosen are passed on as the same objects, and the list keeps its order.
    this.emit(
      state.copyWith({
        items: state.items.map((item) =>
          chosen.has(item.indicatorId) ? item.copyWith(changes) : item,
        ),
      }),
    );
  }
}
