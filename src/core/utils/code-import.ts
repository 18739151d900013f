/**
 * The address of the script a failed import() could not fetch, as Chromium and Firefox name it;
 * none where the error does not name one (Safari), or names another kind of file.
 */
export function failedScriptAddress(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  return /\bdynamically imported module:\s+(\S+\.m?js)(?:#\d+)?$/i.exec(error.message.trim())?.[1];
}

// The scripts that failed to load, by address, with the number of later tries.
const failures = new Map<string, number>();

/**
 * Runs `load`, an import() of a chunk of the app's code. Some browsers (Chromium 150 among them)
 * keep a failed fetch of a module for the page's life: any later import of it fails at once, even
 * back online. So a load that fails after an earlier one failed fetches the script again at a new
 * fragment of its address: a module of its own to the browser, the same request to the server.
 */
export async function codeImport<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const address = failedScriptAddress(error);
    if (address === undefined) throw error;
    const tries = failures.get(address);
    if (tries === undefined) {
      failures.set(address, 0);
      throw error;
    }
    failures.set(address, tries + 1);
    // The same module a literal import() named: its checks hold.
    // eslint-disable-next-line no-restricted-syntax
    return (await import(/* @vite-ignore */ `${address}#${tries + 1}`)) as T;
  }
}
