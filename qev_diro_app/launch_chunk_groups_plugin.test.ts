/*
 * Checks which named chunk each module is put in, on two hand-written import graphs instead of a
 * real build. `modules` is read through `graph` for the launch as a whole, and `startupModules`
 * through `startupGraph` for the layers of the start-up code; each suite computes its assignments
 * once, and its cases look modules up in them. Further suites hold the real lists of screens and
 * catalogues against the application's source files, so a file renamed there without its list
 * fails here. The last suite covers the hint written before a chunk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { supportedLanguages } from 'tarnwick/src/localizations/locale_resolution';
import { shellScreenFileName } from 'tarnwick/src/router/app_routes';
import { screenFileNames } from 'tarnwick/src/router/app_screens';
import { describe, expect, it } from 'vitest';
import {
  catalogueSharedChunkName,
  compileEveryFunctionHint,
  everyLaunchChunkName,
  type GraphModule,
  type LaunchScreens,
  launchCatalogues,
  launchChunkAssignments,
  launchChunkBanner,
  launchScreens,
  startupChunkAssignments,
  startupChunkName,
  startupTiers,
  tabChunkName,
  tabsChunkName,
} from './launch_chunk_groups_plugin';
import { catalogueLanguage } from './launch_chunks_plugin';

/**
 * A small build: the entry declares the screens and imports the database statically. The
 * intro's view uses a logo the shell's tabs use too; the Food Log's view and the dashboard's
 * view share a card, which uses the database; the dashboard's view loads a section's view on
 * demand, and that view a sheet of its own; the Food Log's rows are its own; a settings
 * screen the launch never opens shares the card and has a view of its own; a package file
 * happens to carry a screen's name. The two catalogues, fetched on demand, have texts of their
 * own and share the code that assembles them, which uses a helper of the start-up code; the
 * Japanese one reuses a few English texts.
 */
const modules: Record<string, Partial<GraphModule>> = {
  '/app/main.tsx': {
    isEntry: true,
    importedIds: [
      '/app/intro_screen.ts',
      '/app/food_log_screen.ts',
      '/app/dashboard_screen.ts',
      '/app/settings_screen.ts',
      '/app/database.ts',
    ],
    dynamicallyImportedIds: [
      '/app/shell_screen.tsx',
      '/app/app_localizations_en.ts',
      '/app/app_localizations_ja.ts',
    ],
  },
  '/app/database.ts': {},
  '/app/app_localizations_en.ts': {
    importedIds: [
      '/app/slices/food_log_en.ts',
      '/app/slices/classic_en.ts',
      '/app/catalogue_slices.ts',
    ],
  },
  '/app/app_localizations_ja.ts': {
    importedIds: [
      '/app/slices/food_log_ja.ts',
      '/app/slices/classic_ja.ts',
      '/app/catalogue_slices.ts',
    ],
  },
  '/app/slices/food_log_en.ts': {},
  '/app/slices/food_log_ja.ts': {},
  '/app/slices/classic_en.ts': {},
  '/app/slices/classic_ja.ts': { importedIds: ['/app/slices/classic_en.ts'] },
  '/app/catalogue_slices.ts': { importedIds: ['/app/database.ts'] },
  '/app/intro_screen.ts': { dynamicallyImportedIds: ['/app/intro_view.tsx'] },
  '/app/intro_view.tsx': { importedIds: ['/app/logo.tsx'] },
  '/app/logo.tsx': {},
  '/app/shell_screen.tsx': { importedIds: ['/app/tabs.tsx'] },
  '/app/tabs.tsx': { importedIds: ['/app/logo.tsx'] },
  '/app/food_log_screen.ts': { dynamicallyImportedIds: ['/app/food_log_view.tsx'] },
  '/app/food_log_view.tsx': { importedIds: ['/app/card.tsx', '/app/rows.tsx'] },
  '/app/rows.tsx': { importedIds: ['/app/card.tsx', '/app/database.ts'] },
  '/app/card.tsx': { importedIds: ['/app/database.ts', '/app/logo.tsx'] },
  '/app/dashboard_screen.ts': { dynamicallyImportedIds: ['/app/dashboard_view.tsx'] },
  '/app/dashboard_view.tsx': { importedIds: ['/app/card.tsx', '/app/section_views.ts'] },
  '/app/section_views.ts': { dynamicallyImportedIds: ['/app/habits_view.tsx'] },
  '/app/habits_view.tsx': { importedIds: ['/app/card.tsx', '/app/calendar.tsx'] },
  '/app/calendar.tsx': { dynamicallyImportedIds: ['/app/calendar_sheet.tsx'] },
  '/app/calendar_sheet.tsx': {},
  '/app/settings_screen.ts': { dynamicallyImportedIds: ['/app/settings_view.tsx'] },
  '/app/settings_view.tsx': { importedIds: ['/app/card.tsx'] },
  '/app/node_modules/pkg/food_log_screen.ts': { importedIds: ['/app/node_modules/pkg/x.ts'] },
  '/app/node_modules/pkg/x.ts': {},
};

