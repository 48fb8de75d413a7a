/*
 * Checks what happens when a food is picked in a tab, at two levels. The first two groups open a
 * whole sheet through `loggingSheetScopes` and follow a choice through the view model to the
 * keyboard, the tabs and the wizard's arguments. The last group builds `SheetChosenFoods` alone
 * over recording stubs, which lets it fire the keyboard's callbacks by hand and control time.
 * Failures in the first groups alone point to the wiring in the view model rather than to the
 * class itself.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomFoodMode, PlateAction } from '../../../enums/food_log_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { Food } from '../../../models/food';
import { customFoodWizardArgumentsProvider } from '../../../navigation/arguments/custom_food_wizard_arguments';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { foodActionIcons } from '../../../shared/keyboard/food_action_icons';
import { keyboardServiceProvider } from '../../../shared/keyboard/keyboard_service';
import {
  plateFood as food,
  loggingSheetScopes,
  pushedArguments,
} from '../testing/logging_sheet_scope';
import { SheetChosenFoods } from './sheet_chosen_foods';
import type { ServingKeyboardOptions } from './sheet_plate_rows';

const { openScope, openSheet } = loggingSheetScopes(afterEach);

describe('the actions of a food chosen in a tab', () => {
  it('offers Favorite from Search once the favourites are read, and To Custom from Scan opens the library', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    const oats = food('uc_oats', 150, 5);
    expect(
      viewModel.chosenFoods.chosenFoodActionsFor('search', oats, 0).map((entry) => entry.name),
    ).toEqual(['To Custom', 'Favorite']);
    const scanned = viewModel.chosenFoods.chosenFoodActionsFor('scan', oats, 0);
    // Running the action has two effects, checked below: the library tab is selected and the
    // wizard's arguments are pushed.
    expect(scanned[0].function()).toBe(true);
    expect(viewModel.tabs.selectedAction).toBe(PlateAction.customFoods);
    // The expected index comes from `tabIndexOf` instead of a fixed number, so the test does not
    // depend on how the tabs are arranged.
    expect(viewModel.tabs.tabIndex).toBe(viewModel.tabs.tabIndexOf(PlateAction.customFoods));
    const args = pushedArguments(scope, customFoodWizardArgumentsProvider);
    expect([args.mode, args.fromPlate]).toEqual([CustomFoodMode.createFromFood, true]);
  });

  it('has no Favorite before the favourites are read', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    // Opening the sheet has already filled the favourites, so they are cleared afterwards. This
    // works because the view model passes them on as a getter, read anew at each call.
    viewModel.favorites = null;
    expect(viewModel.favoriteActions.favoriteEntryFor(food('uc_oats', 150, 5))).toBeNull();
  });
});

describe('opening the detail of a food chosen in a tab', () => {
  const itemAction = (name: string) => ({
    name,
    icon: foodActionIcons.edit,
    function: () => undefined,
    runCancel: true,
    disabled: false,
  });

  async function sheet() {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(14));
    const keyboard = scope.container.read(keyboardServiceProvider);
    // A function rather than a list, so the names are read after the food has been chosen; no
    // actions on the keyboard reads as an empty list.
    const actionNames = () => (keyboard.foodActions ?? []).map((entry) => entry.name);
    return { scope, viewModel, keyboard, actionNames };
  }

  // The item's own actions keep their order and come first; `withSheetActions` adds Explode behind
  // them.
  it.each<[string, boolean, string[]]>([
    ['with the sheet’s actions', true, ['Edit', 'Share', 'Delete', 'Explode']],
    ['with the item’s own actions only', false, ['Edit', 'Share', 'Delete']],
  ])('a library recipe opens %s', async (_case, withSheetActions, expected) => {
    const { viewModel, actionNames } = await sheet();
    const recipe = new Food({
      id: 'c_chili',
      foodName: 'Chili',
      custom: true,
      brandName: 'Custom Recipe',
    });
    recipe.favorite = true;
    const own = ['Edit', 'Share', 'Delete'].map(itemAction);
    viewModel.chosenFoods.onLibraryFoodChosen(recipe, 0, 0.8, own, { withSheetActions });
    expect(actionNames()).toEqual(expected);
  });

  it('a search result opens with To Custom and Favorite, and the search field gets its focus back after closing', async () => {
    const { scope, viewModel, keyboard, actionNames } = await sheet();
    let focused = 0;
    viewModel.effects.subscribe((effect) => {
      if (effect.kind === 'focusSearch') focused++;
    });
    const oats = food('uc_oats', 150, 5);
    scope.container.read(foodLoggingServiceProvider).plateFoods.push(oats);
    viewModel.chosenFoods.onSearchFoodChosen(oats, 0, 0.8, { fromMultiAdd: false });
    expect(actionNames()).toEqual(['To Custom', 'Favorite']);
    // The level handed over with the chosen food, 0.8, must reach the keyboard unchanged.
    expect(keyboard.maxBottomSheetLevel).toBe(0.8);
    await keyboard.abandonEdit();
    // The focus is still not requested when the edit has just closed, which shows the request is
    // deferred; the next line then waits for it to arrive exactly once.
    expect(focused).toBe(0);
    await vi.waitFor(() => expect(focused).toBe(1));
  });
});

const texts = new AppLocalizationsEn();

/** The chosen foods over a sheet that is open or not, recording the details they open. */
function chosenOver(plateOpen: boolean) {
  // Opening a detail only stores its options here. Nothing closes or succeeds until a test calls
  // the stored callbacks, taking the keyboard's part.
  const opened: ServingKeyboardOptions[] = [];
  const calls: string[] = [];
  const chosen = new SheetChosenFoods({
    localizations: () => texts,
    openServingKeyboard: (_food, _index, _level, options) => opened.push(options),
    explodeAndReset: () => true,
    createCustomFoodFromFood: (custom) => {
      calls.push(`wizard for ${custom.foodName}`);
      return true;
    },
    editCustomFood: () => false,
    chosenFoodFavorite: () => null,
    moveToLibraryTab: () => calls.push('library tab'),
    plateOpen: () => plateOpen,
    focusSearch: () => calls.push('focus search'),
  });
  return { chosen, opened, calls };
}

