/*
 * Drives the container through its events and checks it from three sides: the states it emits, the
 * requests that reach a local HTTP server, and the suggestions found in the store afterwards. The
 * server is started once and shared, while the registry is made anew for each test. A test first
 * scripts the server's answers, then seeds an idea and opens its container, and sends the load
 * event last, because that event may send requests at once.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { placeholderApiKey } from '@/domain/ai/rules/usable-api-key';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import { IdeaReviewBlocToken } from '@/flows/ideas/blocs/idea-review/idea-review-bloc';
import {
  CancelEvent,
  ConfirmEvent,
  LoadDataEvent,
  RetryEvent,
} from '@/flows/ideas/blocs/idea-review/idea-review-event';
import {
  ConfirmState,
  LoadErrorState,
  NoKeyState,
  NothingToReviewState,
  ReviewStep,
  RunState,
} from '@/flows/ideas/blocs/idea-review/idea-review-state';
import { startBloc } from '@test/support/bloc-harness';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
  type RecordedRequest,
  type StandInAnswer,
} from '@test/support/openai-stand-in';
import { seedCategory, seedIdea } from '@test/support/seed';
import {
  createTestRegistry,
  testApiKey,
  type TestRegistryOptions,
} from '@test/support/test-registry';

let standIn: OpenAiStandIn;
/**
 * Some tests replace it with a registry of their own. The helpers read the variable when called,
 * so the replacement must come before any seeding.
 */
let registry: ServiceRegistry;

beforeAll(async () => {
  standIn = await startOpenAiStandIn();
});
afterAll(() => standIn.close());

/**
 * The options are spread last, so a test can override the defaults, as the one with another key
 * does. The time-out of 1500 ms is short enough for a test to outwait it.
 */
const open = (options: TestRegistryOptions = {}) =>
  createTestRegistry({ aiBaseUrl: standIn.baseUrl, aiTimeoutMs: 1500, ...options });

beforeEach(async () => {
  // The server outlives the tests, so requests recorded by an earlier one would otherwise count in
  // the next.
  standIn.requests.length = 0;
  registry = await open();
});

/** The indicator a request asks about, by its title in the prompt. */
const askedAbout = (request: RecordedRequest): string =>
  /criteria: (.+?) and /.exec(JSON.parse(request.body).messages[0].content[0].text)![1];

/** Answers each indicator after `delayMs`, with "Answer on <title>." unless `special` says else. */
function answerEach(delayMs: number, special: Record<string, StandInAnswer> = {}) {
  let inFlight = 0;
  // An object rather than a number: the caller receives it before any request is made and reads
  // the value that later requests have written into it.
  const peak = { value: 0 };
  standIn.respondWith(async (request) => {
    inFlight++;
    peak.value = Math.max(peak.value, inFlight);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    // Lowered before the answer is returned. The container sends its next request after an answer,
    // so that request finds this one already counted out and the peak shows true overlaps.
    inFlight--;
    const title = askedAbout(request);
    return special[title] ?? { body: completionBody(`Answer on ${title}.`) };
  });
  return peak;
}

