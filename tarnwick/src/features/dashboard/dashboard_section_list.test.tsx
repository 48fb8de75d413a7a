/*
 * Checks when the section list lets each section draw, with idle moments released by hand. A fake
 * section leaves its root empty while its kind is in the loading set and puts a marked span there
 * afterwards; the helpers read those marks and the slots' reserved heights back from the page. An
 * empty async `act` after a step lets pending promises and the renders they cause finish before
 * the next check.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import type { WhenIdle } from 'utils_core/src/scheduling/when_idle';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BodyMetricsDashboardSection,
  type DashboardSection,
} from '../../models/dashboard/dashboard_section';
import { DashboardSectionList } from './dashboard_section_list';
import { useDashboardSectionsDrawn } from './dashboard_sections_drawn';
import { drawTurnLimitMs } from './draw_turns';
import { controlledIdle } from './testing/controlled_idle';
import { general, habits } from './testing/dashboard_scope';

// Real timers come back here, not at the end of the test that fakes them, so a failed expectation
// cannot leave the fake clock running for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bodyMetrics = new BodyMetricsDashboardSection([]);
const sections: readonly DashboardSection[] = [habits, general, bodyMetrics];

/**
 * A section's root: empty until `loaded`, as a section still reading its data draws it; once
 * drawn, it shows whether the list told it every section has drawn.
 */
function FakeSection({ kind, loaded }: { kind: string; loaded: boolean }) {
  // React writes the boolean into the data attribute as text, which is why the tests compare with
  // 'true' and 'false'.
  const allDrawn = useDashboardSectionsDrawn();
  return (
    <div>
      {loaded ? (
        <span data-drawn={kind} data-all-drawn={allDrawn}>
          {kind}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Points at the state setter of the `List` rendered last, so a test can end a section's loading
 * from outside the component. It does nothing before the first render, and calls belong inside
 * `act`.
 */
let setLoading: (kinds: ReadonlySet<string>) => void = () => {};
/**
 * The `loading` prop only seeds the state, so later changes go through `setLoading`. Without a
 * scroll element no section is put up for the near-view check, which leaves the turns to decide
 * who draws. Reserved heights of 100 + index make a slot's height tell its position: 100, 101,
 * 102.
 */
function List({ idle, loading }: { idle: WhenIdle; loading: ReadonlySet<string> }) {
  const [stillLoading, setStillLoading] = useState(loading);
  setLoading = setStillLoading;
  return (
    <DashboardSectionList
      sections={sections}
      scrollElement={null}
      reservedHeight={(_section, index) => 100 + index}
      idle={idle}
    >
      {(section) => (
        <FakeSection kind={section.runtimeType} loaded={!stillLoading.has(section.runtimeType)} />
      )}
    </DashboardSectionList>
  );
}

const drawnKinds = () =>
  [...document.querySelectorAll<HTMLElement>('[data-drawn]')].map((node) => node.dataset.drawn);
/**
 * A slot loses its waiting attribute once its section has drawn, so this lists only the undrawn
 * ones, as pairs of kind and reserved height.
 */
const waitingSlots = () =>
  [...document.querySelectorAll<HTMLElement>('[data-section-waiting]')].map((slot) => [
    slot.dataset.dashboardSection,
    slot.style.minHeight,
  ]);

describe('the dashboard section list', () => {
  it('draws the first section at once and each later one at the next idle moment after it', async () => {
    const { idle, pass } = controlledIdle();
    render(<List idle={idle} loading={new Set()} />);
    await act(async () => {});
    expect(drawnKinds()).toEqual(['habits']);
    // Every section keeps its place in the list, the ones waiting with their reserved height.
    expect(
      [...document.querySelectorAll<HTMLElement>('[data-dashboard-section]')].map(
        (slot) => slot.dataset.dashboardSection,
      ),
    ).toEqual(['habits', 'general', 'bodyMetrics']);
    expect(waitingSlots()).toEqual([
      ['general', '101px'],
      ['bodyMetrics', '102px'],
    ]);
    // One pass admits one section: the last one's turn comes up only after this one has drawn, so
    // it takes a second pass.
    pass();
    await act(async () => {});
    expect(drawnKinds()).toEqual(['habits', 'general']);
    pass();
    await act(async () => {});
    expect(drawnKinds()).toEqual(['habits', 'general', 'bodyMetrics']);
    expect(waitingSlots()).toEqual([]);
  });

  it('lets a section that has not drawn hold the next one back only for its turn limit', async () => {
    // The fake clock has to be in place before rendering, or the turn limit's timer would start on
    // the real one.
    vi.useFakeTimers();
    const { idle, pass, pending } = controlledIdle();
    render(<List idle={idle} loading={new Set(['habits'])} />);
    await act(async () => {});
    // Nothing has asked for an idle moment, since the first section has not drawn. Only the time
    // limit can move the turn on from here.
    expect(pending()).toBe(0);
    await act(async () => {
      vi.advanceTimersByTime(drawTurnLimitMs - 1);
    });
    expect(drawnKinds()).toEqual([]);
    await act(async () => {
      // At exactly the limit the second section draws without any idle pass.
      vi.advanceTimersByTime(1);
    });
    expect(drawnKinds()).toEqual(['general']);
    // The second section did draw, so the third is back to waiting for an ordinary idle moment,
    // although the first is still empty.
    pass();
    await act(async () => {});
    expect(drawnKinds()).toEqual(['general', 'bodyMetrics']);
    // The first keeps its reserved place until it draws.
    expect(waitingSlots()).toEqual([['habits', '100px']]);
    act(() => setLoading(new Set()));
    await act(async () => {});
    expect(waitingSlots()).toEqual([]);
  });

  it('tells its sections once every one has drawn, not while one still loads', async () => {
    const { idle, pass } = controlledIdle();
    render(<List idle={idle} loading={new Set(['general'])} />);
    await act(async () => {});
    const told = () =>
      [...document.querySelectorAll<HTMLElement>('[data-drawn]')].map((node) => [
        node.dataset.drawn,
        node.dataset.allDrawn,
      ]);
    expect(told()).toEqual([['habits', 'false']]);
    // The second section gets its turn here while its data still loads, so its root is there but
    // empty and it counts as not drawn.
    pass();
    await act(async () => {});
    act(() => setLoading(new Set()));
    await act(async () => {});
    // The one still loading has drawn; the last has yet to.
    expect(told()).toEqual([
      ['habits', 'false'],
      ['general', 'false'],
    ]);
    pass();
    await act(async () => {});
    // The last section completes the set, and the context's new value also reaches the two that
    // drew earlier with 'false'.
    expect(told()).toEqual([
      ['habits', 'true'],
      ['general', 'true'],
      ['bodyMetrics', 'true'],
    ]);
  });
});
