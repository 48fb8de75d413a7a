/*
 * Checks the launch table, the chunk orders and the page's launch script against small
 * hand-written builds, with plain objects standing in for the browser. A build described as chunks
 * goes through the table builders, whose results are compared as addresses or read back from the
 * page's HTML. The launch itself is played against a recording page: its tasks wait in a queue and
 * run one at a time, so what each task did can be compared in order. One group instead ties the
 * launch addresses to the app's real router and to the tabs that get chunks of their own.
 */
import { addressedScreen, shellScreenFileName } from 'tarnwick/src/router/app_routes';
import { screenFileNames } from 'tarnwick/src/router/app_screens';
import { describe, expect, it } from 'vitest';
import { launchScreens } from './launch_chunk_groups_plugin';
import {
  type BuiltChunk,
  buildLaunchChunkTable,
  catalogueChunks,
  catalogueLanguage,
  earlyLaunchChunks,
  launchAddressScreens,
  type PageLaunch,
  type PageTask,
  pageFromCache,
  startLaunch,
  startupChunkOrder,
  withLaunchChunkTable,
  withLaunchScript,
} from './launch_chunks_plugin';
import { launchChunkAddresses, readLaunchChunkTable } from './src/config/launch_chunks';

/**
 * A small build: the entry holds the screen declarations and shares one chunk at start-up; the
 * Food Log's view and view model need chunks of their own, one of them through another; the
 * shell is a chunk of its own; the intro needs nothing beyond the entry.
 */
const chunks: BuiltChunk[] = [
  {
    fileName: 'index.js',
    isEntry: true,
    moduleIds: ['/app/ui/food_log/food_log_screen.ts', '/app/ui/sign_in/intro_screen.ts'],
    imports: ['shared.js'],
  },
  { fileName: 'shared.js', isEntry: false, moduleIds: ['/app/shared.ts'], imports: [] },
  {
    fileName: 'view.js',
    isEntry: false,
    moduleIds: ['/app/ui/food_log/food_log_view.tsx'],
    imports: ['index.js', 'rows.js'],
  },
  { fileName: 'rows.js', isEntry: false, moduleIds: ['/app/rows.ts'], imports: ['cells.js'] },
  { fileName: 'cells.js', isEntry: false, moduleIds: ['/app/cells.ts'], imports: ['shared.js'] },
  {
    fileName: 'wiring.js',
    isEntry: false,
    moduleIds: ['/app/ui/food_log/food_log_wiring.ts'],
    imports: ['rows.js'],
  },
  {
    fileName: 'shell.js',
    isEntry: false,
    moduleIds: ['/app/router/shell_screen.tsx'],
    imports: ['tabs.js'],
  },
  { fileName: 'tabs.js', isEntry: false, moduleIds: ['/app/tabs.ts'], imports: [] },
  {
    fileName: 'vendor.js',
    isEntry: false,
    moduleIds: ['/app/node_modules/pkg/picker_screen.ts'],
    imports: [],
  },
];

/**
 * By module, what it imports on demand. The shell and the intro have no entry here, so the shell
 * needs just its own chunk and that chunk's static imports, and the intro nothing.
 */
const dynamicImports: Record<string, string[]> = {
  '/app/ui/food_log/food_log_screen.ts': [
    '/app/ui/food_log/food_log_view.tsx',
    '/app/ui/food_log/food_log_wiring.ts',
  ],
};
/**
 * An empty list for the other modules, so the table builder may ask about any module of the build.
 */
const dynamicImportsOf = (id: string) => dynamicImports[id] ?? [];

/** The chunk names each screen file needs, by name. */
function needsOf(built: readonly BuiltChunk[]) {
  // The addresses are sorted because `toEqual` compares arrays in order, and the order in which a
  // screen's chunks are listed is not what these cases check.
  const table = buildLaunchChunkTable(built, dynamicImportsOf, '/assets/');
  return Object.fromEntries(
    Object.keys(table.screens).map((file) => [file, launchChunkAddresses(table, [file]).sort()]),
  );
}

