/*
 * Tests the products bloc against a real test registry, so writes made through use cases reach it
 * over the same event streams as in the app. Each test seeds products, starts a bloc, triggers a
 * load by an event or a write, waits with settle and then inspects the state. Clock and registry
 * are shared variables renewed before each test. Where timing or call counts matter, the bloc is
 * built by hand around a wrapped use case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// The failure test breaks a table underneath the stores.
// eslint-disable-next-line import-x/no-restricted-paths
import { DatabaseToken } from '@/core/data/database/database';
import type { ServiceRegistry } from '@/core/registry/service-registry';
import { createdEvent, deletedEvent, type Event } from '@/core/streams/event';
import type { EventStreamProvider } from '@/core/streams/event-stream-provider';
import { EventStreamProviderToken } from '@/core/streams/event-stream-provider-token';
import { ideaIndicatorValuesEventStreamProvider } from '@/core/streams/event-stream-names';
import type { Clock } from '@/core/utils/clock';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { SetIdeaIndicatorValueUseCaseToken } from '@/domain/ideas/use_cases/set-idea-indicator-value-use-case';
import { UpdateIdeaUseCaseToken } from '@/domain/ideas/use_cases/update-idea-use-case';
import { CreateCategoryUseCaseToken } from '@/domain/indicators/use_cases/create-category-use-case';
import { CreateIndicatorUseCaseToken } from '@/domain/indicators/use_cases/create-indicator-use-case';
import { ProductStateType } from '@/domain/targets/models/product-state-type';
import {
  GetAllProductsUseCaseToken,
  type GetAllProductsUseCase,
} from '@/domain/products/use_cases/get-all-products-use-case';
import { TargetIcons } from '@/domain/targets/models/target-icons';
import { CheckProductTargetUseCaseToken } from '@/domain/targets/use_cases/check-product-target-use-case';
import { DeleteTargetUseCaseToken } from '@/domain/targets/use_cases/delete-target-use-case';
import { SaveTargetUseCaseToken } from '@/domain/targets/use_cases/save-target-use-case';
import { ProductsBlocToken } from '@/flows/products/blocs/products/products-bloc';
import {
  ProductsBlocImpl,
  type ProductsBlocStreams,
} from '@/flows/products/blocs/products/products-bloc-impl';
import { LoadDataEvent } from '@/flows/products/blocs/products/products-event';
import {
  DataLoadErrorState,
  DataLoadedState,
  type ProductsState,
} from '@/flows/products/blocs/products/products-state';
import { harnessOf, startBloc } from '@test/support/bloc-harness';
import { createGate } from '@test/support/gate';
import { seedProduct } from '@test/support/seed';
import { settle } from '@test/support/settle';
import { createTestRegistry } from '@test/support/test-registry';

/**
 * Durations are in milliseconds, as Date.getTime uses them: an hour is 3,600,000 and a day
 * 86,400,000.
 */
const hour = 60 * 60 * 1000;
const day = 24 * hour;

/** A clock the test moves by hand. */
class HandClock implements Clock {
  /**
   * The field is public and mutable, so assigning a new Date moves time for everything that holds
   * this clock.
   */
  constructor(public current: Date) {}
  now(): Date {
    return this.current;
  }
}

let clock: HandClock;
let registry: ServiceRegistry;
/**
 * Months count from zero, so this is 10 May 2024, 09:00 local time.
 */
const today = new Date(2024, 4, 10, 9, 0);
/**
 * Reads the clock at the moment of the call, so an offset is relative to the current test time and
 * not to the fixed start. Negative offsets give deadlines already passed.
 */
const fromNow = (ms: number) => new Date(clock.current.getTime() + ms);

beforeEach(async () => {
  // The clock must be replaced before the registry is created, since the registry is given this
  // instance and the tests later move the same one.
  clock = new HandClock(today);
  registry = await createTestRegistry({ clock });
});

/** A started product with targets given as [deadline offset, checked]. */
async function product(title: string, targets: Array<[number, boolean]> = []) {
  // Offsets become deadlines here and each title gets its index, so the second target of
  // 'building' is 'building goal 1'.
  const { ideaId, targets: stored } = await seedProduct(registry, {
    title,
    startedAt: today,
    targets: targets.map(([offset, isChecked], index) => ({
      title: `${title} goal ${index}`,
      deadline: fromNow(offset),
      icon: TargetIcons.growth,
      isChecked,
    })),
  });
  return { ideaId, targetIds: stored.map((target) => target.id) };
}

async function loadedBloc() {
  const harness = await startBloc(registry, ProductsBlocToken);
  // A function rather than a value, so that each call reads the state as it is then. A stored
  // state would go stale after the next event. It is not called where the load is expected to
  // fail.
  return { ...harness, loaded: () => harness.stateAs(DataLoadedState) };
}

