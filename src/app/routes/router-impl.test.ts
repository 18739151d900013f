/*
 * Checks how the router turns a request into a route, using a real registry and an in-memory
 * preference store but a table of just two routes, one with a state container and one without.
 * Each case builds its router through createRouter, so no registry, preference or first-home state
 * carries over; only the static count on FormBloc does. Routes come back as a union, which the
 * cases narrow by throwing on the wrong kind before they read its fields.
 */
import { describe, expect, it } from 'vitest';
import { defineRoute, defineSimpleRoute } from '@/app/routes/route-definition';
import type { RouteRequest } from '@/core/navigation/route-request';
import type { GeneratedRoute } from '@/app/routes/router';
import { RouterImpl } from '@/app/routes/router-impl';
import { Bloc } from '@/core/bloc/bloc';
import { preferenceKeys } from '@/core/data/preferences/key-value-store';
import { MemoryKeyValueStore } from '@test/support/memory-key-value-store';
import { ServiceRegistry } from '@/core/registry/service-registry';
import { Token } from '@/core/registry/token';
import { IsOnboardingFinishedUseCaseImpl } from '@/domain/onboarding/use_cases/is-onboarding-finished-use-case-impl';
import { HomeBottomPage } from '@/core/navigation/home-bottom-page';

class FormBloc extends Bloc<object, string> {
  /**
   * Counts constructions across the whole run and is never reset, so a case compares it with a
   * value taken beforehand, not with an absolute number.
   */
  static built = 0;

  constructor() {
    super('ready');
    FormBloc.built++;
  }
}

const FormBlocToken = new Token<FormBloc>('FormBloc');
const screen = () => null;

/**
 * Leaves out the router's fourth argument, so containers are resolved at once and no page route
 * comes back still loading. The onboarded flag matters to getInitialRoute alone; generateRoute
 * does not read it.
 */
function createRouter(onboarded = true) {
  const registry = new ServiceRegistry();
  registry.registerFactory(FormBlocToken, () => new FormBloc());
  const preferences = new MemoryKeyValueStore();
  if (onboarded) void preferences.setBool(preferenceKeys.onBoardingFinished, true);
  const router = new RouterImpl(
    (token) => registry.get(token),
    new IsOnboardingFinishedUseCaseImpl(preferences),
    [
      defineRoute({ name: '/ideas/form', blocToken: FormBlocToken, screen }),
      defineSimpleRoute({ name: '/web', screen }),
    ],
  );
  return { router, preferences };
}

/**
 * Narrows to a page route, or fails the case with the kind it got, undefined when there was no
 * route.
 */
function page(route: GeneratedRoute | undefined) {
  if (route?.kind !== 'page') throw new Error(`expected a page route, got ${route?.kind}`);
  return route;
}