/** An idea rated on `count` indicators, some with a stored suggestion, and its review opened. */
async function openedReview(count: number, suggested: readonly number[] = []) {
  // Positions in `suggested` count from 0 and titles from 1: `[1]` gives Indicator 2 an earlier
  // suggestion.
  const category = await seedCategory(registry, { indicators: count });
  const ideaId = await seedIdea(registry, { category });
  const suggestions = registry.get(IdeaIndicatorSuggestionsRepositoryToken);
  for (const index of suggested) {
    await suggestions.setIdeaIndicatorSuggestion(
      ideaId,
      category.indicatorIds[index],
      `Earlier on Indicator ${index + 1}.`,
    );
  }
  const harness = await startBloc(registry, IdeaReviewBlocToken);
  // Maps each indicator's number, as in its title, to its stored suggestion. Integer-like keys of
  // an object are enumerated in ascending order, so comparisons of the keys don't depend on the
  // order in which answers were stored.
  const stored = async () =>
    Object.fromEntries(
      (await suggestions.getByIdeaId(ideaId)).map((s) => [
        category.indicatorIds.indexOf(s.indicatorId) + 1,
        s.suggestion,
      ]),
    );
  // Reads the state anew at each call. A state object taken earlier is a snapshot and does not
  // follow the run.
  const run = () => harness.stateAs(RunState);
  // The limit is set above the 1000 ms that `vi.waitFor` allows by default, since a run with a
  // timed-out request lasts at least 1500 ms.
  const ended = () => vi.waitFor(() => expect(run().isRunning).toBe(false), { timeout: 5000 });
  return {
    harness,
    ideaId,
    stored,
    run,
    ended,
    load: () => harness.send(new LoadDataEvent(ideaId)),
  };
}

