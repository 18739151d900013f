import { describe, expect, it } from 'vitest';
import type { HistoryPort } from '@/app/navigation/history-port';
import { PageStackImpl } from '@/app/navigation/page-stack-impl';
import { defineRoute, defineSimpleRoute } from '@/app/routes/route-definition';
import { RouterImpl } from '@/app/routes/router-impl';
import { Bloc } from '@/core/bloc/bloc';
import { preferenceKeys } from '@/core/data/preferences/key-value-store';
import { MemoryKeyValueStore } from '@test/support/memory-key-value-store';
import { ServiceRegistry } from '@/core/registry/service-registry';
import { Token } from '@/core/registry/token';
import { IsOnboardingFinishedUseCaseImpl } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case-impl';
import { HomeBottomPage } from '@/core/navigation/home-bottom-page';
import { createGate } from '@test/support/gate';

/** A browser history in memory: back and forward arrive later, as pop events do. */
class MemoryHistory implements HistoryPort {
  entries: Array<{ url: string; state: unknown }>;
  index: number;
  private readonly listeners = new Set<(location: string, state: unknown) => void>();

  constructor(url = '/', entries?: Array<{ url: string; state: unknown }>, index?: number) {
    this.entries = entries ?? [{ url, state: null }];
    this.index = index ?? this.entries.length - 1;
  }

  get location() {
    return this.entries[this.index].url;
  }
  get state() {
    return this.entries[this.index].state;
  }
  push(url: string, state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), { url, state }];
    this.index++;
  }
  replace(url: string, state: unknown) {
    this.entries[this.index] = { url, state };
  }
  /** As a browser does, the target is taken now and reached later, whatever was pushed meanwhile. */
  go(delta: number) {
    const target = this.index + delta;
    setTimeout(() => {
      const next = Math.max(0, Math.min(this.entries.length - 1, target));
      if (next === this.index) return;
      this.index = next;
      for (const listener of [...this.listeners]) listener(this.location, this.state);
    }, 0);
  }
  listen(listener: (location: string, state: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** What the browser keeps across a reload. */
  reloaded() {
    return new MemoryHistory(this.location, structuredClone(this.entries), this.index);
  }
  urls() {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.url);
  }
}

class PageBloc extends Bloc<object, string> {
  constructor() {
    super('ready');
  }
}

const PageBlocToken = new Token<PageBloc>('PageBloc');
const screen = () => null;

function setUp(options: { onboarded?: boolean; history?: MemoryHistory } = {}) {
  const registry = new ServiceRegistry();
  registry.registerFactory(PageBlocToken, () => new PageBloc());
  const preferences = new MemoryKeyValueStore();
  if (options.onboarded ?? true) void preferences.setBool(preferenceKeys.onBoardingFinished, true);
  const router = new RouterImpl(
    (token) => registry.get(token),
    new IsOnboardingFinishedUseCaseImpl(preferences),
    [
      defineRoute({ name: '/onboarding', blocToken: PageBlocToken, screen }),
      defineRoute({ name: '/ideas/details', blocToken: PageBlocToken, screen }),
      defineRoute({ name: '/ideas/form', blocToken: PageBlocToken, screen }),
      defineSimpleRoute({ name: '/web', screen }),
    ],
  );
  const history = options.history ?? new MemoryHistory();
  const stack = new PageStackImpl(router, history);
  stack.start();
  return { stack, history };
}

/**
 * Lets pending history moves arrive and every page and closed overlay finish its transition, as
 * the view does.
 */
async function settle(stack: PageStackImpl) {
  for (let round = 0; round < 5; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const { pages, overlays } = stack.snapshot();
    for (const page of pages) {
      if (page.phase === 'entering') stack.entered(page.key);
      if (page.phase === 'leaving') stack.left(page.key);
    }
    for (const overlay of overlays) if (!overlay.open) stack.overlayDismissed(overlay.id);
  }
}

const names = (stack: PageStackImpl) =>
  stack
    .snapshot()
    .pages.map((page) => (page.route.kind === 'home' ? 'home' : page.route.request.name));