const titles = (state: DataLoadedState) => state.products.map((p) => p.idea.title);
/**
 * The order is in development, success, failed; the number triples expected below depend on it.
 */
const counts = (state: DataLoadedState) => [
  state.inDevelopmentCount,
  state.successCount,
  state.failedCount,
];

describe('ProductsBlocImpl load', () => {
  it('lists products in store order with their derived states counted', async () => {
    await product('no goals');
    // An idea that was never started is no product, so it must be absent from the list and from
    // the counts.
    await registry.get(CreateIdeaUseCaseToken).execute({ title: 'just an idea' });
    // One unchecked target an hour overdue makes the whole product failed, even beside a checked
    // target whose deadline is still ahead.
    await product('one overdue among checked', [
      [-2 * day, true],
      [-hour, false],
      [day, true],
    ]);
    // Checked targets count as reached whatever their deadline, so this product is a success
    // although both dates have passed.
    await product('all checked, deadlines passed', [
      [-day, true],
      [-hour, true],
    ]);
    await product('open goal', [
      [-day, true],
      [day, false],
    ]);

    const { loaded } = await loadedBloc();
    expect(titles(loaded())).toEqual([
      'no goals',
      'one overdue among checked',
      'all checked, deadlines passed',
      'open goal',
    ]);
    // In development are 'no goals' and 'open goal', success is the fully checked product and
    // failed is the overdue one: 2, 1, 1.
    expect(counts(loaded())).toEqual([2, 1, 1]);
    expect(loaded().filter).toBeUndefined();
    // Targets arrive earliest first.
    expect(loaded().products[1].targets.map((t) => t.title)).toEqual([
      'one overdue among checked goal 0',
      'one overdue among checked goal 1',
      'one overdue among checked goal 2',
    ]);
  });

  it('filters by a state, clears it on a second tap, and keeps counting every product', async () => {
    await product('building', [[day, false]]);
    await product('shipped', [[day, true]]);
    await product('missed', [[-hour, false]]);
    await product('fresh');
    const { bloc, loaded } = await loadedBloc();

    // The steps run on one bloc and build on each other. The third sends inDevelopment while that
    // filter is already set, which clears it. The fifth sends no filter while success is set,
    // which clears it as well.
    const steps: Array<[ProductStateType | undefined, ProductStateType | undefined, string[]]> = [
      // event filter, resulting filter, listed titles
      [ProductStateType.failed, ProductStateType.failed, ['missed']],
      [ProductStateType.inDevelopment, ProductStateType.inDevelopment, ['building', 'fresh']],
      [ProductStateType.inDevelopment, undefined, ['building', 'shipped', 'missed', 'fresh']],
      [ProductStateType.success, ProductStateType.success, ['shipped']],
      [undefined, undefined, ['building', 'shipped', 'missed', 'fresh']],
    ];
    for (const [filter, expected, listed] of steps) {
      bloc.add(new LoadDataEvent(filter));
      // The next event is compared with the filter in the loaded state, so each load has to finish
      // before another step is sent.
      await settle();
      expect([loaded().filter, titles(loaded()), counts(loaded())]).toEqual([
        expected,
        listed,
        [2, 1, 1],
      ]);
    }
  });

  it('keeps the counts when a filter matches nothing', async () => {
    await product('building', [[day, false]]);
    const { bloc, loaded } = await loadedBloc();
    // The single product is in development, so this filter lists nothing. It is still counted,
    // because counting happens before the filter decides what to keep.
    bloc.add(new LoadDataEvent(ProductStateType.success));
    await settle();
    expect([loaded().filter, loaded().products, counts(loaded())]).toEqual([
      ProductStateType.success,
      [],
      [1, 0, 0],
    ]);
  });

  it('judges deadlines by the clock at each load', async () => {
    await product('due tomorrow', [[30 * hour, false]]);
    const { bloc, loaded } = await loadedBloc();
    expect(counts(loaded())).toEqual([1, 0, 0]);
    // The deadline lies 30 hours after the start and the clock moves 31 hours, so the target is
    // now one hour overdue. Nothing stored has changed; the next load alone turns 1, 0, 0 into 0,
    // 0, 1.
    clock.current = fromNow(31 * hour);
    bloc.add(new LoadDataEvent());
    await settle();
    expect(counts(loaded())).toEqual([0, 0, 1]);
  });

  it('never lets an older load replace a newer one', async () => {
    await product('first');
    const real = registry.get(GetAllProductsUseCaseToken);
    const gate = createGate();
    let calls = 0;
    // The first read is held back until a later one has finished.
    const held: GetAllProductsUseCase = {
      execute: async () => {
        // The real read comes before the wait, so the held call keeps the list as it was then.
        // Waiting first would let it read the newer data and the test would prove nothing.
        const products = await real.execute();
        if (++calls === 1) await gate.passed;
        return products;
      },
    };
    // Built directly because the bloc from the registry would use the unwrapped use case.
    const harness = await harnessOf(new ProductsBlocImpl(held, clock, streamsOf(registry)));
    // Seeding writes through the stores, and the resulting change events start a newer load that
    // is not held back.
    await product('second');
    await settle();
    expect(titles(harness.stateAs(DataLoadedState))).toEqual(['first', 'second']);
    // The first load now resumes with its older list. Its number no longer equals the latest one,
    // so the result must be dropped and the titles stay the same.
    gate.open();
    await settle();
    expect(titles(harness.stateAs(DataLoadedState))).toEqual(['first', 'second']);
    harness.close();
  });

  it('shows a failed first load, keeps the list on a failed reload, and recovers', async () => {
    await product('kept', [[day, false]]);
    const database = registry.get(DatabaseToken);
    // Renaming the table makes the next read throw while its rows survive, so renaming it back
    // restores the product without seeding again.
    await database.execute('ALTER TABLE targets RENAME TO targets_away');
    const { bloc, states } = await loadedBloc();
    // There was no loaded list to keep, so the failure takes the form of a separate error state.
    expect(bloc.state).toBeInstanceOf(DataLoadErrorState);
    expect((bloc.state as DataLoadErrorState).message).toBe('Ups! Something went wrong!');

    await database.execute('ALTER TABLE targets_away RENAME TO targets');
    // The error state carries no filter, so this one is applied as given and not taken for a
    // second tap.
    bloc.add(new LoadDataEvent(ProductStateType.inDevelopment));
    await settle();
    expect(titles(bloc.state as DataLoadedState)).toEqual(['kept']);

    await database.execute('ALTER TABLE targets RENAME TO targets_away');
    // A plain reload would clear the filter, but this one fails. The bloc then copies the state on
    // screen and adds only the message, which is why both the list and the inDevelopment filter
    // remain.
    bloc.add(new LoadDataEvent());
    await settle();
    const failed = bloc.state as DataLoadedState;
    expect([titles(failed), failed.filter, failed.errorMessage]).toEqual([
      ['kept'],
      ProductStateType.inDevelopment,
      'Ups! Something went wrong!',
    ]);

    await database.execute('ALTER TABLE targets_away RENAME TO targets');
    bloc.add(new LoadDataEvent());
    await settle();
    // A successful load builds a fresh state without a message, so the earlier failure does not
    // linger.
    expect((bloc.state as DataLoadedState).errorMessage).toBeUndefined();
    expect(states.at(-1)).toBe(bloc.state);
  });
});

