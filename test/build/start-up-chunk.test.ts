import { describe, expect, it } from 'vitest';
import { startUpModules } from '../../build/start-up-chunk.ts';

/** A module graph: `[id, static imports, dynamic imports]`, the first being the entry. */
const graph = (...modules: [string, string[], string[]?][]) =>
  modules.map(([id, importedIds, dynamicallyImportedIds = []], index) => ({
    id,
    isEntry: index === 0,
    importedIds,
    dynamicallyImportedIds,
  }));

describe('the start-up modules', () => {
  const modules = graph(
    ['main', ['claim'], ['start', 'app']],
    ['claim', ['shared-with-entry']],
    ['shared-with-entry', []],
    ['start', ['claim', 'registry', 'ionic/index']],
    ['app', ['home', 'react'], ['settings-screen']],
    ['home', ['react', 'card']],
    ['card', []],
    ['react', []],
    ['registry', [], ['ai-client']],
    ['settings-screen', ['card', 'settings-form']],
    ['settings-form', []],
    ['ai-client', []],
    ['ionic/index', ['ion-toast', 'ion-app']],
    ['ion-toast', []],
    ['ion-app', []],
    ['plugin/web.js', ['plugin/base']],
    ['plugin/base', []],
  );

  it('are what the entry imports dynamically and their static imports, less the entry', () => {
    expect([...startUpModules(modules)].sort()).toEqual([
      'app',
      'card',
      'home',
      'ion-app',
      'ion-toast',
      'ionic/index',
      'react',
      'registry',
      'start',
    ]);
  });

  it('leave out what an index only names, and take in the lazily loaded modules named', () => {
    const found = startUpModules(modules, {
      indexes: [/ionic\/index$/],
      alsoNeeded: [/plugin\/web\.js$/],
    });
    expect([...found].sort()).toEqual([
      'app',
      'card',
      'home',
      'ionic/index',
      'plugin/base',
      'plugin/web.js',
      'react',
      'registry',
      'start',
    ]);
  });
});
