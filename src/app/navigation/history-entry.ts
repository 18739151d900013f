import type { RouteArguments } from '@/core/navigation/route-request';

/** What a page keeps in its browser history entry, so back, forward and reload find it again. */
export interface HistoryEntry {
  /** The page's key, unique within a run and kept across reloads. */
  readonly key: string;
  /** The entry's position, counted from the app's first entry. */
  readonly depth: number;
  /** The page's arguments as far as they can be copied into the entry. */
  readonly args?: RouteArguments;
  /** For an entry of the page's overlays: how many are open over it (1 for the first). */
  readonly layer?: number;
}

const stateKey = 'novarik';

/** The history state for an entry. */
export function encodeHistoryEntry(entry: HistoryEntry): unknown {
  const { key, depth, args, layer } = entry;
  return { [stateKey]: layer ? { key, depth, args, layer } : { key, depth, args } };
}

/** The entry in a history state; nothing for a state this app did not write. */
export function decodeHistoryEntry(state: unknown): HistoryEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const saved = (state as Record<string, unknown>)[stateKey] as HistoryEntry | undefined;
  return saved && typeof saved.key === 'string' && typeof saved.depth === 'number'
    ? saved
    : undefined;
}

/** Keeps the arguments that can be copied into a history entry (functions cannot). */
export function storableArguments(args: RouteArguments | undefined): RouteArguments | undefined {
  if (!args) return undefined;
  return Object.fromEntries(
    Object.entries(args).filter(([, value]) => typeof value !== 'function'),
  );
}

/** How many overlays the entry has open over its page: 0 for the page's own entry. */
export function entryLayer(entry: HistoryEntry | undefined): number {
  const layer = entry?.layer;
  return typeof layer === 'number' && layer > 0 ? Math.floor(layer) : 0;
}
