/**
 * The chunks each screen file needs, written into the built page so that the launch can ask
 * for a screen's whole chunk graph at once: the browser's module loader otherwise learns a
 * chunk's imports only once that chunk has arrived, and fetches the graph wave by wave.
 */

/** The id of the page's element that holds the launch chunk table. */
export const launchChunksElementId = 'launch-chunks';

/**
 * Chunk addresses, and by the file name a screen is declared in (`food_log_screen.ts`), the
 * indexes of the addresses that screen needs beyond the page's entry.
 */
export interface LaunchChunkTable {
  readonly files: readonly string[];
  readonly screens: Readonly<Record<string, readonly number[]>>;
}

function isTable(value: unknown): value is LaunchChunkTable {
  return (
    value != null &&
    typeof value === 'object' &&
    Array.isArray((value as LaunchChunkTable).files) &&
    (value as LaunchChunkTable).screens != null &&
    typeof (value as LaunchChunkTable).screens === 'object'
  );
}

/** The table the page holds; none in the development server, or when it is unreadable. */
export function readLaunchChunkTable(
  page: Pick<Document, 'getElementById'>,
): LaunchChunkTable | null {
  const text = page.getElementById(launchChunksElementId)?.textContent;
  if (text == null) return null;
  try {
    const table: unknown = JSON.parse(text);
    return isTable(table) ? table : null;
  } catch {
    return null;
  }
}

/** The addresses of the chunks the screens declared in `screenFiles` need, each once. */
export function launchChunkAddresses(
  table: LaunchChunkTable,
  screenFiles: readonly string[],
): string[] {
  const indexes = new Set(screenFiles.flatMap((file) => table.screens[file] ?? []));
  return [...indexes].flatMap((index) => table.files[index] ?? []);
}

/**
 * How many chunks are asked for in one task: asking for one costs the main thread some
 * milliseconds on a mid-range phone, so the requests go out in small groups, each in a task of
 * its own, and the launch's own work runs between them.
 */
const chunksPerTask = 6;

/** Runs `step` in a task of its own, after the tasks already waiting. */
export type NextTask = (step: () => void) => void;

const nextTask: NextTask = (step) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    step();
  };
  channel.port2.postMessage(null);
};

/**
 * Starts fetching every chunk the screens declared in `screenFiles` need, without waiting for
 * one to arrive before asking for the next. A chunk that fails is left to the screen's own
 * import, which shows the failure.
 */
export function preloadLaunchChunks(
  screenFiles: readonly string[],
  page: Pick<Document, 'getElementById'> = document,
  load: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
  queue: NextTask = nextTask,
): void {
  const table = readLaunchChunkTable(page);
  if (table == null) return;
  const pending = launchChunkAddresses(table, screenFiles);
  const askForSome = () => {
    for (const address of pending.splice(0, chunksPerTask)) {
      load(address).catch(() => {
        // The screen's import fetches it again and reports what went wrong.
      });
    }
    if (pending.length > 0) queue(askForSome);
  };
  if (pending.length > 0) queue(askForSome);
}