describe('RouterImpl', () => {
  it('starts on onboarding above home until onboarding is finished', async () => {
    const { router, preferences } = createRouter(false);
    expect(router.getInitialRoute()).toBe('/onboarding');
    await preferences.setBool(preferenceKeys.onBoardingFinished, true);
    expect(router.getInitialRoute()).toBeUndefined();
  });

  it('gives nothing for a request without a name', () => {
    expect(createRouter().router.generateRoute({})).toBeUndefined();
  });

  // Paths match whole and case-sensitively once the query is cut off: '/settings?tab=1' still
  // gives the settings page, while '/Settings' and '/settings/' give no page. '/indicators' lands
  // on home because this table does not list it.
  it.each([
    ['/ideas', HomeBottomPage.ideas],
    ['/products', HomeBottomPage.products],
    ['/settings', HomeBottomPage.settings],
    ['/settings?tab=1', HomeBottomPage.settings],
    ['/', undefined],
    ['/nowhere', undefined],
    ['/Settings', undefined],
    ['/settings/', undefined],
    ['/ideas/form/extra', undefined],
    ['/indicators', undefined],
  ])('opens %s on the home screen on page %s', (name, expected) => {
    const route = createRouter().router.generateRoute({ name });
    if (route?.kind !== 'home') throw new Error(`expected the home route, got ${route?.kind}`);
    expect(route.page).toBe(expected);
  });

  it('keeps the home request as received and builds its containers on first use only', () => {
    const request: RouteRequest = { name: '/products?x=1', arguments: { a: 1 } };
    const route = createRouter().router.generateRoute(request);
    if (route?.kind !== 'home') throw new Error('expected the home route');
    expect(route.request).toBe(request);
    const first = route.blocs.get(FormBlocToken);
    // The second get returns the instance kept from the first, although the factory would build
    // another; close then reaches that same instance.
    expect(route.blocs.get(FormBlocToken)).toBe(first);
    route.blocs.close();
    expect(first.isClosed).toBe(true);
  });

  it('hands the containers built ahead to the first home route only', () => {
    const { router } = createRouter();
    const before = FormBloc.built;
    router.prepareFirstHome([FormBlocToken]);
    router.prepareFirstHome([FormBlocToken]);
    // The second call reuses the set kept by the first, so the count rises by 1, not 2.
    expect(FormBloc.built - before).toBe(1);
    const home = (name: string) => {
      const route = router.generateRoute({ name });
      if (route?.kind !== 'home') throw new Error('expected the home route');
      return route.blocs;
    };
    const first = home('/ideas');
    const ahead = first.get(FormBlocToken);
    expect(FormBloc.built - before).toBe(1);
    // The prepared set is already handed over, so this second home route starts with an empty one
    // and builds its own container.
    expect(home('/ideas').get(FormBlocToken)).not.toBe(ahead);
    // Too late once the home screen has been built.
    router.prepareFirstHome([FormBlocToken]);
    expect(home('/ideas').get(FormBlocToken)).not.toBe(ahead);
    first.close();
    expect(ahead.isClosed).toBe(true);
  });

  it('gives each page route a fresh state container and the path as its name', () => {
    const { router } = createRouter();
    const first = page(router.generateRoute({ name: '/ideas/form?id=4' }));
    const second = page(router.generateRoute({ name: '/ideas/form?id=4' }));
    expect(first.bloc).toBeInstanceOf(FormBloc);
    expect(second.bloc).not.toBe(first.bloc);
    expect(first.request.name).toBe('/ideas/form');
  });

  // A parameter is compared with the argument's text form: 5 reads as '5', so '?id=5' keeps the
  // number, whereas '?id=3' differs and puts the string '3' in its place. A null argument reads as
  // empty text and so matches '?id='.
  it.each<[string, string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['adds query parameters to absent arguments', '/ideas/form?id=3', undefined, { id: '3' }],
    ['lets a parameter replace an argument', '/ideas/form?id=3', { id: 5 }, { id: '3' }],
    ['keeps a typed argument the query only spells', '/ideas/form?id=5', { id: 5 }, { id: 5 }],
    [
      'reads an empty parameter as the absent argument',
      '/ideas/form?id=',
      { id: null },
      { id: null },
    ],
    ['keeps arguments the query does not name', '/ideas/form?x=1', { id: 2 }, { id: 2, x: '1' }],
  ])('%s', (_case, name, args, expected) => {
    const route = page(createRouter().router.generateRoute({ name, arguments: args }));
    expect(route.request.arguments).toEqual(expected);
  });

  it('does not change the arguments it was given', () => {
    const args = { id: 5 };
    createRouter().router.generateRoute({ name: '/ideas/form?id=7&x=1', arguments: args });
    expect(args).toEqual({ id: 5 });
  });

  // The query stays inside the name and is not merged into the arguments; toBe demands the very
  // same object, not an equal one.
  it('hands the web page the request as received, without a state container', () => {
    const request: RouteRequest = { name: '/web?url=/elsewhere', arguments: { title: 'Terms' } };
    const route = page(createRouter().router.generateRoute(request));
    expect(route.request).toBe(request);
    expect(route.bloc).toBeUndefined();
  });
});
