/*
 * Drives a food detail view model against a real keyboard service and a real `Food`, so the edits
 * checked here are the ones made in place on that object. A shared helper opens a food in the pad
 * service, and the tests then type amounts, settle the sheet or run an action. The helper must
 * finish the view model's start-up first, because its food lookup goes through the recipe flag and
 * throws before that. The ending tests turn on state held by the service: once it counts as closed
 * or succeeded, further endings do nothing.
 */
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { describe, expect, it, vi } from 'vitest';
import { FoodState } from '../../../enums/food_enums';
import { Nutrient } from '../../../enums/nutrient';
import { Food } from '../../../models/food';
import { foodActionIcons } from '../../../shared/keyboard/food_action_icons';
import { keyboardServiceProvider } from '../../../shared/keyboard/keyboard_service';
import { keyboardServiceRecipesProvider } from '../../../shared/keyboard/keyboard_service_recipes';
import { FoodDetailBridgeModel } from './food_detail_bridge_model';
import { FoodDetailViewModel, foodDetailViewModelProvider } from './food_detail_view_model';
import { fiftyGramBar, gramIngredient } from './testing/gram_ingredient';

/**
 * The maker function itself, not a shared food: each test calls it for a fresh bar, since the view
 * model mutates what it edits.
 */
const bar = fiftyGramBar;

/** A 200 g bowl of 150 g rice and 50 g beans. */
const bowl = () => {
  // The ingredients add up to the bowl's 200 g, and each weighs 1 g per unit, so an ingredient's
  // `selectedServingQty` can be read directly as grams.
  return new Food({
    foodName: 'bowl',
    servingQty: 1,
    servingUnit: 'bowl',
    servingWeightGrams: 200,
    selectedServingUnit: 'bowl',
    selectedServingQty: 1,
    selectedServingWeight: 200,
    recipeMakeUp: [gramIngredient('rice', 150), gramIngredient('beans', 50)],
  });
};

/**
 * Opens `food` the way a sheet would and hands back the spies. The order matters: subscribe, let
 * the start-up run, then show the pad on the service that matches `isRecipe`.
 */
async function openDetail(food: Food, isRecipe = false) {
  const container = new ProviderContainer();
  const bridge = new FoodDetailBridgeModel(isRecipe);
  const subscription = container.listen(foodDetailViewModelProvider(bridge), () => {});
  const viewModel = subscription.read();
  // Stands for the sheet's view, which takes the focus away when asked.
  const removeKeyboard = vi.fn();
  // Subscribed before anything can end the edit, so the spy counts each request to drop the focus.
  viewModel.effects.subscribe((effect) => {
    if (effect.kind === 'removeKeyboard') removeKeyboard();
  });
  // Gives the asynchronous start-up its turn. Without it the view model's `isRecipe` could still
  // throw when a test first asks for the food.
  await Promise.resolve();
  // Mirrors the choice in `activeKeyboardService`. With the other service the view model would
  // find no food to edit.
  const service = isRecipe
    ? container.read(keyboardServiceRecipesProvider)
    : container.read(keyboardServiceProvider);
  const onClose = vi.fn();
  const onSuccess = vi.fn();
  service.showKeyboard({ food, level: 0.8, onClose, onSuccess });
  return { viewModel, service, bridge, removeKeyboard, onClose, onSuccess };
}

describe('the food detail’s start-up', () => {
  it.each([true, false])('takes isRecipe %s from its bridge', async (isRecipe) => {
    const { viewModel, bridge } = await openDetail(bar(), isRecipe);
    expect([viewModel.isLoaded, viewModel.isRecipe]).toEqual([true, isRecipe]);
    expect(viewModel.selectedNutrient).toBe(Nutrient.calories);
    expect(String(bridge)).toBe(`FoodDetailBridgeModel(isRecipe: ${isRecipe})`);
  });

  it('keys one view model per kind of sheet, by the flag alone', () => {
    const container = new ProviderContainer();
    const open = (isRecipe: boolean) =>
      container
        .listen(foodDetailViewModelProvider(new FoodDetailBridgeModel(isRecipe)), () => {})
        .read();
    // Each call builds a new bridge object, so getting the same view model for two `false` bridges
    // shows that they are compared by value, not by identity.
    const plate = open(false);
    const again = open(false);
    const recipe = open(true);
    expect([again === plate, recipe === plate]).toEqual([true, false]);
  });

  it('is not loaded and refuses to answer its inputs before its start-up ran', () => {
    // Built directly and read in the same synchronous turn, so the start-up has not yet stored the
    // flag.
    const viewModel = new FoodDetailViewModel(
      new ProviderContainer(),
      new FoodDetailBridgeModel(false),
    );
    expect(viewModel.isLoaded).toBe(false);
    expect(() => viewModel.isRecipe).toThrow(/before its start-up/);
  });
});

