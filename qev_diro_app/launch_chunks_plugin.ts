import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { builtPagePlugin } from './built_page_plugin';
import { launchScreens } from './launch_chunk_groups_plugin';
import {
  type LaunchChunkTable,
  launchChunkAddresses,
  launchChunksElementId,
} from './src/config/launch_chunks';

/** What the table needs to know of a built chunk. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly moduleIds: readonly string[];
  /** The file names of the chunks it imports statically. */
  readonly imports: readonly string[];
}

/** A module that declares a screen (`food_log_screen.ts`), or the tab shell (`shell_screen.tsx`). */
const screenFilePattern = /_screen\.tsx?$/;

function isScreenFile(moduleId: string): boolean {
  return screenFilePattern.test(moduleId) && !moduleId.includes('/node_modules/');
}

/**
 * For every screen file of the build, the chunks it needs beyond the entry's: its own chunk and
 * those of the modules it imports on demand (its view and view model), each with every chunk
 * they import statically. Addresses start with `base`. Two screen files of one name fail the
 * build, since the launch finds a screen's chunks by its file's name.
 */
export function buildLaunchChunkTable(
  chunks: readonly BuiltChunk[],
  dynamicImportsOf: (moduleId: string) => readonly string[],
  base: string,
): LaunchChunkTable {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const chunkOfModule = new Map(
    chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk.fileName] as const)),
  );
  const withImports = (roots: Iterable<string>): Set<string> => {
    const seen = new Set<string>();
    const pending = [...roots];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
  const atStartup = withImports(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));

  const needs = new Map<string, string[]>();
  const declaredIn = new Map<string, string>();
  for (const moduleId of chunkOfModule.keys()) {
    if (!isScreenFile(moduleId)) continue;
    const name = basename(moduleId);
    const earlier = declaredIn.get(name);
    if (earlier != null) {
      throw new Error(`Two screen files are named ${name}: ${earlier} and ${moduleId}.`);
    }
    declaredIn.set(name, moduleId);
    const roots = [moduleId, ...dynamicImportsOf(moduleId)].flatMap(
      (id) => chunkOfModule.get(id) ?? [],
    );
    const needed = [...withImports(roots)].filter((file) => !atStartup.has(file));
    if (needed.length > 0) needs.set(name, needed);
  }

  const files = [...new Set([...needs.values()].flat())].sort();
  const indexOf = new Map(files.map((file, index) => [file, index]));
  const screens = Object.fromEntries(
    [...needs].map(([name, needed]) => [
      name,
      needed.map((file) => indexOf.get(file) ?? -1).sort((a, b) => a - b),
    ]),
  );
  return { files: files.map((file) => `${base}${file}`), screens };
}

/** The page with the table in its head, as data the page's scripts read. */
export function withLaunchChunkTable(html: string, table: LaunchChunkTable): string {
  // Inside a script element only "</script" could end it early; no chunk name holds "<".
  const json = JSON.stringify(table).replaceAll('<', '\\u003c');
  const element = `<script type="application/json" id="${launchChunksElementId}">${json}</script>`;
  if (!html.includes('</head>'))
    throw new Error('The page has no </head> to put the launch chunks in.');
  return html.replace('</head>', `    ${element}\n  </head>`);
}

/**
 * The addresses a signed-in person most often reloads, with the screen files a launch there
 * opens beyond those of every launch: the shell and the tab.
 */
export const launchAddressScreens: Readonly<Record<string, readonly string[]>> = {
  '/food-log': [launchScreens.shell, 'food_log_screen.ts'],
  '/dashboard': [launchScreens.shell, 'dashboard_screen.ts'],
};

/** The chunk addresses a launch asks for as the page arrives: at every address, and by address. */
export interface EarlyLaunchChunks {
  readonly everyLaunch: readonly string[];
  /** Beyond those of every launch. */
  readonly byAddress: Readonly<Record<string, readonly string[]>>;
}

/** The chunks of every launch's screens, and of the screens of each of `addressScreens`. */
export function earlyLaunchChunks(
  table: LaunchChunkTable,
  everyLaunch: readonly string[] = launchScreens.everyLaunch,
  addressScreens: Readonly<Record<string, readonly string[]>> = launchAddressScreens,
): EarlyLaunchChunks {
  const always = launchChunkAddresses(table, everyLaunch);
  const byAddress = Object.fromEntries(
    Object.entries(addressScreens).map(([address, files]) => [
      address,
      launchChunkAddresses(table, files).filter((file) => !always.includes(file)),
    ]),
  );
  return { everyLaunch: always, byAddress };
}

/**
 * Asks for the chunks the launch at `location` needs while the page is still being read, so
 * that they arrive while the entry is fetched and run instead of after it. It runs in the page
 * as it is written here (see `withEarlyLaunchChunks`), so it uses nothing but its arguments.
 */
export function requestLaunchChunks(
  page: Pick<Document, 'createElement' | 'head'>,
  location: string,
  chunks: EarlyLaunchChunks,
): void {
  for (const address of [...chunks.everyLaunch, ...(chunks.byAddress[location] ?? [])]) {
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = address;
    page.head.append(link);
  }
}

/**
 * The page with the script that asks for the launch's chunks before its first script (the
 * entry's): a script after a style sheet would wait for the sheet.
 */
export function withEarlyLaunchChunks(html: string, chunks: EarlyLaunchChunks): string {
  const json = JSON.stringify(chunks).replaceAll('<', '\\u003c');
  const script = `<script>(${requestLaunchChunks.toString()})(document, location.pathname, ${json});</script>`;
  const first = html.indexOf('<script');
  if (first < 0) throw new Error('The page has no script to ask for the launch chunks before.');
  return `${html.slice(0, first)}${script}\n    ${html.slice(first)}`;
}

/**
 * Writes into the built page, for every screen, the chunks it needs, so that the launch asks
 * for the whole graph of the screens it opens at once (the development server serves modules
 * one by one and has no table), and the script that asks for the chunks of the page's own
 * address at once.
 */
export function launchChunksPlugin(): Plugin {
  return builtPagePlugin('launch-chunks', (html, { outputs, base, dynamicImportsOf }) => {
    const chunks = outputs.flatMap((output) => (output.type === 'chunk' ? [output] : []));
    const table = buildLaunchChunkTable(chunks, dynamicImportsOf, base);
    return withEarlyLaunchChunks(withLaunchChunkTable(html, table), earlyLaunchChunks(table));
  });
}