const pageBloc = (stack: PageStackImpl, index: number) => {
  const route = stack.snapshot().pages[index].route;
  if (route.kind !== 'page') throw new Error('expected a page');
  return route.bloc as PageBloc;
};

describe('PageStackImpl', () => {
  it('starts a first run with onboarding above home', () => {
    const { stack, history } = setUp({ onboarded: false });
    expect(names(stack)).toEqual(['home', '/onboarding']);
    expect(history.urls()).toEqual(['/', '/onboarding']);
  });

  it('starts a later run on home, on the page the address names', () => {
    const { stack } = setUp({ history: new MemoryHistory('/settings') });
    expect(names(stack)).toEqual(['home']);
    expect(stack.snapshot().pages[0].homePageRequest).toEqual({ page: HomeBottomPage.settings });
  });

  it('closes a page with its result and its state container with it', async () => {
    const { stack, history } = setUp();
    const closed = stack.push('/ideas/form', { id: 3 });
    await settle(stack);
    expect(history.urls()).toEqual(['/', '/ideas/form?id=3']);
    const bloc = pageBloc(stack, 1);
    stack.pop(42);
    await settle(stack);
    await expect(closed).resolves.toBe(42);
    expect(bloc.isClosed).toBe(true);
    expect(names(stack)).toEqual(['home']);
    expect(history.urls()).toEqual(['/']);
  });

  it('takes one page for a double tap on back, never leaving the app', async () => {
    const { stack, history } = setUp();
    void stack.push('/ideas/form', { id: null });
    await settle(stack);
    void stack.push('/ideas/details', { id: 7 });
    await settle(stack);
    stack.pop();
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/ideas/form']);
    expect(history.urls()).toEqual(['/', '/ideas/form?id=']);
  });

  it('leaves the stack one page shorter when a page replaces the current one', async () => {
    const { stack } = setUp();
    void stack.push('/ideas/form', { id: null });
    await settle(stack);
    const form = pageBloc(stack, 1);
    void stack.push('/ideas/details', { id: 7 }, { replace: true });
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    expect(form.isClosed).toBe(true);
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
  });

  it('goes back past a replaced page when back comes before the new page has entered', async () => {
    const { stack, history } = setUp();
    void stack.push('/ideas/form', { id: null });
    await settle(stack);
    const form = pageBloc(stack, 1);
    void stack.push('/ideas/details', { id: 7 }, { replace: true });
    expect(stack.snapshot().pages.map((page) => page.phase)).toEqual([
      'shown',
      'replaced',
      'entering',
    ]);
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
    expect(history.urls()).toEqual(['/']);
    expect(form.isClosed).toBe(true);
  });

  it('follows the browser back and forward, building a page anew on forward', async () => {
    const { stack, history } = setUp();
    void stack.push('/ideas/details', { id: 7 });
    await settle(stack);
    history.go(-1);
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
    history.go(1);
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    expect(stack.snapshot().pages[1].route.request.arguments).toEqual({ id: 7 });
  });

  it('steps forward again when a page refuses the browser back, but closes through the app', async () => {
    const { stack, history } = setUp({ onboarded: false });
    const key = stack.snapshot().pages[1].key;
    let allow = false;
    stack.setBackGuard(key, () => allow);
    history.go(-1);
    await settle(stack);
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/onboarding']);
    expect(history.location).toBe('/onboarding');
    expect(stack.systemBack()).toBe(true);
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/onboarding']);
    allow = true;
    history.go(-1);
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
    // Nothing above home: the platform decides (a phone leaves the app).
    expect(stack.systemBack()).toBe(false);
  });

  it('keeps typed arguments across a reload and still goes back to home', async () => {
    const first = setUp();
    void first.stack.push('/ideas/details', { id: 7, at: new Date(2026, 0, 2) });
    await settle(first.stack);
    first.stack.stop();
    const { stack, history } = setUp({ history: first.history.reloaded() });
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    expect(stack.snapshot().pages[1].route.request.arguments).toEqual({
      id: 7,
      at: new Date(2026, 0, 2),
    });
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
    expect(history.location).toBe('/');
  });

  it('puts home under a page opened directly, so back from it shows home', async () => {
    const { stack, history } = setUp({ history: new MemoryHistory('/web') });
    expect(names(stack)).toEqual(['home', '/web']);
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
    expect(history.urls()).toEqual(['/']);
  });

  it('answers a route that is not in the table with home on the named page', async () => {
    const { stack } = setUp();
    void stack.push('/ideas/details', { id: 1 });
    await settle(stack);
    await stack.push('/products', {});
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
    expect(stack.snapshot().pages[0].homePageRequest).toEqual({ page: HomeBottomPage.products });
  });

  it('closes the top sheet before any page, with its value or its dismissed value', async () => {
    const { stack } = setUp();
    void stack.push('/ideas/form', {});
    await settle(stack);
    const bloc = new PageBloc();
    const sheet = stack.presentOverlay({
      kind: 'sheet',
      render: () => null,
      dismissedValue: 'none',
      bloc,
    });
    stack.pop('saved');
    const [overlay] = stack.snapshot().overlays;
    expect(overlay.open).toBe(false);
    stack.overlayDismissed(overlay.id);
    await expect(sheet).resolves.toBe('saved');
    expect(bloc.isClosed).toBe(true);
    expect(names(stack)).toEqual(['home', '/ideas/form']);

    const dialog = stack.presentOverlay({
      kind: 'dialog',
      render: () => null,
      dismissedValue: false,
    });
    stack.overlayDismissed(stack.snapshot().overlays.at(-1)!.id);
    await expect(dialog).resolves.toBe(false);
  });
});

