import { basename } from 'node:path';
import type { Plugin } from 'vite';

/** The screens a launch opens first, by the file each is declared in. */
export interface LaunchScreens {
  /** Opened by every launch, whichever its address: the splash and the intro. */
  readonly everyLaunch: readonly string[];
  /** The tab shell, opened by a launch at any tab. */
  readonly shell: string;
  /** The tabs a signed-in person most often reloads, each opened alone. */
  readonly tabs: readonly string[];
  /**
   * By tab, the files whose modules loaded on demand the tab's first view draws: they go with
   * the tab's code, so the launch fetches them at once instead of once the tab has drawn.
   */
  readonly tabParts: Readonly<Record<string, readonly string[]>>;
}

export const launchScreens: LaunchScreens = {
  everyLaunch: ['splash_screen.ts', 'intro_screen.ts'],
  shell: 'shell_screen.tsx',
  tabs: ['food_log_screen.ts', 'dashboard_screen.ts'],
  // The dashboard's focus pages and its sections' views.
  tabParts: {
    'dashboard_screen.ts': ['dashboard_focus_definitions.ts', 'dashboard_section_views.ts'],
  },
};

/**
 * The message catalogues, by file, the fallback language's first: a launch fetches the
 * person's one on demand, alongside the screens' chunks.
 */
export const launchCatalogues: readonly string[] = [
  'app_localizations_en.ts',
  'app_localizations_ja.ts',
];

/** What the grouping needs to know of a module of the build. */
export interface GraphModule {
  readonly isEntry: boolean;
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export type ModuleGraph = (moduleId: string) => GraphModule | null;

/** The chunk of the code every launch needs beyond the start-up code. */
export const everyLaunchChunkName = 'launch';
/** The chunk of the code the shell needs, and of what more than one tab needs. */
export const tabsChunkName = 'launch-tabs';

/** The chunk of the code only the tab declared in `tabFile` needs. */
export function tabChunkName(tabFile: string): string {
  return `launch-${tabFile.replace(/_screen\.tsx?$/, '')}`;
}

/**
 * The chunk of a module the launch screens `neededBy` need: a launch fetches the code every
 * launch needs, then with a tab the shell's and the tabs' shared code, and the tab's own.
 */
function launchChunkOf(neededBy: readonly string[], screens: LaunchScreens): string {
  if (neededBy.some((file) => screens.everyLaunch.includes(file))) return everyLaunchChunkName;
  const [only, ...others] = neededBy;
  if (only !== undefined && others.length === 0 && screens.tabs.includes(only)) {
    return tabChunkName(only);
  }
  return tabsChunkName;
}

function staticClosure(
  roots: Iterable<string>,
  graph: ModuleGraph,
  stopAt: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id) || stopAt.has(id)) continue;
    const module = graph(id);
    if (module == null) continue;
    seen.add(id);
    pending.push(...module.importedIds);
  }
  return seen;
}

function isAppFileNamed(moduleId: string, fileName: string): boolean {
  return !moduleId.includes('/node_modules/') && basename(moduleId) === fileName;
}

/**
 * The modules every catalogue imports statically beyond the start-up code (the code that
 * assembles them, texts one language reuses from another). They go into a chunk of their own
 * rather than the start-up code, which every launch waits for: the page names that chunk with
 * each language's catalogue, so the launch fetches it in the same wave as the catalogue.
 */
function sharedByCatalogues(
  ids: readonly string[],
  graph: ModuleGraph,
  catalogues: readonly string[],
  atStartup: ReadonlySet<string>,
): string[] {
  const closures = catalogues.map((file) => {
    const own = ids.filter((id) => isAppFileNamed(id, file));
    return staticClosure(own, graph, atStartup);
  });
  const [first, ...others] = closures;
  if (first === undefined || others.length === 0) return [];
  return [...first].filter((id) => others.every((closure) => closure.has(id)));
}

/** The chunk of the code every catalogue imports (see `sharedByCatalogues`). */
export const catalogueSharedChunkName = 'catalogues-shared';

/** The name of the entry's chunk: the start-up code that no tier below it holds. */
export const startupChunkName = 'index';

/** A part of the start-up code that goes into a chunk of its own, below the entry's. */
export interface StartupTier {
  readonly name: string;
  /** Whether a module belongs here by where it lives (what it imports may lift it higher). */
  readonly holds: (moduleId: string) => boolean;
}

