/*
 * Checks which actions an ingredient's detail offers, in which order, and what each one runs. The
 * origin chooses the path: a row builds its own list, while a tab's origin takes the actions for a
 * food chosen in that tab. The fixtures vary what the choice depends on: own or not, with
 * ingredients or not, already a favourite or not. The joining of two action lists is tested apart,
 * on names alone.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { customRecipeBrand } from '../../models/custom_recipe';
import { Food } from '../../models/food';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../shared/keyboard/food_action_icons';
import {
  type IngredientDetailOrigin,
  ingredientDetailActions,
  joinDetailActions,
} from './ingredient_detail_actions';

const part = new Food({ id: 'flour', foodName: 'Flour', servingQty: 1 });
const foods = {
  plain: new Food({ id: 'tea', foodName: 'Tea' }),
  'with ingredients': new Food({ id: 'mix', foodName: 'Mix', recipeMakeUp: [part] }),
  'own food': new Food({ id: 'oats', foodName: 'Oats', custom: true }),
  'own recipe': new Food({
    id: 'bread',
    foodName: 'Bread',
    custom: true,
    brandName: customRecipeBrand,
    recipeMakeUp: [part],
  }),
  favourite: Object.assign(new Food({ id: 'jam', foodName: 'Jam' }), { favorite: true }),
} as const;

const favorite: FoodActionEntry = {
  name: 'Favorite',
  icon: foodActionIcons.favorite,
  function: () => undefined,
  runCancel: false,
  disabled: false,
  async: true,
};

/** The runs, each noting its name in `ran` when called. */
const runs = (withFavorite: boolean, ran: string[] = []) => ({
  // push returns the new length; void drops it, so each run answers undefined.
  toCustom: () => void ran.push('to custom'),
  edit: () => void ran.push('edit'),
  explode: () => void ran.push('explode'),
  remove: () => void ran.push('remove'),
  favorite: withFavorite ? favorite : null,
});

describe('an ingredient’s detail actions', () => {
  // The order of the names counts as much as their presence: an own recipe gets To Custom before
  // Explode from a row, but after it from search. In the library cases Favorite is missing even
  // though the runs offer it.
  it.each([
    ['row', 'plain', true, ['To Custom', 'Remove', 'Favorite']],
    ['row', 'with ingredients', false, ['To Custom', 'Explode', 'Remove']],
    ['row', 'own food', true, ['Remove', 'Favorite']],
    ['row', 'own recipe', false, ['To Custom', 'Explode', 'Remove']],
    ['search', 'plain', true, ['To Custom', 'Favorite']],
    ['search', 'with ingredients', false, ['To Custom']],
    ['search', 'own food', true, ['Edit', 'Favorite']],
    ['search', 'own recipe', false, ['Explode', 'To Custom']],
    ['search', 'favourite', false, ['To Custom']],
    ['scan', 'plain', true, ['To Custom', 'Favorite']],
    ['scan', 'own food', true, ['Edit', 'Favorite']],
    // A scanned recipe of the person's is not taken apart from the scan.
    ['scan', 'own recipe', false, ['To Custom']],
    ['libraryRecipe', 'plain', true, ['To Custom']],
    ['libraryRecipe', 'own food', true, []],
    ['libraryRecipe', 'own recipe', true, ['Explode', 'To Custom']],
    ['libraryRecipe', 'favourite', true, []],
  ] as const)('from a %s, a %s food (favourite offered: %s): %j', (origin, kind, fav, names) => {
    const actions = ingredientDetailActions(
      origin as IngredientDetailOrigin,
      foods[kind],
      new AppLocalizationsEn(),
      runs(fav),
    );
    expect(actions.map((action) => action.name)).toEqual(names);
  });

  it.each([
    // Only a row's Explode and Remove leave the detail open.
    ['row', 'own recipe', [true, false, false]],
    ['search', 'own recipe', [true, true]],
    ['search', 'own food', [true]],
  ] as const)('from a %s, a %s: closing after each %j', (origin, kind, closing) => {
    const ran: string[] = [];
    const texts = new AppLocalizationsEn();
    // Favorite is left out because its function notes nothing in `ran`, which would then be
    // shorter than the list of actions.
    const actions = ingredientDetailActions(origin, foods[kind], texts, runs(false, ran));
    expect(actions.map((action) => action.runCancel)).toEqual(closing);
    for (const action of actions) action.function();
    // Each run notes the lower-case form of its English label, so equal lists prove that every
    // action calls the run it is named after: "To Custom" must have noted "to custom".
    expect(ran).toEqual(actions.map((action) => action.name.toLowerCase()));
  });

  it('names the actions in Japanese for a Japanese person', () => {
    const actions = ingredientDetailActions(
      'row',
      foods['own recipe'],
      new AppLocalizationsJa(),
      runs(false),
    );
    // Checking the icon beside the translated name shows that the pairing of the two holds in
    // another language.
    expect(actions.map((action) => [action.name, action.icon.codePoint])).toEqual([
      ['自分用に編集', 0xea54],
      ['分解', 0xe9e9],
      ['削除', 0xf08f],
    ]);
  });
});

describe('a tab’s actions joined by the creator’s', () => {
  // Copies of one entry that differ by name, as joining looks at the number and order of entries
  // and not at their contents.
  const named = (...names: string[]) => names.map((name) => ({ ...favorite, name }));
  // Three tab actions are the most that stay together in front. With four, the last moves behind
  // the creator's, so d comes after X and Y.
  it.each([
    [[], ['X'], ['X']],
    [
      ['a', 'b', 'c'],
      ['X', 'Y'],
      ['a', 'b', 'c', 'X', 'Y'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['X', 'Y'],
      ['a', 'b', 'c', 'X', 'Y', 'd'],
    ],
  ])('%j with %j: %j', (tab, creator, joined) => {
    const actions = joinDetailActions(named(...tab), named(...creator));
    expect(actions.map((action) => action.name)).toEqual(joined);
  });
});
