/*
 * Drives the copy toolbar and the real multi-date sheet together, from picked foods to what ends
 * up stored. Each test calls copyTwoFoods, which logs two foods, picks them, switches to copy mode
 * and renders the toolbar on the scope's own container. The tests then work through the rendered
 * buttons and check three results: the stored days, the number of commits and the timeline mode.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TimelineMode } from '../../../enums/food_log_enums';
import { foodLogDayStreamFamilyProvider } from '../../../services/database/data_stream_providers';
import { OverlayHost } from '../../../shared/overlay/overlay_host';
import { OverlaySheetPresenterScope } from '../../../shared/overlay/overlay_sheet_presenter';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import {
  multiDateSheetProvider,
  overlayMultiDateSheet,
} from '../multi_calendar_sheet/multi_date_sheet_provider';
import { foodLogScopes, microsAt, storedFood } from '../testing/food_log_scope';
import { CopyToolbar } from './copy_toolbar';

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);
// A Wednesday: the sheet offers 4 February to 5 April.
const today = wallClock(2026, 3, 4);
const now = wallClock(2026, 3, 4, 9, 0);
const oats = {
  consumedAt: microsAt(today, 8, 42),
  ...storedFood({ id: 'oats', t: 'Oats', h: '8', mi: '42' }),
};
/**
 * The minute is stored unpadded, so 12:05 reads back as "12:5" in the expectations below.
 */
const rice = {
  consumedAt: microsAt(today, 12, 5),
  ...storedFood({ id: 'rice', t: 'Rice', h: '12', mi: '5' }),
};

/** The copy toolbar over the real multi-date sheet, with oats and rice of today copied. */
async function copyTwoFoods() {
  const scope = await openScope(now, undefined, [
    multiDateSheetProvider.overrideWith(overlayMultiDateSheet),
  ]);
  await scope.logFoods(today, [oats, rice]);
  // The picks come from the day's stream after logging, not from the constants above, so the
  // timeline holds the foods as the app reads them.
  const logged = await scope.container.read(foodLogDayStreamFamilyProvider(today).future);
  act(() => {
    scope.viewModel.timeline.enterSelectMode();
    scope.viewModel.timeline.addFoods(logged, today);
    scope.viewModel.timeline.setCopyMode();
  });
  // The sheet needs both the presenter scope and the host around the toolbar, and the shared
  // container makes the toolbar use the overridden sheet provider.
  renderInScreenScope(
    <OverlaySheetPresenterScope>
      <CopyToolbar viewModel={scope.viewModel} />
      <OverlayHost />
    </OverlaySheetPresenterScope>,
    { container: scope.container },
  );
  const openSheet = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'To Dates' }));
    return screen.findByTestId('multi-calendar-sheet');
  };
  const tapDay = (day: Date) =>
    act(async () => {
      fireEvent.click(document.querySelector(`[data-day="${dayKey(day)}"]`) as HTMLElement);
    });
  // Turns a stored day into sorted "h:mi title" strings. The sort is by text, so "12:5 Rice" comes
  // before "8:42 Oats".
  const stored = async (day: Date) =>
    Object.values(await scope.storedDay(day))
      .map(
        (entry) =>
          `${(entry as { h: string }).h}:${(entry as { mi: string }).mi} ${(entry as { t: string }).t}`,
      )
      .sort();
  return { scope, openSheet, tapDay, stored };
}

describe('To Dates', () => {
  it('pastes the copied foods onto each chosen day at their times in one write', async () => {
    const { scope, openSheet, tapDay, stored } = await copyTwoFoods();
    // 6 and 13 March, both inside the range the sheet offers.
    const chosen = [addCalendarDays(today, 2), addCalendarDays(today, 9)];
    await openSheet();
    for (const day of chosen) await tapDay(day);
    // Read after the setup has logged its foods, so the difference counts only what the paste
    // commits.
    const before = scope.commits().count;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Paste to Dates' }));
    });
    await waitFor(() => expect(screen.queryByTestId('multi-calendar-sheet')).toBeNull());
    await scope.settle();
    // Two foods on two days make four entries, yet they must arrive in a single commit.
    expect(scope.commits().count - before).toBe(1);
    for (const day of chosen) expect(await stored(day)).toEqual(['12:5 Rice', '8:42 Oats']);
    // 7 March lies between the chosen days and must stay empty, while today keeps its originals
    // because this is a copy, not a move.
    expect(await stored(addCalendarDays(today, 3))).toEqual([]);
    expect(await stored(today)).toEqual(['12:5 Rice', '8:42 Oats']);
    await waitFor(() => expect(scope.viewModel.timeline.mode).toBe(TimelineMode.log));
  });

  it('writes nothing with no day chosen: the paste waits for a day, and closing keeps the copy', async () => {
    const { scope, openSheet } = await copyTwoFoods();
    await openSheet();
    expect(
      (screen.getByRole('button', { name: 'Paste to Dates' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    const before = scope.commits().count;
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    // Waiting for the sheet to go and for the scope to settle gives a stray write the chance to
    // show up before the count is compared.
    await waitFor(() => expect(screen.queryByTestId('multi-calendar-sheet')).toBeNull());
    await scope.settle();
    expect(scope.commits().count).toBe(before);
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.copy);
    expect(scope.viewModel.timeline.count).toBe(2);
    // A dismissed sheet must also end the action, not just leave the mode and both picks as they
    // were.
    expect(scope.viewModel.actionInProgress).toBe(false);
  });
});
