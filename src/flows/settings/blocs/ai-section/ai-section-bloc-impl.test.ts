/*
 * Tests the AI settings section's bloc from outside, through the events it takes and the states it
 * gives, with two test servers playing the app's host and the user's own. The servers start once
 * for all tests; before each one their request logs are emptied, their answers set again and a new
 * registry made. `openSection` starts a bloc on that registry, loads it and types into the fields.
 * The tests then send actions and check the state, the messages told on the way and the
 * authorization headers each server received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { AIRepositoryToken } from '@/domain/ai/repositories/ai-repository';
import { AISectionBlocToken } from '@/flows/settings/blocs/ai-section/ai-section-bloc';
import {
  ClearSettingsEvent,
  LoadDataEvent,
  SetHostEvent,
  SetKeyEvent,
  SetModelEvent,
  SubmitEvent,
  TestConnectionEvent,
  type AISectionEvent,
} from '@/flows/settings/blocs/ai-section/ai-section-event';
import {
  DataLoadedState,
  LoadingState,
  type AISectionState,
} from '@/flows/settings/blocs/ai-section/ai-section-state';
import { S } from '@/generated/intl/l10n';
import { startBloc } from '@test/support/bloc-harness';
import { createGate } from '@test/support/gate';
import {
  completionBody,
  errorBody,
  startOpenAiStandIn,
  type OpenAiStandIn,
} from '@test/support/openai-stand-in';
import { createTestRegistry, testApiKey } from '@test/support/test-registry';

/**
 * The one key the servers accept by default, so a test that expects a successful answer has to
 * send exactly this.
 */
const ownKey = 'sk-proj-Own1Key2With3Enough4Letters5ToBeReal6';
/**
 * This text and the next are written out instead of read from `S`, so a change of wording shows up
 * as a failing test.
 */
const blankKey = 'Enter a key. To stop using yours, choose “Use the app’s settings”.';
const badHost = 'Enter an address that starts with http:// or https://';
const tooLong = (limit: number) => S.current.textTooLongMessage(limit);

let appHost: OpenAiStandIn;
let ownHost: OpenAiStandIn;
let registry: ServiceRegistry;

beforeAll(async () => {
  [appHost, ownHost] = await Promise.all([startOpenAiStandIn(), startOpenAiStandIn()]);
});
afterAll(() => Promise.all([appHost.close(), ownHost.close()]));
beforeEach(async () => {
  // A test may give a host another answer, as the one with the gate does, so both are set up again
  // each time.
  for (const host of [appHost, ownHost]) {
    // Emptied so that the request counts and lists below cover a single test.
    host.requests.length = 0;
    // Refuses every key but the user's own, echoing it masked as the real service does.
    host.respondWith((request) =>
      request.headers.authorization === `Bearer ${ownKey}`
        ? { body: completionBody('Connected. Hello!') }
        : { status: 401, body: errorBody(`Incorrect API key provided: sk-proj-****${'e6'}.`) },
    );
  }
  // Requests made without an own host go to `appHost`, where the tests can read them.
  registry = await createTestRegistry({ aiBaseUrl: appHost.baseUrl });
});

/**
 * A fresh section after its load, with the fields typed as given; `act` sends events and waits
 * until the requests they made are answered.
 */
async function openSection(...typed: AISectionEvent[]) {
  const harness = await startBloc(registry, AISectionBlocToken);
  // The load has to go first, since typing sent before it is ignored.
  await harness.send(new LoadDataEvent(), ...typed);
  // A function, because each event can replace the state; a state kept in a variable would soon be
  // an old one.
  const loaded = () => harness.stateAs(DataLoadedState);
  const act = async (...events: AISectionEvent[]) => {
    await harness.send(...events);
    // `send` can return while a request is still running, so its end is awaited by polling `busy`.
    // Called with no events, `act` just waits for what is already under way.
    await expect.poll(() => loaded().busy, { timeout: 10_000 }).toBe(false);
  };
  return { ...harness, loaded, act };
}

/**
 * A function because `ownHost` has no value until `beforeAll` has run. The spaces around the key
 * and the `/v1/` after the host are there on purpose: the tests expect the key sent without the
 * spaces and the host stored without that ending.
 */
