/*
 * Makes demo foods and stores, shares, copies and deletes them for the signed-in person. Two
 * builders supply the `Food` objects: one a bar or an oats-and-milk recipe, the other a numbered
 * library food. Saved foods go through the signed-in repository, the raw food-day calls use the
 * day's document directly, and history copies go through the history notifier, which is saved once
 * at the end. Repository and user id are looked up inside each call, so the hooks follow a change
 * of account.
 */
import type { ProviderContainer } from 'platform/src/providers';
import { parseDayKey } from 'utils_core/src/date/date_keys';
import { nextMicros } from 'utils_core/src/date/microsecond_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { FoodSource } from '../../enums/food_enums';
import { customRecipeBrand } from '../../models/custom_recipe';
import { Food } from '../../models/food';
import { recipeDocument } from '../../models/recipe_document';
import { userIdProvider } from '../../services/account/account_providers';
import { firestoreDatabaseProvider } from '../../services/database/database_providers';
import { userDocumentPath } from '../../services/database/user_document';
import { foodsFilling } from '../../services/demo_seeding/foods_filling';
import { historyServiceProvider } from '../../services/food_history/history_service';
import { foodSharingProvider } from '../../services/food_logging/food_sharing';
import type { DemoPersonPageHook } from './demo_person_page_hook';
import { signedInRepository } from './demo_person_sign_in';

/** A custom food (or a recipe of two ingredients) of the given name and calories. */
function sharedDemoFood(name: string, calories: number, recipe: boolean): Food {
  // The id comes from the microsecond clock, not from the name, so foods of the same name can be
  // told apart. The calories are taken as given and not summed from the ingredients, whose own
  // values come to 150 + 60 = 210.
  const food = new Food({
    id: integerToText(nextMicros()),
    foodName: name,
    servingQty: recipe ? 2 : 1,
    servingUnit: recipe ? 'serving' : 'bar',
    // The recipe weighs its oats and milk; a lighter one would hold more energy than food can.
    servingWeightGrams: recipe ? 140 : 40,
    nfCalories: calories,
    nfProtein: 8,
    nfTotalFat: 6,
    nfTotalCarbohydrate: 22,
    custom: true,
    brandName: recipe ? customRecipeBrand : null,
    recipeMakeUp: recipe
      ? [
          new Food({
            id: 'oats',
            foodName: 'Oats',
            servingQty: 40,
            servingUnit: 'g',
            nfCalories: 150,
          }),
          new Food({
            id: 'milk',
            foodName: 'Milk',
            servingQty: 100,
            servingUnit: 'ml',
            nfCalories: 60,
          }),
        ]
      : null,
  });
  if (recipe) food.steps = ['Warm the milk.', 'Stir in the oats and simmer for five minutes.'];
  return food;
}

/** A plain custom food of one serving, numbered in its name. */
function numberedCustomFood(id: number, number: number): Food {
  // The number also sets the energy, so library food 1 has 101 kcal and library food 25 has 125.
  // The selected serving repeats the food's one serving of 100 g.
  return new Food({
    id: String(id),
    foodName: `Library food ${number}`,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100,
    selectedServingQty: 1,
    selectedServingUnit: 'serving',
    selectedServingWeight: 100,
    nfCalories: 100 + number,
    custom: true,
    source: FoodSource.custom,
  });
}

/** The hook's calls that store, share and copy the signed-in person's foods. */
export function demoFoodHooks(
  container: ProviderContainer,
): Pick<
  DemoPersonPageHook,
  | 'fillDay'
  | 'foodDayFields'
  | 'setFoodDayFields'
  | 'shareCustomFood'
  | 'deleteCustomFood'
  | 'fillHistory'
  | 'addCustomFoods'
  | 'addRecipe'
