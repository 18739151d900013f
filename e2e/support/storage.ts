import type { Page } from '@playwright/test';
import { sql } from './app';

/** A page of the app's origin that does not start the app. */
export const quietPage = '/legal/privacy.html';

/** Runs `action` in `page` until it stops failing: a closed tab's worker lets go of files late. */
async function whenFree<T>(page: Page, action: () => Promise<T>): Promise<T> {
  for (let tries = 0; ; tries++) {
    try {
      return await action();
    } catch (error) {
      if (tries > 50 || !/NoModificationAllowed|InvalidState/.test(String(error))) throw error;
      await page.waitForTimeout(100);
    }
  }
}

/** Every file of the origin-private storage: path, size and a digest of its bytes. */
export async function storedFiles(page: Page): Promise<Record<string, string>> {
  return whenFree(page, () => readFiles(page));
}

function readFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const files: Record<string, string> = {};
    const walk = async (dir: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of dir as unknown as AsyncIterable<
        [string, FileSystemHandle]
      >) {
        if (handle.kind === 'directory') {
          await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
        } else {
          const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
          const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
          const hex = [...digest].map((b) => b.toString(16).padStart(2, '0')).join('');
          files[`${path}/${name}`] = `${bytes.byteLength}:${hex}`;
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return files;
  });
}

/** The files of the database's storage pool that some worker holds open (reading them still works). */
export function heldPoolFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.novarik-pool')
    ).getDirectoryHandle('.opaque');
    const held: string[] = [];
    for await (const [name, handle] of pool as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      try {
        // Opened for writing and let go unwritten; a file held open refuses this.
        await (await handle.createWritable({ keepExistingData: true })).abort();
      } catch {
        held.push(name);
      }
    }
    return held;
  });
}

/** The names of the files in the database's storage pool, one per slot. */
export function poolSlots(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.novarik-pool')
    ).getDirectoryHandle('.opaque');
    const names: string[] = [];
    for await (const [name] of pool as unknown as AsyncIterable<[string]>) names.push(name);
    return names.sort();
  });
}

/** Adds `count` empty slots to the database's storage pool, as an earlier version's pool had. */
export function addEmptyPoolSlots(page: Page, count: number): Promise<void> {
  return page.evaluate(async (count) => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.novarik-pool')
    ).getDirectoryHandle('.opaque');
    for (let i = 0; i < count; i++) {
      const file = await pool.getFileHandle(`spare-slot-${i}`, { create: true });
      const writable = await file.createWritable();
      // An empty slot is its header alone, naming no file.
      await writable.write(new Uint8Array(4096));
      await writable.close();
    }
  }, count);
}

/** Whether every file of `before` is still there, byte for byte. */
export function keptAll(before: Record<string, string>, after: Record<string, string>) {
  return Object.entries(before).filter(([path, digest]) => after[path] !== digest);
}

/**
 * Holds one file of the database's storage pool from a worker of `page` (as a closing tab's
 * worker would), waiting until the file can be had. Resolves once it is held; `release` lets go.
 */
export async function holdPoolFile(page: Page): Promise<{ release(): Promise<void> }> {
  await page.evaluate(async () => {
    const source = `
      onmessage = async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await (await root.getDirectoryHandle('.novarik-pool')).getDirectoryHandle('.opaque');
        let file;
        for await (const [, handle] of pool) if (handle.kind === 'file') { file = handle; break; }
        for (;;) {
          try {
            const access = await file.createSyncAccessHandle();
            postMessage('held');
            onmessage = () => { access.close(); postMessage('released'); };
            return;
          } catch {
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
        }
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source])));
    (window as unknown as { holder: Worker }).holder = worker;
    await new Promise<void>((resolve) => {
      worker.onmessage = () => resolve();
      worker.postMessage('hold');
    });
  });
  return {
    release: () =>
      page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const worker = (window as unknown as { holder: Worker }).holder;
            worker.onmessage = () => resolve();
            worker.postMessage('release');
          }),
      ),
  };
}

/** How a test damages the database: its own first bytes, or the name in its pool slot's header. */
export type Damage = 'file' | 'slot header';

/** Damages the database's slot in the storage pool, as a failing disk or a stray write would. */
export async function damageDatabase(page: Page, damage: Damage): Promise<void> {
  await whenFree(page, () => damageOnce(page, damage));
}

function damageOnce(page: Page, damage: Damage): Promise<void> {
  return page.evaluate(async (damage) => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.novarik-pool')
    ).getDirectoryHandle('.opaque');
    for await (const [, handle] of pool as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind !== 'file') continue;
      const file = handle as FileSystemFileHandle;
      const header = new Uint8Array(await (await file.getFile()).slice(0, 512).arrayBuffer());
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      if (path !== '/novarik.db.sqlite') continue;
      const writable = await file.createWritable({ keepExistingData: true });
      await writable.write(
        damage === 'file'
          ? {
              type: 'write',
              position: 4096,
              data: new TextEncoder().encode('Not a database any more. '.repeat(8)),
            }
          : { type: 'write', position: 0, data: new Uint8Array(512) },
      );
      await writable.close();
      return;
    }
    throw new Error('No database file in the pool');
  }, damage);
}

/**
 * Leaves the origin no room, as on a device full of photos: its quota set to what it uses plus
 * 16 KiB, and those taken by a file of their own; then, on a page of the app, any room the browser
 * set aside for the open database file, by notes of no idea. `free` deletes the other file again
 * and gives the origin its usual quota.
 */
export async function fillStorage(
  page: Page,
  { database = true } = {},
): Promise<{ free(): Promise<void> }> {
  const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
  const cdp = await page.context().newCDPSession(page);
  const { origin } = new URL(page.url());
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 16 * 1024 });
  await page.evaluate(async () => {
    const source = `
      onmessage = async () => {
        const root = await navigator.storage.getDirectory();
        const file = await (await root.getFileHandle('filler', { create: true })).createSyncAccessHandle();
        // Written in ever smaller pieces until the storage takes no more.
        for (const size of [4096, 256, 16, 1]) {
          const piece = new Uint8Array(size);
          while (file.write(piece, { at: file.getSize() }) === size);
        }
        file.flush();
        file.close();
        postMessage('full');
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source])));
    await new Promise<void>((resolve) => {
      worker.onmessage = () => resolve();
      worker.postMessage('fill');
    });
    worker.terminate();
  });
  for (let notes = 0; database && notes < 5000; notes++) {
    try {
      await sql(page, 'INSERT INTO notes (idea_id, content) VALUES (0, ?)', ['x'.repeat(4000)]);
    } catch {
      break;
    }
  }
  return {
    free: async () => {
      await page.evaluate(async () =>
        (await navigator.storage.getDirectory()).removeEntry('filler'),
      );
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    },
  };
}

/** The path of the pool's slot file that holds the database. */
export function databaseSlot(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.novarik-pool')
    ).getDirectoryHandle('.opaque');
    for await (const [name, handle] of pool as unknown as AsyncIterable<
      [string, FileSystemFileHandle]
    >) {
      const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      const path = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      if (path === '/novarik.db.sqlite') return `/.novarik-pool/.opaque/${name}`;
    }
    throw new Error('No database file in the pool');
  });
}
