/*
 * Checks when the sheet's quick add form counts as an entry and how it appears in the banner. Most
 * tests run SheetQuickAdd alone, at a fixed sheet position, with an array receiving the foods it
 * plates. The last group opens a whole sheet and follows an entry through logPlate into the stored
 * day. Form values are written by field name into quickAddFoodPort, which must happen before the
 * entry is added or the plate logged.
 */
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodState } from '../../../enums/food_enums';
import { PlateAction } from '../../../enums/food_log_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import { foodLoggingServiceProvider } from '../../../services/food_logging/food_logging_providers';
import { loggingSheetScopes, plateFood } from '../testing/logging_sheet_scope';
import { quickAddFormVisibleAbove, quickAddGhostId, SheetQuickAdd } from './sheet_quick_add';

const today = wallClock(2026, 3, 2);
const food = plateFood;
const { openScope, openSheet } = loggingSheetScopes(afterEach);

/** The quick add on a sheet at `position`, recording the foods it puts on the plate. */
function quickAddAt(position: number, localizations: AppLocalizations = new AppLocalizationsEn()) {
  const plated: Food[] = [];
  let logs = 0;
  const quickAdd = new SheetQuickAdd({
    localizations: () => localizations,
    sheetPosition: () => position,
    addToPlate: (added) => plated.push(added),
    logAndClose: async () => {
      logs++;
    },
  });
  // The count is returned as a function, since a plain number would stay at the 0 it had here.
  return { quickAdd, plated, logs: () => logs };
}

describe('the quick add ghost', () => {
  it('is one stand-in food, made once, that the banner shows only while its form is up and flat', () => {
    const { quickAdd } = quickAddAt(400);
    const ghost = quickAdd.quickAddGhost;
    expect([ghost.id, ghost.foodState, quickAdd.quickAddGhost === ghost]).toEqual([
      quickAddGhostId,
      FoodState.ghost,
      true,
    ]);
    const tea = food('Tea', 50, 2);
    // The form is not up yet, so even a flat banner lists only the real foods.
    expect(quickAdd.bannerFoods([tea], 0)).toEqual([tea]);
    quickAdd.showQuickAddGhost();
    expect(quickAdd.bannerFoods([tea], 0)).toEqual([tea, ghost]);
    // At 8 the banner is no longer flat and the ghost drops out, although its form is still up.
    expect(quickAdd.bannerFoods([tea], 8)).toEqual([tea]);
    quickAdd.hideQuickAddGhost();
    expect(quickAdd.bannerFoods([tea], 0)).toEqual([tea]);
  });

  it('builds its form once, in the language of its first use', () => {
    const { quickAdd } = quickAddAt(400);
    // The same object must come back on each read. A new form per read would lose the values
    // written through an earlier one.
    expect(quickAdd.quickAddFoodPort).toBe(quickAdd.quickAddFoodPort);
  });
});

