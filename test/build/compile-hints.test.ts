import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { compileHintsPlugin } from '../../build/compile-hints.ts';

const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Builds an entry that imports a lazily loaded "later" module and names the chunks it gives. */
async function buildFixture(hints = true): Promise<Rollup.OutputBundle> {
  writeFileSync(
    join(root, 'entry.js'),
    "export function marked() {\n  return 'entry-token';\n}\nimport('./later.js').then((m) => m.later(marked()));\n",
  );
  writeFileSync(join(root, 'later.js'), "export const later = (v) => console.log(v, 'later');\n");
  const output = (await build({
    root,
    logLevel: 'silent',
    configFile: false,
    plugins: hints ? [compileHintsPlugin()] : [],
    build: {
      write: false,
      sourcemap: true,
      rolldownOptions: { input: join(root, 'entry.js'), preserveEntrySignatures: 'strict' },
    },
  })) as Rollup.RollupOutput;
  return Object.fromEntries(output.output.map((file) => [file.fileName, file]));
}

describe('the compile hint', () => {
  it('starts the chunks named, under new names, with their source maps in step', async () => {
    const bundle = await buildFixture();
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const later = chunks.find((chunk) => !chunk.isEntry)!;
    expect(entry.code.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(later.code).not.toContain('allFunctionsCalledOnLoad');

    // The token's place in the output still maps back to its line in the source.
    const map = bundle[`${entry.fileName}.map`] as Rollup.OutputAsset;
    const lines = entry.code.split('\n');
    const line = lines.findIndex((text) => text.includes('entry-token'));
    const consumer = await new SourceMapConsumer(JSON.parse(String(map.source)));
    const original = consumer.originalPositionFor({
      line: line + 1,
      column: lines[line].indexOf('entry-token'),
    });
    expect(original).toMatchObject({ line: 2 });

    // The hinted file's name is not that of the same code without the hint.
    const plain = Object.values(await buildFixture(false)).find(
      (file) => file.type === 'chunk' && file.isEntry,
    )!;
    expect(plain.fileName).not.toBe(entry.fileName);
  });
});