describe('the chunks each screen needs', () => {
  it('holds every chunk a screen imports on demand, with their static imports, beyond the entry', () => {
    // From the view: index.js is the entry and drops out, rows.js leads to cells.js, and cells.js
    // to shared.js, which the entry already loads. The wiring adds its own chunk and reaches
    // rows.js again. That leaves four. The comparison also fails on extra keys: intro_screen.ts
    // gets none, as it needs nothing beyond the entry, and neither does picker_screen.ts, which
    // lies under node_modules.
    expect(needsOf(chunks)).toEqual({
      'food_log_screen.ts': [
        '/assets/cells.js',
        '/assets/rows.js',
        '/assets/view.js',
        '/assets/wiring.js',
      ],
      'shell_screen.tsx': ['/assets/shell.js', '/assets/tabs.js'],
    });
  });

  it('lists each chunk once for the screens that share it', () => {
    const table = buildLaunchChunkTable(chunks, dynamicImportsOf, '/');
    // A set drops repeats, so equal sizes mean that no address is listed twice, though both the
    // view and the wiring lead to rows.js. Naming the same screen twice below must likewise still
    // give four addresses, not eight.
    expect(new Set(table.files).size).toBe(table.files.length);
    expect(launchChunkAddresses(table, ['food_log_screen.ts', 'food_log_screen.ts'])).toHaveLength(
      4,
    );
  });

  it('refuses two screen files of one name, which the launch could not tell apart', () => {
    // Shares its base name with the Food Log's screen but lies in another folder. The table's
    // screens are keyed by base name, so one of the two would otherwise hide the other.
    const twin: BuiltChunk = {
      fileName: 'twin.js',
      isEntry: false,
      moduleIds: ['/app/coaching/food_log_screen.ts'],
      imports: [],
    };
    expect(() => buildLaunchChunkTable([...chunks, twin], dynamicImportsOf, '/')).toThrow(
      'Two screen files are named food_log_screen.ts: /app/ui/food_log/food_log_screen.ts and /app/coaching/food_log_screen.ts.',
    );
  });
});

describe('the table in the built page', () => {
  const page = '<html><head><title>T</title></head><body></body></html>';

  /** The page's element by id, as the launch reads it: a script element's text is its raw text. */
  function pageElements(html: string): Pick<Document, 'getElementById'> {
    return {
      getElementById: (id) => {
        // Stops at the first closing tag, as a browser does with a script element, and decodes no
        // HTML entities. The dot does not match a line break, so the table has to be written on
        // one line, with the attributes in exactly this order.
        const element = new RegExp(`<script type="application/json" id="${id}">(.*?)</script>`);
        const text = element.exec(html)?.[1];
        // Null for an id the page lacks, as the real `getElementById` answers.
        return text === undefined ? null : ({ textContent: text } as HTMLElement);
      },
    };
  }

  it('reads back as the launch finds it', () => {
    const table = buildLaunchChunkTable(chunks, dynamicImportsOf, '/assets/');
    const html = withLaunchChunkTable(page, table);
    expect(html.indexOf('id="launch-chunks"')).toBeLessThan(html.indexOf('</head>'));
    expect(readLaunchChunkTable(pageElements(html))).toEqual(table);
  });

  it('keeps a "<" in a name from closing the element early', () => {
    const html = withLaunchChunkTable(page, { files: ['</script><b>'], screens: {} });
    // A script element's text ends at the first closing tag, whatever JSON string it stands in.
    // The name must therefore be written in a form that HTML does not see as a tag but that
    // reading the JSON turns back into the same characters, which the next check confirms.
    expect(html).not.toContain('</script><b>');
    expect(readLaunchChunkTable(pageElements(html))?.files).toEqual(['</script><b>']);
  });

  it('fails for a page without a head', () => {
    expect(() => withLaunchChunkTable('<body></body>', { files: [], screens: {} })).toThrow(
      'The page has no </head> to put the launch chunks in.',
    );
  });
});

describe('the chunks the page asks for as it arrives', () => {
  const table = buildLaunchChunkTable(chunks, dynamicImportsOf, '/assets/');
  // The shell's two chunks count for every launch, so they are taken out of each address's list:
  // /food-log keeps the four of its tab, and /more, which opens the shell alone, keeps an empty
  // list rather than losing its key.
  const early = earlyLaunchChunks(table, ['shell_screen.tsx'], {
    '/food-log': ['shell_screen.tsx', 'food_log_screen.ts'],
    '/more': ['shell_screen.tsx'],
  });

  it("are every launch's, and by address those of its screens beyond them", () => {
    expect(early.everyLaunch).toEqual(['/assets/shell.js', '/assets/tabs.js']);
    expect(early.byAddress).toEqual({
      '/food-log': ['/assets/cells.js', '/assets/rows.js', '/assets/view.js', '/assets/wiring.js'],
      '/more': [],
    });
  });

  // Runs once per address of the real table, so an address added there is checked against the
  // router without a change here.
  it.each(Object.entries(launchAddressScreens))(
    'at %s are those of the screens the address opens',
    (address, files) => {
      const screen = addressedScreen(address);
      expect(screen?.inShell).toBe(true);
      // A place without a screen file gives undefined, which then fails the comparison with the
      // address's files.
      const tab = screen == null ? undefined : screenFileNames.get(screen.place);
      expect(files).toEqual([shellScreenFileName, tab]);
      // Code that a tab alone needs is grouped into a launch chunk just for the tabs in
      // `launchScreens`. An address opening another tab would leave that tab's own code to the
      // bundler's splitting.
      expect(launchScreens.tabs).toContain(tab);
    },
  );
});

