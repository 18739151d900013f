import { beforeEach, describe, expect, it } from 'vitest';
// The delete test breaks the table underneath the store.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { DataCreatedStreamEvent, DataUpdatedStreamEvent } from '@/core/streams/event';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { targetsEventStreamProvider } from '@/core/streams/event-stream-names';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { TargetsRepositoryToken } from '@/domain/targets/repositories/targets-repository';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { GetProductTargetsUseCaseToken } from '@/domain/targets/use_cases/get-product-targets-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import {
  TargetFormBlocToken,
  type TargetFormBloc,
} from '@/flows/products/blocs/target-form/target-form-bloc';
import {
  DeleteTargetEvent,
  LoadDataEvent,
  SaveTargetEvent,
  UpdateDeadlineEvent,
  UpdateIconEvent,
  UpdateTitleEvent,
  type TargetFormEvent,
} from '@/flows/products/blocs/target-form/target-form-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  LoadingState,
  SuccessfullySavedState,
} from '@/flows/products/blocs/target-form/target-form-state';
import { startBloc } from '@test/support/bloc-harness';
import { recordEvents } from '@test/support/event-recorder';
import { seedProduct } from '@test/support/seed';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

const minute = 60_000;
const day = 24 * 60 * minute;
const now = new Date(2024, 4, 10, 9, 0);
const fromNow = (ms: number) => new Date(now.getTime() + ms);

let registry: ServiceRegistry;
let ideaId: number;

beforeEach(async () => {
  registry = await createTestRegistry({ clock: { now: () => now } });
  ({ ideaId } = await seedProduct(registry, { title: 'Plant sitter', startedAt: now }));
});

/** Adds one target to the product; resolves to its id. */
async function storedTarget(title: string, deadline: Date, isChecked = false) {
  await registry
    .get(SaveTargetUseCaseToken)
    .execute({ ideaId, title, deadline, icon: TargetIcons.bank });
  const targets = await registry.get(GetProductTargetsUseCaseToken).execute(ideaId);
  const id = targets.find((t) => t.title === title)!.id;
  if (isChecked) await registry.get(CheckProductTargetUseCaseToken).execute(id, true);
  return id;
}

/** A fresh form after its load, with the states it emitted. */
async function openForm(targetId?: number) {
  const harness = await startBloc(registry, TargetFormBlocToken);
  await harness.send(new LoadDataEvent(ideaId, targetId));
  return { ...harness, loaded: () => harness.stateAs(DataLoadedState) };
}

const send = (bloc: TargetFormBloc, ...events: TargetFormEvent[]) => {
  for (const event of events) bloc.add(event);
  return settle();
};

describe('DataLoadedState.canSave', () => {
  const state = (title: string, deadline?: Date) =>
    new DataLoadedState({ ideaId: 1, title, deadline, isChecked: false, icon: TargetIcons.launch });

  it.each([
    ['no title', '', fromNow(day), false],
    ['no deadline', 'Beta', undefined, false],
    ['a deadline a minute ago', 'Beta', fromNow(-minute), false],
    ['a deadline right now', 'Beta', now, false],
    ['a deadline in a minute', 'Beta', fromNow(minute), true],
    ['a blank title', ' ', fromNow(day), true],
  ])('%s', (_, title, deadline, expected) => {
    expect(state(title, deadline).canSave(now)).toBe(expected);
  });
});