const lowerPackages =
  /\/(?:utils_core|port_core|platform|port|service_contracts|style|health|tw_utils|mlkit|tw_rive)\/src\//;
const appRecords = /\/tarnwick\/src\/(?:enums|constants|localizations|models|extensions)\//;
const isPackageModule = (moduleId: string) => moduleId.includes('/node_modules/');

/**
 * The start-up code's chunks below the entry's, bottom first, along the layers of the tree:
 * the installed packages, the project's lower packages (platform, design system, utilities),
 * then the app's records and the catalogue. A mid-range phone compiles a module chunk (or
 * reads its cached code) in one main-thread task; as one chunk the start-up code took a task
 * of some 240 ms at 4× slowdown, as four each stays well under 100 ms. Modules outside the
 * tree (the bundler's own helpers, virtual modules) go with the packages unless what they
 * import lifts them.
 */
export const startupTiers: readonly StartupTier[] = [
  {
    name: 'startup-packages',
    holds: (id) => isPackageModule(id) || !id.startsWith('/'),
  },
  { name: 'startup-platform', holds: (id) => !isPackageModule(id) && lowerPackages.test(id) },
  { name: 'startup-records', holds: (id) => !isPackageModule(id) && appRecords.test(id) },
];

/**
 * The chunk of each start-up module: the lowest tier that holds it and everything it imports
 * statically (the entry's chunk when none does), so a start-up chunk imports only chunks below
 * it, never one above or in a circle, and each chunk runs after the chunks it needs.
 */
export function startupChunkAssignments(
  startupIds: Iterable<string>,
  graph: ModuleGraph,
  tiers: readonly StartupTier[] = startupTiers,
): Map<string, string> {
  const ids = [...startupIds];
  const inStartup = new Set(ids);
  const rank = new Map(
    ids.map((id) => {
      const own = tiers.findIndex((tier) => tier.holds(id));
      return [id, own < 0 ? tiers.length : own] as const;
    }),
  );
  // A module's rank rises to that of anything it imports, until nothing changes: ranks only
  // rise and are bounded by the entry's, so this ends; a cycle of modules ends in one rank.
  for (let changed = true; changed; ) {
    changed = false;
    for (const id of ids) {
      const imported = (graph(id)?.importedIds ?? []).filter((i) => inStartup.has(i));
      const highest = Math.max(rank.get(id) ?? 0, ...imported.map((i) => rank.get(i) ?? 0));
      if (highest > (rank.get(id) ?? 0)) {
        rank.set(id, highest);
        changed = true;
      }
    }
  }
  return new Map(
    ids.map((id) => [id, tiers[rank.get(id) ?? tiers.length]?.name ?? startupChunkName] as const),
  );
}

/**
 * The chunk each module of the launch goes into. The start-up code, the entry and everything it
 * imports statically, is grouped into the entry's chunk and a few below it (see
 * `startupChunkAssignments`): once any group is declared, the bundler no longer folds the
 * modules the entry shares with other chunks back into the entry, and would split it into some
 * ninety files. A launch screen needs its declaration's module,
 * the modules it imports on demand (its view and view model) and all they import statically
 * beyond the start-up code, and a tab the modules its parts load on demand (`tabParts`);
 * those go into three kinds of chunk (see `launchChunkOf`), so a
 * reload of a tab fetches three chunks instead of a hundred, a launch of one tab does not fetch
 * the other's own code, and a launch signed out fetches none of the tabs'. What a module
 * imports is needed by the same screens or more, so it lies in the same chunk or in one
 * fetched before it (the start-up chunks, then the every-launch chunk, then the tabs' shared chunk):
 * the chunks never import each other in a circle and every module runs after what it imports.
 * Modules no launch screen needs are left out: the bundler splits them as before, and other
 * screens still load on demand. What every catalogue imports goes into a chunk of its own (see
 * `sharedByCatalogues`), unless a launch screen needs it too.
 */