/**
 * Collects the registry's own providers for blocs built by hand, so they hear the same writes as
 * one from the registry. The name 'ideas', for example, is looked up as
 * 'ideasEventStreamProvider'.
 */
function streamsOf(registry: ServiceRegistry): ProductsBlocStreams {
  const named = (name: string) =>
    registry.get(EventStreamProviderToken, `${name}EventStreamProvider`);
  return {
    ideas: named('ideas'),
    categories: named('categories'),
    ideaIndicatorValues: named('ideaIndicatorValues'),
    indicators: named('indicators'),
    targets: named('targets'),
  };
}

describe('ProductsBlocImpl reloads', () => {
  type Ctx = { ideaId: number; targetId: number; categoryId: number; indicatorId: number };
  // The triggers are functions because this table is built while tests are being collected, before
  // beforeEach has set the registry and clock. The ids they need exist only once a test has seeded
  // its data.
  const watched: Array<[string, (ctx: Ctx) => unknown]> = [
    ['an idea created', () => registry.get(CreateIdeaUseCaseToken).execute({ title: 'Another' })],
    [
      'an idea updated',
      ({ ideaId }) =>
        registry.get(UpdateIdeaUseCaseToken).execute({ id: ideaId, title: 'Renamed' }),
    ],
    ['a category created', () => registry.get(CreateCategoryUseCaseToken).execute('New', 0.8, 0.2)],
    [
      'an indicator created',
      ({ categoryId }) =>
        registry.get(CreateIndicatorUseCaseToken).execute(categoryId, 'd', 'm', 'Another'),
    ],
    [
      'a rating updated',
      ({ ideaId, indicatorId }) =>
        registry.get(SetIdeaIndicatorValueUseCaseToken).execute(ideaId, indicatorId, 'n', 0.2),
    ],
    [
      'a target created',
      ({ ideaId }) =>
        registry
          .get(SaveTargetUseCaseToken)
          .execute({ ideaId, title: 'New', deadline: fromNow(day), icon: TargetIcons.funding }),
    ],
    [
      'a target checked',
      ({ targetId }) => registry.get(CheckProductTargetUseCaseToken).execute(targetId, true),
    ],
    [
      'a target deleted',
      ({ targetId }) => registry.get(DeleteTargetUseCaseToken).execute(targetId),
    ],
  ];

  // Starts from a set filter because that makes a reload visible: the reload event carries no
  // filter, so a reload caused by a change leaves it undefined.
  async function filteredBloc() {
    const categoryId = await registry.get(CreateCategoryUseCaseToken).execute('Apps', 0.7, 0.3);
    const indicatorId = await registry
      .get(CreateIndicatorUseCaseToken)
      .execute(categoryId, 'd', 'm', 'Size');
    const { ideaId, targetIds } = await product('building', [[day, false]]);
    const loadedOnce = await loadedBloc();
    loadedOnce.bloc.add(new LoadDataEvent(ProductStateType.inDevelopment));
    await settle();
    expect(loadedOnce.loaded().filter).toBe(ProductStateType.inDevelopment);
    return { ...loadedOnce, ctx: { ideaId, targetId: targetIds[0], categoryId, indicatorId } };
  }

  it.each(watched)('on %s, clearing the filter', async (_name, trigger) => {
    const { loaded, ctx } = await filteredBloc();
    await trigger(ctx);
    await settle();
    expect(loaded()).toBeInstanceOf(DataLoadedState);
    expect(loaded().filter).toBeUndefined();
  });

  // Of the rating events, an update causes a reload, as the table above shows, but a creation or
  // deletion must not.
  const ignored: Array<[string, Event]> = [
    ['a rating created', createdEvent(1)],
    ['ratings deleted', deletedEvent(2)],
  ];

  it.each(ignored)('not on %s', async (_name, event) => {
    const { bloc, states } = await filteredBloc();
    const before = bloc.state;
    const emitted = states.length;
    // The event is put on the stream directly, without a write, so nothing else can cause a
    // reload.
    registry
      .get(EventStreamProviderToken, ideaIndicatorValuesEventStreamProvider)
      .addStreamEvent(event);
    await settle();
    // The number of states is compared too, because a reload that emitted an equal state would
    // pass the comparison of the states alone.
    expect([states.length, bloc.state]).toEqual([emitted, before]);
  });

  it('reloads once for a burst of changes, showing all of them', async () => {
    const { ideaId } = await product('building');
    const real = registry.get(GetAllProductsUseCaseToken);
    let reads = 0;
    const counted: GetAllProductsUseCase = {
      execute: () => {
        // Counted when the call starts, so a read is included even if its result were dropped
        // later.
        reads += 1;
        return real.execute();
      },
    };
    const harness = await harnessOf(new ProductsBlocImpl(counted, clock, streamsOf(registry)));
    expect(reads).toBe(1);
    const save = registry.get(SaveTargetUseCaseToken);
    // The three saves are started together without waiting in between, so their change events fall
    // close enough to share one reload.
    await Promise.all(
      ['one', 'two', 'three'].map((title) =>
        save.execute({ ideaId, title, deadline: fromNow(day), icon: TargetIcons.funding }),
      ),
    );
    await settle();
    // One read for the first load and one for the whole burst. The product was seeded without
    // targets, so finding three shows that the single reload ran late enough to see every save.
    expect(reads).toBe(2);
    expect(harness.stateAs(DataLoadedState).products[0].targets).toHaveLength(3);
    harness.close();
  });

  it('cancels its listeners on close: ideas, categories, indicator values, indicators, targets', async () => {
    const cancelled: string[] = [];
    const streams = streamsOf(registry);
    // Wraps each provider so that cancelling a listener is recorded by stream name. Events and
    // listeners still pass through to the real provider.
    const observed = Object.fromEntries(
      Object.entries(streams).map(([name, source]): [string, EventStreamProvider] => [
        name,
        {
          addStreamEvent: (event) => source.addStreamEvent(event),
          listen: (listener) => {
            const cancel = source.listen(listener);
            return () => {
              cancelled.push(name);
              // The real listener must be cancelled as well, otherwise the write after close would
              // still reach the bloc.
              cancel();
            };
          },
        },
      ]),
    ) as unknown as ProductsBlocStreams;
    const bloc = new ProductsBlocImpl(registry.get(GetAllProductsUseCaseToken), clock, observed);
    // The first load must finish before the subscription, so that its state is not among those
    // recorded.
    await settle();
    const states: ProductsState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.close();
    // The order comes from the bloc, which registers the score listeners first and the targets
    // listener last.
    expect(cancelled).toEqual([
      'ideas',
      'categories',
      'ideaIndicatorValues',
      'indicators',
      'targets',
    ]);
    // This write sends change events after the close; the empty list below shows that none of them
    // led to a new state.
    await product('after close');
    await settle();
    expect(states).toEqual([]);
  });
});
