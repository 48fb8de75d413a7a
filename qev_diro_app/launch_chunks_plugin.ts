import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { builtPagePlugin } from './built_page_plugin';
import { firstViewFontAddresses } from './first_view_fonts';
import { launchCatalogues, launchScreens } from './launch_chunk_groups_plugin';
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

/** A function from root chunk files to them and every chunk they import statically. */
function staticImportsIn(chunks: readonly BuiltChunk[]): (roots: Iterable<string>) => Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  return (roots) => {
    const seen = new Set<string>();
    const pending = [...roots];
    for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
      if (seen.has(file)) continue;
      seen.add(file);
      pending.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
}

/** The entry's chunk and every chunk it imports statically: what every launch runs first. */
function startupChunks(chunks: readonly BuiltChunk[]): Set<string> {
  return staticImportsIn(chunks)(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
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
  const chunkOfModule = new Map(
    chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk.fileName] as const)),
  );
  const withImports = staticImportsIn(chunks);
  const atStartup = startupChunks(chunks);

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
 * The start-up code's chunks, addresses starting with `base`, in the order the browser runs
 * them when it loads the entry as the page's module script: each after the chunks it imports,
 * in the order it imports them, the entry last.
 */
export function startupChunkOrder(chunks: readonly BuiltChunk[], base: string): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const [entry] = entries;
  if (entry === undefined || entries.length > 1) {
    throw new Error(`The build has ${entries.length} entry chunks; the launch runs exactly one.`);
  }
  const order: string[] = [];
  const visited = new Set<string>();
  const visit = (file: string) => {
    if (visited.has(file)) return;
    visited.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
    order.push(`${base}${file}`);
  };
  visit(entry.fileName);
  return order;
}

/** The language a catalogue file holds, by its name (`app_localizations_ja.ts`: "ja"). */
export function catalogueLanguage(catalogueFile: string): string {
  const language = /_([a-z]+)\.tsx?$/.exec(catalogueFile)?.[1];
  if (language === undefined) throw new Error(`${catalogueFile} names no catalogue language.`);
  return language;
}

/**
 * For each catalogue's language, the chunks its catalogue needs beyond the start-up code, the
 * catalogue's own last. A catalogue the build does not hold fails it, so that a renamed file is
 * not quietly fetched late.
 */
export function catalogueChunks(
  chunks: readonly BuiltChunk[],
  base: string,
  catalogues: readonly string[] = launchCatalogues,
): Record<string, string[]> {
  const withImports = staticImportsIn(chunks);
  const atStartup = startupChunks(chunks);
  return Object.fromEntries(
    catalogues.map((file) => {
      const own = chunks.find((chunk) =>
        chunk.moduleIds.some((id) => !id.includes('/node_modules/') && basename(id) === file),
      );
      if (own === undefined) throw new Error(`The catalogue ${file} is in no chunk of the build.`);
      const needed = [...withImports([own.fileName])].filter(
        (chunk) => chunk !== own.fileName && !atStartup.has(chunk),
      );
      return [catalogueLanguage(file), [...needed, own.fileName].map((c) => `${base}${c}`)];
    }),
  );
}

/** What the page's launch script fetches and runs. */
export interface PageLaunch extends EarlyLaunchChunks {
  /** The start-up chunks in the order they run (see `startupChunkOrder`), the entry last. */
  readonly startup: readonly string[];
  /** By language code, the chunks of its catalogue (see `catalogueChunks`). */
  readonly catalogues: Readonly<Record<string, readonly string[]>>;
  /** The language whose catalogue a person of any other language reads. */
  readonly fallbackLanguage: string;
  /** The first view's fonts (see `firstViewFontAddresses`). */
  readonly fonts: readonly string[];
}

/** Runs `step` in a main-thread task of its own, after the steps already waiting. */
export type PageTask = (step: () => void) => void;

/**
 * The page's queue of tasks: one message each, so every step runs in a task of its own, in
 * order, without the clamping of nested timers or their one-second wake-ups in a tab opened in
 * the background. It runs in the page as written here, so it uses nothing but the page's globals.
 */
export function pageTaskQueue(): PageTask {
  const channel = new MessageChannel();
  const steps: (() => void)[] = [];
  channel.port1.onmessage = () => steps.shift()?.();
  return (step) => {
    steps.push(step);
    channel.port2.postMessage(null);
  };
}

/**
 * Starts the app in tasks of a bounded size. A mid-range phone compiles a module (or reads its
 * cached code) in the task that receives it, and a module already in the browser's memory
 * arrives at once: asked for together, as by the page's module script and its imports, the
 * start-up chunks and the launch chunks were all compiled in one task of the page's parsing.
 * Here each chunk is asked for in a task of its own, every request still going out as the page
 * arrives; then each start-up chunk runs in a task of its own, in the order its imports would
 * have run it, and the entry last, as the page's module script. A chunk that fails to load is
 * left to the entry's script, which fails as the page's own script would. It runs in the page
 * as it is written here (see `withLaunchScript`), so it uses nothing but its arguments.
 *
 * When the page itself came from the browser's cache (`pageCached`), every chunk is first
 * preloaded as a plain script, all at once, which compiles nothing: the browser fetches a
 * module in a fresh tab off the main thread without the compiled code it stored on disk for it,
 * and compiles it all again, while a preloaded script comes with that code, and the module fetch
 * takes the preloaded file. A fresh tab then reads the app's compiled code as a reload does; a
 * reload finds the files in the renderer's memory either way. A page fetched anew (the first
 * launch after an update, or once the browser's cache was emptied) finds no compiled code to
 * read, and a chunk preloaded as a plain script would then be compiled from its text on the
 * main thread, in the task that receives it: there the chunks are asked for as modules alone,
 * which the browser compiles in the background as they arrive.
 *
 * The first view's fonts are asked for in the next task, before the chunks' module requests:
 * written as preload elements into the page, each request cost the browser's task that commits
 * the navigation and parses the page a millisecond or more on a mid-range phone, and that task
 * is already long; the fonts are wanted only once the first view's text is laid out, after the
 * start-up code has run.
 *
 * Once the first start-up chunk is asked for, a task of its own has the platform's date data
 * loaded off the main thread (`loadDateData`): the first date formatter made in a new tab's
 * process loads its locale and calendar data, 60–150 ms on a mid-range phone in one piece,
 * which was part of the first view's render (its top bar shows the date). That data is the
 * process's, so a formatter made first by a worker leaves the page's own first one a few
 * milliseconds.
 */
