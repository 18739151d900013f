import { describe, expect, it } from 'vitest';
import { ClockToken, systemClock } from '@/core/utils/clock';
import { configureDependencies, missingApiKeyMessage } from '@/di/configure-dependencies';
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
});
