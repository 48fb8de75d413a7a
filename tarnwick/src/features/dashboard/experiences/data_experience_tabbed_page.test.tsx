/*
 * Renders the tabbed page with two and three tabs and checks the order in which their bodies reach
 * the DOM. Each tab's body carries probes, one in its tutorial slot and one in each of its rows,
 * and a probe writes to a shared map which tabs' bodies were in the document when it was first
 * laid out. The test waits until that map is full, then reads the mounting order back from it,
 * since the finished page no longer shows which body came first.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { useLayoutEffect } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { DateTimeService, dateTimeServiceProvider } from '../../../services/date_time_service';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { type DataExperienceTab, DataExperienceTabbedPage } from './data_experience_tabbed_page';
import { stubPhoneSizedLayout } from './testing/phone_sized_layout';
import { AverageDataGraphTile } from './widgets/data_graph_tile';

stubPhoneSizedLayout();

let restoreClock: () => void = () => {};
// Date counts months from zero, so this is 9:00 on 4 February 2026.
beforeEach(() => {
  restoreClock = setClock(new FixedClock(new Date(2026, 1, 4, 9).getTime()));
});
afterEach(() => {
  // The tree is unmounted while the clock is still fixed, so no teardown code sees the real time.
  cleanup();
  restoreClock();
});

const days: [Date, number][] = [
  [wallClock(2026, 2, 2), 150],
  [wallClock(2026, 2, 3), -300],
];

/** Notes under `name`, as it is first laid out, which tabs' bodies the page holds then. */
function Probe({ name, seen }: { readonly name: string; readonly seen: Map<string, string[]> }) {
  // A layout effect runs within the commit that inserted the probe, before a later pass can add
  // more tabs and blur the order.
  useLayoutEffect(() => {
    // Only the first layout counts. Both rows of a tab share one name, and a later one must not
    // overwrite the earlier record.
    if (seen.has(name)) return;
    const inPage = [...document.querySelectorAll('[data-probe]')].map(
      (probe) => probe.getAttribute('data-probe') ?? '',
    );
    seen.set(name, inPage);
  }, [name, seen]);
  return null;
}

function tab(index: number, seen: Map<string, string[]>): DataExperienceTab<number> {
  return {
    label: `Tab ${index}`,
    icon: new IconData(58827),
    body: {
      settingsKey: 'energyBalance',
      initialSettings: null,
      data: days,
      valueMapper: (entry) => entry,
      unit: 'kcal',
      decimals: 0,
      tiles: [new AverageDataGraphTile<number>()],
      seriesBuilder: () => [
        {
          name: 'Calories',
          kind: 'line',
          color: Colors.black,
          points: days.map(([date, y]) => ({ x: date.getTime(), y })),
        },
      ],
      startAtZero: false,
      legendItems: [{ name: 'Calories', label: 'Calories', icon: null }],
      seriesColor: Colors.black,
      // In the tutorial's place: the list's window in these tests reaches the months after it.
      tutorial: (
        <div data-probe={index}>
          <Probe name={`tab ${index}`} seen={seen} />
        </div>
      ),
      rowBuilder: (date) => (
        <div data-row={date.getTime()}>
          <Probe name={`rows of tab ${index}`} seen={seen} />
        </div>
      ),
    },
  };
}

/**
 * The map and the in-memory store are new on each call, so no record or stored setting carries
 * over between cases.
 */
function page(tabCount: number) {
  const seen = new Map<string, string[]>();
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  const view = renderInScreenScope(
    <DataExperienceTabbedPage<number>
      title="Energy Balance"
      isReady
      tabs={Array.from({ length: tabCount }, (_, index) => tab(index, seen))}
    />,
    {
      overrides: [
        sharedPreferencesServiceProvider.overrideWithValue(preferences),
        dateTimeServiceProvider.overrideWithValue(new DateTimeService(() => ['en-US'])),
      ],
    },
  );
  return { view, seen };
}

describe('DataExperienceTabbedPage', () => {
  it.each([
    // The first tab's body comes alone, then its rows, then every other tab's body at once.
    { tabs: 2, first: ['0'], later: ['0', '1'] },
    { tabs: 3, first: ['0'], later: ['0', '1', '2'] },
  ])(
    'draws the first of $tabs tabs and its rows before the others',
    async ({ tabs, first, later }) => {
      const { view, seen } = page(tabs);
      // Each tab records two names, its tutorial's and its rows', so two tabs give 4 entries and
      // three give 6.
      await waitFor(() => expect(seen.size).toBe(2 * tabs));
      expect(seen.get('tab 0')).toEqual(first);
      // Still only tab 0 here: its rows were laid out before another body was mounted.
      expect(seen.get('rows of tab 0')).toEqual(first);
      // The other bodies arrive in one commit, so with three tabs, tab 1 already finds tab 2 in
      // the document.
      for (let index = 1; index < tabs; index++) expect(seen.get(`tab ${index}`)).toEqual(later);
      // Every panel ends up with its own body: its graph, its content and its rows.
      const panels = [...view.container.querySelectorAll('[role="tabpanel"]')];
      // The full list in tab order also serves as the expected content of the panels, one probe
      // index for each.
      expect(
        panels.map((panel) => panel.querySelector('[data-probe]')?.getAttribute('data-probe')),
      ).toEqual(later);
      for (const panel of panels) {
        expect(panel.querySelector('[data-experience-graph]')).toBeTruthy();
        expect(panel.querySelectorAll('[data-row]').length).toBe(days.length);
      }
    },
  );
});