describe('the order the start-up chunks run in', () => {
  /** Chunks importing `imports` in that order; the first is the entry. */
  const built = (graph: Record<string, string[]>): BuiltChunk[] =>
    Object.entries(graph).map(([fileName, imports], index) => ({
      fileName,
      isEntry: index === 0,
      moduleIds: [],
      imports,
    }));

  // In the second case the walk from index.js enters platform.js first, which needs runtime.js and
  // then packages.js, so those two come out before it. The entry's own import of packages.js then
  // adds nothing, records.js follows, and the entry closes the list. Nothing the entry imports
  // leads to screen.js, so it is left out.
  it.each([
    ['an entry alone', { 'index.js': [] }, ['index.js']],
    [
      'each chunk after what it imports, in its import order, shared ones once',
      {
        'index.js': ['platform.js', 'packages.js', 'records.js'],
        'records.js': ['platform.js'],
        'platform.js': ['runtime.js', 'packages.js'],
        'packages.js': ['runtime.js'],
        'runtime.js': [],
        'screen.js': ['records.js'],
      },
      ['runtime.js', 'packages.js', 'platform.js', 'records.js', 'index.js'],
    ],
  ])('puts %s', (_, graph, order) => {
    expect(startupChunkOrder(built(graph), '/assets/')).toEqual(order.map((f) => `/assets/${f}`));
  });

  it.each([
    ['no entry', []],
    ['two entries', [true, true]],
  ])('fails a build with %s', (_, entries) => {
    // Every flag in the two rows is true, so the length of the list is also the number of entries
    // the message has to give.
    const chunksOf = entries.map((isEntry, i) => ({
      fileName: `e${i}.js`,
      isEntry,
      moduleIds: [],
      imports: [],
    }));
    expect(() => startupChunkOrder(chunksOf, '/')).toThrow(
      `The build has ${entries.length} entry chunks; the launch runs exactly one.`,
    );
  });
});

describe('the chunks of a catalogue', () => {
  /** The English catalogue shares a chunk with the Japanese one and uses the start-up code. */
  const withCatalogues: BuiltChunk[] = [
    ...chunks,
    {
      fileName: 'en.js',
      isEntry: false,
      moduleIds: ['/app/localizations/app_localizations_en.ts'],
      imports: ['slices.js', 'shared.js'],
    },
    {
      fileName: 'ja.js',
      isEntry: false,
      moduleIds: ['/app/localizations/app_localizations_ja.ts'],
      imports: ['slices.js'],
    },
    { fileName: 'slices.js', isEntry: false, moduleIds: ['/app/slices.ts'], imports: ['index.js'] },
  ];
  // The English file comes first, and it is the one named in the error when neither is in the
  // build.
  const files = ['app_localizations_en.ts', 'app_localizations_ja.ts'];

  it("are, by language, what each needs beyond the start-up code, the catalogue's own last", () => {
    // Both catalogues import slices.js, so it is listed under each language. What lies behind it,
    // index.js, and the English one's shared.js belong to the start-up code and drop out. A
    // catalogue's own chunk comes after the chunks it imports.
    expect(catalogueChunks(withCatalogues, '/assets/', files)).toEqual({
      en: ['/assets/slices.js', '/assets/en.js'],
      ja: ['/assets/slices.js', '/assets/ja.js'],
    });
  });

  it('fail the build when a catalogue is in none of its chunks', () => {
    expect(() => catalogueChunks(chunks, '/', files)).toThrow(
      'The catalogue app_localizations_en.ts is in no chunk of the build.',
    );
  });

  it.each([
    ['app_localizations_en.ts', 'en'],
    ['app_localizations_ja.tsx', 'ja'],
  ])('of %s are those of the language %s', (file, language) => {
    expect(catalogueLanguage(file)).toBe(language);
  });

  it('fail the build for a catalogue file that names no language', () => {
    expect(() => catalogueLanguage('catalogue.ts')).toThrow(
      'catalogue.ts names no catalogue language.',
    );
  });
});

