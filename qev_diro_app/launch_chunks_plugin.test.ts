import { addressedScreen, shellScreenFileName } from 'tarnwick/src/router/app_routes';
import { screenFileNames } from 'tarnwick/src/router/app_screens';
import { describe, expect, it } from 'vitest';
import { launchScreens } from './launch_chunk_groups_plugin';
import {
  type BuiltChunk,
  buildLaunchChunkTable,
  earlyLaunchChunks,
  launchAddressScreens,
  requestLaunchChunks,
  withEarlyLaunchChunks,
  withLaunchChunkTable,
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

const dynamicImports: Record<string, string[]> = {
  '/app/ui/food_log/food_log_screen.ts': [
    '/app/ui/food_log/food_log_view.tsx',
    '/app/ui/food_log/food_log_wiring.ts',
  ],
};
const dynamicImportsOf = (id: string) => dynamicImports[id] ?? [];

/** The chunk names each screen file needs, by name. */
function needsOf(built: readonly BuiltChunk[]) {
  const table = buildLaunchChunkTable(built, dynamicImportsOf, '/assets/');
  return Object.fromEntries(
    Object.keys(table.screens).map((file) => [file, launchChunkAddresses(table, [file]).sort()]),
  );
}

describe('the chunks each screen needs', () => {
  it('holds every chunk a screen imports on demand, with their static imports, beyond the entry', () => {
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
    expect(new Set(table.files).size).toBe(table.files.length);
    expect(launchChunkAddresses(table, ['food_log_screen.ts', 'food_log_screen.ts'])).toHaveLength(
      4,
    );
  });

  it('refuses two screen files of one name, which the launch could not tell apart', () => {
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
        const element = new RegExp(`<script type="application/json" id="${id}">(.*?)</script>`);
        const text = element.exec(html)?.[1];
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

  /** The links the page's script appends for `location`, as their rel and address. */
  function requested(location: string): string[] {
    const links: { rel: string; href: string; crossOrigin: string | null }[] = [];
    const page = {
      createElement: () => ({ rel: '', href: '', crossOrigin: null }),
      head: { append: (link: (typeof links)[number]) => links.push(link) },
    } as unknown as Pick<Document, 'createElement' | 'head'>;
    requestLaunchChunks(page, location, early);
    expect(links.every((link) => link.crossOrigin === '')).toBe(true);
    return links.map((link) => `${link.rel} ${link.href}`);
  }

  it.each([
    [
      '/food-log',
      [
        '/assets/shell.js',
        '/assets/tabs.js',
        '/assets/cells.js',
        '/assets/rows.js',
        '/assets/view.js',
        '/assets/wiring.js',
      ],
    ],
    ['/more', ['/assets/shell.js', '/assets/tabs.js']],
    ['/somewhere-else', ['/assets/shell.js', '/assets/tabs.js']],
  ])('at %s are preloaded modules', (location, addresses) => {
    expect(requested(location)).toEqual(addresses.map((address) => `modulepreload ${address}`));
  });

  it('are asked for by a script before the first script and every style sheet of the page', () => {
    const page =
      '<html><head><title>T</title><script type="module" src="/e.js"></script><link rel="stylesheet" href="/s.css"></head></html>';
    const html = withEarlyLaunchChunks(page, early);
    const script = /<script>(.*?)<\/script>/s.exec(html);
    expect(script?.index).toBe(page.indexOf('<script'));
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('rel="stylesheet"'));
    // The script runs as written into the page, with nothing but what it is given.
    const run = new Function('document', 'location', script?.[1] ?? '');
    const links: { href: string }[] = [];
    run(
      { createElement: () => ({}), head: { append: (link: { href: string }) => links.push(link) } },
      { pathname: '/more' },
    );
    expect(links.map((link) => link.href)).toEqual(['/assets/shell.js', '/assets/tabs.js']);
    expect(() => withEarlyLaunchChunks('<html><head></head></html>', early)).toThrow(
      'The page has no script to ask for the launch chunks before.',
    );
  });

  it('keeps a "<" in a name from closing the page\'s script early', () => {
    const html = withEarlyLaunchChunks('<head><script></script></head>', {
      everyLaunch: ['</script><b>'],
      byAddress: {},
    });
    expect(html).not.toContain('</script><b>');
  });

  it.each(Object.entries(launchAddressScreens))(
    'at %s are those of the screens the address opens',
    (address, files) => {
      const screen = addressedScreen(address);
      expect(screen?.inShell).toBe(true);
      const tab = screen == null ? undefined : screenFileNames.get(screen.place);
      expect(files).toEqual([shellScreenFileName, tab]);
      expect(launchScreens.tabs).toContain(tab);
    },
  );
});