describe('amounts typed in the food detail', () => {
  it('sets 2 bars for 200 kcal typed in macro mode, and the serving text with it', async () => {
    const food = bar();
    const { viewModel, service } = await openDetail(food);
    // One bar holds 100 kcal, so 200 kcal gives 200 / 100 = 2 bars. The answer is also written
    // into the pad's text field, which keeps both fields in step.
    expect(viewModel.applyMacroText('200')).toBe('2');
    expect([food.selectedServingQty, service.fieldController.text]).toEqual([2, '2']);
    viewModel.selectNutrient(Nutrient.calories);
    expect(viewModel.macroAmountText).toBe('200');
  });

  it('rescales a recipe from the grams it had before its amount went to 0', async () => {
    const food = bowl();
    const { viewModel } = await openDetail(food);
    // Going to 0 stores the 200 g the bowl weighed. On the next entry the current weight is 0 g
    // and offers no ratio, so the stored grams are what bring back 150 and 50.
    viewModel.applyServingText('0');
    expect(food.recipeMakeUp?.map((part) => part.selectedServingQty)).toEqual([0, 0]);
    viewModel.applyServingText('1');
    expect(food.recipeMakeUp?.map((part) => part.selectedServingQty)).toEqual([150, 50]);
  });

  it('does nothing without a food', async () => {
    const { viewModel, service } = await openDetail(bar());
    // Hiding the pad drops the food from the service, so each later call takes its no-food path:
    // nothing applied, null for the macro text and an empty name.
    await service.hideKeyboard();
    viewModel.applyServingText('3');
    expect([viewModel.applyMacroText('3'), viewModel.foodName]).toEqual([null, '']);
  });
});

describe('ending the food detail', () => {
  it('restores the serving when the sheet is dragged below 0.3, and closes once', async () => {
    const food = bar();
    const { viewModel, service, onClose, onSuccess, removeKeyboard } = await openDetail(food);
    // Switching to grams changes the unit and the weight as well as the quantity, so the restore
    // below has to bring back three values and not just the number.
    food.applyMeasure(
      food.allMeasures().find((measure) => measure.measure === 'g') ?? food.selectedMeasure(),
    );
    viewModel.applyServingText('80');
    // 0.5 is not below the 0.3 limit, so the sheet stays open and the edit goes on.
    await viewModel.onSheetSettled(0.5);
    expect(onClose).not.toHaveBeenCalled();
    // The first settle below 0.3 closes and reverts. The next settle stops at the service's closed
    // flag, and the direct `onClose` and `onSuccess` stop at `finished`, before either asks to
    // drop the focus again.
    await viewModel.onSheetSettled(0.2);
    await viewModel.onSheetSettled(0.1);
    await viewModel.onClose();
    await viewModel.onSuccess();
    expect([food.selectedServingQty, food.selectedServingUnit, food.selectedServingWeight]).toEqual(
      [1, 'bar', 50],
    );
    expect([onClose.mock.calls.length, onSuccess.mock.calls.length]).toEqual([1, 0]);
    expect(removeKeyboard).toHaveBeenCalledTimes(1);
    expect([service.isVisible, service.foodDetail]).toEqual([false, null]);
  });

  it('keeps the typed amount on success, marks the food as on the plate, and succeeds once', async () => {
    const food = bar();
    const { viewModel, onClose, onSuccess } = await openDetail(food);
    viewModel.applyServingText('1 1/2');
    // The first call confirms the edit and sets the food's state. The repeat and the later close
    // both find the service already succeeded, so the 1.5 bars are not put back to 1.
    await viewModel.onSuccess();
    await viewModel.onSuccess();
    await viewModel.onClose();
    expect([food.selectedServingQty, food.foodState]).toEqual([1.5, FoodState.plate]);
    expect([onSuccess.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
  });

  it('does not take its own lowering for a close: an action that hides it keeps the amount', async () => {
    const food = bar();
    const { viewModel, service, onClose } = await openDetail(food);
    viewModel.applyServingText('3');
    // Deliberately not awaited: `dismissDetail` raises its flag synchronously, so the settle at 0
    // arrives while the lowering is still under way and is ignored instead of reverting the 3
    // bars.
    const lowering = viewModel.dismissDetail();
    await viewModel.onSheetSettled(0);
    await lowering;
    expect([food.selectedServingQty, onClose.mock.calls.length, service.isVisible]).toEqual([
      3,
      0,
      false,
    ]);
  });

  it('runs an action whose answer is true and hides the sheet without closing it', async () => {
    const food = bar();
    const { viewModel, service, onClose } = await openDetail(food);
    const run = vi.fn(() => true);
    // Hiding the pad after the action goes through `dismissDetail`, not `onClose`, which is why
    // the sheet disappears without the close callback being called.
    await viewModel.runFoodAction({
      name: 'Remove',
      icon: foodActionIcons.remove,
      function: run,
      runCancel: false,
      disabled: false,
    });
    expect([run.mock.calls.length, service.isVisible, onClose.mock.calls.length]).toEqual([
      1,
      false,
      0,
    ]);
  });
});
