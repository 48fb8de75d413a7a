/*
 * Checks which actions a plate food offers and in what order, which swipe kinds it has, and how a
 * second list of entries is merged into the food's own. The expected names are the labels of
 * AppLocalizationsEn, so rewording a label there breaks these cases. Each case builds on shared
 * defaults and states just the facts that differ.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { Food } from '../../models/food';
import type { FoodActionEntry } from '../../shared/keyboard/food_action_entry';
import { foodActionIcons } from '../../shared/keyboard/food_action_icons';
import {
  type PlateItemFacts,
  plateItemActions,
  plateItemSwipeKinds,
  withPlateActions,
} from './plate_item_actions';

const texts = new AppLocalizationsEn();
const stored = new Food({ id: 'stored' });
const favorite: FoodActionEntry = {
  name: 'Favorite',
  icon: foodActionIcons.favorite,
  function: () => undefined,
  runCancel: false,
  async: true,
  hideKeyboard: true,
  disabled: false,
};

/**
 * The defaults describe a searched food: not custom, not in the library and without ingredients,
 * which leaves Remove and To Custom.
 */
const facts = (overrides: Partial<PlateItemFacts>): PlateItemFacts => ({
  recipeNormalized: false,
  libraryCopy: null,
  custom: false,
  customRecipe: false,
  hasIngredients: false,
  ...overrides,
});

/**
 * Builds new mocks on each call, so call counts start at zero. The return values matter too:
 * remove and explode answer true, the others nothing.
 */
const handlers = (withFavorite: boolean) => ({
  remove: vi.fn(() => true),
  share: vi.fn(async () => {}),
  favorite: withFavorite ? favorite : null,
  explode: vi.fn(() => true),
  toCustom: vi.fn(),
  duplicate: vi.fn(),
});

describe('the actions of a plate food', () => {
  it.each([
    ['a searched food', facts({}), false, ['Remove', 'To Custom']],
    [
      'a searched food that may become a favourite',
      facts({}),
      true,
      ['Remove', 'Favorite', 'To Custom'],
    ],
    [
      'a custom food in the library',
      facts({ custom: true, libraryCopy: stored }),
      false,
      ['Remove', 'Share', 'Duplicate'],
    ],
    ['a custom food not in the library', facts({ custom: true }), false, ['Remove']],
    [
      'a custom recipe in the library',
      facts({ custom: true, customRecipe: true, libraryCopy: stored, hasIngredients: true }),
      true,
      ['Remove', 'Share', 'Favorite', 'Explode', 'To Custom', 'Duplicate'],
    ],
    [
      'a custom recipe rewritten on the plate',
      facts({
        custom: true,
        customRecipe: true,
        libraryCopy: stored,
        hasIngredients: true,
        recipeNormalized: true,
      }),
      false,
      ['Remove', 'Explode', 'To Custom', 'Duplicate'],
    ],
    [
      'a searched recipe with ingredients',
      facts({ hasIngredients: true }),
      false,
      ['Remove', 'Explode', 'To Custom'],
    ],
  ])('%s', (_case, given, withFavorite, names) => {
    // The full list is compared, so a wrong order or an extra action fails as well as a missing
    // one.
    const actions = plateItemActions(given, handlers(withFavorite), texts);
    expect(actions.map((action) => action.name)).toEqual(names);
    expect(actions.every((action) => action.disabled === false)).toBe(true);
  });

  it('closes the detail as cancelled after To Custom and Duplicate only, and runs each handler', async () => {
    const run = handlers(false);
    const actions = plateItemActions(
      facts({ custom: true, customRecipe: true, libraryCopy: stored, hasIngredients: true }),
      run,
      texts,
    );
    // Remove, Share and Explode are in this list too and must keep runCancel false.
    expect(actions.filter((action) => action.runCancel).map((action) => action.name)).toEqual([
      'To Custom',
      'Duplicate',
    ]);
    const answers = [];
    // Run one after another and awaited, because Share returns a promise and the answers must stay
    // in action order.
    for (const action of actions) answers.push(await action.function());
    // In the order Remove, Share, Explode, To Custom, Duplicate: the two that answer true pass it
    // through, and the others give undefined.
    expect(answers).toEqual([true, undefined, true, undefined, undefined]);
    expect(run.share).toHaveBeenCalledWith(stored);
    expect(run.duplicate).toHaveBeenCalledWith(stored);
    expect([run.remove, run.explode, run.toCustom].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it.each([
    [true, ['explode', 'remove']],
    [false, ['remove']],
  ])('swipes open to the actions of a food with ingredients %s', (hasIngredients, kinds) => {
    expect(plateItemSwipeKinds(hasIngredients)).toEqual(kinds);
  });
});

describe('the tab’s actions among a food’s', () => {
  // Copies of one entry under other names, since merging depends on place and count alone.
  const named = (...names: string[]) => names.map((name) => ({ ...favorite, name }));
  // Three and four own entries lie on either side of the limit at which the last one moves behind
  // the tab's.
  it.each([
    ['three: after them', named('a', 'b', 'c'), ['a', 'b', 'c', 'x', 'y']],
    ['four: before the last', named('a', 'b', 'c', 'd'), ['a', 'b', 'c', 'x', 'y', 'd']],
    ['none of its own', [], ['x', 'y']],
  ])('%s', (_case, own, expected) => {
    expect(withPlateActions(own, named('x', 'y')).map((entry) => entry.name)).toEqual(expected);
  });

  it('keeps the food’s own when the tab has none', () => {
    expect(withPlateActions(named('a'), undefined).map((entry) => entry.name)).toEqual(['a']);
  });
});