describe('TargetFormBlocImpl', () => {
  it('starts a new target empty, unchecked, with the launch icon, and saves it unchecked', async () => {
    const { bloc, loaded } = await openForm();
    expect(loaded()).toEqual(
      new DataLoadedState({ ideaId, title: '', isChecked: false, icon: TargetIcons.launch }),
    );
    const published = recordEvents(
      registry.get(EventStreamProviderToken, targetsEventStreamProvider),
    );

    const deadline = fromNow(3 * day);
    await send(
      bloc,
      new UpdateTitleEvent('Ship the beta'),
      new UpdateDeadlineEvent(deadline),
      new UpdateIconEvent(TargetIcons.marketShare),
    );
    expect([loaded().title, loaded().deadline, loaded().icon, loaded().canSave(now)]).toEqual([
      'Ship the beta',
      deadline,
      TargetIcons.marketShare,
      true,
    ]);
    await send(bloc, new SaveTargetEvent());

    expect(bloc.state).toBeInstanceOf(SuccessfullySavedState);
    const [saved] = await registry.get(GetProductTargetsUseCaseToken).execute(ideaId);
    expect(saved).toMatchObject({
      title: 'Ship the beta',
      deadline,
      isChecked: false,
      icon: TargetIcons.marketShare,
    });
    expect((await published.published()).map(([type]) => type)).toEqual([DataCreatedStreamEvent]);
  });

  it('edits a stored target and keeps it checked', async () => {
    const id = await storedTarget('Landing page', fromNow(-2 * day), true);
    const { bloc, loaded } = await openForm(id);
    expect(loaded()).toEqual(
      new DataLoadedState({
        ideaId,
        targetId: id,
        title: 'Landing page',
        deadline: fromNow(-2 * day),
        isChecked: true,
        icon: TargetIcons.bank,
      }),
    );
    // Its deadline has passed: it can be saved only once the deadline is moved ahead.
    expect(loaded().canSave(now)).toBe(false);
    await send(
      bloc,
      new UpdateTitleEvent('Landing page v2'),
      new UpdateDeadlineEvent(fromNow(day)),
    );
    expect(loaded().canSave(now)).toBe(true);
    const published = recordEvents(
      registry.get(EventStreamProviderToken, targetsEventStreamProvider),
    );
    await send(bloc, new SaveTargetEvent());

    expect(bloc.state).toBeInstanceOf(SuccessfullySavedState);
    expect(await registry.get(TargetsRepositoryToken).getById(id)).toMatchObject({
      title: 'Landing page v2',
      deadline: fromNow(day),
      isChecked: true,
      icon: TargetIcons.bank,
    });
    expect((await published.published()).map(([type]) => type)).toEqual([DataUpdatedStreamEvent]);
  });

  it('keeps the input after a failed save and shows each failure once', async () => {
    const { bloc, states, loaded } = await openForm();
    await send(bloc, new UpdateDeadlineEvent(fromNow(day)), new SaveTargetEvent());
    expect([loaded().errorMessage, loaded().deadline]).toEqual([
      'Name cannot be empty',
      fromNow(day),
    ]);
    await send(bloc, new SaveTargetEvent());
    const failures = states.filter(
      (state) => state instanceof DataLoadedState && state.errorMessage,
    );
    expect(failures).toHaveLength(2);
    await send(bloc, new UpdateTitleEvent('Beta'));
    expect([loaded().title, loaded().errorMessage]).toEqual(['Beta', undefined]);
    expect(await registry.get(GetProductTargetsUseCaseToken).execute(ideaId)).toEqual([]);
  });

  it('files a title longer than it may be under the title, keeping it and storing nothing', async () => {
    const { bloc, loaded } = await openForm();
    const long = `${'Launch '.repeat(28)}x🚀🚀`;
    await send(bloc, new UpdateTitleEvent(long), new UpdateDeadlineEvent(fromNow(day)));
    await send(bloc, new SaveTargetEvent());
    expect([loaded().title, loaded().titleValidation, loaded().errorMessage]).toEqual([
      long,
      'This text cannot be longer than 200 characters',
      undefined,
    ]);
    expect(await registry.get(GetProductTargetsUseCaseToken).execute(ideaId)).toEqual([]);
    await send(bloc, new UpdateTitleEvent('Launch'));
    expect(loaded().titleValidation).toBeUndefined();
  });

  it('tells a refused write in the catalogue words, keeping the input', async () => {
    const { bloc, loaded } = await openForm();
    await registry.get(DatabaseToken).execute('PRAGMA query_only = ON');
    await send(bloc, new UpdateTitleEvent('Beta'), new UpdateDeadlineEvent(fromNow(day)));
    await send(bloc, new SaveTargetEvent());
    expect([loaded().errorMessage, loaded().title]).toEqual([
      "Your ideas can't be saved: the storage is read-only.",
      'Beta',
    ]);
  });

  it('deletes at once and closes, even when the store fails', async () => {
    const kept = await storedTarget('Kept', fromNow(day));
    const gone = await storedTarget('Gone', fromNow(day));
    const { bloc } = await openForm(gone);
    await send(bloc, new DeleteTargetEvent());
    expect(bloc.state).toBeInstanceOf(SuccessfullySavedState);
    const left = await registry.get(GetProductTargetsUseCaseToken).execute(ideaId);
    expect(left.map((t) => t.id)).toEqual([kept]);

    const second = await openForm(kept);
    await registry.get(DatabaseToken).execute('ALTER TABLE targets RENAME TO targets_away');
    await send(second.bloc, new DeleteTargetEvent());
    expect(second.bloc.state).toBeInstanceOf(SuccessfullySavedState);
  });

  it('does not delete a target that is not stored yet', async () => {
    const { bloc, loaded } = await openForm();
    await send(bloc, new UpdateTitleEvent('Beta'), new DeleteTargetEvent());
    expect(loaded().title).toBe('Beta');
  });

  it('shows why a target cannot be read instead of loading for ever', async () => {
    const { bloc } = await openForm(404);
    expect(bloc.state).toBeInstanceOf(DataLoadErrorState);
    expect((bloc.state as DataLoadErrorState).message).not.toBe('');
  });

  it('ignores changes, saves and deletes before it has loaded', async () => {
    const bloc = registry.get(TargetFormBlocToken);
    await send(bloc, new UpdateTitleEvent('Beta'), new SaveTargetEvent(), new DeleteTargetEvent());
    expect(bloc.state).toBeInstanceOf(LoadingState);
  });
});
