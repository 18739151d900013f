import { describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/registry/service-registry';
import { Token } from '@/core/registry/token';

interface Counter {
  id: number;
}
const SingletonToken = new Token<Counter>('Singleton');
const FactoryToken = new Token<Counter>('Factory');
const AsyncToken = new Token<Counter>('Preferences');

describe('ServiceRegistry', () => {
  it('builds singletons at registration, in order, and always returns the same one', () => {
    const registry = new ServiceRegistry();
    const built: string[] = [];
    registry.registerSingleton(SingletonToken, () => (built.push('first'), { id: 1 }));
    registry.registerSingleton(FactoryToken, () => (built.push('second'), { id: 2 }));
    expect(built).toEqual(['first', 'second']);
    expect(registry.get(SingletonToken)).toBe(registry.get(SingletonToken));
  });

  it('builds a fresh instance on every factory lookup', () => {
    const registry = new ServiceRegistry();
    let next = 0;
    registry.registerFactory(FactoryToken, () => ({ id: ++next }));
    const first = registry.get(FactoryToken);
    const second = registry.get(FactoryToken);
    expect(first).not.toBe(second);
    expect([first.id, second.id]).toEqual([1, 2]);
  });

  it('awaits the asynchronous entry once and then returns it', async () => {
    const registry = new ServiceRegistry();
    let calls = 0;
    const value = await registry.registerSingletonAsync(AsyncToken, async () => ({ id: ++calls }));
    expect(registry.get(AsyncToken)).toBe(value);
    expect(registry.get(AsyncToken)).toBe(value);
    expect(calls).toBe(1);
  });

  it('keeps named instances apart from the plain entry and from each other', () => {
    const registry = new ServiceRegistry();
    const shared = registry.registerSingleton(SingletonToken, () => ({ id: 1 }));
    registry.registerSingleton(SingletonToken, () => shared, 'ideasEventStreamProvider');
    registry.registerSingleton(SingletonToken, () => ({ id: 3 }), 'notesEventStreamProvider');
    expect(registry.get(SingletonToken, 'ideasEventStreamProvider')).toBe(shared);
    expect(registry.get(SingletonToken, 'notesEventStreamProvider').id).toBe(3);
  });

  it('names what was never registered', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(SingletonToken)).toThrow('Singleton is not registered');
    expect(() => registry.get(SingletonToken, 'x')).toThrow(
      'Singleton named "x" is not registered',
    );
  });

  it('loads a deferred group once, when one of its tokens is asked for, and retries a failed load', async () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    registry.registerDeferred([SingletonToken, FactoryToken], async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      registry.registerSingleton(SingletonToken, () => ({ id: 1 }));
      registry.registerFactory(FactoryToken, () => ({ id: 2 }));
    });
    expect(registry.isLoaded(FactoryToken)).toBe(false);
    expect(() => registry.get(FactoryToken)).toThrow('Factory is not loaded yet');

    await expect(registry.load(FactoryToken)).rejects.toThrow('offline');
    await Promise.all([registry.load(FactoryToken), registry.load(SingletonToken)]);
    await registry.loadAll();

    expect(attempts).toBe(2);
    expect(registry.isLoaded(FactoryToken)).toBe(true);
    expect(registry.get(SingletonToken).id).toBe(1);
    expect(registry.factories()).toEqual([{ token: FactoryToken, instanceName: undefined }]);
  });

  it('fails the load of a group that leaves one of its tokens out', async () => {
    const registry = new ServiceRegistry();
    registry.registerDeferred([SingletonToken, FactoryToken], async () => {
      registry.registerSingleton(SingletonToken, () => ({ id: 1 }));
    });

    await expect(registry.load(SingletonToken)).rejects.toThrow('Factory not registered');
  });

  it('loads the rest once, when a token nothing else names is asked for, and retries a failed load', async () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(SingletonToken, () => ({ id: 1 }));
    let attempts = 0;
    registry.registerRest(async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      registry.registerFactory(FactoryToken, () => ({ id: 2 }));
    });
    expect(registry.isLoaded(SingletonToken)).toBe(true);
    expect(registry.isLoaded(FactoryToken)).toBe(false);
    expect(() => registry.get(FactoryToken)).toThrow('Factory is not loaded yet');

    await expect(registry.load(FactoryToken)).rejects.toThrow('offline');
    await Promise.all([registry.load(FactoryToken), registry.loadRest(), registry.loadAll()]);

    expect(attempts).toBe(2);
    expect(registry.get(FactoryToken).id).toBe(2);
    // Once the rest is in, what it left out is simply not registered.
    expect(registry.isLoaded(new Token('Other'))).toBe(true);
    expect(() => registry.get(new Token('Other'))).toThrow('Other is not registered');
  });

  it('loads every group before failing with the first failure', async () => {
    const registry = new ServiceRegistry();
    registry.registerDeferred([SingletonToken], () => Promise.reject(new Error('offline')));
    registry.registerRest(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      registry.registerFactory(FactoryToken, () => ({ id: 2 }));
    });

    await expect(registry.loadAll()).rejects.toThrow('offline');
    expect(registry.get(FactoryToken).id).toBe(2);
  });
});