/**
 * Fills in what an entry of `modules` leaves out. The entry is spread last so that its own fields
 * win: `/app/database.ts`, written as `{}`, becomes a module that is no entry and imports nothing.
 * An id outside the table gives null.
 */
const graph = (id: string): GraphModule | null => {
  const module = modules[id];
  return module == null
    ? null
    : { isEntry: false, importedIds: [], dynamicallyImportedIds: [], ...module };
};

/**
 * Screens are named by file name, not by path, which is why the package file called
 * `food_log_screen.ts` is a case worth testing. `settings_screen.ts` is in none of these lists, so
 * its view is expected to stay unassigned. `tabParts` names, for a tab, the files whose on-demand
 * imports belong to that tab's chunk too.
 */
const screens: LaunchScreens = {
  everyLaunch: ['intro_screen.ts'],
  shell: 'shell_screen.tsx',
  tabs: ['food_log_screen.ts', 'dashboard_screen.ts'],
  tabParts: { 'dashboard_screen.ts': ['section_views.ts'] },
};

describe('the chunks of the launch', () => {
  // No catalogue list is passed here, so the cases on shared catalogue code rest on the default
  // naming both the English and the Japanese file.
  const assignments = launchChunkAssignments(Object.keys(modules), graph, screens);

  // A module needed in several places is expected in the chunk fetched first. `logo.tsx` is used
  // by the intro's view, the shell's tabs and the card, and goes with the intro; `card.tsx` is
  // used by both tabs' views and goes into the chunk the tabs share; `rows.tsx` is reached from
  // the Food Log's view alone and stays with it. `database.ts` is imported by the entry itself, so
  // its other users do not matter.
  it.each([
    ['the entry', '/app/main.tsx', startupChunkName],
    ['a module the entry imports statically', '/app/database.ts', startupChunkName],
    ['a screen declaration the entry imports', '/app/food_log_screen.ts', startupChunkName],
    ['a view every launch needs', '/app/intro_view.tsx', everyLaunchChunkName],
    ['a module every launch and the tabs need', '/app/logo.tsx', everyLaunchChunkName],
    ['the shell, imported on demand by the entry', '/app/shell_screen.tsx', tabsChunkName],
    ['what only the shell imports', '/app/tabs.tsx', tabsChunkName],
    ['a module both tabs need', '/app/card.tsx', tabsChunkName],
    ['a view only the Food Log needs', '/app/food_log_view.tsx', 'launch-food_log'],
    ['what only that view imports', '/app/rows.tsx', 'launch-food_log'],
    ['a view only the dashboard needs', '/app/dashboard_view.tsx', 'launch-dashboard'],
    ["a view a dashboard's part loads on demand", '/app/habits_view.tsx', 'launch-dashboard'],
    ['what only that view imports', '/app/calendar.tsx', 'launch-dashboard'],
    ['the code every catalogue imports', '/app/catalogue_slices.ts', catalogueSharedChunkName],
    [
      'texts one catalogue reuses from another',
      '/app/slices/classic_en.ts',
      catalogueSharedChunkName,
    ],
  ])('puts %s in its chunk', (_, moduleId, chunk) => {
    expect(assignments.get(moduleId)).toBe(chunk);
  });

  // The calendar's sheet marks how far a tab's part reaches: `section_views.ts` loads
  // `habits_view.tsx` on demand, which still counts, but the sheet is a further on-demand import
  // below that view. The settings view is left out although the card it imports has a chunk.
  it.each([
    ['a view only a screen the launch never opens needs', '/app/settings_view.tsx'],
    ["what a tab part's view loads on demand in turn", '/app/calendar_sheet.tsx'],
    ['a package file named like a screen', '/app/node_modules/pkg/food_log_screen.ts'],
    ['what that package file imports', '/app/node_modules/pkg/x.ts'],
    ['a catalogue', '/app/app_localizations_en.ts'],
    ["one catalogue's texts", '/app/slices/food_log_ja.ts'],
    ["one catalogue's texts that reuse another's", '/app/slices/classic_ja.ts'],
  ])('leaves %s to the bundler', (_, moduleId) => {
    expect(assignments.has(moduleId)).toBe(false);
  });

  it('makes a module import only modules of its own chunk or of a chunk fetched before it', () => {
    const order = [startupChunkName, everyLaunchChunkName, tabsChunkName];
    // The chunks not in `order`, such as those of the single tabs, share the last rank, 3. As the
    // check below asks for a strictly lower rank, one tab's chunk may not import from another's (3
    // < 3 fails), while `card.tsx` at rank 2 may import `logo.tsx` at rank 1.
    const rank = (chunk: string) => (order.includes(chunk) ? order.indexOf(chunk) : order.length);
    // Only static imports are followed, since they must be there before the importing chunk can
    // run; an on-demand import is fetched when it is called.
    const imports = [...assignments].flatMap(([moduleId, chunk]) =>
      (graph(moduleId)?.importedIds ?? []).map((imported) => ({
        moduleId,
        chunk,
        importedChunk: assignments.get(imported),
      })),
    );
    // With no imports collected the loop below would pass without checking anything.
    expect(imports.length).toBeGreaterThan(0);
    for (const { moduleId, chunk, importedChunk } of imports) {
      // An import with no assigned chunk fails as well: nothing would say that it is fetched in
      // time.
      const fetchedBefore =
        importedChunk === chunk || (importedChunk != null && rank(importedChunk) < rank(chunk));
      expect(fetchedBefore, `${moduleId} in ${chunk} imports from ${importedChunk}`).toBe(true);
    }
  });
});

