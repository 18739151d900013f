import { describe, expect, it } from 'vitest';
import {
  endangeredDatabaseSlot,
  holdsDatabase,
  settledDatabaseSlot,
  slotFate,
  type SlotFate,
  type SlotReading,
} from '@/core/data/database/pool-slots';

/** A slot header as the engine's storage pool wrote it in Chromium for the app's database. */
function header({ name = '/novarik.db.sqlite', flags = 0x186, digest = '11196999d9507ec1' } = {}) {
  const bytes = new Uint8Array(524);
  bytes.set(new TextEncoder().encode(name));
  new DataView(bytes.buffer).setUint32(512, flags);
  bytes.set(
    digest.match(/../g)!.map((pair) => parseInt(pair, 16)),
    516,
  );
  return bytes;
}

const free = () => header({ name: '', flags: 0, digest: '0000000000000000' });

describe('slotFate', () => {
  it.each<[string, Uint8Array, number, SlotFate]>([
    ['an intact header', header(), 118_784, { kind: 'named', name: '/novarik.db.sqlite' }],
    [
      'an intact header of an empty file',
      header(),
      4096,
      { kind: 'named', name: '/novarik.db.sqlite' },
    ],
    ['a free slot', free(), 4096, { kind: 'free' }],
    // A name whose first byte was lost fails the digest check.
    ['a header whose name was wiped', header({ name: '' }), 118_784, { kind: 'emptied' }],
    ['a header marked delete-on-close', header({ flags: 0x18e }), 118_784, { kind: 'emptied' }],
    [
      'a damaged header of an empty slot',
      header({ name: '', digest: 'ffffffffffffffff' }),
      4096,
      { kind: 'free' },
    ],
  ])('%s', (_name, bytes, size, fate) => {
    expect(slotFate(bytes, size)).toEqual(fate);
  });
});

describe('endangeredDatabaseSlot', () => {
  const database = new TextEncoder().encode('SQLite format 3\0');
  const journal = new Uint8Array([0xd9, 0xd5, 0x05, 0xf9, 0x20, 0xa1, 0x63, 0xd7]);
  const slot = (fate: SlotFate, first: Uint8Array = new Uint8Array(16)): SlotReading => ({
    fate,
    first,
  });
  const own = slot({ kind: 'named', name: '/novarik.db.sqlite' }, database);
  const ownJournal = slot({ kind: 'named', name: '/novarik.db.sqlite-journal' }, journal);

  it.each<[string, SlotReading[], number | undefined]>([
    ['a sound pool', [slot({ kind: 'free' }), own, ownJournal], undefined],
    ['a fresh pool', [slot({ kind: 'free' }), slot({ kind: 'free' })], undefined],
    ['a database slot that would be emptied', [ownJournal, slot({ kind: 'emptied' }, database)], 1],
    ['a journal slot that would be emptied', [own, slot({ kind: 'emptied' }, journal)], undefined],
    [
      'the database under a damaged name',
      [ownJournal, slot({ kind: 'named', name: 'x' }, database)],
      1,
    ],
    [
      'another database beside the own one',
      [own, slot({ kind: 'named', name: 'x' }, database)],
      undefined,
    ],
  ])('%s', (_name, slots, index) => {
    expect(endangeredDatabaseSlot(slots, '/novarik.db.sqlite')).toBe(index);
  });
});

describe('settledDatabaseSlot', () => {
  const database = new TextEncoder().encode('SQLite format 3\0');
  const named = (name: string, first: Uint8Array): SlotReading => ({
    fate: { kind: 'named', name },
    first,
  });
  const own = named('/novarik.db.sqlite', database);
  const journal = (first: number[]) => named('/novarik.db.sqlite-journal', new Uint8Array(first));

  it.each<[string, SlotReading[], number | undefined]>([
    ['a database without a journal', [{ fate: { kind: 'free' }, first: new Uint8Array() }, own], 1],
    ['a database whose journal is finished', [journal([0, 0, 0, 0]), own], 1],
    ['a database whose journal is an empty file', [own, journal([])], 0],
    ['a database with a write cut short', [own, journal([0xd9, 0xd5, 0x05, 0xf9])], undefined],
    ['no database', [journal([0, 0])], undefined],
    [
      'a slot of that name that is no database',
      [named('/novarik.db.sqlite', new Uint8Array(16))],
      undefined,
    ],
  ])('%s', (_name, slots, index) => {
    expect(settledDatabaseSlot(slots, '/novarik.db.sqlite')).toBe(index);
  });
});

describe('holdsDatabase', () => {
  const database = new TextEncoder().encode('SQLite format 3\0');
  const reading = (fate: SlotFate, first: Uint8Array = database): SlotReading => ({ fate, first });
  const own: SlotFate = { kind: 'named', name: '/novarik.db.sqlite' };

  it.each<[string, SlotReading[], boolean]>([
    ['the database under its name', [reading({ kind: 'free' }), reading(own)], true],
    ['a fresh pool', [reading({ kind: 'free' }, new Uint8Array(16))], false],
    ['no pool at all', [], false],
    ['a file of that name that is no database yet', [reading(own, new Uint8Array(16))], false],
    ['the database in a slot that would be emptied', [reading({ kind: 'emptied' })], false],
    ['only its journal', [reading({ kind: 'named', name: '/novarik.db.sqlite-journal' })], false],
  ])('%s', (_name, slots, holds) => {
    expect(holdsDatabase(slots, '/novarik.db.sqlite')).toBe(holds);
  });
});
