import { useContainer } from 'platform/src/providers/react/provider_scope';
import { useEffect, useState } from 'react';
import { afterDrawnAndIdle } from '../services/core/after_first_view';
import { afterRecentDaysDrawnProvider } from '../services/fitness_analytics/recent_days_providers';
import type { ScreenDeclaration, ScreenPlace } from '../shared/screen_declaration';
import { useAfterFirstView } from '../shared/use_after_first_view';
import { declaredScreens } from './app_screens';

/**
 * At the latest this long after the first view, the other tabs' code is asked for even if the
 * main thread has found no idle moment: the start tab's own reads and lower parts come first.
 * Asking 300 ms after the first view made the dashboard's first section and its settling later
 * at one day (5 of 5 runs), for a Strategy tab tapped within a second of the first view.
 */
export const tabCodeWaitLimitMs = 3000;

/**
 * Asks for the code of the shell's tabs once `settled` resolves, so that a tap on a tab draws
 * it without waiting for its screen's chunks, which otherwise arrive wave by wave (the screen
 * file, then its view and view model, then what they import). A tab without a declared screen
 * is skipped; a tab whose code has already arrived costs nothing. Gives a cancel.
 */
export function fetchTabCodeWhenSettled(
  tabs: readonly ScreenPlace[],
  settled: Promise<void>,
  declarations: ReadonlyMap<ScreenPlace, Pick<ScreenDeclaration, 'preload'>> = declaredScreens,
): () => void {
  let cancelled = false;
  void settled.then(() => {
    if (cancelled) return;
    for (const tab of tabs) declarations.get(tab)?.preload();
  });
  return () => {
    cancelled = true;
  };
}

/**
 * The shell's tabs' code, fetched once the first view is drawn and the main thread is then
 * idle: a person taps another tab only after seeing the first one. A shell that opens on the
 * dashboard also waits for the dashboard's first figures (its recent days drawn), which come
 * after the app's first frames, later still in a new tab with nothing cached.
 */
export function useTabCodeFetchedAfterFirstView(
  tabs: readonly ScreenPlace[],
  opensOnDashboard: boolean,
): void {
  const container = useContainer();
  const drawn = useAfterFirstView();
  // Where the shell opened: a later tab change does not start the wait again.
  const [waitsForDashboard] = useState(opensOnDashboard);
  useEffect(() => {
    if (!drawn) return;
    const startTabDrawn = waitsForDashboard
      ? container.read(afterRecentDaysDrawnProvider.future)
      : Promise.resolve();
    return fetchTabCodeWhenSettled(
      tabs,
      startTabDrawn.then(() => afterDrawnAndIdle(tabCodeWaitLimitMs)),
    );
  }, [drawn, tabs, container, waitsForDashboard]);
}
