/*
 * Checks the web backend's entry names from both sides: raw prefixed entries are seeded and read
 * through the store, then two writes are checked in the raw storage. Seeding comes first because
 * `open` reads the keys once.
 */
import { describe, expect, it } from 'vitest';
import {
  CapacitorKeyValueStore,
  webPreferences,
} from '@/core/data/preferences/capacitor-key-value-store';
import { MemoryStorage } from '@test/support/memory-storage';

describe('CapacitorKeyValueStore on the web', () => {
  it('reads and writes the values under the names the Preferences plugin gives them', async () => {
    const storage = new MemoryStorage();
    // As kept by an earlier version, through the plugin.
    storage.setItem('CapacitorStorage.onBoardingFinished', 'true');
    storage.setItem('CapacitorStorage.ideasSortOrder', 'title');
    const store = await CapacitorKeyValueStore.open(
      ['onBoardingFinished', 'ideasSortOrder', 'databaseHadData'],
      webPreferences(storage),
    );

    // A key with no entry stays out of the map, so it reads as undefined, not false.
    expect([
      store.getBool('onBoardingFinished'),
      store.getString('ideasSortOrder'),
      store.getBool('databaseHadData'),
    ]).toEqual([true, 'title', undefined]);
    await store.setBool('databaseHadData', false);
    await store.setString('ideasSortOrder', undefined);

    // Two entries are left, because writing undefined removes the sort order.
    expect([
      storage.getItem('CapacitorStorage.databaseHadData'),
      storage.getItem('CapacitorStorage.ideasSortOrder'),
      storage.length,
    ]).toEqual(['false', null, 2]);
  });
});