export function startLaunch(
  page: Pick<Document, 'createElement' | 'head'>,
  location: string,
  language: string,
  pageCached: boolean,
  launch: PageLaunch,
  nextTask: PageTask,
  load: (address: string) => Promise<unknown>,
  loadDateData: () => void,
): void {
  const languageCode = language.toLowerCase().split(/[-_]/)[0] ?? '';
  const requested = [
    ...launch.startup,
    ...(launch.catalogues[languageCode] ?? launch.catalogues[launch.fallbackLanguage] ?? []),
    ...launch.everyLaunch,
    ...(launch.byAddress[location] ?? []),
  ];
  for (const address of pageCached ? requested : []) {
    const preload = page.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.crossOrigin = '';
    preload.href = address;
    page.head.append(preload);
  }
  nextTask(() => {
    for (const address of launch.fonts) {
      const font = page.createElement('link');
      font.rel = 'preload';
      font.as = 'font';
      font.type = 'font/woff2';
      font.crossOrigin = '';
      font.href = address;
      page.head.append(font);
    }
  });
  for (const address of requested) {
    nextTask(() => {
      const link = page.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = address;
      page.head.append(link);
    });
  }
  const run = (index: number) => {
    const address = launch.startup[index];
    if (address === undefined) return;
    if (index < launch.startup.length - 1) {
      const next = () => nextTask(() => run(index + 1));
      load(address).then(next, next);
      return;
    }
    const script = page.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = address;
    page.head.append(script);
  };
  nextTask(() => run(0));
  nextTask(loadDateData);
}

/**
 * Whether the page came from the browser's cache, checked or not, rather than over the network:
 * fetched anew, it cost more than its body. It runs in the page as written here, so it uses
 * nothing but the timing it is given.
 */
export function pageFromCache(timing: Pick<Performance, 'getEntriesByType'>): boolean {
  const [navigation] = timing.getEntriesByType('navigation') as PerformanceResourceTiming[];
  return navigation !== undefined && navigation.transferSize <= navigation.encodedBodySize;
}

/** A worker that makes one date formatter, as the app's are made, and ends. */
const dateDataWorker =
  "data:text/javascript,new Intl.DateTimeFormat(undefined, { timeZone: 'UTC' }).format(0); close()";

/** The page's module script element, as the bundler writes it, with the address it loads. */
const entryScriptPattern = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>\s*/;

/**
 * The page with the launch script (see `startLaunch`) in place of the entry's module script:
 * before every style sheet, since a script after a style sheet would wait for the sheet.
 */
export function withLaunchScript(html: string, launch: PageLaunch): string {
  const entryScript = entryScriptPattern.exec(html);
  if (entryScript == null)
    throw new Error('The page has no module script to start the launch from.');
  if (entryScript[1] !== launch.startup.at(-1)) {
    throw new Error(
      `The page's module script loads ${entryScript[1]}, not the entry the launch runs last (${launch.startup.at(-1)}).`,
    );
  }
  const json = JSON.stringify(launch).replaceAll('<', '\\u003c');
  const script = `<script>(${startLaunch.toString()})(document, location.pathname, navigator.language, (${pageFromCache.toString()})(performance), ${json}, (${pageTaskQueue.toString()})(), (address) => import(address), () => new Worker(${JSON.stringify(dateDataWorker)}));</script>\n    `;
  return `${html.slice(0, entryScript.index)}${script}${html.slice(entryScript.index + entryScript[0].length)}`;
}

/**
 * Writes into the built page, for every screen, the chunks it needs, so that the launch asks
 * for the whole graph of the screens it opens at once (the development server serves modules
 * one by one and has no table), and the script that starts the launch (see `startLaunch`) in
 * place of the entry's module script.
 */
export function launchChunksPlugin(): Plugin {
  return builtPagePlugin('launch-chunks', (html, { outputs, base, dynamicImportsOf }) => {
    const chunks = outputs.flatMap((output) => (output.type === 'chunk' ? [output] : []));
    const table = buildLaunchChunkTable(chunks, dynamicImportsOf, base);
    const launch: PageLaunch = {
      startup: startupChunkOrder(chunks, base),
      catalogues: catalogueChunks(chunks, base),
      fallbackLanguage: catalogueLanguage(launchCatalogues[0] ?? ''),
      fonts: firstViewFontAddresses(outputs, base),
      ...earlyLaunchChunks(table),
    };
    return withLaunchScript(withLaunchChunkTable(html, table), launch);
  });
}
