/*
 * Exercises the numeric keyboard's edit of one food, from opening it to confirming, abandoning or
 * replacing it, for both the plate and the recipe variant. Services come from a fresh provider
 * container in each case, and a fake sheet records the positions it is sent to. The tests change
 * the live food directly, as the view would while typing, then check what finishing the edit
 * restores. Much of this rests on an edit being finished only once, and on the two variants
 * restoring different amounts of the food.
 */
import type { Provider } from 'platform/src/providers/provider';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { describe, expect, it, vi } from 'vitest';
import { Food } from '../../models/food';
import { SnappingPosition } from '../snapping_sheet/snapping_position';
import { SnappingSheetController } from '../snapping_sheet/snapping_sheet_controller';
import { keyboardServiceProvider } from './keyboard_service';
import { keyboardServiceRecipesProvider } from './keyboard_service_recipes';
import type { NumericKeyboardState } from './numeric_keyboard_state';

type KeyboardProvider = Provider<NumericKeyboardState>;

/**
 * The casts bring both concrete services to their shared base state, so one table can run against
 * either.
 */
const plate = { name: 'plate', provider: keyboardServiceProvider as KeyboardProvider };
const recipes = { name: 'recipe', provider: keyboardServiceRecipesProvider as KeyboardProvider };

/**
 * The weight follows the quantity at 100 per serving, so food(2) starts at 200; a null quantity
 * leaves the weight null too.
 */
function food(quantity: number | null) {
  return new Food({
    id: 'f1',
    foodName: 'Rice',
    selectedServingQty: quantity,
    selectedServingWeight: quantity == null ? null : quantity * 100,
    selectedServingUnit: 'cup',
    servingQty: 1,
    servingWeightGrams: 100,
    nfCalories: 130,
  });
}

/**
 * The listener is registered before the service is read, so every notification of the edit reaches
 * changes.
 */
function setUp(provider: KeyboardProvider) {
  const container = new ProviderContainer();
  const changes = vi.fn();
  container.listen(provider, changes);
  return { service: container.read(provider), changes };
}

/** A controller whose sheet records the moves asked of it. */
function recordingController(position = 300) {
  const moves: SnappingPosition[] = [];
  const controller = new SnappingSheetController();
  controller.attach({
    mounted: true,
    currentPosition: position,
    lastSnappingPosition: new SnappingPosition({ factor: 0 }),
    onRestChanged: null,
    snapToPosition: async (target) => {
      moves.push(target);
    },
    pause: () => {},
    settle: () => {},
  });
  return { controller, moves };
}

