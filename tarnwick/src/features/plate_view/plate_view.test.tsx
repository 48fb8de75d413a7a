/*
 * Renders the logging sheet's page through plateScreen, so the lazy imports, the view model's
 * provider and the view are tested together. showPlate opens a scope at a fixed time, fills the
 * food logging service, renders the page in that scope and waits for the laid-out sheet. The tests
 * then read the foods or the empty message from the document.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlateAction } from '../../enums/food_log_enums';
import { FoodBundle } from '../../models/food_bundle';
import { PlateArgumentsModel } from '../../navigation/arguments/plate_arguments';
import { foodLoggingServiceProvider } from '../../services/food_logging/food_logging_providers';
import { screenPage } from '../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../shared/testing/screen_scope';
import { insideTestRouter } from '../../ui/components/testing/test_router';
import { plateScreen } from './plate_screen';
import { loggingSheetScopes, plateEntry, plateFood } from './testing/logging_sheet_scope';

const { openScope } = loggingSheetScopes(afterEach);

// The sheet places its snapping positions from the page's height, which the test document
// does not lay out: every element measures as a phone screen.
beforeEach(() => {
  // PlateView draws only a blank box while its height is 0, so without this size the wait for
  // data-plate-view would time out.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
});
// The page unmounts while the size spies still answer; restoring them afterwards keeps them from
// leaking into other tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The sheet's page at 14:20 on the search tab, with the foods already on the plate. */
async function showPlate(foods: readonly string[], japanese = false) {
  // 14:20 lies in hour 14, the hour passed to the page's arguments below.
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  // The foods go in before the page renders, through the same container it is given, so its first
  // read already finds them.
  if (foods.length > 0) {
    scope.container
      .read(foodLoggingServiceProvider)
      .addFoods(new FoodBundle(foods.map((name) => plateFood(name, 50, 2))));
  }
  renderInScreenScope(
    await insideTestRouter(
      await screenPage(plateScreen, plateEntry(new PlateArgumentsModel(14, PlateAction.search))),
    ),
    {
      container: scope.container,
      localizations: catalogueIn(japanese),
      screenSize: phoneScreenSize,
      overlays: true,
    },
  );
  // The screen's modules load asynchronously and the view model has to become ready, so the sheet
  // is not there straight after rendering.
  await waitFor(() => expect(document.querySelector('[data-plate-view]')).not.toBeNull());
  return scope;
}

describe('the logging sheet page', () => {
  it('shows the foods on the plate', async () => {
    await showPlate(['Tea', 'Toast']);
    await waitFor(() => expect(document.querySelector('[data-plate-foods]')).not.toBeNull());
    // The fallback to an empty string turns a missing element into a failed text check instead of
    // an error on null.
    const plate = document.querySelector('[data-plate-foods]')?.textContent ?? '';
    expect(plate).toContain('Tea');
    expect(plate).toContain('Toast');
    expect(screen.getByText('Your Plate')).toBeTruthy();
    expect(document.querySelector('[data-empty-plate]')).toBeNull();
  });

  it.each([
    [false, 'Your plate is empty', 'Add foods using Search, Scan, or AI.'],
    [true, '食品未選択', '検索、バーコードを使って食品を追加してください。'],
  ])('says an empty plate is empty (Japanese: %s)', async (japanese, title, text) => {
    await showPlate([], japanese);
    // waitFor repeats the callback until it stops throwing, then hands back the element that the
    // passing run found.
    const empty = await waitFor(() => {
      const shown = document.querySelector('[data-empty-plate]');
      expect(shown).not.toBeNull();
      return shown;
    });
    expect(empty?.textContent).toContain(title);
    expect(empty?.textContent).toContain(text);
    // The list of foods and the empty message exclude each other; the test above checks the
    // opposite case.
    expect(document.querySelector('[data-plate-foods]')).toBeNull();
  });
});
