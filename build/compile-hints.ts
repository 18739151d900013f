import type { Plugin } from 'vite';

/**
 * V8's file-wide compile hint: every function of a script that starts with it is compiled as the
 * script streams in, on a background thread, instead of on the main thread at its first call.
 */
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Starts the entry chunk and the chunks named in `names` with the compile hint: worth it only for
 * code that mostly runs as it loads. The hint must be the file's first line, so it goes in once
 * every other plugin has written the chunk; its source map moves down the one line.
 */
export function compileHintsPlugin(names: readonly string[] = []): Plugin {
  const hinted = (chunk: { isEntry: boolean; name: string }) =>
    chunk.isEntry || names.includes(chunk.name);
  return {
    name: 'novarik-compile-hints',
    apply: 'build',
    enforce: 'post',
    // A hinted chunk's file name changes with its content, so no cache keeps an unhinted copy.
    augmentChunkHash: (chunk) => (hinted(chunk) ? eagerCompileHint : undefined),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !hinted(chunk)) continue;
          chunk.code = eagerCompileHint + chunk.code;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
