import { describe, expect, it } from 'vitest';
import {
  type GraphModule,
  launchChunkAssignments,
  startupChunkName,
} from './launch_chunk_groups_plugin';

/**
 * A small build: the entry declares the screens and imports the database statically; the Food
 * Log's view and the dashboard's view share a card, both use the database; the shell's tabs are
 * its own; a settings screen the launch never opens shares the card too and has a view of its
 * own; a package file happens to carry a screen's name.
 */
const modules: Record<string, Partial<GraphModule>> = {
  '/app/main.tsx': {
    isEntry: true,
    importedIds: [
      '/app/food_log_screen.ts',
      '/app/dashboard_screen.ts',
      '/app/settings_screen.ts',
      '/app/database.ts',
    ],
    dynamicallyImportedIds: ['/app/shell_screen.tsx'],
  },
  '/app/database.ts': {},
  '/app/food_log_screen.ts': { dynamicallyImportedIds: ['/app/food_log_view.tsx'] },
  '/app/food_log_view.tsx': { importedIds: ['/app/card.tsx', '/app/rows.tsx'] },
  '/app/rows.tsx': { importedIds: ['/app/database.ts'] },
  '/app/card.tsx': { importedIds: ['/app/database.ts'] },
  '/app/dashboard_screen.ts': { dynamicallyImportedIds: ['/app/dashboard_view.tsx'] },
  '/app/dashboard_view.tsx': { importedIds: ['/app/card.tsx'] },
  '/app/shell_screen.tsx': { importedIds: ['/app/tabs.tsx'] },
  '/app/tabs.tsx': {},
  '/app/settings_screen.ts': { dynamicallyImportedIds: ['/app/settings_view.tsx'] },
  '/app/settings_view.tsx': { importedIds: ['/app/card.tsx'] },
  '/app/node_modules/pkg/food_log_screen.ts': { importedIds: ['/app/node_modules/pkg/x.ts'] },
  '/app/node_modules/pkg/x.ts': {},
};

const graph = (id: string): GraphModule | null => {
  const module = modules[id];
  return module == null
    ? null
    : { isEntry: false, importedIds: [], dynamicallyImportedIds: [], ...module };
};

const launchScreens = ['shell_screen.tsx', 'food_log_screen.ts', 'dashboard_screen.ts'];

describe('the chunks of the launch', () => {
  const assignments = launchChunkAssignments(Object.keys(modules), graph, launchScreens);

  it.each([
    ['the entry', '/app/main.tsx', startupChunkName],
    ['a module the entry imports statically', '/app/database.ts', startupChunkName],
    ['a screen declaration the entry imports', '/app/food_log_screen.ts', startupChunkName],
    ['a view only the Food Log needs', '/app/food_log_view.tsx', 'launch-food_log'],
    ['what that view imports', '/app/rows.tsx', 'launch-food_log'],
    ['a view only the dashboard needs', '/app/dashboard_view.tsx', 'launch-dashboard'],
    ['a module both tabs need', '/app/card.tsx', 'launch-food_log-dashboard'],
    ['the shell, imported on demand by the entry', '/app/shell_screen.tsx', 'launch-shell'],
    ['what the shell imports', '/app/tabs.tsx', 'launch-shell'],
  ])('puts %s in its chunk', (_, moduleId, chunk) => {
    expect(assignments.get(moduleId)).toBe(chunk);
  });

  it.each([
    ['a view only a screen the launch never opens needs', '/app/settings_view.tsx'],
    ['a package file named like a screen', '/app/node_modules/pkg/food_log_screen.ts'],
    ['what that package file imports', '/app/node_modules/pkg/x.ts'],
  ])('leaves %s to the bundler', (_, moduleId) => {
    expect(assignments.has(moduleId)).toBe(false);
  });

  it('makes every chunk import only chunks needed by the same screens or more, or the entry', () => {
    const screensOfChunk = (chunk: string) => new Set(chunk.split('-').slice(1));
    for (const [moduleId, chunk] of assignments) {
      for (const imported of graph(moduleId)?.importedIds ?? []) {
        const importedChunk = assignments.get(imported);
        if (importedChunk == null || importedChunk === startupChunkName) continue;
        const importedScreens = screensOfChunk(importedChunk);
        expect([...screensOfChunk(chunk)].every((screen) => importedScreens.has(screen))).toBe(
          true,
        );
      }
    }
  });
});
