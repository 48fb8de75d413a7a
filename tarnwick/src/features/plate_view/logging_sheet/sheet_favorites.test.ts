/*
 * Checks when SheetFavorites offers a Favorite entry and what running that entry asks of the
 * sheet. favoritesOver builds it over stubs that write their calls to one shared list, so a test
 * can compare the whole sequence from saving the food to moving to the library tab.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import type { FavoriteFlow } from '../../../ui/components/plate_tabs/favorites/favorite_action';
import { SheetFavorites } from './sheet_favorites';

const food = (id: string) => new Food({ id, foodName: id, servingQty: 1 });

/** The favourites over `favorites`, recording what the Favorite action asks of the sheet. */
function favoritesOver(favorites: readonly Food[] | null, signedIn = true) {
  const calls: string[] = [];
  const flow: FavoriteFlow = {
    // A null user ends the flow before anything is saved or announced, which the signed-out test
    // relies on.
    user: async () => (signedIn ? { id: 'alice' } : null),
    repository: () => ({
      addFavoriteFood: async (_user, favorite) => {
        calls.push(`saved ${favorite.id}`);
      },
    }),
    favorites: async () => favorites ?? [],
    profile: async () => ({ favoriteFoodIds: [] }),
    totalUses: async () => () => 0,
    askToReplace: async () => undefined,
    editFavorite: async (edited) => edited,
    // Calls view at once, as if the notice had been followed, so the steps that lead to the
    // library tab land in the same list.
    announceCreated: (view) => {
      calls.push('announced');
      view();
    },
  };
  const sheetFavorites = new SheetFavorites({
    favorites: () => favorites,
    label: () => 'Favorite',
    flow: () => flow,
    keyboard: () => ({
      foodDetail: null,
      hideKeyboard: async () => {
        calls.push('keyboard hidden');
      },
    }),
    showFavorites: () => calls.push('favourites listed'),
    moveToLibraryTab: () => calls.push('library tab'),
  });
  return { favorites: sheetFavorites, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so follow-up work that the
 * entry's function may not wait for can run before the calls are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sheet’s Favorite action', () => {
  const listed = food('uc_1');
  listed.favorite = true;
  // Null stands for favourites not read yet, which differs from an empty list: with null nothing
  // is offered, even for a food that could be added.
  it.each<[string, readonly Food[] | null, Food, boolean]>([
    ['a new food once the favourites are read', [listed], food('uc_2'), true],
    ['any food before the favourites are read', null, food('uc_2'), false],
    ['a food that is already a favourite', [listed], listed, false],
  ])('is offered for %s: %s', (_case, favorites, candidate, offered) => {
    const entry = favoritesOver(favorites).favorites.favoriteEntryFor(candidate);
    expect(entry?.name ?? null).toBe(offered ? 'Favorite' : null);
  });

  // The favourites are an empty list here, not null, so the library's missing entry comes from the
  // tab alone.
  it.each([
    ['search', true],
    ['scan', true],
    ['library', false],
  ] as const)('is among the actions of a food chosen in %s: %s', (tab, offered) => {
    const entry = favoritesOver([]).favorites.chosenFoodFavorite(tab, food('uc_2'));
    expect(entry != null).toBe(offered);
  });

  it('saves the favourite, and its notice leads to the favourites in the library tab', async () => {
    const sheet = favoritesOver([]);
    const entry = sheet.favorites.favoriteEntryFor(food('uc_2'));
    await entry?.function();
    await settle();
    expect(sheet.calls).toEqual([
      'saved uc_2',
      'announced',
      'keyboard hidden',
      'favourites listed',
      'library tab',
    ]);
  });

  it('does nothing while nobody is signed in', async () => {
    const sheet = favoritesOver([], false);
    await sheet.favorites.favoriteEntryFor(food('uc_2'))?.function();
    await settle();
    expect(sheet.calls).toEqual([]);
  });

  it('shows the favourites in the library tab', () => {
    const sheet = favoritesOver([]);
    sheet.favorites.showFavoritesInLibrary();
    expect(sheet.calls).toEqual(['favourites listed', 'library tab']);
  });
});
