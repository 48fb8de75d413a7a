/*
 * Checks how the tab bar's index is first chosen, follows taps and is refitted when the number of
 * tabs changes. Each case compares the index drawn by a small component with the one held by the
 * actions, because the hook returns the first while rendering and writes the second after the
 * commit. The last case suspends a render to show that an uncommitted fit stays out of the
 * actions.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, startTransition } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LogViewModel } from './log_view_model';
import type { PlateSheetActions } from './plate_sheet_actions';
import { usePlateTabBarIndex } from './use_plate_tab_bar_index';

afterEach(cleanup);

/** The sheet's tabs as the hook reads them: their count and the tab the view model asks for. */
const sheetWith = (count: number, requested: number) =>
  ({
    tabs: { tabActions: Array.from({ length: count }, (_, i) => i), tabIndex: requested },
  }) as unknown as LogViewModel;

const newActions = () => ({ tabBarIndex: 0 }) as PlateSheetActions;

function Bar({
  sheet,
  actions,
}: {
  readonly sheet: LogViewModel;
  readonly actions: PlateSheetActions;
}) {
  return <output>{usePlateTabBarIndex(sheet, actions)}</output>;
}

/**
 * A promise that never settles: throwing it suspends the render for good, so React cannot commit
 * that tree later in the test.
 */
const never = new Promise<never>(() => {});
function Waiting(): never {
  throw never;
}

const shown = () => Number(screen.getByRole('status').textContent);

describe('usePlateTabBarIndex', () => {
  it.each([
    ['opens on the tab the view model asks for', 4, 2, 2],
    ['clamps a tab past the end to the last', 3, 5, 2],
    ['opens the first for an absent tab', 3, -1, 0],
  ])('%s', (_, count, requested, expected) => {
    const actions = newActions();
    render(<Bar sheet={sheetWith(count, requested)} actions={actions} />);
    expect(shown()).toBe(expected);
    // The actions start at 0, so the first two cases also prove that the fitted index was handed
    // over.
    expect(actions.tabBarIndex).toBe(expected);
  });

  it('follows taps, and refits the tapped tab when the count changes', () => {
    const actions = newActions();
    const { rerender } = render(<Bar sheet={sheetWith(4, 0)} actions={actions} />);
    // A tap moves the actions' index and redraws the sheet.
    actions.tabBarIndex = 3;
    // The count is still 4, so no refit happens and the hook returns the actions' own index.
    rerender(<Bar sheet={sheetWith(4, 0)} actions={actions} />);
    expect(shown()).toBe(3);
    // Fewer tabs: the tapped one, not the view model's, is fitted into range.
    rerender(<Bar sheet={sheetWith(2, 0)} actions={actions} />);
    // Index 3 fitted to two tabs gives 1; starting from the view model's request would have given
    // 0.
    expect(shown()).toBe(1);
    expect(actions.tabBarIndex).toBe(1);
  });

  it('leaves the actions alone when React throws the refitting render away', async () => {
    const actions = newActions();
    const sheet = (count: number, waits: boolean) => (
      <Suspense fallback={<p>waiting</p>}>
        <Bar sheet={sheetWith(count, 0)} actions={actions} />
        {waits && <Waiting />}
      </Suspense>
    );
    const { rerender } = render(sheet(4, false));
    actions.tabBarIndex = 3;
    // Inside a transition React keeps the committed four tabs on screen while the two-tab render
    // is suspended, so the layout effect that hands over the new fit never runs.
    await act(async () => startTransition(() => rerender(sheet(2, true))));
    expect(screen.queryByText('waiting')).toBeNull();
    // Had the hook written to the actions while rendering, the index would be 1 here.
    expect(actions.tabBarIndex).toBe(3);
  });
});
