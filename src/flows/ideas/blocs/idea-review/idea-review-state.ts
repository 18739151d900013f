import { ValueRecord } from '@/core/domain/value-record';

/** Where one indicator of a review stands. */
export enum ReviewStep {
  waiting = 'waiting',
  asking = 'asking',
  reviewed = 'reviewed',
  failed = 'failed',
  /** Left unasked by a cancel. */
  skipped = 'skipped',
}

export interface ReviewItemFields {
  readonly indicatorId: number;
  readonly title: string;
  readonly step: ReviewStep;
  /** The failure's message, for a failed one. */
  readonly message?: string;
}

/** One indicator of the review. */
export class ReviewItem extends ValueRecord<ReviewItemFields>() {}

export class LoadingState extends ValueRecord<object>() {}

/** The idea could not be read. */
export class LoadErrorState extends ValueRecord<{ readonly message: string }>() {}

/** No key can be used: nothing was sent, the screen says what to set and where. */
export class NoKeyState extends ValueRecord<object>() {}

/** The idea has no category, or its category no indicators. */
export class NothingToReviewState extends ValueRecord<object>() {}

/** Every indicator has a suggestion already: asking again replaces them, once confirmed. */
export class ConfirmState extends ValueRecord<{
  readonly ideaId: number;
  readonly count: number;
}>() {}

export interface RunStateFields {
  readonly ideaId: number;
  /** In the order of the Indicators tab. */
  readonly items: readonly ReviewItem[];
}

/** A review under way or ended: every indicator asked about with where it stands. */
export class RunState extends ValueRecord<RunStateFields>() {
  get total(): number {
    return this.items.length;
  }

  /** How many have their answer or their failure. */
  get finished(): number {
    return this.count(ReviewStep.reviewed) + this.count(ReviewStep.failed);
  }

  get asking(): readonly ReviewItem[] {
    return this.items.filter((item) => item.step === ReviewStep.asking);
  }

  get failures(): readonly ReviewItem[] {
    return this.items.filter((item) => item.step === ReviewStep.failed);
  }

  get skipped(): number {
    return this.count(ReviewStep.skipped);
  }

  /** Some request is on its way or still to be sent. */
  get isRunning(): boolean {
    return this.items.some(
      (item) => item.step === ReviewStep.waiting || item.step === ReviewStep.asking,
    );
  }

  private count(step: ReviewStep): number {
    return this.items.filter((item) => item.step === step).length;
  }
}

export type IdeaReviewState =
  LoadingState | LoadErrorState | NoKeyState | NothingToReviewState | ConfirmState | RunState;