describe('numeric keyboard state', () => {
  // The plate rounds to three decimals, so 0.33333 shows as "0.333" and 0.0004 as "0", while the
  // recipe keyboard keeps every digit of 0.3333. The -0.0004 row makes sure that rounding leaves
  // no minus sign. Null gives an empty field, not "0".
  it.each([
    [plate, 1.25, '1.25'],
    [recipes, 1.25, '1.25'],
    [plate, 3, '3'],
    [recipes, 3, '3'],
    [plate, 0.125, '0.125'],
    [plate, 1.5, '1.5'],
    [plate, 0.33333, '0.333'],
    [recipes, 0.3333, '0.3333'],
    [plate, 0.0004, '0'],
    [plate, -0.0004, '0'],
    [plate, null, ''],
    [recipes, null, ''],
  ])('the $name keyboard shows a quantity of %s as ‹%s›', ({ provider }, quantity, text) => {
    const { service } = setUp(provider);
    service.showKeyboard({ food: food(quantity as number | null), level: 0.6 });
    expect(service.fieldController.text).toBe(text);
    expect(service.fieldController.selection).toBeNull();
  });

  it('opens the edit on the live food, notifies, and raises the hosting sheet', () => {
    const { service, changes } = setUp(plate.provider);
    const { controller, moves } = recordingController();
    service.snappingSheetController = controller;
    const rice = food(2);
    service.showKeyboard({ food: rice, level: 0.6 });
    expect(service.foodDetail).toBe(rice);
    // The live food is edited in place, so the undo source has to be a separate object; otherwise
    // it would change along with the edit.
    expect(service.foodBeforeEdit).not.toBe(rice);
    expect([service.isVisible, service.closed, service.succeeded]).toEqual([true, false, false]);
    expect(service.nameOfButton).toBe('Done');
    expect(changes).toHaveBeenCalled();
    expect(moves).toHaveLength(1);
    // Opening sends the sheet to the given level with a handle offset of -1; closing uses factor 0
    // with an offset of 1.
    expect([moves[0].factor, moves[0].handleOffset]).toEqual([0.6, -1]);
  });

  it.each([plate, recipes])(
    'dismissing the $name sheet after typing restores the serving, closes once and lowers the sheet',
    async ({ provider }) => {
      const { service } = setUp(provider);
      const { controller, moves } = recordingController();
      service.snappingSheetController = controller;
      const rice = food(2);
      const onClose = vi.fn();
      service.showKeyboard({ food: rice, level: 0.6, onClose });
      rice.selectedServingQty = 5;
      rice.selectedServingWeight = 500;
      rice.selectedServingUnit = 'g';
      await service.abandonEdit();
      // The first call has marked the edit closed and cleared the food, so this one returns at
      // once. That is why onClose is counted exactly once.
      await service.abandonEdit();
      expect([
        rice.selectedServingQty,
        rice.selectedServingWeight,
        rice.selectedServingUnit,
      ]).toEqual([2, 200, 'cup']);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect([moves[1].factor, moves[1].handleOffset]).toEqual([0, 1]);
      expect([service.isVisible, service.foodDetail]).toEqual([false, null]);
    },
  );

  // The plate's copy keeps a reference to the original list and assigns it back on undo. The
  // recipe variant restores only quantity, weight and unit, so the emptied list stays. Comparing
  // by identity shows that the very same array returns, not an equal one.
  it('restores the recipe make-up of a plate food, but not of a recipe ingredient', async () => {
    for (const [{ provider }, restored] of [
      [plate, true],
      [recipes, false],
    ] as const) {
      const { service } = setUp(provider);
      const recipe = food(1);
      const ingredients = [food(1)];
      recipe.recipeMakeUp = ingredients;
      service.showKeyboard({ food: recipe, level: 0.5 });
      recipe.recipeMakeUp = [];
      await service.abandonEdit();
      expect(recipe.recipeMakeUp === ingredients).toBe(restored);
    }
  });

  it('changes nothing when the sheet is dismissed after the edit was confirmed', async () => {
    const { service } = setUp(plate.provider);
    const rice = food(2);
    const onClose = vi.fn();
    const onSuccess = vi.fn();
    const markOnPlate = vi.fn();
    service.showKeyboard({ food: rice, level: 0.6, onClose, onSuccess });
    rice.selectedServingQty = 4;
    await service.confirmEdit(markOnPlate);
    // Hiding the keyboard after the confirmation also dismisses the sheet, which is when this call
    // can follow. It must neither undo the 4 nor run onClose.
    await service.abandonEdit();
    expect(rice.selectedServingQty).toBe(4);
    expect(markOnPlate).toHaveBeenCalledWith(rice);
    expect([onSuccess.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    // Hiding clears the food and the visibility but leaves this flag set until the next edit
    // opens.
    expect(service.succeeded).toBe(true);
  });

  it('leaves the first food as the view wrote it when a second edit replaces it', () => {
    const { service } = setUp(plate.provider);
    const first = food(1);
    service.showKeyboard({ food: first, level: 0.6 });
    first.selectedServingQty = 7;
    const second = food(2);
    service.showKeyboard({ food: second, level: 0.6 });
    // Opening the second edit replaced both the live food and its copy without undoing the first,
    // so the revert reaches only the second food and the first keeps its 7.
    service.revertToOriginal();
    expect(first.selectedServingQty).toBe(7);
    expect(service.foodDetail).toBe(second);
  });

  it('only changes the state when no snapping sheet is attached', async () => {
    const { service } = setUp(plate.provider);
    service.showKeyboard({ food: food(1), level: 0.6 });
    await service.hideKeyboard();
    expect(service.isVisible).toBe(false);
  });

  it('keeps the sheet where it is when it is already at the bottom', async () => {
    const { service } = setUp(plate.provider);
    // With the position at 0 the check for a raised sheet fails, so hiding skips the lowering move
    // and the one recorded move is the opening one.
    const { controller, moves } = recordingController(0);
    service.snappingSheetController = controller;
    service.showKeyboard({ food: food(1), level: 0.6 });
    await service.hideKeyboard();
    expect(moves).toHaveLength(1);
  });
});

describe('undoing the edit of a plate recipe', () => {
  // Restoring the list alone would not be enough, because its ingredients are the same objects the
  // edit rescaled. The plate service therefore notes each ingredient's quantity and remembered
  // amount when the edit opens.
  it('puts back the amounts its ingredients had, keeping its own list', async () => {
    const { service } = setUp(plate.provider);
    const recipe = food(1);
    const rice = food(2);
    const beans = food(3);
    const ingredients = [rice, beans];
    recipe.recipeMakeUp = ingredients;
    service.showKeyboard({ food: recipe, level: 0.5 });
    // The live edit went to 0 and doubled: the ingredients were rescaled in place.
    recipe.selectedServingQty = 0;
    // Remembered amounts start out empty in this test, so setting them here shows that undo clears
    // them again for the recipe and for its ingredients.
    recipe.rememberedAmount = 100;
    rice.selectedServingQty = 4;
    rice.rememberedAmount = 200;
    beans.selectedServingQty = 6;
    await service.abandonEdit();
    // The list must be the same array, and the amounts checked below are those of the original
    // ingredient objects, here 4 back to 2 and 6 back to 3.
    expect(recipe.recipeMakeUp).toBe(ingredients);
    expect([recipe.selectedServingQty, recipe.rememberedAmount]).toEqual([1, null]);
    expect(ingredients.map((part) => [part.selectedServingQty, part.rememberedAmount])).toEqual([
      [2, null],
      [3, null],
    ]);
  });
});