describe('how the detail of a chosen food behaves', () => {
  afterEach(() => {
    // Without this, the fake clock installed by the first test would stay in force for the ones
    // after it.
    vi.useRealTimers();
  });

  it.each([
    ['while the sheet is open', true, ['focus search']],
    ['once the sheet has closed', false, []],
  ])('a closed search result gives the field its focus back %s', (_case, open, expected) => {
    // The fake clock has to be in place before the close callback schedules its timer, or
    // `runAllTimers` would not run it.
    vi.useFakeTimers();
    const sheet = chosenOver(open);
    sheet.chosen.onSearchFoodChosen(food('Oats', 150, 5), 0, 0.8);
    sheet.opened[0].onCloseAddition?.();
    // Nothing may happen during the callback itself. Once the timers run, an open sheet gets one
    // focus request and a closed sheet gets none.
    expect(sheet.calls).toEqual([]);
    vi.runAllTimers();
    expect(sheet.calls).toEqual(expected);
  });

  it('a scanned food collapses the sheet once added, and its tab hears of both ends', () => {
    const sheet = chosenOver(true);
    const onAdded = () => sheet.calls.push('added');
    const onClosed = () => sheet.calls.push('closed');
    sheet.chosen.onScannedFoodChosen(food('Bar', 200, 10), 2, 0.8, { onAdded, onClosed });
    const [options] = sheet.opened;
    // The caller passes neither option: a scanned food sets both by itself.
    expect([options.collapseOnSuccess, options.fromMultiAdd]).toEqual([true, false]);
    options.onSuccessAddition?.();
    options.onCloseAddition?.();
    expect(sheet.calls).toEqual(['added', 'closed']);
  });

  // From Scan the library tab is selected before the wizard opens; from Search the tab stays as it
  // is. `as const` keeps 'scan' and 'search' as literal types instead of widening them to string.
  it.each([
    ['scan', ['library tab', 'wizard for Bar']],
    ['search', ['wizard for Bar']],
  ] as const)('To Custom of a food chosen in %s opens the wizard from its tab', (tab, expected) => {
    const sheet = chosenOver(true);
    const actions = sheet.chosen.chosenFoodActionsFor(tab, food('Bar', 200, 10), 0);
    // Found by its localized name, not its position. If the action were absent, the optional call
    // would give undefined and the check for true would fail.
    const toCustom = actions.find((action) => action.name === texts.plateItemToCustom);
    expect(toCustom?.function()).toBe(true);
    expect(sheet.calls).toEqual(expected);
  });
});
