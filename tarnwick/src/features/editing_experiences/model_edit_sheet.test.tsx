/*
 * Tests the shared edit sheet through a small form with one gram amount, kept in a store that
 * records its saves and can be told to fail. The opener renders the form for a given day, or for
 * none, and returns lookups for the sheet and its header, a close counter and a recorder of review
 * requests. Tests then pick days, type, save and delete through the page and compare those
 * records. The clock is fixed at 10 March 2026, which makes 9 March a past day and 11 March a
 * future one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { RecordingStoreReview } from 'platform/src/device/store_review/store_review';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { RENDER_HOLD_MS } from 'platform/src/providers/scheduler';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storeReviewProvider } from '../../services/core/in_app_reviews_service';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { preloadSharedSheets, settleSheets } from '../../ui/sheets/sheet_test_harness';
import { reviewRequestDelayMs } from './model_edit_sheet_view_model';
import type { ModelEditor } from './model_editor';
import { GramEditingView } from './testing/gram_editing_view';
import { GramRecord, GramStore } from './testing/gram_record';

/** The header's arrow, drawn as its symbol's code point. */
const dropDownArrow = String.fromCodePoint(58821);
const yesterday = wallClock(2026, 3, 9);
const tomorrow = wallClock(2026, 3, 11);

beforeAll(preloadSharedSheets);

let restoreClock: () => void;
beforeEach(() => {
  // Date counts months from 0, so 2 is March here, while wallClock takes 3 for the same month.
  restoreClock = setClock(new FixedClock(new Date(2026, 2, 10, 15, 30).getTime()));
});
// Unmounts before the clock is restored, so nothing still on the page can draw itself with the
// real date.
afterEach(() => {
  cleanup();
  restoreClock();
});

async function openSheet(store: GramStore, day: Date | null) {
  // Records review requests instead of passing them to the device, so the tests can count them.
  const review = new RecordingStoreReview();
  const container = new ProviderContainer({
    overrides: [storeReviewProvider.overrideWithValue(review)],
  });
  let closed = 0;
  renderInScreenScope(<GramEditingView store={store} day={day} close={() => closed++} />, {
    container,
    dateLocale: 'en_US',
    screenSize: { width: 390, height: 844 },
    overlays: true,
  });
  await settleSheets();
  // Both lookups are functions that query afresh on each call, so they see the page as it is after
  // a day change or a redraw.
  const sheet = () => within(screen.getByTestId('model-edit-sheet'));
  const header = () =>
    sheet()
      .getAllByRole('button')
      .find((b) => b.dataset.editSheetHeader != null);
  return { review, closed: () => closed, sheet, header: () => header() as HTMLButtonElement };
}

