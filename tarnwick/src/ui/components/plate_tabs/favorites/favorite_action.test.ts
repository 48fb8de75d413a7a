/*
 * Covers making a food a favourite in three parts: whether the action is offered, which existing
 * favourite gives way at the limit, and the whole flow from the press to the notice. The first two
 * call plain functions with small lists. The flow runs against a fixture of mocks standing in for
 * the user, repository, dialog, editor and notice, so each test can check which steps ran and,
 * above all, that nothing is written when the person backs out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Food } from '../../../../models/food';
import {
  canOfferFavorite,
  type FavoriteFlow,
  type FavoriteLimitChoice,
  favoriteAction,
  runFavoriteAction,
} from './favorite_action';
import { favoriteToReplace } from './favorite_replacement';

/**
 * The init is spread last, so a case can override the defaults, the name and serving included.
 */
const food = (id: string | null, init: ConstructorParameters<typeof Food>[0] = {}) =>
  new Food({ id, foodName: id ?? 'unnamed', servingQty: 1, ...init });

/**
 * Sets the flag on the food itself, which is separate from being in the list of favourites; the
 * cases below combine the two freely.
 */
const favourite = (id: string) => {
  const marked = food(id);
  marked.favorite = true;
  return marked;
};

/**
 * Ids run from f0, so a count of 50 gives f0 to f49 and a count of 3 stops before f3.
 */
const favoritesOf = (count: number) => Array.from({ length: count }, (_, i) => food(`f${i}`));

describe('which food may become a favourite', () => {
  const listed = favourite('uc_1');
  // A food is refused as already a favourite only when it is both marked and listed. Marked uc_9
  // is not in the list and uc_1 in the last row is not marked, so both are offered. Null
  // favourites mean not loaded and refuse, whereas an empty list does not.
  it.each<[string, Food, readonly Food[] | null, boolean]>([
    ['a food of the database', food('uc_2'), [listed], true],
    ['favourites not loaded', food('uc_2'), null, false],
    ['a tag item of the outside database', food('apple_1', { photoUrl: 'x/nix-tag/1' }), [], false],
    ['already a favourite', favourite('uc_1'), [listed], false],
    ['marked favourite but missing from the list', favourite('uc_9'), [listed], true],
    ['same key as a favourite, not marked', food('uc_1'), [listed], true],
  ])('%s', (_case, candidate, favorites, offered) => {
    expect(canOfferFavorite(candidate, favorites)).toBe(offered);
    // The entry must be null exactly when canOfferFavorite says no, so the two cannot disagree.
    const entry = favoriteAction({ label: 'Favorite', food: candidate, favorites, run: vi.fn() });
    expect(entry != null).toBe(offered);
  });

  // Unlike Explode, To Custom and Edit, this entry has runCancel false, since the flow goes on
  // after the press and may still read the food from the pad.
  it('is an awaited entry that drops the field focus and keeps the detail open', () => {
    const entry = favoriteAction({
      label: 'Favorite',
      food: food('uc_2'),
      favorites: [],
      run: vi.fn(),
    });
    expect(entry).toMatchObject({
      async: true,
      hideKeyboard: true,
      runCancel: false,
      disabled: false,
    });
  });
});

describe('the favourite that makes room', () => {
  // The lowest count wins and a tie goes to the earlier one: with a 2, b 1 and c 1 it is b. In the
  // last row a and b both stand at 0 and a comes first, yet the food without an id is chosen.
  it.each<[string, (string | null)[], Record<string, number>, string | null]>([
    ['the least used', ['a', 'b', 'c'], { a: 5, b: 1, c: 3 }, 'b'],
    ['the earlier among equals', ['a', 'b', 'c'], { a: 2, b: 1, c: 1 }, 'b'],
    ['one without history counts 0', ['a', 'b'], { a: 1 }, 'b'],
    ['one without an id first', ['a', null, 'b'], { a: 0, b: 0 }, null],
  ])('%s', (_case, ids, uses, chosen) => {
    const favorites = ids.map((id) => food(id));
    // The fallback belongs to the test's own counter: b has no entry in the third row, so it
    // counts 0 against 1 for a.
    const replaced = favoriteToReplace(favorites, (id) => uses[id] ?? 0);
    // Compares by identity, so the very instance from the list must come back. Looking up null
    // finds the food without an id.
    expect(replaced).toBe(favorites[ids.indexOf(chosen)]);
  });

  it('is none for an empty list', () => {
    expect(favoriteToReplace([], () => 0)).toBeNull();
  });
});

/**
 * The defaults describe a signed-in person who saves in the editor. Leaving choice out makes
 * askToReplace answer undefined, as when the dialog closes without a decision.
 */