> {
  // A food day is a document of its own, with the day text as its id, unlike the year documents of
  // the other records. The day is parsed only to reject malformed text before it becomes part of a
  // path.
  const foodDay = (day: string) => {
    const uid = container.read(userIdProvider);
    if (uid == null || parseDayKey(day) == null) {
      throw new RangeError(`No food day ${day} of a signed-in person`);
    }
    return container.read(firestoreDatabaseProvider).doc(`${userDocumentPath(uid)}/food/${day}`);
  };
  return {
    async foodDayFields(day) {
      return (await foodDay(day).get()).data() ?? null;
    },
    async setFoodDayFields(day, fields) {
      // Without the merge option this replaces the whole document, so stored foods missing from
      // `fields` are gone afterwards.
      await foodDay(day).set({ ...fields });
    },
    async fillDay(day, count) {
      const repository = signedInRepository(container);
      const date = parseDayKey(day);
      if (date == null) throw new RangeError(`Not a yyyy-MM-dd day: ${day}`);
      const user = { id: container.read(userIdProvider) };
      // The list can be absent or hold null slots; both are removed here, so `foodsFilling` gets
      // only real foods to copy.
      const stored = (await repository.getDayFoods(user, date)).foods ?? [];
      const foods = stored.filter((food): food is Food => food != null);
      await repository.setEntriesInFoodsCollection(user, foodsFilling(foods, date, count), date, {
        recopy: true,
        awaitCommit: true,
      });
    },
    async shareCustomFood({ name, calories, recipe = false, favorite = false }) {
      const repository = signedInRepository(container);
      const user = { id: container.read(userIdProvider) };
      // `favorite` wins over `recipe`: with both set, a plain food is built here and the favourite
      // branch below is taken.
      const food = sharedDemoFood(name, calories, recipe && !favorite);
      if (favorite) {
        // A favourite of a food the person logged, not one they made.
        food.custom = false;
        food.source = null;
        // Stored under its own id (as an edit stores it), so that the link names the document.
        await repository.addFavoriteFood(
          user,
          food,
          { favoriteFoodIds: [] },
          { isEdit: true, awaitCommit: true },
        );
      } else if (recipe) {
        await repository.saveCustomFoodMap(user, recipeDocument(food), { awaitCommit: true });
      } else {
        await repository.saveCustomFood(user, food, { awaitCommit: true });
      }
      // The link arrives through the callback and not as a result. If the callback has not run by
      // the time the call resolves, the check below throws instead of handing the flow a useless
      // link.
      let link = '';
      await container.read(foodSharingProvider).ensureShareLink(
        user,
        food,
        (shared) => {
          link = shared;
        },
        favorite,
      );
      if (link === '') throw new Error(`No share link was made for ${name}`);
      return { foodId: food.id ?? '', link };
    },
    async addRecipe({ name, ingredients, steps, description = null }) {
      // The 0 kcal is a placeholder that the sum below replaces. The two servings and the fixed
      // protein, fat and carbohydrate of the shared builder stay, however many ingredients are
      // asked for.
      const recipe = sharedDemoFood(name, 0, true);
      // Ingredient n weighs 10n g and has 5n kcal. Its selected unit is the gram, so the selected
      // weight is 1 and the quantity carries the amount.
      recipe.recipeMakeUp = Array.from(
        { length: ingredients },
        (_, index) =>
          new Food({
            id: `ingredient-${index + 1}`,
            foodName: `Ingredient ${index + 1}`,
            servingQty: 10 * (index + 1),
            servingUnit: 'g',
            servingWeightGrams: 10 * (index + 1),
            selectedServingQty: 10 * (index + 1),
            selectedServingUnit: 'g',
            selectedServingWeight: 1,
            nfCalories: 5 * (index + 1),
          }),
      );
      // Three ingredients give 5 + 10 + 15 = 30 kcal and, below, 10 + 20 + 30 = 60 g. The starting
      // 0 lets a recipe without ingredients total zero.
      recipe.nfCalories = recipe.recipeMakeUp.reduce(
        (sum, part) => sum + (part.nfCalories ?? 0),
        0,
      );
      recipe.servingWeightGrams = recipe.recipeMakeUp.reduce(
        (sum, part) => sum + (part.servingWeightGrams ?? 0),
        0,
      );
      // One of its servings selected, as the recipe creator saves a recipe.
      recipe.selectedServingQty = 1;
      recipe.selectedServingUnit = 'serving';
      // The weight of one serving, not of the whole recipe: 60 g over two servings selects 30 g.
      recipe.selectedServingWeight = recipe.servingWeightGrams / (recipe.servingQty ?? 1);
      recipe.steps = Array.from(
        { length: steps },
        (_, index) => `Step ${index + 1} of the recipe.`,
      );
      recipe.notes = description;
      await signedInRepository(container).saveCustomFoodMap(
        { id: container.read(userIdProvider) },
        recipeDocument(recipe),
        { awaitCommit: true },
      );
      return recipe.id ?? '';
    },
    async deleteCustomFood(foodId) {
      await signedInRepository(container).deleteCustomFood(
        { id: container.read(userIdProvider) },
        foodId,
      );
    },
    async fillHistory(count) {
      // Waiting for the loaded state first means that the copies are made from, and added to, a
      // history that has been read.
      const state = await container.read(historyServiceProvider.future);
      const history = container.read(historyServiceProvider.notifier);
      // A fixed list taken before anything is added, so a later round copies the originals again
      // and not their copies.
      const originals = [...state.history.values()];
      if (originals.length === 0) throw new Error('The history is empty: seed a person first');
      let held = state.history.size;
      // Each round copies the originals once, and the slice cuts the last round short. With 3
      // foods and a count of 8, round 1 brings `held` to 6 and round 2 adds two more. A history
      // that already holds `count` foods gets no copies.
      for (let copy = 1; held < count; copy++) {
        for (const item of originals.slice(0, count - held)) {
          const food = item.food.clone();
          food.foodName = `${item.food.foodName ?? ''} ${copy}`;
          // The round number keeps copies of one food apart. The two other ids are cleared, so the
          // copy does not carry those of its original.
          food.id = `${item.food.id ?? item.key} ${copy}`;
          food.nixItemId = null;
          food.tagId = null;
          // Saving is switched off for the single additions and done once after the loop.
          history.addFood(food, null, { save: false });
          held++;
        }
      }
      history.save();
      // The state is read again, so the result is the size the history reports and not the local
      // tally.
      return (await container.read(historyServiceProvider.future)).history.size;
    },
    async addCustomFoods(count, barcode = null) {
      const repository = signedInRepository(container);
      const user = { id: container.read(userIdProvider) };
      // Milliseconds times 1000 leave room for 1000 consecutive ids before the next millisecond's
      // range starts. The product, around 1.7e15, is below 2^53, so adding the index stays exact.
      const firstId = Date.now() * 1000;
      // The saves start together and are not queued; the first one to fail rejects the call while
      // the others carry on.
      await Promise.all(
        Array.from({ length: count }, (_, index) => {
          const food = numberedCustomFood(firstId + index, index + 1);
          food.barcode = barcode;
          return repository.saveCustomFood(user, food, { awaitCommit: true });
        }),
      );
    },
  };
}
