import { describe, expect, it } from 'vitest';
import type { Token } from '@/core/registry/token';
import { ClockToken, systemClock } from '@/core/utils/clock';
import { configureDependencies, missingApiKeyMessage } from '@/di/configure-dependencies';
import { IdeaDetailsBlocToken } from '@/flows/ideas/blocs/idea-details/idea-details-bloc';
import { IdeasBlocToken } from '@/flows/ideas/blocs/ideas/ideas-bloc';
import { ProductsBlocToken } from '@/flows/products/blocs/products/products-bloc';
import { HomeBlocToken } from '@/flows/home/blocs/home-bloc';
import { OnboardingBlocToken } from '@/flows/onboarding/blocs/onboarding-bloc';
import { CreateIdeaUseCaseToken } from '@/domain/ideas/use_cases/create-idea-use-case';
import { TargetFormBlocToken } from '@/flows/products/blocs/target-form/target-form-bloc';
import { S } from '@/generated/intl/l10n';
import { createTestRegistry, testRegistrationContext } from '@test/support/test-registry';

describe('configureDependencies', () => {
  it.each<Record<string, string>>([
    {},
    { OPEN_AI_API_KEY: '' },
    { OPEN_AI_BASE_URL: 'http://127.0.0.1:9' },
  ])('refuses to start without an AI key (%j)', async (env) => {
    await expect(configureDependencies({ ...testRegistrationContext(), env })).rejects.toThrow(
      missingApiKeyMessage,
    );
  });

  it('builds every registered factory, each lookup anew where it is a state container', async () => {
    const registry = await createTestRegistry();
    const factories = registry.factories();
    expect(factories.length).toBeGreaterThan(0);

    for (const { token, instanceName } of factories) {
      const label = `${token.name}${instanceName === undefined ? '' : `#${instanceName}`}`;
      const built = registry.get(token, instanceName) as { close?: () => void } | undefined;
      expect(built, label).toBeTruthy();
      if (typeof built?.close === 'function') {
        const again = registry.get(token, instanceName) as { close(): void };
        expect(again, label).not.toBe(built);
        built.close();
        again.close();
      }
    }
    expect(S.current.ideasPageTitle).toBe('Ideas');
  });

  it.each([
    ['the clock of the context', { now: () => new Date(2024, 0, 1) }],
    ["the device's clock without one", undefined],
  ])('uses %s', async (_, clock) => {
    const registry = await createTestRegistry({ clock });

    expect(registry.get(ClockToken)).toBe(clock ?? systemClock);
  });

  it('loading on demand, has the home screen ready and every other registration once loaded', async () => {
    const eager = await createTestRegistry();
    const registry = await configureDependencies({
      ...testRegistrationContext(),
      loadOnDemand: true,
    });

    const home: Token<unknown>[] = [
      IdeasBlocToken,
      ProductsBlocToken,
      HomeBlocToken,
      OnboardingBlocToken,
    ];
    for (const token of home) {
      expect(() => registry.get(token)).not.toThrow();
    }
    expect(registry.isLoaded(IdeaDetailsBlocToken)).toBe(false);
    expect(registry.isLoaded(CreateIdeaUseCaseToken)).toBe(false);
    await registry.load(TargetFormBlocToken);
    expect(registry.isLoaded(TargetFormBlocToken)).toBe(true);
    // The pages' containers come with the services they build on.
    expect(registry.isLoaded(CreateIdeaUseCaseToken)).toBe(true);
    expect(registry.isLoaded(IdeaDetailsBlocToken)).toBe(false);
    await registry.loadAll();
    const names = (factories: ReturnType<typeof registry.factories>) =>
      factories.map(({ token, instanceName }) => `${token.name}#${instanceName}`).sort();
    expect(names(registry.factories())).toEqual(names(eager.factories()));
  });
});
