/*
 * Renders PlateTabHeader with hand-driven SheetMoveValue objects in place of a real sheet. Setting
 * a value inside act stands for a move, after which the tests read the inline styles: the shadow
 * follows the position, and the selected tab's mark follows the flags.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction } from '../../enums/food_log_enums';
import type { TabSheetFlags } from '../../shared/snapping_sheet/tab_sheet_flags';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { PlateTabHeader } from './plate_tab_header';
import { SheetMoveValue } from './sheet_move_value';

afterEach(cleanup);

describe('PlateTabHeader', () => {
  // The shadow's alpha is 0.25 times the distance from the top, so a position of 0.5 gives 0.125.
  it.each([
    { position: 1, shadow: 'none' },
    { position: 0.5, shadow: '0 -2px 12px rgba(0,0,0,0.125)' },
    { position: 0, shadow: '0 -2px 12px rgba(0,0,0,0.25)' },
  ])('casts its shadow as the sheet moves to $position', ({ position, shadow }) => {
    const sheetPosition = new SheetMoveValue(1);
    const { container } = renderInScreenScope(
      <PlateTabHeader
        tabs={[PlateAction.search, PlateAction.quickAdd]}
        selectedIndex={0}
        sheetPosition={sheetPosition}
        flags={new SheetMoveValue<TabSheetFlags>({ expanded: true, collapsed: false })}
        onTabTap={() => {}}
      />,
    );
    const header = container.querySelector<HTMLElement>('[data-plate-tab-header]');
    // This first move draws a shadow, so the case for position 1 proves that it is taken away
    // again, not merely that it was missing at the start.
    act(() => sheetPosition.set(0.25));
    act(() => sheetPosition.set(position));
    expect(header?.style.boxShadow).toBe(shadow);
    expect(container.querySelectorAll('[data-plate-tab]')).toHaveLength(2);
  });

  it('marks the selected tab only while the sheet stands open', () => {
    const flags = new SheetMoveValue<TabSheetFlags>({ expanded: true, collapsed: false });
    const { container } = renderInScreenScope(
      <PlateTabHeader
        tabs={[PlateAction.search, PlateAction.quickAdd]}
        selectedIndex={1}
        sheetPosition={new SheetMoveValue(1)}
        flags={flags}
        onTabTap={() => {}}
      />,
    );
    // A tab counts as marked when its bottom border is not transparent.
    const marked = () =>
      [...container.querySelectorAll<HTMLElement>('[data-plate-tab]')].map(
        (tab) => !tab.style.borderBottom.includes('transparent'),
      );
    expect(marked()).toEqual([false, true]);
    // Collapsed stays false, which shows that losing expanded is enough to remove the mark.
    act(() => flags.set({ expanded: false, collapsed: false }));
    expect(marked()).toEqual([false, false]);
  });
});
