import { Component } from 'react';

/** Whether a {@link FailureBoundary}'s children failed. */
export interface FailureBoundaryState {
  failed: boolean;
}

/**
 * Catches what its children fail to draw, or to load the code of, and notes it in the console
 * with `what`; the subclass draws the failure once `state.failed` is set.
 */
export abstract class FailureBoundary<P> extends Component<P, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false };

  /** What failed, as the console note names it: "A page", "An overlay"… */
  protected abstract readonly what: string;

  static getDerivedStateFromError(): FailureBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`${this.what} failed to draw:`, error);
  }
}
