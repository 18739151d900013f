// The database's files in the origin-private storage, read without opening any of them for
// writing: the worker looks at them before it installs the pool, the page to know early whether
// the file is there.
import {
  holdsDatabase,
  slotDataOffset,
  slotFate,
  slotHeaderLength,
  type SlotReading,
} from '@/core/data/database/pool-slots';

export const databaseFileName = '/novarik.db.sqlite';
export const poolName = 'novarik-pool';

/** The files of the pool's slots, each with what installing the pool would make of it. */
export async function readPoolSlots(
  pool: string,
): Promise<{ files: File[]; readings: SlotReading[] }> {
  let slots: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    slots = await (await root.getDirectoryHandle(`.${pool}`)).getDirectoryHandle('.opaque');
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') {
      return { files: [], readings: [] };
    }
    throw error;
  }
  const handles: FileSystemFileHandle[] = [];
  for await (const handle of (
    slots as unknown as { values(): AsyncIterable<FileSystemHandle> }
  ).values()) {
    if (handle.kind === 'file') handles.push(handle as FileSystemFileHandle);
  }
  // Each slot is read once, all at the same time: its header and the first bytes of its data.
  const files = await Promise.all(
    handles.map((handle) =>
      handle.getFile().catch((error: unknown) => {
        // Another page's worker has the file open.
        const held = new Error(String(error));
        held.name = 'NoModificationAllowedError';
        throw held;
      }),
    ),
  );
  const readings = await Promise.all(
    files.map(async (file) => {
      const start = new Uint8Array(await file.slice(0, slotDataOffset + 16).arrayBuffer());
      return {
        fate: slotFate(start.subarray(0, slotHeaderLength), file.size),
        first: start.subarray(slotDataOffset),
      };
    }),
  );
  return { files, readings };
}

/**
 * Whether the storage holds the database file, as the page finds it; undefined when it cannot look
 * (no such storage, or the files busy).
 */
export async function databaseFilePresent(): Promise<boolean | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.storage?.getDirectory !== 'function') {
    return undefined;
  }
  try {
    return holdsDatabase((await readPoolSlots(poolName)).readings, databaseFileName);
  } catch {
    return undefined;
  }
}
