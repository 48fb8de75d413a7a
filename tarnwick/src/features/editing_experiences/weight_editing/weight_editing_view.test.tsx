/*
 * Renders the weight sheet against a signed-in scope with one stored day and drives it as a person
 * would, through labels, buttons and messages. The cases cover a synced day, a refused and then
 * accepted save, a future day and a failed start-up. The clock is fixed at 10 March 2026, so 9
 * March is a past day and 11 March a future one. Start-up and saving are asynchronous, so each
 * step is awaited inside act before the screen is read.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { Override } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { userProvider } from '../../../services/account/user_provider';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets, settleSheets } from '../../../ui/sheets/sheet_test_harness';
import { reviewRequestDelayMs } from '../model_edit_sheet_view_model';
import { WeightEditingView } from './weight_editing_view';

beforeAll(preloadSharedSheets);
afterEach(cleanup);
const openScope = signedInScopes(afterEach);
const now = wallClock(2026, 3, 10, 9, 30);
const noIntegrations = appConfigProvider.overrideWithValue({
  integrationConfig: { sources: [], dataTypes: [] },
} as unknown as AppConfig);

/** The weight sheet of a person in pounds whose 9 March came from Health Connect. */
async function openSheet(
  day: Date | null,
  { japanese = false, overrides = [] as readonly Override[] } = {},
) {
  // The stored day holds its weight in kilograms as a number and its body fat as a text. The
  // overrides of a test come after the shared one.
  const scope = await openScope(
    now,
    { weightUnits: 'lbs' },
    { 'scale/2026': { '0309': { w: 80, f: '22.5', s: 'h' } } },
    [noIntegrations, ...overrides],
  );
  // Counts the calls of onSuccess, which stands for the sheet closing. It is returned as a
  // function so that a test reads the current count, not the 0 it had here.
  let closed = 0;
  renderInScreenScope(<WeightEditingView date={day} onSuccess={() => closed++} />, {
    container: scope.container,
    localizations: japanese ? new AppLocalizationsJa() : undefined,
    dateLocale: japanese ? 'ja' : 'en_US',
    screenSize: { width: 320, height: 568 },
    overlays: true,
  });
  // The scope settles first so that the view model can finish loading, then the sheets, before a
  // test looks for fields.
  await act(() => scope.settle());
  await settleSheets();
  return { scope, closed: () => closed };
}

/**
 * Replaces the field's whole text in one change event, so the editor receives the final text and
 * no steps between.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  });

describe('the weight editing sheet', () => {
  it('names the integration a synced day came from, in Japanese too', async () => {
    await openSheet(wallClock(2026, 3, 9), { japanese: true });
    const sheet = within(screen.getByTestId('weight-editing-sheet'));
    expect(
      sheet.getByText(/この日の体重データはヘルスコネクトから同期されています。/),
    ).toBeTruthy();
    // The fields show the stored 80 kg in the person's pounds, with the same texts whatever the
    // language.
    expect((sheet.getByLabelText('体重') as HTMLInputElement).value).toBe('176.4');
    expect((sheet.getByLabelText('体脂肪') as HTMLInputElement).value).toBe('22.5');
  });

  it('refuses a weight under the minimum, naming it in pounds, and saves one above it', async () => {
    const { scope, closed } = await openSheet(wallClock(2026, 3, 9));
    // 55.1 lbs is about 24.993 kg, just under the minimum of 25 kg; 55.2 lbs is about 25.038 kg
    // and passes, although the message names 56.
    await type('Weight', '55.1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Weight must be at least 56 lbs')).toBeTruthy();
    await type('Weight', '55.2');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // The sheet closes after the commit, which may come later than the click, so the count is
    // polled.
    await act(() => vi.waitFor(() => expect(closed()).toBe(1)));
    // The store's review is asked for a moment after the save; the scope stays until then.
    await act(async () => new Promise((resolve) => setTimeout(resolve, reviewRequestDelayMs + 50)));
    // The body fat was not touched and keeps its stored text, while the source changes from "h" to
    // "m" because the weight is now typed in.
    expect((await scope.stored('scale/2026'))?.['0309']).toEqual({
      w: 55.2 / 2.20462,
      f: '22.5',
      s: 'm',
    });
  });

  it('tells that a future day cannot be edited, without a Save', async () => {
    // The day after the fixed clock's day, so the closest one that counts as future.
    await openSheet(wallClock(2026, 3, 11));
    expect(
      screen.getByText(
        'This day is in the future. Tap on a day that has already occurred to edit weight data.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByLabelText('Weight')).toBeNull();
  });

  it('shows the failure with a way to close when the person has no record', async () => {
    // A null person makes the view model's preparation throw, which puts it in the failed state
    // instead of loading the form.
    const { closed } = await openSheet(null, {
      overrides: [userProvider.overrideWith(async () => null)],
    });
    const failure = within(screen.getByTestId('editor-startup-failure'));
    expect(failure.getByRole('alert').textContent).toContain('Something Went Wrong');
    expect(failure.getByRole('button', { name: 'Try Again' })).toBeTruthy();
    // Closing the failure goes through the same callback as a finished edit, so the count is 1
    // although nothing was saved.
    await act(async () => fireEvent.click(failure.getByRole('button', { name: 'Close' })));
    expect(closed()).toBe(1);
  });
});