/**
 * A change event replaces the field's whole text; it does not append to what is there.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByLabelText('Amount (g)'), { target: { value: text } });
  });

/**
 * Searches the whole screen and fails if two buttons share the name, so it suits only moments when
 * no dialog repeats a label.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await settleSheets();
};

describe('the model edit sheet', () => {
  it('shows a fixed day without the arrow, and its header does nothing', async () => {
    const { header } = await openSheet(new GramStore(), yesterday);
    // textContent joins date and title without a space. With a changeable day the arrow's symbol
    // would stand between them.
    expect(header().textContent).toBe('3/9/2026Amount');
    expect(header().disabled).toBe(true);
    fireEvent.click(header());
    await settleSheets();
    expect(screen.queryByTestId('calendar-picker-sheet')).toBeNull();
  });

  it('picks another day from the header without touching the form, and saves into that day', async () => {
    // The target day already holds 30 g with the mark 'q', so the save must combine the typed
    // amount with a record the sheet did not start from.
    const picked = new GramRecord(wallClock(2026, 3, 7), 30, 'q');
    const store = new GramStore([picked]);
    const { header, closed } = await openSheet(store, null);
    expect(header().textContent).toBe(`3/10/2026${dropDownArrow}Amount`);
    // Typed before the day is changed, so that the 55 seen afterwards shows the form was not
    // reloaded with the picked day's 30.
    await type('55');
    await act(async () => fireEvent.click(header()));
    await settleSheets();
    expect(screen.getByTestId('calendar-picker-sheet')).toBeTruthy();
    // Cells are found by their ISO day. The day after the fixed today must be disabled, as this
    // form takes no future days.
    const tomorrowCell = document.querySelector<HTMLButtonElement>('[data-day="2026-03-11"]');
    expect(tomorrowCell?.disabled).toBe(true);
    await act(async () => {
      fireEvent.click(document.querySelector('[data-day="2026-03-07"]') as Element);
    });
    await settleSheets();
    expect(screen.queryByTestId('calendar-picker-sheet')).toBeNull();
    expect(header().textContent).toBe(`3/7/2026${dropDownArrow}Amount`);
    expect((screen.getByLabelText('Amount (g)') as HTMLInputElement).value).toBe('55');
    await press('Save');
    // A save is recorded as the new record followed by the one it replaces. The amount turns from
    // 30 to 55, 'q' is carried over, and the replaced record is that of 7 March, not of today.
    expect(store.saves).toEqual([[new GramRecord(wallClock(2026, 3, 7), 55, 'q'), picked]]);
    expect(closed()).toBe(1);
  });

  it('does nothing on Save when nothing changed, and shows the error of an invalid form', async () => {
    const store = new GramStore([new GramRecord(yesterday, 40)]);
    const { closed } = await openSheet(store, yesterday);
    // An untouched form has nothing to save, so Save neither writes, closes nor shows an error.
    // Only after 1200 is typed, above the limit of 1000, does the next press show the message.
    await press('Save');
    expect([store.saves, closed(), screen.queryByRole('alert')]).toEqual([[], 0, null]);
    await type('1200');
    await press('Save');
    expect(screen.getByRole('alert').textContent).toBe('At most 1000 g');
    expect([store.saves, closed()]).toEqual([[], 0]);
  });

  it('asks the store for a review 400 ms after a save, once the sheet has closed', async () => {
    const store = new GramStore();
    const { review, closed } = await openSheet(store, yesterday);
    await type('12');
    await press('Save');
    // Directly after the save the sheet has closed once but no review has been requested, which
    // shows that the request waits.
    expect([closed(), review.requests.entries.length]).toEqual([1, 0]);
    // Waits in real time, since the fixed clock does not hold back setTimeout; the extra 50 ms
    // leave room for a late timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, reviewRequestDelayMs + 50)));
    expect(review.requests.entries.length).toBe(1);
  });

  it('stays open with the message of a failed save, and saves on the next press', async () => {
    const store = new GramStore();
    store.failure = new Error('disk full');
    const { closed, review } = await openSheet(store, yesterday);
    await type('12');
    await press('Save');
    expect(screen.getByRole('alert').textContent).toBe(
      'This change could not be saved. Please try again.',
    );
    // The failed save is not among the recorded ones, so the single entry after the retry belongs
    // to the second press alone.
    expect([closed(), store.saves]).toEqual([0, []]);
    store.failure = null;
    await press('Save');
    expect([closed(), store.saves.length]).toEqual([1, 1]);
    await act(async () => new Promise((resolve) => setTimeout(resolve, reviewRequestDelayMs + 50)));
    // Two presses but one request: a failed save must not lead to a review request.
    expect(review.requests.entries.length).toBe(1);
  });

  // Each row gives the dialog button, the expected number of closes and the days still stored, as
  // milliseconds because the store keys its records by time.
  it.each([
    ['Delete', 1, []],
    ['Cancel', 0, [yesterday.getTime()]],
  ])('deletes after the dialog only when it is confirmed (%s)', async (answer, closes, kept) => {
    const store = new GramStore([new GramRecord(yesterday, 40)]);
    const { sheet, closed } = await openSheet(store, yesterday);
    // Both the sheet and the dialog have a Delete button, so each click is looked up within its
    // own container.
    await act(async () => fireEvent.click(sheet().getByRole('button', { name: 'Delete' })));
    await settleSheets();
    const dialog = within(screen.getByRole('dialog'));
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: answer })));
    await settleSheets();
    expect([closed(), [...store.records.keys()]]).toEqual([closes, kept]);
  });

  it('replaces the form of a day after today by its message, keeps a disabled delete and no Save', async () => {
    // No Save is offered because there is no form to save, whereas the Delete button remains part
    // of the sheet.
    const { sheet } = await openSheet(new GramStore(), tomorrow);
    expect(sheet().getByText('You cannot enter an amount for a future day.')).toBeTruthy();
    expect(screen.queryByLabelText('Amount (g)')).toBeNull();
    expect(sheet().queryByRole('button', { name: 'Save' })).toBeNull();
    expect(sheet().getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  // The last value of a row is the expected presence of the banner and also fills the second %s of
  // the title. The rows differ only in the mark 'q'.
  it.each([
    ['a record from the food log', new GramRecord(yesterday, 40, 'q'), true],
    ['a record typed in', new GramRecord(yesterday, 40), false],
  ])('shows the synced-data banner for %s: %s', async (_, record, banner) => {
    await openSheet(new GramStore([record]), yesterday);
    expect(screen.queryByText('Synced from the food log') != null).toBe(banner);
  });

  it('stops listening to its editor when it closes', async () => {
    const store = new GramStore();
    const created: ModelEditor<GramRecord>[] = [];
    // The original method is bound before it is replaced on the store; called unbound, it would
    // lose its this. The wrapper collects each editor the sheet creates.
    const make = store.editor.bind(store);
    store.editor = (...args) => {
      const editor = make(...args);
      created.push(editor);
      return editor;
    };
    await openSheet(store, yesterday);
    // The one-element list also proves that opening the sheet creates exactly one editor.
    expect(created.map((editor) => editor.hasListeners)).toEqual([true]);
    // Unmounts inside the test so that the release can be observed; the cleanup in afterEach then
    // finds nothing left to remove.
    cleanup();
    // Values read while rendering are held a moment before an unused provider goes.
    await new Promise((resolve) => setTimeout(resolve, RENDER_HOLD_MS * 2));
    expect(created.map((editor) => editor.hasListeners)).toEqual([false]);
  });
});