describe('the chunk of a tab', () => {
  it.each([
    ['food_log_screen.ts', 'launch-food_log'],
    ['shell_screen.tsx', 'launch-shell'],
  ])('of %s is %s', (file, chunk) => {
    // The `_screen` ending is dropped along with either extension, `.ts` or `.tsx`.
    expect(tabChunkName(file)).toBe(chunk);
  });
});

describe('the code the catalogues share', () => {
  it('is left to the bundler when only one catalogue is named', () => {
    // The Japanese file is still in the graph but is not named as a catalogue, so
    // `catalogue_slices.ts` has a single catalogue importing it and is not shared.
    const assignments = launchChunkAssignments(Object.keys(modules), graph, screens, [
      'app_localizations_en.ts',
    ]);
    expect(assignments.has('/app/catalogue_slices.ts')).toBe(false);
  });
});

describe('the launch screens the build groups', () => {
  it('are files the application declares its screens and its shell in', () => {
    const declared = new Set(screenFileNames.values());
    const files = [...launchScreens.everyLaunch, ...launchScreens.tabs];
    // Comparing the undeclared files with an empty list makes a failure print their names.
    expect(files.filter((file) => !declared.has(file))).toEqual([]);
    expect(launchScreens.shell).toBe(shellScreenFileName);
  });

  it("name as a tab's parts files of the application that load code on demand", () => {
    // The recursive listing gives paths relative to `src`, so files are matched by base name below
    // and joined to the folder again for reading.
    const sources = readdirSync(join(import.meta.dirname, '../tarnwick/src'), {
      recursive: true,
      encoding: 'utf8',
    });
    for (const [tab, files] of Object.entries(launchScreens.tabParts)) {
      // Parts listed under a file that is not one of the tabs would belong to no tab's chunk.
      expect(launchScreens.tabs).toContain(tab);
      for (const file of files) {
        const texts = sources
          .filter((path) => basename(path) === file)
          .map((path) => readFileSync(join(import.meta.dirname, '../tarnwick/src', path), 'utf8'));
        // A search of the text for `import(` is enough here. If no file has the name, `texts` is
        // empty and `some` gives false, so a renamed part fails too, with its name as the message.
        // Where several files share a name, one that loads on demand suffices.
        expect(
          texts.some((text) => text.includes('import(')),
          file,
        ).toBe(true);
      }
    }
  });
});