/**
 * A launch of three start-up chunks, the entry last, two catalogues, two addresses' screens and
 * two fonts.
 */
const launch: PageLaunch = {
  startup: ['/a/runtime.js', '/a/packages.js', '/a/index.js'],
  catalogues: { en: ['/a/en.js'], ja: ['/a/slices.js', '/a/ja.js'] },
  fallbackLanguage: 'en',
  everyLaunch: ['/a/launch.js'],
  byAddress: { '/food-log': ['/a/tabs.js', '/a/food_log.js'] },
  fonts: ['/a/body-400.woff2', '/a/body-700.woff2'],
};
/**
 * Labelled as `launchTasks` labels a link: its rel, as and type, then its address.
 */
const fontPreloads = launch.fonts.map((address) => `preload font font/woff2 ${address}`);

/** What one task of the launch did to the page, and which chunks it ran. */
interface TaskEffect {
  readonly appended: string[];
  readonly ran: string[];
  /**
   * Left unset instead of false, so the expected effects of the other tasks need not mention it.
   */
  loadedDateData?: true;
}

/**
 * Starts the launch in a page that records what it is given, running its tasks one by one and
 * settling every chunk it runs (a failure for those in `failing`) before the next task. The
 * first effect is what the launch did at once, before any task of its own.
 */
