/*
 * Renders the data export screen through its real declaration, view and view model, with the
 * export service replaced by one that fails. The tests cover the texts in both languages, when the
 * granular button can be pressed, and what the person is told after a failure. Each test opens a
 * new signed-in scope through one helper and finds things by role or visible text, as a user
 * would.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { dataExportScreen } from './data_export_screen';
import { type DataExportService, dataExportServiceProvider } from './services/data_export_service';

const openScope = signedInScopes(afterEach);
// Testing Library's automatic clean-up relies on a global `afterEach`; registering it by hand
// removes each rendered page without one.
afterEach(cleanup);

/** Every export fails as a sheet whose data cannot be read would. */
const failingExports = {
  // The one method defined; the cast hides that the rest of the service is absent, so a test that
  // reaches another export needs it added here.
  exportSpreadsheet: async () => {
    throw new Error('The sheet could not be read');
  },
} as unknown as DataExportService;

/** The export page over a diet-only person who logs their periods. */
async function showExport(japanese = false) {
  // The clock is fixed, so nothing depends on the day the tests run. The `sex` field matters to
  // the test that expects the Period row.
  const scope = await openScope(wallClock(2024, 3, 20, 9), { onboarding: true, sex: 'F' }, {}, [
    dataExportServiceProvider.overrideWithValue(failingExports),
  ]);
  renderInScreenScope(await insideTestRouter(await screenPage(dataExportScreen)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
    overlays: true,
  });
  return scope;
}

/**
 * A button may be disabled by the attribute or through ARIA; either counts.
 */
const isDisabled = (button: HTMLElement) =>
  button.getAttribute('aria-disabled') === 'true' || button.hasAttribute('disabled');
/**
 * The anchors match the whole label, which keeps out buttons whose longer text merely contains the
 * word.
 */
const exportButtons = () => screen.getAllByRole('button', { name: /^(Export|出力)$/ });

describe('the data export page', () => {
  it.each([
    [false, 'Data Export', 'Quick Export', 'Granular Export', "What's Included?"],
    [true, 'データ出力', '簡易出力', '詳細エクスポート', '出力される項目'],
  ])('shows both tabs (Japanese: %s)', async (japanese, title, quick, granular, included) => {
    await showExport(japanese);
    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
    expect(screen.getByRole('tab', { name: quick })).toBeTruthy();
    expect(screen.getByRole('tab', { name: granular })).toBeTruthy();
    expect(screen.getByText(included)).toBeTruthy();
  });

  it('keeps Export disabled until an item is ticked, and offers periods to a woman', async () => {
    await showExport();
    await screen.findByRole('tab', { name: 'Granular Export' });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Granular Export' })));
    // A function, so the button is looked up again after each change. The last match is taken,
    // since the granular tab comes after the quick one.
    const granular = () => exportButtons().at(-1) as HTMLElement;
    expect(isDisabled(granular())).toBe(true);
    expect(screen.getByText('Period')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Steps')));
    expect(isDisabled(granular())).toBe(false);
  });

  it('tells of a failed export in a dialog', async () => {
    const scope = await showExport();
    await screen.findByRole('tab', { name: 'Granular Export' });
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Granular Export' })));
    // The first link belongs to the first category. Ticking its items is what makes Export
    // pressable.
    await act(async () => fireEvent.click(screen.getAllByText('Select All')[0]));
    await act(async () => fireEvent.click(exportButtons().at(-1) as HTMLElement));
    // Lets the rejected export run its course before the dialogs are read.
    await scope.settle();
    // The dialog gives a general notice; the text of the thrown error does not appear in it.
    expect(scope.dialogs).toEqual([
      {
        title: 'Something Went Wrong',
        message: "Your request couldn't be completed. Please try again later.",
      },
    ]);
  });
});
