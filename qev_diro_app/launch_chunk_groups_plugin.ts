import { basename } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The screens a launch opens first, by the file each is declared in: the splash and the intro
 * of every launch, the tab shell, and the two tabs a signed-in person most often reloads.
 */
export const launchScreenFiles: readonly string[] = [
  'splash_page_screen.ts',
  'intro_screen.ts',
  'shell_screen.tsx',
  'food_log_screen.ts',
  'dashboard_screen.ts',
];

/** What the grouping needs to know of a module of the build. */
export interface GraphModule {
  readonly isEntry: boolean;
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export type ModuleGraph = (moduleId: string) => GraphModule | null;

/** The name of the chunks the launch screens' code goes into; each chunk's name adds its screens. */
export const launchChunkPrefix = 'launch';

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

function isLaunchScreen(moduleId: string, screenFile: string): boolean {
  return !moduleId.includes('/node_modules/') && basename(moduleId) === screenFile;
}

/** The name of the chunk of the start-up code: the entry's own, so the entry stays one file. */
export const startupChunkName = 'index';

/**
 * The chunk each module of the launch goes into. The start-up code, the entry and everything it
 * imports statically, stays together in the entry's chunk: once any group is declared, the
 * bundler no longer folds the modules the entry shares with other chunks back into the entry,
 * and would split it into some ninety files. A launch screen needs its declaration's module,
 * the modules it imports on demand (its view and view model) and all they import statically
 * beyond the start-up code. Modules needed by the same launch screens share one chunk, named
 * after those screens, so a launch fetches a few chunks instead of one per module group, and a
 * launch of one tab does not fetch the other's code. A chunk only imports chunks needed by the
 * same screens or more, or the entry, so the chunks never import each other in a circle and
 * every module runs after what it imports. Modules no launch screen needs are left out: the
 * bundler splits them as before, and other screens still load on demand.
 */
export function launchChunkAssignments(
  moduleIds: Iterable<string>,
  graph: ModuleGraph,
  screenFiles: readonly string[] = launchScreenFiles,
): Map<string, string> {
  const ids = [...moduleIds];
  const atStartup = staticClosure(
    ids.filter((id) => graph(id)?.isEntry === true),
    graph,
    new Set(),
  );
  const screensOf = new Map<string, string[]>();
  for (const screenFile of screenFiles) {
    const screenModules = ids.filter((id) => isLaunchScreen(id, screenFile));
    const roots = screenModules.flatMap((id) => [id, ...(graph(id)?.dynamicallyImportedIds ?? [])]);
    for (const id of staticClosure(roots, graph, atStartup)) {
      screensOf.set(id, [...(screensOf.get(id) ?? []), screenFile]);
    }
  }
  const screenChunkName = (screens: readonly string[]) =>
    [launchChunkPrefix, ...screens.map((file) => file.replace(/_screen\.tsx?$/, ''))].join('-');
  return new Map([
    ...[...atStartup].map((id) => [id, startupChunkName] as const),
    ...[...screensOf].map(([id, screens]) => [id, screenChunkName(screens)] as const),
  ]);
}

/**
 * Groups the code of the screens a launch opens first into a few chunks (see
 * `launchChunkAssignments`): the browser's module loader costs the main thread some
 * milliseconds for every chunk it fetches on a mid-range phone, and the Food Log alone came in
 * some seventy chunks.
 */
export function launchChunkGroupsPlugin(
  screenFiles: readonly string[] = launchScreenFiles,
): Plugin {
  let assignments = new Map<string, string>();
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
                  // The assignments already hold every module a group needs, and none the entry
                  // holds: pulling in dependencies would move start-up modules out of the entry.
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
        screenFiles,
      );
    },
  };
}
