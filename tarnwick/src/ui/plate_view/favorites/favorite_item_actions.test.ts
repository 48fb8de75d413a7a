/*
 * Checks how editing and deleting a stored favourite turn a dialog's answer into a repository
 * write and a result for the detail sheet. A fixture scripts both dialog answers and records the
 * writes, so each test picks an answer, runs one action and compares the two outcomes. An
 * undefined result lets the detail close, while 'noCancel' keeps it open.
 */
import { describe, expect, it, vi } from 'vitest';
import { Food } from '../../../models/food';
import {
  confirmDeleteFavorite,
  editFavorite,
  type FavoriteItemFlow,
} from './favorite_item_actions';

/**
 * `undefined` stands for a dismissed dialog in both parameters. A test passes it for the dialog
 * that its action does not open.
 */
function flowFixture(editorAnswer: Food | undefined, confirmation: boolean | undefined) {
  const repository = {
    addFavoriteFood: vi.fn(async () => {}),
    removeFavoriteFood: vi.fn(async () => {}),
  };
  const flow: FavoriteItemFlow = {
    user: { id: 'alice' },
    repository,
    profile: { favoriteFoodIds: ['fav-1'] },
    editFavorite: async () => editorAnswer,
    confirmDelete: async () => confirmation,
  };
  return { flow, repository };
}

/**
 * Builds a new `Food` per call, so no test sees changes made to another's favourite.
 */
const favorite = () => new Food({ id: 'fav-1', foodName: 'Oats' });

describe('editing a favourite', () => {
  it('stores the edit under its own id and lets the detail close', async () => {
    const renamed = new Food({ id: 'fav-1', foodName: 'Morning oats' });
    const { flow, repository } = flowFixture(renamed, undefined);
    expect(await editFavorite(flow, favorite())).toBeUndefined();
    expect(repository.addFavoriteFood).toHaveBeenCalledWith(
      { id: 'alice' },
      renamed,
      flow.profile,
      {
        isEdit: true,
      },
    );
  });

  it('keeps the detail open and writes nothing when the editor is dismissed', async () => {
    const { flow, repository } = flowFixture(undefined, undefined);
    expect(await editFavorite(flow, favorite())).toBe('noCancel');
    expect(repository.addFavoriteFood).not.toHaveBeenCalled();
  });
});

describe('deleting a favourite', () => {
  // Only an explicit true deletes: false and a dismissal (undefined) both answer 'noCancel' with 0
  // calls.
  it.each<[boolean | undefined, string | undefined, number]>([
    [true, undefined, 1],
    [false, 'noCancel', 0],
    [undefined, 'noCancel', 0],
  ])('confirmation %s answers %s and deletes %i', async (confirmation, answer, deletes) => {
    const { flow, repository } = flowFixture(undefined, confirmation);
    expect(await confirmDeleteFavorite(flow, favorite())).toBe(answer);
    expect(repository.removeFavoriteFood).toHaveBeenCalledTimes(deletes);
    // The arguments can be compared only in the row where a call took place.
    if (deletes > 0)
      expect(repository.removeFavoriteFood).toHaveBeenCalledWith('fav-1', { id: 'alice' });
  });
});
