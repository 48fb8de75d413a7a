import { whenPageAtRest } from 'style/src/utils/page_rest';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';

/** The longest the code of a page a section's tile opens waits for the page to rest, in ms. */
export const tilePageCodeWaitMs = 5_000;

/**
 * Fetches and runs the code of the page a tile opens once the dashboard is at rest (or after
 * `tilePageCodeWaitMs` at the latest): fetched on the tap, that code took a good part of the
 * page's first opening, which now only draws. `ahead`, when given, runs at the next rest after
 * the code has come, to build what the page's first build would otherwise build on the tap; if
 * it fails, the page builds it on the tap. Returns a function that stops whatever has not
 * started yet: the dashboard that asked may be taken down before its rest, and its work would
 * then land on the page that took its place.
 */
export function fetchTilePageAtRest(
  screen: ScreenDeclaration,
  ahead?: () => Promise<void>,
): () => void {
  let stopped = false;
  let stopWait = whenPageAtRest(() => {
    if (ahead === undefined) {
      screen.preload();
      return;
    }
    screen.load().then(
      () => {
        if (stopped) return;
        stopWait = whenPageAtRest(() => {
          ahead().catch(() => {
            // Only work ahead: the page's first build does it again.
          });
        }, tilePageCodeWaitMs);
      },
      () => {
        // The tap fetches again and shows the failure.
      },
    );
  }, tilePageCodeWaitMs);
  return () => {
    stopped = true;
    stopWait();
  };
}