describe('the catalogues the build groups', () => {
  it("hold the application's languages, the fallback's first", () => {
    // Arrays are compared in order, so the catalogues must be listed in the same sequence as the
    // supported languages, not merely cover them.
    expect(launchCatalogues.map(catalogueLanguage)).toEqual([...supportedLanguages]);
  });

  it('are the files the application keeps its catalogues in', () => {
    const localizations = join(import.meta.dirname, '../tarnwick/src/localizations');
    // Code is shared only between two or more catalogues; with one, the chunk for it would not
    // exist.
    expect(launchCatalogues.length).toBeGreaterThan(1);
    for (const file of launchCatalogues)
      expect(existsSync(join(localizations, file)), file).toBe(true);
  });
});

/**
 * Start-up code across the tree's layers: the entry imports a package, the router, a record and
 * a view; the router imports a package and the bundler's helper; a record imports a view (so it
 * cannot sit below it); two records import each other, one of them a view; the design system
 * imports a virtual module, which imports nothing.
 */
const startupModules: Record<string, string[]> = {
  '/r/qev_diro_app/src/main.tsx': [
    '/r/node_modules/react/index.js',
    '/r/platform/src/router/router.ts',
    '/r/tarnwick/src/models/food.ts',
    '/r/tarnwick/src/ui/view.tsx',
  ],
  '/r/node_modules/react/index.js': [],
  '/r/platform/src/router/router.ts': ['/r/node_modules/react/index.js', '\0helper.js'],
  '\0helper.js': [],
  '/r/style/src/theme.ts': ['virtual:settings'],
  'virtual:settings': [],
  '/r/tarnwick/src/models/food.ts': ['/r/platform/src/router/router.ts'],
  '/r/tarnwick/src/models/meal.ts': ['/r/tarnwick/src/ui/view.tsx'],
  '/r/tarnwick/src/enums/unit.ts': ['/r/tarnwick/src/enums/kind.ts'],
  '/r/tarnwick/src/enums/kind.ts': ['/r/tarnwick/src/enums/unit.ts', '/r/tarnwick/src/ui/tile.tsx'],
  '/r/tarnwick/src/ui/view.tsx': ['/r/style/src/theme.ts'],
  '/r/tarnwick/src/ui/tile.tsx': [],
  '/r/node_modules/pkg/src/models/x.ts': [],
};

/**
 * Turns the plain import lists into graph modules. The entry is recognised by its `main.tsx`
 * ending, and no module has on-demand imports, so whatever the entry reaches is start-up code.
 */
const startupGraph = (id: string): GraphModule | null => {
  const importedIds = startupModules[id];
  return importedIds == null
    ? null
    : { isEntry: id.endsWith('main.tsx'), importedIds, dynamicallyImportedIds: [] };
};

