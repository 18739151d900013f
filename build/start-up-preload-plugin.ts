import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * Lists in the page what the entry chunk imports dynamically, with the chunks those import and
 * their style sheets, as preloads: the browser fetches the start-up code alongside the small entry
 * chunk instead of only once the entry has run. The entry chunk imports dynamically only what every
 * start needs. `alsoNeeded` names further modules that start-up imports lazily on its way (the
 * chunks they begin are preloaded too). `fetchedEarly` names emitted files that a worker started at
 * once fetches for itself (its script, the database engine): they are preloaded as plain fetches,
 * so that their download begins with the page's rather than once the worker gets to it.
 */
export function startUpPreloadPlugin(
  alsoNeeded: readonly RegExp[] = [],
  fetchedEarly: readonly RegExp[] = [],
): Plugin {
  let base = '/';
  return {
    name: 'novarik-start-up-preload',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const chunks = new Map<string, Rollup.OutputChunk>();
        const add = (fileName: string) => {
          const found = bundle[fileName];
          if (fileName === chunk.fileName || chunks.has(fileName) || found?.type !== 'chunk')
            return;
          chunks.set(fileName, found);
          found.imports.forEach(add);
        };
        chunk.dynamicImports.forEach(add);
        for (const found of Object.values(bundle)) {
          const id = found.type === 'chunk' ? found.facadeModuleId : null;
          if (id && alsoNeeded.some((pattern) => pattern.test(id))) add(found.fileName);
        }
        // The largest first, so that the longest downloads begin first.
        const scripts = [...chunks.values()].sort((a, b) => b.code.length - a.code.length);
        const styles = new Set(scripts.flatMap((found) => [...found.viteMetadata!.importedCss]));
        const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: '' },
          injectTo: 'head',
        });
        const early = Object.keys(bundle)
          .filter((fileName) => fetchedEarly.some((pattern) => pattern.test(fileName)))
          .sort();
        return [
          ...[...styles].map((file) => link({ rel: 'stylesheet', href: base + file })),
          ...scripts.map((found) => link({ rel: 'modulepreload', href: base + found.fileName })),
          ...early.map((fileName) =>
            link({
              rel: 'preload',
              href: base + fileName,
              as: 'fetch',
              // Behind what draws the first screen, which a first visit on a slow network needs
              // first: onboarding and a kept first screen draw without the database.
              fetchpriority: 'low',
              ...(fileName.endsWith('.wasm') ? { type: 'application/wasm' } : {}),
            }),
          ),
        ];
      },
    },
  };
}