describe('IdeaReviewBlocImpl', () => {
  it('asks about every indicator without a suggestion, two at a time, storing each answer', async () => {
    // The delay keeps the first two requests open while the starting state is examined, and long
    // enough to overlap.
    const peak = answerEach(150);
    const review = await openedReview(5, [1]);
    await review.load();
    const started = review.run();
    // The Indicators tab's order: the category's last indicator first.
    expect(started.items.map((item) => item.title)).toEqual([
      'Indicator 5',
      'Indicator 4',
      'Indicator 3',
      'Indicator 1',
    ]);
    // The two requests take the head of the list, and their items are marked as soon as the load
    // event has been handled.
    expect(started.asking.map((item) => item.title)).toEqual(['Indicator 5', 'Indicator 4']);
    expect([started.finished, started.total]).toEqual([0, 4]);

    // Catches the run halfway: the first pair has answered, and the second needs another 150 ms.
    await vi.waitFor(() => expect(review.run().finished).toBe(2));
    await review.ended();
    // Exactly 2 proves both halves of the rule: requests do overlap, and a third one never joins
    // them.
    expect(peak.value).toBe(2);
    expect(standIn.requests).toHaveLength(4);
    expect(review.run().items.every((item) => item.step === ReviewStep.reviewed)).toBe(true);
    expect(await review.stored()).toEqual({
      1: 'Answer on Indicator 1.',
      2: 'Earlier on Indicator 2.',
      3: 'Answer on Indicator 3.',
      4: 'Answer on Indicator 4.',
      5: 'Answer on Indicator 5.',
    });
  });

  it('asks again about all of them only once confirmed, when every one has a suggestion', async () => {
    answerEach(0);
    const review = await openedReview(2, [0, 1]);
    await review.load();
    expect(review.harness.state).toEqual(new ConfirmState({ ideaId: review.ideaId, count: 2 }));
    expect(standIn.requests).toEqual([]);

    // Confirming replaces both earlier suggestions, which the stored texts below show.
    await review.harness.send(new ConfirmEvent());
    await review.ended();
    expect(await review.stored()).toEqual({
      1: 'Answer on Indicator 1.',
      2: 'Answer on Indicator 2.',
    });
  });

  it('lists each failure with its message, without the key, and asks again about those alone', async () => {
    answerEach(0, {
      // A refusal that echoes the key, and an answer slower than the time-out.
      'Indicator 2': { status: 401, body: errorBody(`Incorrect API key provided: ${testApiKey}.`) },
      'Indicator 4': { delayMs: 2500, body: completionBody('Too late.') },
    });
    const review = await openedReview(5);
    await review.load();
    await review.ended();
    // The failures keep the order of the list, not the order in which they happened: the refusal
    // of Indicator 2 arrives long before Indicator 4 times out.
    expect(review.run().failures.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Indicator 4', message: 'The assistant took too long to answer. Please try again.' },
      { title: 'Indicator 2', message: 'Incorrect API key provided: [key hidden].' },
    ]);
    // Failures count as finished too: 3 answers and 2 failures make 5.
    expect(review.run().finished).toBe(5);
    expect(Object.keys(await review.stored())).toEqual(['1', '3', '5']);

    standIn.requests.length = 0;
    // Replaces the earlier script, so both indicators succeed this time.
    answerEach(0);
    await review.harness.send(new RetryEvent());
    expect(review.run().failures).toEqual([]);
    await review.ended();
    expect(standIn.requests.map(askedAbout)).toEqual(['Indicator 4', 'Indicator 2']);
    expect(review.run().items.every((item) => item.step === ReviewStep.reviewed)).toBe(true);
    expect(Object.keys(await review.stored())).toEqual(['1', '2', '3', '4', '5']);
  });

  it('with no host to reach, lists every indicator as offline and stores nothing', async () => {
    // No base address: requests go to a closed loopback port.
    registry = await createTestRegistry({ aiTimeoutMs: 1500 });
    const review = await openedReview(3);
    await review.load();
    await review.ended();
    // Three equal messages show that a failed request does not stop the ones queued behind it.
    expect(review.run().failures.map(({ message }) => message)).toEqual(
      Array(3).fill("Can't reach the assistant. Check your connection and try again."),
    );
    expect(await review.stored()).toEqual({});
  });

  it('on cancel sends no more requests, and keeps the answers of those on their way', async () => {
    answerEach(300);
    const review = await openedReview(5);
    await review.load();
    expect(review.run().asking).toHaveLength(2);
    await review.harness.send(new CancelEvent());
    // Of 5 indicators 2 are being asked about, so the 3 still queued are skipped. The run goes on
    // until those two have ended.
    expect(review.run().skipped).toBe(3);
    expect(review.run().isRunning).toBe(true);

    await review.ended();
    expect(standIn.requests.map(askedAbout)).toEqual(['Indicator 5', 'Indicator 4']);
    expect([review.run().finished, review.run().skipped]).toEqual([2, 3]);
    expect(await review.stored()).toEqual({
      4: 'Answer on Indicator 4.',
      5: 'Answer on Indicator 5.',
    });
  });

  it('once closed (the user went back), stores the answers on their way and sends no other', async () => {
    answerEach(300);
    const review = await openedReview(4);
    await review.load();
    review.harness.close();
    // Polls the store rather than the state, because the container is already closed.
    await vi.waitFor(async () => expect(Object.keys(await review.stored())).toHaveLength(2));
    // The answers just stored would have been followed at once by further requests; the pause
    // gives such requests time to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(standIn.requests).toHaveLength(2);
  });

  it('sends nothing without a usable key, and says so before reading the idea', async () => {
    registry = await open({ apiKey: placeholderApiKey });
    // There are indicators to ask about, so the key alone explains why nothing is sent.
    const review = await openedReview(3);
    await review.load();
    expect(review.harness.state).toEqual(new NoKeyState());
    expect(standIn.requests).toEqual([]);
  });

  it.each([
    ['an idea without a category', false],
    ['a category without indicators', true],
  ])('has nothing to ask about for %s', async (_, withCategory) => {
    // The second column decides whether the idea gets a category; the one seeded here is given no
    // indicators.
    const category = withCategory ? await seedCategory(registry) : undefined;
    const ideaId = await seedIdea(registry, { category });
    const harness = await startBloc(registry, IdeaReviewBlocToken);
    await harness.send(new LoadDataEvent(ideaId));
    expect(harness.state).toEqual(new NothingToReviewState());
    expect(standIn.requests).toEqual([]);
  });

  it('tells a missing idea', async () => {
    const harness = await startBloc(registry, IdeaReviewBlocToken);
    // No idea is seeded in this test, so the number matches none.
    await harness.send(new LoadDataEvent(404));
    expect(harness.state).toEqual(new LoadErrorState({ message: 'The idea is missing!' }));
  });
});
