// The storage pool keeps each file in a slot: a 4096-byte header (the file's name, its open flags
// and a digest of both) followed by the file's bytes. When the pool is installed, a slot whose
// header it cannot trust is emptied. These rules find such slots first, so a damaged header never
// costs the database it holds.

/** Where a slot's file begins. */
export const slotDataOffset = 4096;
/** The header bytes the rules read: name (512), flags (4), digest (8). */
export const slotHeaderLength = 524;

const nameLength = 512;
const bodyLength = 516;

// SQLite open flags as the pool stores them.
const deleteOnClose = 0x8;
const digestV2 = 0x80;
const persistentTypes = 0x100 | 0x800 | 0x4000 | 0x80000;

/** What installing the pool does with a slot. */
export type SlotFate =
  /** Kept under this name. */
  | { kind: 'named'; name: string }
  /** Free for new files; it holds nothing. */
  | { kind: 'free' }
  /** Emptied although it holds bytes: its header is damaged. */
  | { kind: 'emptied' };

function digestOf(body: Uint8Array, flags: number): [number, number] {
  if (!(flags & digestV2)) return [0, 0];
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (const byte of body) {
    h1 = Math.imul(h1 ^ byte, 0x9e3779b1);
    h2 = Math.imul(h2 ^ byte, 104729);
  }
  return [h1 >>> 0, h2 >>> 0];
}

/** The fate of a slot of `size` bytes whose first bytes are `header`. */
export function slotFate(header: Uint8Array, size: number): SlotFate {
  const body = header.subarray(0, bodyLength);
  const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
  const flags = view.getUint32(nameLength);
  const holdsData = size > slotDataOffset;
  const end = body.indexOf(0);
  const name = new TextDecoder().decode(body.subarray(0, end === -1 ? body.length - 1 : end));
  if (end > 0 && holdsData && !(flags & deleteOnClose)) return { kind: 'named', name };
  const untrusted = body[0] !== 0 && (flags & deleteOnClose || (flags & persistentTypes) === 0);
  const [d1, d2] = digestOf(body, flags);
  // The digest is stored in the machine's byte order, which is little-endian wherever this runs.
  const matches =
    view.getUint32(bodyLength, true) === d1 && view.getUint32(bodyLength + 4, true) === d2;
  if (untrusted || !matches) return holdsData ? { kind: 'emptied' } : { kind: 'free' };
  return end !== 0 ? { kind: 'named', name } : { kind: 'free' };
}

const databaseHeader = new TextEncoder().encode('SQLite format 3\0');

/** Whether a file's first bytes are those of an SQLite database. */
export function startsAsDatabase(first: Uint8Array): boolean {
  return databaseHeader.every((byte, i) => first[i] === byte);
}

export interface SlotReading {
  fate: SlotFate;
  /** The first 16 bytes of the slot's file. */
  first: Uint8Array;
}

/**
 * The slot holding the database that installing the pool would lose: one that would be emptied,
 * or one kept under a damaged name while no slot holds the file under its own name. Undefined
 * when the pool is sound.
 */
export function endangeredDatabaseSlot(
  slots: readonly SlotReading[],
  fileName: string,
): number | undefined {
  const isDatabase = (slot: SlotReading) => startsAsDatabase(slot.first);
  const emptied = slots.findIndex((slot) => slot.fate.kind === 'emptied' && isDatabase(slot));
  if (emptied !== -1) return emptied;
  const own = slots.some((slot) => slot.fate.kind === 'named' && slot.fate.name === fileName);
  if (own) return undefined;
  const renamed = slots.findIndex(
    (slot) =>
      slot.fate.kind === 'named' && !slot.fate.name.startsWith(fileName) && isDatabase(slot),
  );
  return renamed === -1 ? undefined : renamed;
}

/** Whether a slot holds the database file under its own name, its bytes those of a database. */
export function holdsDatabase(slots: readonly SlotReading[], fileName: string): boolean {
  return slots.some(
    (slot) =>
      slot.fate.kind === 'named' && slot.fate.name === fileName && startsAsDatabase(slot.first),
  );
}

/**
 * The slot whose bytes are the database as it stands, read without the pool: undefined when no
 * slot holds the file, or when its journal holds a write cut short, which only the engine's own
 * opening would undo.
 */
export function settledDatabaseSlot(
  slots: readonly SlotReading[],
  fileName: string,
): number | undefined {
  const named = (name: string) =>
    slots.findIndex((slot) => slot.fate.kind === 'named' && slot.fate.name === name);
  const database = named(fileName);
  if (database === -1 || !startsAsDatabase(slots[database].first)) return undefined;
  const journal = named(`${fileName}-journal`);
  // The engine leaves a finished journal with its first bytes zeroed.
  if (journal !== -1 && (slots[journal].first[0] ?? 0) !== 0) return undefined;
  return database;
}
