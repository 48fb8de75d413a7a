/*
 * Checks the header's shadow against the sheet's position: none at 1, growing to an opacity of
 * 0.25 at 0. Halfway it is 0.25 × (1 − 0.5) = 0.125.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction } from '../../enums/food_log_enums';
import { renderInScreenScope } from '../components/testing/screen_scope';
import { PlateTabHeader } from './plate_tab_header';
import { TabSheetPosition } from './tab_sheet_position';

afterEach(cleanup);

describe('PlateTabHeader', () => {
  it.each([
    { position: 1, shadow: 'none' },
    { position: 0.5, shadow: '0 -2px 12px rgba(0,0,0,0.125)' },
    { position: 0, shadow: '0 -2px 12px rgba(0,0,0,0.25)' },
  ])('casts its shadow as the sheet moves to $position', ({ position, shadow }) => {
    const sheetPosition = new TabSheetPosition();
    const { container } = renderInScreenScope(
      <PlateTabHeader
        tabs={[PlateAction.search, PlateAction.quickAdd]}
        selectedIndex={0}
        sheetPosition={sheetPosition}
        expanded
        onTabTap={() => {}}
      />,
    );
    const header = container.querySelector<HTMLElement>('[data-plate-tab-header]');
    // The stop at 0.25, which is none of the tested positions, means the final shadow has to come
    // from the second move; act lets React apply each move before the check.
    act(() => sheetPosition.moveTo(0.25));
    act(() => sheetPosition.moveTo(position));
    expect(header?.style.boxShadow).toBe(shadow);
    expect(container.querySelectorAll('[data-plate-tab]')).toHaveLength(2);
  });
});
