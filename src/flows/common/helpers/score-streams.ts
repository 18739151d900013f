import { DataUpdatedStreamEvent } from '@/core/streams/event';
import type { Unsubscribe } from '@/core/streams/event-channel';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';

/** The change-event sources an idea's score and band are computed from. */
export interface ScoreStreams {
  ideas: EventStreamProvider;
  categories: EventStreamProvider;
  ideaIndicatorValues: EventStreamProvider;
  indicators: EventStreamProvider;
}

/**
 * Calls `reload` on every change that can move an idea's score: any change of ideas, categories
 * or indicators, and an updated rating (the ratings store announces every rating that way).
 * Answers the cancels in the order the listeners were added.
 */
export function listenToScoreChanges(streams: ScoreStreams, reload: () => void): Unsubscribe[] {
  return [
    streams.ideas.listen(reload),
    streams.categories.listen(reload),
    streams.ideaIndicatorValues.listen((event) => {
      if (event instanceof DataUpdatedStreamEvent) reload();
    }),
    streams.indicators.listen(reload),
  ];
}

/** Runs `action` in a task after the next frame; on the next turn where no frames are drawn. */
function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame !== 'function') setTimeout(action);
  else requestAnimationFrame(() => setTimeout(action));
}

/**
 * A reload that runs once the next frame is drawn: the screen on top, where the change was made,
 * shows it first, and a burst of changes brings one reload.
 */
export function reloadAfterNextFrame(reload: () => void): () => void {
  let queued = false;
  return () => {
    if (queued) return;
    queued = true;
    afterNextFrame(() => {
      queued = false;
      reload();
    });
  };
}
