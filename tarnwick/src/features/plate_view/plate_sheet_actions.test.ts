/*
 * Exercises PlateSheetActions without a DOM: a stub view model and a stub screen write what they
 * are asked to do into one shared list. Each test performs a gesture and compares the whole list,
 * so a missing step, an extra step and a wrong order all fail. The confirmation's answer, the
 * focus, the sheet's height and the number of foods come in as options.
 */
import { describe, expect, it } from 'vitest';
import { PlateAction } from '../../enums/food_log_enums';
import { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import type { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import type { LogViewModel } from './log_view_model';
import { PlateSheetActions } from './plate_sheet_actions';

/**
 * The stub controller tells the two positions apart by identity, so the screen's callbacks must
 * hand out these same objects.
 */
const low = new SnappingPosition({ factor: 0.03, handleOffset: 1 });
const high = new SnappingPosition({ factor: 0.9, handleOffset: -1 });

/** The actions over a recording screen and a plate of `foods` foods. */
function sheet({ foods = 0, focused = false, position = 600, exit = false } = {}) {
  const calls: string[] = [];
  const viewModel = {
    tabs: {
      tabIndex: 1,
      tabActions: [
        PlateAction.barcode,
        PlateAction.search,
        PlateAction.quickAdd,
        PlateAction.customFoods,
      ],
      tabChanged: (index: number) => calls.push(`tab changed ${index}`),
    },
    exitNeedsConfirmation: foods > 0,
    closePlate: () => calls.push('closed'),
  };
  // The default position of 600 is above raiseSheetBelow (200), so a tab tap leaves the sheet
  // alone unless a test passes a lower one.
  const controller = {
    currentPosition: position,
    snapToPosition: async (to: SnappingPosition) => {
      calls.push(to === low ? 'snap low' : 'snap high');
    },
  } as unknown as SnappingSheetController;
  let hasFocus = focused;
  const actions = new PlateSheetActions(viewModel as unknown as LogViewModel, {
    controller,
    lowPosition: () => low,
    highPosition: () => high,
    hasFocus: () => hasFocus,
    // Clearing the flag as well as recording the call makes a second back gesture see an unfocused
    // sheet.
    dismissKeyboard: () => {
      hasFocus = false;
      calls.push('keyboard dismissed');
    },
    confirmExit: async () => {
      calls.push('asked');
      return exit;
    },
    popRoute: () => calls.push('popped'),
    showTab: (index) => calls.push(`shown ${index}`),
    focusSearch: () => calls.push('search focused'),
  });
  // The field starts at 0 while the stub view model stands on tab 1; without this a tap on tab 1
  // would count as a change of tab.
  actions.tabBarIndex = 1;
  return { actions, calls, viewModel };
}

describe('the back gesture', () => {
  // The focused case also has foods, yet nothing is asked: dropping the keyboard uses up the
  // gesture before the plate is looked at.
  it.each([
    ['a focused field', { focused: true, foods: 2 }, ['keyboard dismissed']],
    ['an empty plate', {}, ['keyboard dismissed', 'snap low', 'popped']],
    ['foods and "Stay"', { foods: 2 }, ['asked']],
    [
      'foods and "Exit"',
      { foods: 2, exit: true },
      ['asked', 'keyboard dismissed', 'snap low', 'popped'],
    ],
  ])('with %s', async (_case, options, calls) => {
    const opened = sheet(options);
    await opened.actions.onBack();
    expect(opened.calls).toEqual(calls);
  });
});

describe('the close control', () => {
  it.each([
    ['an empty plate', {}, ['closed']],
    ['foods and "Stay"', { foods: 1 }, ['asked']],
    ['foods and "Exit"', { foods: 1, exit: true }, ['asked', 'closed']],
  ])('with %s', async (_case, options, calls) => {
    const opened = sheet(options);
    await opened.actions.exitPlate();
    expect(opened.calls).toEqual(calls);
  });
});

describe('a tap on a tab', () => {
  it('raises a low sheet on the selected tab and keeps the keyboard', () => {
    // 120 is below 200, so the sheet rises; index 1 equals tabBarIndex, so onTabTap returns before
    // it reaches the keyboard.
    const opened = sheet({ position: 120, focused: true });
    opened.actions.onTabTap(1);
    expect(opened.calls).toEqual(['snap high']);
  });

  it('shows another tab without moving a raised sheet, and focuses the search tab', () => {
    // Tab 2 is quick add and tab 1 is search, so only the second tap ends with the search field
    // focused.
    const opened = sheet({ position: 600 });
    opened.actions.onTabTap(2);
    opened.actions.onTabTap(1);
    expect(opened.calls).toEqual([
      'keyboard dismissed',
      'shown 2',
      'tab changed 2',
      'keyboard dismissed',
      'shown 1',
      'tab changed 1',
      'search focused',
    ]);
    expect([opened.viewModel.tabs.tabIndex, opened.actions.tabBarIndex]).toEqual([1, 1]);
  });
});
