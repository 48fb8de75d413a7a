/*
 * Drives the chunk preloading with a hand-made page, loader and task queue, so that no browser or
 * network is involved. The queue only collects tasks; the test then runs them in order and records
 * the addresses each one asked for.
 */
import { describe, expect, it } from 'vitest';
import { type LaunchChunkTable, launchChunksElementId, preloadLaunchChunks } from './launch_chunks';

/**
 * The screens overlap on purpose: indexes 3 and 4 belong to two screens, and index 1 to two
 * others.
 */
const table: LaunchChunkTable = {
  files: ['/a.js', '/b.js', '/c.js', '/d.js', '/e.js', '/f.js', '/g.js', '/h.js'],
  screens: {
    'food_log_screen.ts': [0, 1, 2, 3, 4],
    'shell_screen.tsx': [3, 4, 5, 6, 7],
    'intro_screen.ts': [1],
  },
};

function pageWith(text: string | null): Pick<Document, 'getElementById'> {
  return {
    getElementById: (id) =>
      id === launchChunksElementId && text != null ? ({ textContent: text } as HTMLElement) : null,
  };
}

/** What each task asked for, running the queued tasks one by one as the browser would. */
function requestsByTask(page: Pick<Document, 'getElementById'>, screenFiles: string[]) {
  const tasks: (() => void)[] = [];
  const asked: string[][] = [];
  preloadLaunchChunks(
    screenFiles,
    page,
    (address) => {
      // A request made before the first task would have no list to go into, so its address would
      // be missing from the result.
      asked.at(-1)?.push(address);
      // One chunk fails, which must neither stop the requests after it nor surface as an unhandled
      // rejection.
      return address === '/c.js' ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    (step) => tasks.push(step),
  );
  // The queue is read again after each task, because a task may queue the next one while it runs.
  for (let task = tasks.shift(); task !== undefined; task = tasks.shift()) {
    asked.push([]);
    task();
  }
  return asked;
}

describe('asking for the launch screens’ chunks', () => {
  // The screens name 5 + 5 + 1 = 11 indexes, of which 8 are distinct. With six per task that gives
  // one group of six and one of two.
  it('asks for every chunk of the screens once, a few per task, none before the first task', () => {
    expect(
      requestsByTask(pageWith(JSON.stringify(table)), [
        'food_log_screen.ts',
        'shell_screen.tsx',
        'intro_screen.ts',
      ]),
    ).toEqual([
      ['/a.js', '/b.js', '/c.js', '/d.js', '/e.js', '/f.js'],
      ['/g.js', '/h.js'],
    ]);
  });

  it.each([
    ['no table in the page (the development server)', null],
    ['an unreadable table', '{"files":'],
    ['a table of another shape', '{"files":"/a.js"}'],
  ])('asks for nothing with %s', (_, text) => {
    // An empty result means that no task was queued at all, since even a task without requests
    // would leave an empty list.
    expect(requestsByTask(pageWith(text), ['food_log_screen.ts'])).toEqual([]);
  });

  it('asks for nothing for a screen the table does not know', () => {
    expect(requestsByTask(pageWith(JSON.stringify(table)), ['plate_screen.ts'])).toEqual([]);
  });
});
