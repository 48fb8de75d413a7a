/*
 * Runs `useTabCodeFetchedAfterFirstView` in a provider scope and checks what holds its fetch back.
 * The test decides when the first view and the dashboard's figures count as drawn by resolving two
 * promises that override the providers. A shell opening on another tab needs only the first; one
 * opening on the dashboard needs both.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteName, ShellLocation } from '../navigation/route_names';
import { afterFirstViewProvider } from '../services/core/after_first_view';
import { afterRecentDaysDrawnProvider } from '../services/fitness_analytics/recent_days_providers';
import type { ScreenPlace } from '../shared/screen_declaration';
import { declaredScreens } from './app_screens';
import { useTabCodeFetchedAfterFirstView } from './tab_code_prefetch';

// The spies sit on the shared `declaredScreens` objects, so they must be restored or the next test
// would inherit them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Kept outside the render callback because the hook's effect depends on the array's identity: a
 * new array at each render would cancel the wait and start it again.
 */
const tabs: ScreenPlace[] = [RouteName.dashboard, ShellLocation.foodLog, ShellLocation.strategy];

/**
 * A promise with its `resolve` handed out. The executor runs synchronously, so the placeholder is
 * already replaced when the object is returned.
 */
function pending() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A shell's scope whose first view and dashboard figures are drawn when the test says so. */
function shellOn(opensOnDashboard: boolean) {
  const fetched: ScreenPlace[] = [];
  for (const tab of tabs) {
    const declaration = declaredScreens.get(tab);
    // The hook skips an undeclared tab silently, so failing here names the cause instead of
    // leaving a shorter list to puzzle over.
    if (declaration == null) throw new Error(`No screen declared for ${tab}`);
    vi.spyOn(declaration, 'preload').mockImplementation(() => void fetched.push(tab));
  }
  const firstView = pending();
  const dashboardDrawn = pending();
  const container = new ProviderContainer({
    overrides: [
      afterFirstViewProvider.overrideWithValue(firstView.promise),
      afterRecentDaysDrawnProvider.overrideWith(() => dashboardDrawn.promise),
    ],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>{children}</ProviderScope>
  );
  renderHook(() => useTabCodeFetchedAfterFirstView(tabs, opensOnDashboard), { wrapper });
  return { fetched, firstView, dashboardDrawn };
}

describe("the shell's tabs' code", () => {
  it.each([
    { opens: 'on the dashboard', opensOnDashboard: true, fetchedAfterFirstView: false },
    { opens: 'on another tab', opensOnDashboard: false, fetchedAfterFirstView: true },
  ])(
    'opening $opens, is fetched after the start tab is drawn',
    async ({ opensOnDashboard, fetchedAfterFirstView }) => {
      const { fetched, firstView, dashboardDrawn } = shellOn(opensOnDashboard);
      await act(async () => {
        await Promise.resolve();
      });
      expect(fetched).toEqual([]);
      await act(async () => {
        firstView.resolve();
        await firstView.promise;
      });
      if (fetchedAfterFirstView) {
        // The hook still waits for an idle moment after the drawing, and that wait is not replaced
        // here, so the expectation is polled.
        await waitFor(() => expect(fetched).toEqual(tabs));
        return;
      }
      // The dashboard's figures hold the fetch back, however long the wait.
      await act(async () => {
        // Real time passes with the first view drawn and the figures pending, giving a premature
        // fetch the chance to show itself.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(fetched).toEqual([]);
      await act(async () => {
        dashboardDrawn.resolve();
        await dashboardDrawn.promise;
      });
      await waitFor(() => expect(fetched).toEqual(tabs));
    },
  );
});
