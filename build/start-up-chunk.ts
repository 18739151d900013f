import type { Plugin, Rollup } from 'vite';

type ModuleInfo = Pick<
  Rollup.ModuleInfo,
  'id' | 'isEntry' | 'importedIds' | 'dynamicallyImportedIds'
>;

export interface StartUpOptions {
  /** Further modules that start-up imports lazily on its way. */
  readonly alsoNeeded?: readonly RegExp[];
  /**
   * Side-effect-free index modules that only name what other modules export: start-up takes from
   * them the few names it uses, which the modules using them import directly as well, so what
   * they name is not followed.
   */
  readonly indexes?: readonly RegExp[];
}

/**
 * The modules every start evaluates after the entry chunk: what the entry imports dynamically and
 * the modules matching `alsoNeeded`, with everything those import statically, less what the entry
 * chunk itself holds. Screens, sheets and services that start-up only imports dynamically are not
 * among them.
 */
export function startUpModules(
  modules: Iterable<ModuleInfo>,
  { alsoNeeded = [], indexes = [] }: StartUpOptions = {},
): Set<string> {
  const byId = new Map<string, ModuleInfo>();
  for (const info of modules) byId.set(info.id, info);
  const reach = (roots: Iterable<string>, skip: ReadonlySet<string> = new Set()) => {
    const found = new Set<string>();
    const visit = (id: string) => {
      if (found.has(id) || skip.has(id)) return;
      const info = byId.get(id);
      if (!info) return;
      found.add(id);
      if (!indexes.some((pattern) => pattern.test(id))) info.importedIds.forEach(visit);
    };
    [...roots].forEach(visit);
    return found;
  };
  const entry = reach([...byId.values()].filter((info) => info.isEntry).map((info) => info.id));
  const roots = [...entry].flatMap((id) => byId.get(id)!.dynamicallyImportedIds);
  for (const id of byId.keys()) if (alsoNeeded.some((pattern) => pattern.test(id))) roots.push(id);
  return reach(roots, entry);
}

/**
 * Puts the start-up code in one chunk beside the small entry chunk: the page then fetches and
 * evaluates two scripts before the first screen rather than a score of small shared chunks, each
 * costing the main thread a request. Code loaded later keeps its own chunks.
 */
export function startUpChunk(options: StartUpOptions = {}) {
  let modules = new Set<string>();
  const plugin: Plugin = {
    name: 'novarik-start-up-chunk',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const infos = [...this.getModuleIds()].flatMap((id) => this.getModuleInfo(id) ?? []);
      modules = startUpModules(infos, options);
    },
  };
  // Only these modules: the entry's own modules, which start-up imports too, stay in the entry.
  const group = {
    name: 'start-up',
    test: (id: string) => modules.has(id),
    includeDependenciesRecursively: false,
  };
  return { plugin, group };
}