export function launchChunkAssignments(
  moduleIds: Iterable<string>,
  graph: ModuleGraph,
  screens: LaunchScreens = launchScreens,
  catalogues: readonly string[] = launchCatalogues,
  tiers: readonly StartupTier[] = startupTiers,
): Map<string, string> {
  const ids = [...moduleIds];
  const atStartup = staticClosure(
    ids.filter((id) => graph(id)?.isEntry === true),
    graph,
    new Set(),
  );
  const neededBy = new Map<string, string[]>();
  const onDemandOf = (id: string) => graph(id)?.dynamicallyImportedIds ?? [];
  for (const screenFile of [...screens.everyLaunch, screens.shell, ...screens.tabs]) {
    const screenModules = ids.filter((id) => isAppFileNamed(id, screenFile));
    const parts = (screens.tabParts[screenFile] ?? []).flatMap((file) =>
      ids.filter((id) => isAppFileNamed(id, file)).flatMap(onDemandOf),
    );
    const roots = [...screenModules.flatMap((id) => [id, ...onDemandOf(id)]), ...parts];
    for (const id of staticClosure(roots, graph, atStartup)) {
      neededBy.set(id, [...(neededBy.get(id) ?? []), screenFile]);
    }
  }
  const catalogueShared = sharedByCatalogues(ids, graph, catalogues, atStartup);
  return new Map([
    ...startupChunkAssignments(atStartup, graph, tiers),
    ...catalogueShared.map((id) => [id, catalogueSharedChunkName] as const),
    ...[...neededBy].map(([id, files]) => [id, launchChunkOf(files, screens)] as const),
  ]);
}

/**
 * The comment that, as a file's first line, asks V8 to compile every function of the file
 * with the file, rather than each on its first call. Compiled that way, the functions go into
 * the code the browser caches beside the file, and a later launch reads them from there.
 */
export const compileEveryFunctionHint = '//# allFunctionsCalledOnLoad';

const isVirtualModule = (moduleId: string) => moduleId.startsWith('\0');

/** What the compile hint needs to know of a built chunk. */
export interface RenderedLaunchChunk {
  readonly name: string;
  readonly moduleIds: readonly string[];
}

/**
 * What goes before a chunk's code: the compile hint for the chunks a launch runs before its
 * first view (the start-up code and the bundler's runtime, the launch screens' chunks, the
 * person's catalogue), nothing
 * for the rest. Compiled lazily, those chunks' functions cost a reload of the Food Log some
 * 160 ms of compiling while they first run at 4× slowdown, though the browser has cached the
 * files' code; chunks loaded on demand keep the lazy compiling, which spares what they never
 * run.
 */
export function launchChunkBanner(
  chunk: RenderedLaunchChunk,
  launchChunkNames: ReadonlySet<string>,
  catalogues: readonly string[] = launchCatalogues,
): string {
  const isCatalogue = chunk.moduleIds.some((id) =>
    catalogues.some((file) => isAppFileNamed(id, file)),
  );
  // The bundler's own helpers, which every chunk imports, are virtual modules.
  const isBundlerRuntime = chunk.moduleIds.length > 0 && chunk.moduleIds.every(isVirtualModule);
  return launchChunkNames.has(chunk.name) || isCatalogue || isBundlerRuntime
    ? compileEveryFunctionHint
    : '';
}

/**
 * Groups the code of the screens a launch opens first into a few chunks (see
 * `launchChunkAssignments`): the browser's module loader costs the main thread some
 * milliseconds for every chunk it fetches on a mid-range phone, and a reload of the Food Log
 * otherwise fetches some ninety. Those chunks carry the compile hint (see `launchChunkBanner`).
 */
export function launchChunkGroupsPlugin(
  screens: LaunchScreens = launchScreens,
  catalogues: readonly string[] = launchCatalogues,
): Plugin {
  let assignments = new Map<string, string>();
  let launchChunkNames = new Set<string>();
  return {
    name: 'launch-chunk-groups',
    apply: 'build',
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  debugName: 'launch-chunk-groups',
                  name: (moduleId: string) => assignments.get(moduleId) ?? null,
                  // The assignments already place every module a chunk needs: pulling in what a
                  // launch chunk imports would move start-up modules out of the entry's chunk.
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      assignments = launchChunkAssignments(
        this.getModuleIds(),
        (id) => this.getModuleInfo(id),
        screens,
        catalogues,
      );
      launchChunkNames = new Set(assignments.values());
    },
    generateBundle: {
      // Last, once the minifier (which drops comments) and the bundler's own additions to a
      // chunk's head are done: the hint counts only as the file's first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const banner = launchChunkBanner(chunk, launchChunkNames, catalogues);
          if (banner === '') continue;
          if (chunk.map != null) {
            throw new Error(`The compile hint would shift ${chunk.fileName}'s source map.`);
          }
          chunk.code = `${banner}\n${chunk.code}`;
        }
      },
    },
  };
}