describe('PageStackImpl overlays in the history', () => {
  const details = '/ideas/details?id=7';
  const openOverlays = (stack: PageStackImpl) =>
    stack.snapshot().overlays.filter((overlay) => overlay.open).length;
  const present = (stack: PageStackImpl, kind: 'sheet' | 'dialog') =>
    stack.presentOverlay({ kind, render: () => null, dismissedValue: `${kind} dismissed` });

  async function detailsWithSheet(history?: MemoryHistory) {
    const set = setUp({ history });
    void set.stack.push('/ideas/details', { id: 7 });
    await settle(set.stack);
    const sheet = present(set.stack, 'sheet');
    await settle(set.stack);
    return { ...set, sheet };
  }

  it('closes one overlay per back, the top one first, then the page', async () => {
    const { stack, history, sheet } = await detailsWithSheet();
    const dialog = present(stack, 'dialog');
    await settle(stack);
    expect(history.urls()).toEqual(['/', details, details, details]);
    for (const [closed, value, open] of [
      [dialog, 'dialog dismissed', 1],
      [sheet, 'sheet dismissed', 0],
    ] as const) {
      history.go(-1);
      await settle(stack);
      await expect(closed).resolves.toBe(value);
      expect(openOverlays(stack)).toBe(open);
      expect(names(stack)).toEqual(['home', '/ideas/details']);
    }
    history.go(-1);
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
  });

  it.each([
    ['by its own action', (stack: PageStackImpl) => stack.pop('saved')],
    ['by the phone back button', (stack: PageStackImpl) => stack.systemBack()],
    [
      'by the toolkit (a tap outside)',
      (stack: PageStackImpl) => stack.overlayDismissed(stack.snapshot().overlays[0].id),
    ],
  ])('takes back its entry when a sheet closes %s', async (_how, close) => {
    const { stack, history } = await detailsWithSheet();
    close(stack);
    await settle(stack);
    expect(openOverlays(stack)).toBe(0);
    expect(history.urls()).toEqual(['/', details]);
    history.go(-1);
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
  });

  it("keeps an entry for a menu its screen draws: back closes it, the menu's own close takes the entry back", async () => {
    const { stack, history } = setUp();
    void stack.push('/ideas/details', { id: 7 });
    await settle(stack);
    let closedByBack = 0;
    const release = stack.holdOverlay(() => closedByBack++);
    await settle(stack);
    expect(history.urls()).toEqual(['/', details, details]);
    // The screen draws it, not the overlays' view.
    expect(stack.snapshot().overlays).toEqual([]);
    history.go(-1);
    await settle(stack);
    expect(closedByBack).toBe(1);
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    release();
    await settle(stack);
    expect(history.urls()).toEqual(['/', details]);

    // A dialog chosen from the menu opens before the menu has closed: one entry stays, the dialog's.
    const releaseAgain = stack.holdOverlay(() => closedByBack++);
    const dialog = present(stack, 'dialog');
    releaseAgain();
    await settle(stack);
    expect(closedByBack).toBe(1);
    expect(history.urls()).toEqual(['/', details, details]);
    history.go(-1);
    await settle(stack);
    await expect(dialog).resolves.toBe('dialog dismissed');
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    history.go(-1);
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
  });

  it('opens a page from a sheet after the sheet has taken back its entry', async () => {
    const { stack, history } = await detailsWithSheet();
    stack.pop();
    void stack.push('/ideas/form', { id: 1 });
    await settle(stack);
    expect(history.urls()).toEqual(['/', details, '/ideas/form?id=1']);
    history.go(-1);
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/ideas/details']);
  });

  it("after a reload with a sheet open, shows its page on the page's own entry", async () => {
    const first = await detailsWithSheet();
    first.stack.stop();
    const { stack, history } = setUp({ history: first.history.reloaded() });
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    expect(history.urls()).toEqual(['/', details]);
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home']);
  });

  it('steps back off the entry of a closed sheet reached by forward', async () => {
    const { stack, history } = await detailsWithSheet();
    history.go(-1);
    await settle(stack);
    history.go(1);
    await settle(stack);
    expect(openOverlays(stack)).toBe(0);
    expect(names(stack)).toEqual(['home', '/ideas/details']);
    expect(history.urls()).toEqual(['/', details]);
  });
});