function flowFixture(
  count: number,
  {
    choice,
    saved = true,
    signedIn = true,
    withRepository = true,
  }: {
    choice?: FavoriteLimitChoice;
    saved?: boolean;
    signedIn?: boolean;
    withRepository?: boolean;
  } = {},
) {
  const favorites = favoritesOf(count);
  const addFavoriteFood = vi.fn(async () => {});
  const askToReplace = vi.fn(async (_proposed: Food) => choice);
  // Returns a renamed clone, so a test can tell the editor's result from the food that went in.
  // Undefined stands for a dismissed editor.
  const editFavorite = vi.fn(async (edited: Food) => {
    if (!saved) return undefined;
    const favorite = edited.clone();
    favorite.foodName = 'My favourite';
    return favorite;
  });
  const announceCreated = vi.fn((_view: () => void) => {});
  const flow: FavoriteFlow = {
    user: async () => (signedIn ? { id: 'alice' } : null),
    repository: () => (withRepository ? { addFavoriteFood } : null),
    favorites: async () => favorites,
    // Built from the same list as the favourites, so profile and list agree on the ids.
    profile: async () => ({ favoriteFoodIds: favorites.map((favorite) => favorite.id as string) }),
    // f3 is the least used of all.
    totalUses: async () => (id) => (id === 'f3' ? 0 : 4),
    askToReplace,
    editFavorite,
    announceCreated,
  };
  // With no food detail the flow works on the food passed to it; a test that sets one expects that
  // food to be used instead.
  const keyboard = { foodDetail: null as Food | null, hideKeyboard: vi.fn(async () => {}) };
  const goToFavorites = vi.fn();
  return {
    flow,
    keyboard,
    goToFavorites,
    addFavoriteFood,
    askToReplace,
    editFavorite,
    announceCreated,
  };
}

describe('favouriting a food', () => {
  it('with 49 favourites goes straight to the editor and saves a new favourite', async () => {
    const f = flowFixture(49);
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    expect(f.askToReplace).not.toHaveBeenCalled();
    expect(f.editFavorite).toHaveBeenCalledTimes(1);
    // Below the limit nothing gives way, so replacing is null, and the food written is the
    // editor's renamed one.
    expect(f.addFavoriteFood).toHaveBeenCalledWith(
      { id: 'alice' },
      expect.objectContaining({ foodName: 'My favourite' }),
      expect.objectContaining({ favoriteFoodIds: expect.any(Array) }),
      { replacing: null },
    );
    expect(f.announceCreated).toHaveBeenCalledTimes(1);
  });

  it('with 50 favourites shows the limit dialog first, proposing the least used', async () => {
    const f = flowFixture(50);
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    expect(f.askToReplace).toHaveBeenCalledTimes(1);
    // f3 has 0 uses and the other 49 have 4 each. No choice is given here, so the flow ends after
    // the dialog.
    expect(f.askToReplace.mock.calls[0][0].id).toBe('f3');
    expect(f.editFavorite).not.toHaveBeenCalled();
    expect(f.addFavoriteFood).not.toHaveBeenCalled();
  });

  // Choosing to replace must not remove anything by itself, because the editor can still be
  // dismissed.
  it('replacing and then dismissing the editor keeps the old favourite and adds nothing', async () => {
    const f = flowFixture(50, { choice: 'replace', saved: false });
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    expect(f.editFavorite).toHaveBeenCalledTimes(1);
    expect(f.addFavoriteFood).not.toHaveBeenCalled();
    expect(f.announceCreated).not.toHaveBeenCalled();
  });

  it('replacing and saving removes the proposed favourite in the same write', async () => {
    const f = flowFixture(50, { choice: 'replace' });
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    // The mock is declared without parameters, so its recorded arguments need a cast; the options
    // are the fourth.
    const [, , , options] = f.addFavoriteFood.mock.calls[0] as unknown as [
      unknown,
      Food,
      unknown,
      { replacing: string },
    ];
    expect(options).toEqual({ replacing: 'f3' });
  });

  it('going to the favourites hides the pad and opens them, creating nothing', async () => {
    const f = flowFixture(50, { choice: 'goToFavorites' });
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    expect(f.keyboard.hideKeyboard).toHaveBeenCalledTimes(1);
    expect(f.goToFavorites).toHaveBeenCalledTimes(1);
    expect(f.editFavorite).not.toHaveBeenCalled();
  });

  it('saves the serving as edited on the pad, and the notice’s View opens the favourites', async () => {
    const f = flowFixture(3);
    const edited = food('uc_7', { selectedServingQty: 2.5 });
    f.keyboard.foodDetail = edited;
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    // Same id as the food passed in, but with the serving of 2.5 from the pad, which must win.
    expect(f.editFavorite).toHaveBeenCalledWith(edited);
    const view = f.announceCreated.mock.calls[0][0];
    view();
    // The view callback returns nothing to await, so the test polls until the favourites have been
    // opened.
    await vi.waitFor(() => expect(f.goToFavorites).toHaveBeenCalledTimes(1));
    expect(f.keyboard.hideKeyboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', { signedIn: false }, false],
    ['without a repository', { withRepository: false }, true],
  ])('%s: announced %s, nothing written', async (_case, options, announced) => {
    const f = flowFixture(3, options);
    await runFavoriteAction(f.flow, food('uc_7'), f.keyboard, f.goToFavorites);
    expect(f.addFavoriteFood).not.toHaveBeenCalled();
    // Reduced to a yes or no so that one table can expect either outcome.
    expect(f.announceCreated.mock.calls.length > 0).toBe(announced);
  });
});
