import { describe, expect, it } from 'vitest';
import {
  type BuiltChunk,
  buildLaunchChunkTable,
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