describe('PageStackImpl with state containers loaded on demand', () => {
  function setUpDeferred(history: MemoryHistory) {
    const registry = new ServiceRegistry();
    const gate = createGate();
    let built = 0;
    registry.registerDeferred([PageBlocToken], async () => {
      await gate.passed;
      registry.registerFactory(PageBlocToken, () => (built++, new PageBloc()));
    });
    const preferences = new MemoryKeyValueStore();
    void preferences.setBool(preferenceKeys.onBoardingFinished, true);
    const router = new RouterImpl(
      (token) => registry.get(token),
      new IsOnboardingFinishedUseCaseImpl(preferences),
      [defineRoute({ name: '/ideas/form', blocToken: PageBlocToken, screen })],
      registry,
    );
    const stack = new PageStackImpl(router, history);
    stack.start();
    return { stack, gate, built: () => built };
  }

  it('pushes a page once its state container can be built', async () => {
    const { stack, gate } = setUpDeferred(new MemoryHistory());
    const closed = stack.push('/ideas/form', { id: 3 });
    await settle(stack);
    expect(names(stack)).toEqual(['home']);

    gate.open();
    await settle(stack);
    expect(names(stack)).toEqual(['home', '/ideas/form']);
    const bloc = pageBloc(stack, 1);
    stack.pop(7);
    await settle(stack);
    await expect(closed).resolves.toBe(7);
    expect(bloc.isClosed).toBe(true);
  });

  it('shows a page opened by its address at once and hands it its container once loaded', async () => {
    const { stack, gate } = setUpDeferred(new MemoryHistory('/ideas/form?id=3'));
    expect(names(stack)).toEqual(['home', '/ideas/form']);
    expect(pageBloc(stack, 1)).toBeUndefined();

    gate.open();
    await settle(stack);
    expect(pageBloc(stack, 1)).toBeInstanceOf(PageBloc);
    const route = stack.snapshot().pages[1].route;
    expect(route.kind === 'page' && route.request.arguments).toEqual({ id: '3' });
  });

  it('builds no container for a page gone before its registrations loaded', async () => {
    const { stack, gate, built } = setUpDeferred(new MemoryHistory('/ideas/form'));
    stack.pop();
    await settle(stack);
    expect(names(stack)).toEqual(['home']);

    gate.open();
    await settle(stack);
    expect(built()).toBe(0);
  });
});