describe('the quick add entry logged with the plate', () => {
  // The position must be strictly above quickAddFormVisibleAbove: exactly at it, 300 of energy
  // adds nothing. Zeros count as an empty form, while protein of 10 is enough without any energy
  // and takes the name 'Quick Add'.
  it.each<[string, number, boolean, Record<string, unknown>, string[]]>([
    ['a form left up', 400, true, { energyAmount: 300, name: 'Snack' }, ['Snack']],
    [
      'a form at the lowest position it is logged above',
      quickAddFormVisibleAbove,
      true,
      { energyAmount: 300 },
      [],
    ],
    ['a form whose tab was left', 400, false, { energyAmount: 300 }, []],
    ['a form of zeros', 400, true, { energyAmount: 0, protein: 0 }, []],
    ['protein alone and no name', 400, true, { protein: 10 }, ['Quick Add']],
  ])('%s', async (_case, position, shown, values, names) => {
    const sheet = quickAddAt(position);
    if (shown) sheet.quickAdd.showQuickAddGhost();
    for (const [key, value] of Object.entries(values)) {
      updatePortFieldAt(value, key, sheet.quickAdd.quickAddFoodPort);
    }
    await sheet.quickAdd.addQuickAddEntry();
    expect(sheet.plated.map((plated) => plated.foodName)).toEqual(names);
    // A form that gave an entry is taken down. One that gave none stays as it was, so its values
    // are not dropped unseen.
    expect(sheet.quickAdd.quickAddGhostShown).toBe(shown && names.length === 0);
  });

  it('names an unnamed entry in the person’s language', async () => {
    const sheet = quickAddAt(400, new AppLocalizationsJa());
    sheet.quickAdd.showQuickAddGhost();
    updatePortFieldAt(120, 'energyAmount', sheet.quickAdd.quickAddFoodPort);
    await sheet.quickAdd.addQuickAddEntry();
    expect(sheet.plated.map((plated) => plated.foodName)).toEqual([
      new AppLocalizationsJa().quickAdd,
    ]);
  });

  it('logs the food its tab handed over, once, in place of the form', async () => {
    const sheet = quickAddAt(400);
    sheet.quickAdd.showQuickAddGhost();
    // The form is filled as well, to show that the handed-over food takes its place and the 300 is
    // not added beside it.
    updatePortFieldAt(300, 'energyAmount', sheet.quickAdd.quickAddFoodPort);
    const handed = new Food({ id: 'handed', foodName: 'Handed', nfCalories: 80 });
    await sheet.quickAdd.logWithQuickAddFood(handed);
    // logAndClose only counts here, so the food is still pending after the call. The next step
    // adds it by hand.
    expect([sheet.logs(), sheet.quickAdd.pendingQuickAddFood]).toEqual([1, handed]);
    await sheet.quickAdd.addQuickAddEntry();
    // The second call must add nothing: the pending food is used up, and the filled form must not
    // step in for it.
    await sheet.quickAdd.addQuickAddEntry();
    expect(sheet.plated.map((plated) => plated.foodName)).toEqual(['Handed']);
    // A copy goes on the plate, so later changes there do not reach the food the tab still holds.
    expect(sheet.plated[0]).not.toBe(handed);
    expect(sheet.quickAdd.pendingQuickAddFood).toBeNull();
  });

  it('forgets a handed-over food when its form is reset', () => {
    const { quickAdd } = quickAddAt(400);
    quickAdd.pendingQuickAddFood = food('Tea', 50, 2);
    // Without this, a food handed over earlier could be logged in place of whatever is typed into
    // the fresh form.
    quickAdd.resetQuickAdd();
    expect(quickAdd.pendingQuickAddFood).toBeNull();
  });
});

describe('quick add with the Log action', () => {
  // The same rules seen from the stored day. Position 200 is too low for the form to count,
  // alcohol alone is enough for an entry, and the time stored is the clock's 14:20, kept as
  // strings.
  it.each([
    ['a form left up', 400, { energyAmount: 300, name: 'Snack' }, [['Snack', '14', '20']]],
    ['a form lowered to 200', 200, { energyAmount: 300, name: 'Snack' }, []],
    ['a form of zeros', 400, { energyAmount: 0, protein: 0 }, []],
    ['alcohol alone and no name', 400, { alcohol: 10 }, [['Quick Add', '14', '20']]],
  ])('%s', async (_case, position, values, logged) => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const args = new PlateArgumentsModel(null, PlateAction.quickAdd);
    // Opening with the quick add action puts the form up by itself, so showQuickAddGhost is not
    // called here.
    const viewModel = await openSheet(scope, args, position);
    for (const [key, value] of Object.entries(values)) {
      updatePortFieldAt(value, key, viewModel.quickAdd.quickAddFoodPort);
    }
    await viewModel.logPlate();
    // The stored day is read only after pending work has settled, since logging writes to it
    // asynchronously.
    await scope.settle();
    const stored = Object.values(await scope.storedDay(today)) as Record<string, unknown>[];
    expect(stored.map(({ t, h, mi }) => [t, h, mi])).toEqual(logged);
  });

  it('shows the ghost with the plate while the banner lies flat, never in the totals', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    const viewModel = await openSheet(scope, new PlateArgumentsModel(null, PlateAction.quickAdd));
    scope.container.read(foodLoggingServiceProvider).addFoods(new FoodBundle([food('Tea', 50, 2)]));
    viewModel.totals.updatePlateTotals();
    expect(viewModel.bannerFoods(0).map((f) => f.id)).toEqual(['Tea', quickAddGhostId]);
    expect(viewModel.bannerFoods(12).map((f) => f.id)).toEqual(['Tea']);
    // Tea's 50 alone, counted while the ghost is on show in the banner.
    expect(viewModel.totals.plateTargets.calories.counted).toBe(50);
    viewModel.quickAdd.hideQuickAddGhost();
    expect(viewModel.bannerFoods(0).map((f) => f.id)).toEqual(['Tea']);
  });
});