describe('the chunks of the start-up code', () => {
  // Every module of the table is passed in, including those the entry never reaches, such as
  // `meal.ts` and `tile.tsx`, so that these have a chunk to check as well.
  const assignments = startupChunkAssignments(Object.keys(startupModules), startupGraph);

  // A module's folder suggests its chunk, but its imports can move it up. `meal.ts` lies among the
  // records yet imports a view, which is in the last chunk, so it must go there too. `unit.ts`
  // imports only `kind.ts`, another record, but that one imports a tile of the interface; the two
  // import each other, so both move together.
  it.each([
    ['an installed package', '/r/node_modules/react/index.js', 'startup-packages'],
    [
      'a package file in a folder named like the app',
      '/r/node_modules/pkg/src/models/x.ts',
      'startup-packages',
    ],
    ["the bundler's helper", '\0helper.js', 'startup-packages'],
    ['a virtual module', 'virtual:settings', 'startup-packages'],
    ['the router', '/r/platform/src/router/router.ts', 'startup-platform'],
    ['the design system', '/r/style/src/theme.ts', 'startup-platform'],
    ['a record', '/r/tarnwick/src/models/food.ts', 'startup-records'],
    ['a record that imports a view', '/r/tarnwick/src/models/meal.ts', startupChunkName],
    ['a cycle of records, one importing a view', '/r/tarnwick/src/enums/unit.ts', startupChunkName],
    ['the other of that cycle', '/r/tarnwick/src/enums/kind.ts', startupChunkName],
    ['a view', '/r/tarnwick/src/ui/view.tsx', startupChunkName],
    ['the entry', '/r/qev_diro_app/src/main.tsx', startupChunkName],
  ])('puts %s in its chunk', (_, moduleId, chunk) => {
    expect(assignments.get(moduleId)).toBe(chunk);
  });

  it('makes every module import only modules of its own chunk or of one below it', () => {
    // The rule relies on `startupTiers` being listed from the lowest layer up, with the chunk of
    // the entry above them all.
    const order = [...startupTiers.map((tier) => tier.name), startupChunkName];
    const rank = (id: string) => order.indexOf(assignments.get(id) ?? '');
    for (const [id, imported] of Object.entries(startupModules)) {
      for (const other of imported) {
        // An equal rank is allowed, as it means the same chunk. For example, `theme.ts` in the
        // platform chunk may import `virtual:settings` from the packages chunk below it, but not
        // the other way round.
        expect(rank(other), `${id} imports ${other}`).toBeLessThanOrEqual(rank(id));
      }
    }
  });

  it('puts the start-up code of a launch into those chunks', () => {
    // The catalogue list is empty and none of the files named in `screens` occurs in this graph,
    // so only start-up code can be assigned.
    const launch = launchChunkAssignments(Object.keys(startupModules), startupGraph, screens, []);
    const fromTheEntry = [
      '/r/qev_diro_app/src/main.tsx',
      '/r/node_modules/react/index.js',
      '/r/platform/src/router/router.ts',
      '\0helper.js',
      '/r/tarnwick/src/models/food.ts',
      '/r/tarnwick/src/ui/view.tsx',
      '/r/style/src/theme.ts',
      'virtual:settings',
    ];
    // The whole maps are compared, so a module the entry does not reach, such as `meal.ts`,
    // `unit.ts` or the file of `pkg`, must have no chunk here, even though the suite's own
    // `assignments` gives it one.
    expect(launch).toEqual(new Map(fromTheEntry.map((id) => [id, assignments.get(id)])));
  });
});

describe('the compile hint before a chunk', () => {
  // The catalogue and the bundler's runtime are not in this set but are expected to get the hint,
  // so a chunk's name alone does not decide; its modules count too.
  const launchChunkNames = new Set(['startup-packages', startupChunkName, 'launch-food_log']);

  // The cases with virtual modules differ in what else the chunk holds: the runtime consists of a
  // virtual module alone and is hinted, while one virtual helper beside a screen's view does not
  // earn that chunk the hint. A catalogue is known by its file name, but not when it lies in an
  // installed package.
  it.each([
    ['a start-up chunk', 'startup-packages', ['/r/node_modules/react/index.js'], true],
    ["the entry's chunk", startupChunkName, ['/r/qev_diro_app/src/main.tsx'], true],
    ["a tab's launch chunk", 'launch-food_log', ['/r/tarnwick/src/ui/food_log/view.tsx'], true],
    [
      'a catalogue',
      'app_localizations_ja',
      ['/r/tarnwick/src/localizations/app_localizations_ja.ts'],
      true,
    ],
    [
      'a package file named like a catalogue',
      'vendor',
      ['/r/node_modules/pkg/app_localizations_en.ts'],
      false,
    ],
    ["the bundler's runtime", 'rolldown-runtime', ['\0rolldown/runtime.js'], true],
    ['a screen loaded on demand', 'settings_view', ['/r/tarnwick/src/ui/settings/view.tsx'], false],
    [
      'a chunk of a screen and a virtual module',
      'settings_view',
      ['\0helper.js', '/r/tarnwick/src/ui/settings/view.tsx'],
      false,
    ],
  ])('is given to %s only if a launch runs it', (_, name, moduleIds, hinted) => {
    // A chunk without the hint must get an empty banner, not undefined, as `toBe` compares
    // exactly.
    expect(launchChunkBanner({ name, moduleIds }, launchChunkNames)).toBe(
      hinted ? compileEveryFunctionHint : '',
    );
  });
});
