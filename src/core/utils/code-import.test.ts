/*
 * Checks how the address of a failed script is read out of an import error, and how a load behaves
 * once that script has failed before. The failure counts sit in a map at module level that
 * outlives each test, so a script address used in one test is already known as failed in the next.
 */
import { describe, expect, it } from 'vitest';
import { codeImport, failedScriptAddress } from '@/core/utils/code-import';

const chunk = 'http://127.0.0.1:4173/assets/note-form-sheet-Bq3x9.js';

describe('failedScriptAddress', () => {
  // The later try's "#2" must drop out of the result, or each retry would be counted as a new
  // script.
  it.each<[string, unknown, string | undefined]>([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), chunk],
    [
      'Chromium, a later try',
      new TypeError(`Failed to fetch dynamically imported module: ${chunk}#2`),
      chunk,
    ],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${chunk}`), chunk],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    [
      'a stylesheet',
      new Error('Unable to preload CSS for /assets/note-form-sheet-Bq3x9.css'),
      undefined,
    ],
    [
      'a failure of the code itself',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      undefined,
    ],
    ['no error', 'offline', undefined],
  ])('%s', (_, error, address) => {
    expect(failedScriptAddress(error)).toBe(address);
  });
});

describe('codeImport', () => {
  it('gives what the import gives, and passes on a failure that names no script', async () => {
    expect(await codeImport(() => Promise.resolve({ answer: 42 }))).toEqual({ answer: 42 });
    const broken = new TypeError('Importing a module script failed.');
    await expect(codeImport(() => Promise.reject(broken))).rejects.toBe(broken);
  });

  it('passes on the first failure of a script, and fetches it anew after, each time', async () => {
    // A script the test can import, by an address as a browser names it.
    const script = 'data:text/javascript,export%20const%20answer=42;//chunk.js';
    // The script's trailing "//chunk.js" is a comment to JavaScript, but makes the address end in
    // ".js", which the pattern requires; "%20" keeps it free of spaces, where the match would
    // break.
    const offline = new TypeError(`Failed to fetch dynamically imported module: ${script}`);
    const keptFailure = () => Promise.reject<{ answer: number }>(offline);
    // No count exists yet, so this call stores 0 and rethrows the same error object.
    await expect(codeImport(keptFailure)).rejects.toBe(offline);
    // The browser answers with the failure it kept; the script itself is fetched at a new address.
    expect((await codeImport(keptFailure)).answer).toBe(42);
    // The count goes from 1 to 2, so this imports "#2" where the call before imported "#1".
    expect((await codeImport(keptFailure)).answer).toBe(42);
  });
});
