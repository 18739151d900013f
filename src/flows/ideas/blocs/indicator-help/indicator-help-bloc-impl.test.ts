/*
 * Runs the help container against a local server standing in for the language model, with real
 * repositories behind it. `openedHelp` seeds an idea with one indicator, opens its help and
 * returns ways to read the state, wait for the answers and look at what was stored. The tests
 * cover overlapping requests, a failed one, and asking before anything is opened.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { IdeaIndicatorSuggestionsRepositoryToken } from '@/domain/indicators/repositories/idea-indicator-suggestions-repository';
import {
  AskForHelpEvent,
  DataLoadedState,
  IndicatorHelpBlocToken,
  LoadDataEvent,
  ResetSuggestionEvent,
} from '@/flows/ideas/blocs/indicator-help/indicator-help-bloc';
import { startBloc } from '@test/support/bloc-harness';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
} from '@test/support/openai-stand-in';
import { seedCategory, seedIdea } from '@test/support/seed';
import { createTestRegistry, testApiKey } from '@test/support/test-registry';

let standIn: OpenAiStandIn;
let registry: ServiceRegistry;

beforeAll(async () => {
  standIn = await startOpenAiStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The server is shared by the whole file, so its request log is emptied in place; the last test
  // relies on the log holding only its own requests.
  standIn.requests.length = 0;
  // A fresh registry for each test keeps stored suggestions from leaking into the next one.
  registry = await createTestRegistry({ aiBaseUrl: standIn.baseUrl, aiTimeoutMs: 1500 });
});

/** The help of an idea's only indicator, opened with `suggestion` shown. */
async function openedHelp(suggestion?: string) {
  const category = await seedCategory(registry, { indicators: 1 });
  const ideaId = await seedIdea(registry, { category });
  const indicatorId = category.indicatorIds[0];
  const harness = await startBloc(registry, IndicatorHelpBlocToken);
  await harness.send(new LoadDataEvent(ideaId, indicatorId, suggestion));
  // A function rather than a value, because each change emits a new state and an earlier one would
  // be out of date.
  const shown = () => harness.stateAs(DataLoadedState);
  // The count is also 0 before anything is asked, so this is only of use after an
  // `AskForHelpEvent` has been sent.
  const answered = () => vi.waitFor(() => expect(shown().requests).toBe(0), { timeout: 3000 });
  const stored = async () =>
    (await registry.get(IdeaIndicatorSuggestionsRepositoryToken).getByIdeaId(ideaId)).map(
      (s) => s.suggestion,
    );
  return { harness, shown, answered, stored };
}

describe('IndicatorHelpBlocImpl', () => {
  it('takes a second request while one runs, and shows each answer as it arrives', async () => {
    const { harness, shown, answered, stored } = await openedHelp();
    // The first request is held for 400 ms and the second answered at once, so the answers arrive
    // in the reverse of the order asked.
    let asked = 0;
    standIn.respondWith(() =>
      ++asked === 1
        ? { delayMs: 400, body: completionBody('Slow answer.') }
        : { body: completionBody('Fast answer.') },
    );

    await harness.send(new AskForHelpEvent());
    expect(shown()).toMatchObject({ requests: 1, isAsking: true, suggestion: undefined });
    await harness.send(new AskForHelpEvent());
    expect(shown().requests).toBe(2);
    await vi.waitFor(() => expect(shown().suggestion).toBe('Fast answer.'));
    // The fast answer is shown while the slow request still runs: the count has gone from 2 to 1,
    // not to 0.
    expect(shown().isAsking).toBe(true);
    await answered();

    // The answer that arrives last wins, not the one asked for last, and it is the only one left
    // in the store.
    expect(shown().suggestion).toBe('Slow answer.');
    expect(await stored()).toEqual(['Slow answer.']);
  });

  it('shows a failure once, without the key, and keeps the suggestion shown', async () => {
    const { harness, shown, answered } = await openedHelp('Earlier. Score - 2/5.');
    // The reply repeats the key on purpose, to show that it is hidden before the message reaches
    // the state.
    standIn.respondWith(() => ({
      status: 401,
      body: errorBody(`Incorrect API key provided: ${testApiKey}.`),
    }));

    await harness.send(new AskForHelpEvent());
    await answered();

    expect(shown()).toMatchObject({
      suggestion: 'Earlier. Score - 2/5.',
      errorMessage: 'Incorrect API key provided: [key hidden].',
    });
    // The reset names only the suggestion; the message goes as well because a copy does not carry
    // it over.
    await harness.send(new ResetSuggestionEvent());
    expect([shown().suggestion, shown().errorMessage]).toEqual([undefined, undefined]);
  });

  it('asks nothing before it is opened', async () => {
    const harness = await startBloc(registry, IndicatorHelpBlocToken);
    await harness.send(new AskForHelpEvent());

    // Without a `LoadDataEvent` there is no idea or indicator to ask about, so the state stays as
    // it was and no request leaves.
    expect(harness.state).not.toBeInstanceOf(DataLoadedState);
    expect(standIn.requests).toEqual([]);
  });
});