async function launchTasks(
  location: string,
  language: string,
  failing: readonly string[] = [],
  pageCached = true,
): Promise<TaskEffect[]> {
  // Stands in for the page's scheduler. A running step may add further steps, which wait here for
  // their turn.
  const queue: (() => void)[] = [];
  const nextTask: PageTask = (step) => queue.push(step);
  // The page and the loaders below write to whichever effect this variable holds at the time, so
  // it has to be replaced before a task runs, not after.
  let effect: TaskEffect = { appended: [], ran: [] };
  const page = {
    createElement: (tag: string) => ({ tag }),
    head: {
      append: (element: {
        tag: string;
        rel?: string;
        as?: string;
        type?: string;
        src?: string;
        href?: string;
        crossOrigin?: string;
      }) => {
        // Browsers fetch module scripts and fonts in CORS mode, and a preload made without this
        // attribute does not match that request, so the file would be fetched a second time.
        expect(element.crossOrigin).toBe('');
        // Unset attributes are dropped from the label: a preloaded chunk reads "preload script
        // /a/en.js", a module preload "modulepreload /a/en.js" and the entry "script module
        // /a/index.js".
        const kind =
          element.tag === 'link'
            ? [element.rel, element.as, element.type].filter(Boolean).join(' ')
            : `${element.tag} ${element.type}`;
        effect.appended.push(`${kind} ${element.href ?? element.src}`);
      },
    },
  } as unknown as Pick<Document, 'createElement' | 'head'>;
  const load = (address: string) => {
    // Recorded before the outcome is known, so a chunk that fails still counts as run.
    effect.ran.push(address);
    return failing.includes(address) ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  const loadDateData = () => {
    effect.loadedDateData = true;
  };
  startLaunch(page, location, language, pageCached, launch, nextTask, load, loadDateData);
  const effects: TaskEffect[] = [effect];
  // The queue is read again after each task has settled, so steps added while a chunk was loading
  // are run too, and the loop ends once nothing is left.
  for (let step = queue.shift(); step !== undefined; step = queue.shift()) {
    effect = { appended: [], ran: [] };
    step();
    // The chunk a task ran settles before the page's next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Pushed after the wait, so what the launch does as soon as the chunk settles is counted with
    // the task that ran it.
    effects.push(effect);
  }
  return effects;
}

describe('the launch the page starts', () => {
  it('preloads every chunk as a script at once, the fonts in the next task, then asks for one chunk per task as a module and runs one start-up chunk per task, the entry as a module script, with the date data loaded in a task of its own once the first chunk is asked for', async () => {
    const effects = await launchTasks('/food-log', 'en-GB');
    const chunks = [
      '/a/runtime.js',
      '/a/packages.js',
      '/a/index.js',
      '/a/en.js',
      '/a/launch.js',
      '/a/tabs.js',
      '/a/food_log.js',
    ];
    // Thirteen effects: one at once, one for the fonts, seven module preloads (three start-up
    // chunks, the English catalogue, the every-launch chunk and the address's two), then four to
    // run the code. The date data comes between the first two start-up chunks.
    expect(effects).toEqual([
      { appended: chunks.map((address) => `preload script ${address}`), ran: [] },
      { appended: fontPreloads, ran: [] },
      ...chunks.map((address) => ({ appended: [`modulepreload ${address}`], ran: [] })),
      { appended: [], ran: ['/a/runtime.js'] },
      { appended: [], ran: [], loadedDateData: true },
      { appended: [], ran: ['/a/packages.js'] },
      { appended: ['script module /a/index.js'], ran: [] },
    ]);
  });

  it.each([
    ['ja-JP', '/more', ['/a/slices.js', '/a/ja.js']],
    ['JA', '/food-log', ['/a/slices.js', '/a/ja.js']],
    ['ja_JP', '/food-log', ['/a/slices.js', '/a/ja.js']],
    ['en', '/food-log', ['/a/en.js']],
    ['fr-FR', '/food-log', ['/a/en.js']],
    ['', '/food-log', ['/a/en.js']],
  ])(
    "in the language %s at %s asks for that language's catalogue, else the fallback's",
    async (language, location, catalogue) => {
      // Flattened, because the split into tasks does not matter here. Tasks that run a chunk or
      // load the date data append nothing and so leave no trace in this list.
      const asked = (await launchTasks(location, language)).flatMap((effect) => effect.appended);
      // /more has no entry in `launch.byAddress`, so a launch there asks for no screen chunks
      // beyond those of every launch.
      const screens = location === '/food-log' ? ['/a/tabs.js', '/a/food_log.js'] : [];
      const chunks = [...launch.startup, ...catalogue, '/a/launch.js', ...screens];
      expect(asked).toEqual([
        ...chunks.map((address) => `preload script ${address}`),
        ...fontPreloads,
        ...chunks.map((address) => `modulepreload ${address}`),
        'script module /a/index.js',
      ]);
    },
  );

  it('asks for the chunks as modules alone when the page was fetched anew, so that none is compiled on the main thread', async () => {
    const cached = await launchTasks('/food-log', 'en-GB');
    const anew = await launchTasks('/food-log', 'en-GB', [], false);
    // The first effect is still recorded, but empty: the script preloads are what a page fetched
    // anew goes without. Every later task has to match the cached launch exactly.
    expect(anew[0]).toEqual({ appended: [], ran: [] });
    expect(anew.slice(1)).toEqual(cached.slice(1));
  });

  it('goes on to the entry when a start-up chunk fails, so the page fails as its own script would', async () => {
    const effects = await launchTasks('/', 'en', ['/a/runtime.js']);
    // The rejected runtime.js does not stop the chain: packages.js still gets its turn, and the
    // entry is appended in the last task.
    expect(effects.flatMap((effect) => effect.ran)).toEqual(['/a/runtime.js', '/a/packages.js']);
    expect(effects.at(-1)?.appended).toEqual(['script module /a/index.js']);
  });
});

/** The page's timing, holding `navigation` as its navigation's entries. */
function timingOf(
  navigation: readonly Pick<PerformanceResourceTiming, 'transferSize' | 'encodedBodySize'>[],
): Pick<Performance, 'getEntriesByType'> {
  return {
    getEntriesByType: (type: string) =>
      (type === 'navigation' ? navigation : []) as unknown as PerformanceEntryList,
  };
}

describe("whether the page came from the browser's cache", () => {
  // The sizes decide it: 9300 bytes transferred can hold the 9000-byte body, so it came over the
  // network, while 300 bytes or none cannot, so the browser already had it.
  it.each([
    [false, 'fetched over the network', 9300, 9000],
    [true, 'checked with the server and kept', 300, 9000],
    [true, 'taken from the cache unchecked', 0, 9000],
  ])('is %s when it was %s', (cached, _, transferSize, encodedBodySize) => {
    expect(pageFromCache(timingOf([{ transferSize, encodedBodySize }]))).toBe(cached);
  });

  it('is not known to be without a navigation entry', () => {
    // Without an entry the page counts as fetched anew.
    expect(pageFromCache(timingOf([]))).toBe(false);
  });
});

describe('the launch script in the built page', () => {
  const page =
    '<html><head><title>T</title>\n    <script type="module" crossorigin src="/a/index.js"></script>\n    <link rel="stylesheet" href="/s.css"></head><body></body></html>';

  it("takes the place of the entry's module script, before every style sheet", () => {
    const html = withLaunchScript(page, launch);
    expect(html).not.toContain('type="module"');
    // Equal positions mean that the launch script starts exactly where the entry's tag stood, with
    // the HTML before it unchanged.
    expect(html.indexOf('<script>')).toBe(page.indexOf('<script'));
    // An inline script that follows a style sheet waits for that sheet to load, which would hold
    // up the launch's first requests.
    expect(html.indexOf('</script>')).toBeLessThan(html.indexOf('rel="stylesheet"'));
  });

  // `new Function` gives the script its parameters and the globals but none of this module's
  // imports, so a launch function that relied on a name from its own module would throw here, as
  // it would in the page.
  it('runs as written into the page, with nothing but the page it is given', async () => {
    const script = /<script>(.*?)<\/script>/s.exec(withLaunchScript(page, launch))?.[1] ?? '';
    const appended: string[] = [];
    // The promise's executor runs at once and replaces this placeholder, which is there so that
    // the variable has a value before `append` can use it.
    let entryAppended: () => void = () => {};
    const entry = new Promise<void>((resolve) => {
      entryAppended = resolve;
    });
    const head = {
      append: (element: { tag: string; href?: string; src?: string }) => {
        appended.push(element.href ?? element.src ?? '');
        // The entry is the one element appended as a script, and the last thing the launch does.
        // Waiting for it replaces the task queue, since the script schedules its own tasks here.
        if (element.tag === 'script') entryAppended();
      },
    };
    const workers: string[] = [];
    // Records the address instead of starting a thread; the worker's whole script is carried in
    // that address as a data URL.
    const PageWorker = class {
      constructor(address: string) {
        workers.push(address);
      }
    };
    // The chunks do not exist here: each import fails and the launch goes on to the entry.
    new Function('document', 'location', 'navigator', 'performance', 'Worker', script)(
      { createElement: (tag: string) => ({ tag }), head },
      { pathname: '/food-log' },
      { language: 'ja' },
      timingOf([{ transferSize: 300, encodedBodySize: 9000 }]),
      PageWorker,
    );
    await entry;
    expect(workers).toHaveLength(1);
    // The worker's own script makes a formatter as the app does.
    const formatters: unknown[] = [];
    const workerScript = decodeURIComponent(
      workers[0]?.replace(/^data:text\/javascript,/, '') ?? '',
    );
    // Run with a recording `Intl` and an empty `close`, so the options of each formatter it makes
    // can be checked without a real worker.
    new Function('Intl', 'close', workerScript)(
      {
        DateTimeFormat: class {
          constructor(_locale: unknown, options: unknown) {
            formatters.push(options);
          }
          format = () => '';
        },
      },
      () => {},
    );
    expect(formatters).toEqual([{ timeZone: 'UTC' }]);
    const chunks = [
      ...launch.startup,
      '/a/slices.js',
      '/a/ja.js',
      '/a/launch.js',
      '/a/tabs.js',
      '/a/food_log.js',
    ];
    // Nineteen addresses: the eight chunks as script preloads, the two fonts, the same eight as
    // module preloads, then the entry. The first eight are there because the timing passed in, 300
    // bytes for a 9000-byte body, marks the page as cached.
    expect(appended).toEqual([...chunks, ...launch.fonts, ...chunks, '/a/index.js']);
  });

  it.each([
    [
      'a page without a module script',
      '<html><head></head></html>',
      'The page has no module script to start the launch from.',
    ],
    [
      'a module script of another entry',
      '<head><script type="module" src="/a/other.js"></script></head>',
      "The page's module script loads /a/other.js, not the entry the launch runs last (/a/index.js).",
    ],
  ])('fails the build for %s', (_, html, message) => {
    // Both cases stop the build: with no tag to replace, or with one loading another file than the
    // last of `launch.startup`, the page would not start the entry the launch is built around.
    expect(() => withLaunchScript(html, launch)).toThrow(message);
  });

  it('keeps a "<" in a name from closing the page\'s script early', () => {
    const html = withLaunchScript(page, { ...launch, everyLaunch: ['</script><b>'] });
    // The addresses are written into an inline script, whose text ends at the first closing tag
    // even inside a string, so the name must not appear there as it stands.
    expect(html).not.toContain('</script><b>');
  });
});