const ownSettings = () => [
  new SetKeyEvent(`  ${ownKey} `),
  new SetModelEvent('llama-test'),
  new SetHostEvent(`${ownHost.baseUrl}/v1/`),
];

/**
 * Gathers the messages in the order they were told; states without one add nothing. A message
 * carried on into a following state would be listed twice, so comparing the whole list also checks
 * that each is told once.
 */
const messages = (states: readonly AISectionState[]) =>
  states.flatMap((state) => (state instanceof DataLoadedState && state.message) || []);

describe('AISectionBlocImpl', () => {
  it('shows the app settings until the user has own ones, and ignores typing before its load', async () => {
    const harness = await startBloc(registry, AISectionBlocToken);
    await harness.send(new SetModelEvent('too early'));
    // The early model name must leave no trace: the state is still loading here, and `model` is
    // empty after the load below.
    expect(harness.state).toEqual(new LoadingState());
    await harness.send(new LoadDataEvent());
    const loaded = harness.stateAs(DataLoadedState);
    expect(loaded).toEqual(
      new DataLoadedState({
        settings: {
          hasOwnKey: false,
          hasUsableKey: true,
          model: '',
          baseUrl: '',
          defaultModel: 'gpt-3.5-turbo-0125',
          defaultBaseUrl: appHost.baseUrl,
        },
        key: '',
        model: '',
        host: '',
        fieldErrors: {},
        busy: false,
      }),
    );
    expect(loaded.hasOwnSettings).toBe(false);
  });

  it('saves the typed settings, then shows them as stored with the key field empty', async () => {
    const { send, states, loaded } = await openSection(...ownSettings());
    await send(new SubmitEvent());

    // Searches the states passed through, because the last one is no longer busy.
    expect(states.some((state) => state instanceof DataLoadedState && state.busy)).toBe(true);
    expect(messages(states)).toEqual(['AI settings saved']);
    expect(loaded()).toMatchObject({
      key: '',
      model: 'llama-test',
      host: ownHost.baseUrl,
      busy: false,
      settings: { hasOwnKey: true, model: 'llama-test', baseUrl: ownHost.baseUrl },
    });
    expect(loaded().hasOwnSettings).toBe(true);
    // The indicator help now goes to the user's host with the key trimmed.
    await registry.get(AIRepositoryToken).getCompletion('Rate this');
    // A list of one also shows that saving sent no request of its own to this host.
    expect(ownHost.requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${ownKey}`,
    ]);

    // An empty key field keeps the stored key.
    const again = await openSection(new SetModelEvent(''));
    // This second section shares the registry with the first, so it loads the stored key while its
    // key field starts empty.
    await again.send(new SubmitEvent());
    expect(again.loaded().settings).toMatchObject({ hasOwnKey: true, model: '' });
  });

  // Each row holds a name, the event that types a bad value, the action that must refuse it and
  // the expected errors by field. The model name of 201 characters is one over the limit of 200.
  // In the host row, a URL parser would take `localhost:` for the scheme, so parsing alone would
  // not refuse it.
  it.each<[string, AISectionEvent, AISectionEvent, Record<string, string>]>([
    ['a key of spaces on save', new SetKeyEvent('   '), new SubmitEvent(), { apiKey: blankKey }],
    [
      'a key of spaces on a test',
      new SetKeyEvent('   '),
      new TestConnectionEvent(),
      { apiKey: blankKey },
    ],
    [
      'a model name longer than it takes',
      new SetModelEvent('m'.repeat(201)),
      new TestConnectionEvent(),
      { model: tooLong(200) },
    ],
    [
      'a host that is no web address',
      new SetHostEvent('localhost:1234'),
      new SubmitEvent(),
      { baseUrl: badHost },
    ],
  ])('refuses %s under its field, keeping what was typed', async (_, typed, action, refused) => {
    const { send, states, loaded } = await openSection(typed);
    await send(action);
    expect(loaded().fieldErrors).toEqual(refused);
    expect([loaded().busy, loaded().result, messages(states)]).toEqual([false, undefined, []]);
    expect(loaded().settings.hasOwnKey).toBe(false);
    // Neither server was reached, so the fields are checked before a request is made.
    expect([...appHost.requests, ...ownHost.requests]).toEqual([]);

    // The refusal stays while the user types, and goes with the next action.
    await send(...ownSettings());
    // These events replace all three fields with valid values, so the errors still shown come from
    // the earlier action.
    expect(loaded().fieldErrors).toEqual(refused);
    await send(new SubmitEvent());
    expect(loaded().fieldErrors).toEqual({});
  });

  // The typed events are given as functions because this table is built before `beforeAll` sets
  // `ownHost`. In the second row the later key event replaces the key from `ownSettings`.
  it.each<[string, () => AISectionEvent[], { ok: boolean; text: string }, string]>([
    ['the own key', ownSettings, { ok: true, text: 'Connected. Hello!' }, `Bearer ${ownKey}`],
    [
      'a wrong key, without showing it',
      () => [...ownSettings(), new SetKeyEvent('sk-proj-WrongKeyZyxwvutsrqponmlkjihgfedcbae6')],
      {
        ok: false,
        text: 'Incorrect API key provided: [key hidden].',
      },
      'Bearer sk-proj-WrongKeyZyxwvutsrqponmlkjihgfedcbae6',
    ],
    [
      'the app key, the fields empty',
      () => [],
      { ok: false, text: 'Incorrect API key provided: [key hidden].' },
      `Bearer ${testApiKey}`,
    ],
  ])('tests the connection with %s, storing nothing', async (_, typed, result, sent) => {
    const { act, loaded } = await openSection(...typed());
    await act(new TestConnectionEvent());
    expect(loaded().result).toEqual(result);
    // Joining both logs shows that one request was made in all, and with which key.
    expect([...appHost.requests, ...ownHost.requests].map((r) => r.headers.authorization)).toEqual([
      sent,
    ]);
    expect(loaded().settings.hasOwnKey).toBe(false);
  });

  it('tells a host that cannot be reached as the result of the test', async () => {
    // A loopback port on which these tests start no server, so the failure lies in connecting and
    // there is no answer to take a text from.
    const { act, loaded } = await openSection(new SetHostEvent('http://127.0.0.1:9'));
    await act(new TestConnectionEvent());
    expect(loaded().result).toEqual({
      ok: false,
      text: "Can't reach the assistant. Check your connection and try again.",
    });
  });

  it('waits with every button while a test runs, and clears the old result as a new one starts', async () => {
    const gate = createGate();
    const { send, act, loaded } = await openSection(...ownSettings());
    await act(new TestConnectionEvent());
    // There must be a result first, or finding it cleared later would prove nothing.
    expect(loaded().result?.ok).toBe(true);

    ownHost.respondWith(async () => {
      await gate.passed;
      return { body: completionBody('Second answer') };
    });
    await send(new TestConnectionEvent());
    // The first test made one request and this is the second. Waiting for it makes sure the gate
    // is holding an answer back when the state is checked.
    await expect.poll(() => ownHost.requests.length).toBe(2);
    expect([loaded().busy, loaded().result]).toEqual([true, undefined]);
    // All three arrive while the section is busy and must be ignored; a second test that got
    // through would make a third request.
    await send(new SubmitEvent(), new ClearSettingsEvent(), new TestConnectionEvent());
    gate.open();
    await act();
    expect(loaded().result).toEqual({ ok: true, text: 'Second answer' });
    expect(ownHost.requests).toHaveLength(2);
    expect(loaded().settings.hasOwnKey).toBe(false);
  });

  it('forgets the own settings: the fields and the result clear, the app settings apply', async () => {
    const { act, states, loaded } = await openSection(...ownSettings());
    await act(new SubmitEvent());
    // Leaves a result in the state, so that the clearing below has one to remove.
    await act(new TestConnectionEvent());
    expect(loaded().result?.ok).toBe(true);
    await act(new ClearSettingsEvent());
    expect(messages(states)).toEqual(['AI settings saved', 'The app’s AI settings apply again']);
    expect(loaded()).toMatchObject({ key: '', model: '', host: '', result: undefined });
    expect(loaded().hasOwnSettings).toBe(false);
    // The server refuses the app's key, so the call fails as expected; the header it received
    // tells which key was used.
    await expect(registry.get(AIRepositoryToken).getCompletion('back')).rejects.toThrow();
    expect(appHost.requests.at(-1)?.headers.authorization).toBe(`Bearer ${testApiKey}`);
  });
});
