/*
 * Renders the library tab over an embedded cloud store and checks its placeholders, banners,
 * filter, row states and favourites reordering through the data attributes in the page. openTab
 * stores the foods first, renders the tab, counts what the first paint shows and then settles
 * until the data has arrived. Tests therefore start from a loaded list, and the first-paint counts
 * come back as plain numbers.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { microsecondsSinceEpoch, nowWallClock, wallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { afterEach, describe, expect, it } from 'vitest';
import { LibraryMode } from '../../enums/food_enums';
import { OverlaySheetPresenterScope } from '../../shared/overlay/overlay_sheet_presenter';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { PlateCustomView } from '../../ui/components/plate_tabs/library/plate_custom_view';
import { RecordingTabHost } from '../../ui/components/plate_tabs/testing/recording_tab_host';
import { foodLogScopes, storedFood } from '../food_log/testing/food_log_scope';

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);

/** The library tab of a person with the given custom foods, hosted as the props say. */
async function openTab({
  foods = [],
  showMode = LibraryMode.foods,
  isRecipe = false,
}: {
  foods?: DocumentData[];
  showMode?: LibraryMode;
  isRecipe?: boolean;
} = {}) {
  const host = new RecordingTabHost();
  const scope = await openScope(wallClock(2026, 3, 2, 12, 0), undefined, [host.override]);
  // The update mark is the current time in microseconds, written as text. It lets foods stored
  // after the scope opened reach the list.
  const updatedAt = integerToText(microsecondsSinceEpoch(nowWallClock()));
  for (const food of foods) {
    await scope.cloud.admin
      .doc(`users/alice/customFoods/${String(food.id)}`)
      .set({ ua: updatedAt, o: true, ...storedFood(food) });
  }
  renderInScreenScope(
    <OverlaySheetPresenterScope>
      <PlateCustomView
        incomingHourBucket={null}
        isSheetExpanded
        isRecipe={isRecipe}
        showMode={showMode}
      />
    </OverlaySheetPresenterScope>,
    { container: scope.container },
  );
  // Counted straight after the render, before any settling; one round later the placeholders could
  // already have given way to the list.
  const placeholdersAtFirst = document.querySelectorAll('[data-library-placeholder]').length;
  const bannersAtFirst = document.querySelectorAll('[data-library-empty], [data-library-no-match]');
  // Each round runs inside `act` so that the React updates caused by arriving documents are
  // applied before the test reads the page.
  for (let round = 0; round < 10; round++) await act(() => scope.settle());
  return { scope, placeholdersAtFirst, bannersAtFirst: bannersAtFirst.length };
}

const rows = () =>
  [...document.querySelectorAll('[data-library-row]')].map((row) =>
    row.getAttribute('data-library-row'),
  );
/**
 * Replaces the whole filter text instead of adding to it, so typing an empty text clears the
 * filter.
 */
const typeFilter = (text: string) =>
  act(() => {
    const input = document.querySelector(
      '[data-plate-library] [data-floating-field] input',
    ) as HTMLInputElement;
    fireEvent.change(input, { target: { value: text } });
  });

describe('the library tab', () => {
  it('shows 10 placeholder rows and no banner until the custom foods arrive', async () => {
    const { placeholdersAtFirst, bannersAtFirst } = await openTab({
      showMode: LibraryMode.recipe,
    });
    // The empty banner must wait for the data; shown at once, it would tell a person with recipes
    // that there are none.
    expect([placeholdersAtFirst, bannersAtFirst]).toEqual([10, 0]);
    expect(document.querySelectorAll('[data-library-placeholder]')).toHaveLength(0);
    const empty = document.querySelector('[data-library-empty]') as HTMLElement;
    expect(empty.textContent).toContain('No recipes yet');
    expect(empty.textContent).toContain('Use the + above to add recipes');
  });

  it('says "0 matches" for a filter that matches nothing, and brings the list back', async () => {
    await openTab({
      foods: [
        { id: '1', t: 'Oats' },
        { id: '2', t: 'Soup' },
      ],
    });
    expect(document.querySelector('[data-library-section-header]')?.textContent).toContain('Foods');
    await typeFilter('pizza');
    const banner = document.querySelector('[data-library-no-match]') as HTMLElement;
    expect(banner.textContent).toContain('0 matches');
    expect(banner.textContent).toContain('No foods match this filter');
    // The section header goes away along with the rows, leaving the banner alone, and comes back
    // once the filter is cleared.
    expect(document.querySelector('[data-library-section-header]')).toBeNull();
    await typeFilter('');
    expect(document.querySelector('[data-library-no-match]')).toBeNull();
    expect(document.querySelector('[data-library-section-header]')).not.toBeNull();
    // Sorted here because the test is about which rows return, not their order.
    expect(rows().sort()).toEqual(['Oats', 'Soup']);
  });

  // Recipe mode while building a recipe is the one disabled pair; foods mode while building and
  // recipe mode outside it both stay enabled.
  it.each([
    [LibraryMode.recipe, true, false],
    [LibraryMode.foods, true, true],
    [LibraryMode.recipe, false, true],
  ])(
    'in %s mode while building a recipe (%s), rows and the add button work: %s',
    async (mode, isRecipe, enabled) => {
      await openTab({
        foods: [
          { id: '1', t: 'Curry', b: 'Custom Recipe' },
          { id: '2', t: 'Oats' },
        ],
        showMode: mode,
        isRecipe,
      });
      const header = document.querySelector('[data-library-header]') as HTMLElement;
      const create = within(header).getByRole('button', {
        name: mode === LibraryMode.recipe ? 'Create a recipe' : 'Create a food',
      }) as HTMLButtonElement;
      expect(create.disabled).toBe(!enabled);
      const row = document.querySelector('[data-library-row]') as HTMLElement;
      expect(row.getAttribute('data-library-row-enabled')).toBe(String(enabled));
      // The main button's text follows `isRecipe` and not the mode, so it reads "Done" in foods
      // mode too while a recipe is being built.
      expect(
        document.querySelector('[data-plate-library] [data-floating-main-button]')?.textContent,
      ).toBe(isRecipe ? 'Done' : 'Log Foods');
    },
  );

  it('offers reordering, not sorting, among favourites, clearing and locking the filter', async () => {
    const { scope } = await openTab({ showMode: LibraryMode.favorites });
    // The profile's `ffi` lists the favourite ids, and the foods themselves are separate
    // documents. Both are written after the tab has opened, hence the further settling.
    await scope.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['f1'] });
    await scope.cloud.admin
      .doc('users/alice/favoriteFoods/f1')
      .set(storedFood({ id: 'f1', t: 'Banana', fav: true }));
    for (let round = 0; round < 10; round++) await act(() => scope.settle());
    expect(rows()).toEqual(['Banana']);
    expect(document.querySelector('[data-library-sort]')).toBeNull();
    await typeFilter('ban');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Reorder favorites' }));
    });
    const input = document.querySelector(
      '[data-plate-library] [data-floating-field] input',
    ) as HTMLInputElement;
    // Entering reorder mode drops the typed "ban" and disables the field, so rows are dragged in
    // the full list and not in a filtered part of it.
    expect([input.value, input.disabled]).toEqual(['', true]);
    expect(document.querySelector('[data-food-tile-drag]')).not.toBeNull();
  });
});
