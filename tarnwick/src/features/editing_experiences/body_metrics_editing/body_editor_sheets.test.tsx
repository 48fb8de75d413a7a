/*
 * Opens the full-body and one-metric sheets through the bottom sheet service, over an embedded
 * cloud, and checks what they draw, answer and store. A test first seeds the person and the body
 * year with `openApp`, then opens a sheet with `openSheet` and lets the scope and the sheets
 * settle before it looks for fields. Typing and pressing go through the rendered controls, so the
 * path from field to view model to stored document runs as a whole. The clock stands at 10 March
 * 2026, which makes '0310' today's key in the year document.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import {
  BodyMetricsEditingArgumentsModel,
  bodyMetricsEditingSheet,
} from '../../../navigation/arguments/body_metrics_editing_arguments';
import {
  BodyMetricsValueEditingArgumentsModel,
  bodyMetricsValueEditingSheet,
} from '../../../navigation/arguments/body_metrics_value_editing_arguments';
import { userProvider } from '../../../services/account/user_provider';
import { dateTimeServiceProvider } from '../../../services/date_time_service';
import { bottomSheetServiceProvider } from '../../../shared/overlay/bottom_sheet_service';
import { DeclaredSheets, declaredSheetsProvider } from '../../../shared/overlay/declared_sheets';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { bodyFatSelectionSheet } from '../../../ui/sheets/body_fat_selector_sheet_declaration';
import { openSheet, settleSheets } from '../../../ui/sheets/sheet_test_harness';
import { bodyMetricsValueEditingSheetDeclaration } from '../body_metrics_value_editing/body_metrics_value_editing_sheet_declaration';
import { bodyMetricsEditingSheetDeclaration } from './body_metrics_editing_sheet_declaration';

/**
 * The body fat pictures are listed too, because the "Reference" button of an editor opens them as
 * a further sheet.
 */
const sheets = [
  bodyMetricsEditingSheetDeclaration,
  bodyMetricsValueEditingSheetDeclaration,
  bodyFatSelectionSheet,
];
// A declaration gets its component from a promise, so all three are loaded once before the first
// test opens one.
beforeAll(async () => {
  for (const sheet of sheets) await sheet.load();
});
// Unmounting after each test keeps lookups by test id from finding a sheet that an earlier test
// left open.
afterEach(cleanup);
const openScope = signedInScopes(afterEach);
const now = wallClock(2026, 3, 10, 9, 30);
const march9 = wallClock(2026, 3, 9);

/** A man who measures in inches, on the embedded cloud, with the overlays drawn. */
async function openApp({
  profile = { heightUnits: 'feet', sex: 'M' } as DocumentData,
  year = {} as DocumentData,
  japanese = false,
  overrides = [] as readonly Override[],
} = {}) {
  // A given `profile` replaces the default whole rather than merging with it, so a test that
  // passes one must name its own units. `year` becomes the single document 'body/2026', keyed by
  // month and day.
  const scope = await openScope(now, profile, { 'body/2026': year }, [
    declaredSheetsProvider.overrideWithValue(DeclaredSheets.of(...sheets)),
    ...overrides,
  ]);
  // Nothing is drawn but the overlays, and they share the scope's container, so a sheet shown
  // through `service` appears in this tree.
  renderInScreenScope(null, {
    container: scope.container,
    localizations: japanese ? new AppLocalizationsJa() : undefined,
    dateLocale: japanese ? 'ja' : 'en_US',
    screenSize: { width: 320, height: 568 },
    overlays: true,
  });
  const service = scope.container.read(bottomSheetServiceProvider);
  // Reads the document anew at each call; a missing one becomes an empty object, so looking up a
  // day gives undefined instead of throwing.
  const stored = async () => (await scope.stored('body/2026')) ?? {};
  return { scope, service, stored };
}

async function settle(scope: Awaited<ReturnType<typeof openApp>>['scope']) {
  // `act` lets React apply the state changes that arriving data causes before the sheets are
  // settled and queried.
  await act(() => scope.settle());
  await settleSheets();
}

const type = (sheet: HTMLElement, label: string, text: string) =>
  act(async () => {
    // The whole text arrives as one change, not key by key, so a field that refuses it keeps its
    // former text and not a shortened one.
    fireEvent.change(within(sheet).getByLabelText(label), { target: { value: text } });
  });

/**
 * A string must match the button's whole accessible name, while a pattern may match a part of it.
 */
const press = (within_: HTMLElement, name: string | RegExp) =>
  act(async () => fireEvent.click(within(within_).getByRole('button', { name })));

const sectionTitles = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent);

/** Picks the "13-17%" reference picture (15 %) from the sheet opened by "Reference". */
async function pickFifteenPercent(sheet: HTMLElement) {
  // The pictures are then looked up from `screen`, since they open in a sheet of their own and not
  // inside `sheet`.
  await press(sheet, /Reference/);
  await settleSheets();
  const pictures = await screen.findByTestId('body-fat-selector-sheet');
  await press(pictures, '13-17%');
  await settleSheets();
}

describe('the full-body sheet', () => {
  it('saves typed inches and a picked body fat, then closes confirmed', async () => {
    // The stored hips of 95 cm are 95 / 2.54 = 37.40 in, hence the '37.4' expected in the field.
    const { scope, service, stored } = await openApp({ year: { '0310': { h: 95 } } });
    const answer = await openSheet(() =>
      service.showSheet(bodyMetricsEditingSheet, {
        data: new BodyMetricsEditingArgumentsModel(),
        isScrollControlled: true,
      }),
    );
    await settle(scope);
    const sheet = screen.getByTestId('body-metrics-editing-sheet');
    expect(sectionTitles(sheet)).toEqual(['Body Fat', 'Upper Body', 'Arms', 'Legs']);
    expect((within(sheet).getByLabelText('Hips') as HTMLInputElement).value).toBe('37.4');
    await type(sheet, 'Waist', '31.5');
    await pickFifteenPercent(sheet);
    expect((within(sheet).getByLabelText('Visual Body Fat') as HTMLInputElement).value).toBe('15');
    await press(sheet, 'Save');
    // `press` returns before the write has committed, and the sheet completes only after that, so
    // the answer has to be waited for.
    await act(() => vi.waitFor(() => expect(answer.settled).toBe(true)));
    expect(answer.value?.confirmed).toBe(true);
    // The waist is 31.5 × 2.54 = 80.01 cm and body fat is stored as text with one decimal. The
    // hips were not typed, so the merge leaves them at 95.
    expect((await stored())['0310']).toEqual({ h: 95, w: 80.01, f: '15.0' });
  });

  it('leaves out a section with no metric turned on, in Japanese', async () => {
    // Only body fat and waist are turned on and no day is stored, so arms and legs have no field
    // to show and lose their headings as well.
    const { scope, service } = await openApp({
      profile: { heightUnits: 'cm', bodyConfig: ['f', 'w'] },
      japanese: true,
    });
    await openSheet(() =>
      service.showSheet(bodyMetricsEditingSheet, { data: new BodyMetricsEditingArgumentsModel() }),
    );
    await settle(scope);
    const sheet = screen.getByTestId('body-metrics-editing-sheet');
    expect(sectionTitles(sheet)).toEqual(['体脂肪', '上半身']);
    expect(within(sheet).getByLabelText('ウエスト')).toBeTruthy();
    expect(within(sheet).getByText('cm')).toBeTruthy();
    // The neck belongs to the same section as the waist, which shows that fields are filtered
    // singly and not by section.
    expect(within(sheet).queryByLabelText('首')).toBeNull();
    expect(within(sheet).getByRole('button', { name: /参考画像/ })).toBeTruthy();
  });

  it('tells that a future day cannot be edited, in place of the fields', async () => {
    const { scope, service } = await openApp();
    // One day after the fixed clock is enough to count as future, since the view model compares
    // the day's midnight with today's.
    await openSheet(() =>
      service.showSheet(bodyMetricsEditingSheet, {
        data: new BodyMetricsEditingArgumentsModel(wallClock(2026, 3, 11)),
      }),
    );
    await settle(scope);
    const sheet = screen.getByTestId('body-metrics-editing-sheet');
    expect(
      within(sheet).getByText(
        'This day is in the future. Choose a day that has already occurred to edit the body metrics data.',
      ),
    ).toBeTruthy();
    expect(within(sheet).queryByLabelText('Waist')).toBeNull();
  });

  it('keeps the sheet, its values and a message when the commit fails', async () => {
    const { scope, service, stored } = await openApp({ year: { '0309': { w: 80 } } });
    const answer = await openSheet(() =>
      service.showSheet(bodyMetricsEditingSheet, {
        data: new BodyMetricsEditingArgumentsModel(march9),
      }),
    );
    await settle(scope);
    const sheet = screen.getByTestId('body-metrics-editing-sheet');
    // More digits than a length has never reach the field, nor the day.
    await type(sheet, 'Neck', '1234');
    expect((within(sheet).getByLabelText('Neck') as HTMLInputElement).value).toBe('');
    // A length takes two decimals at most, so the third one makes the field refuse the text.
    await type(sheet, 'Neck', '14.123');
    expect((within(sheet).getByLabelText('Neck') as HTMLInputElement).value).toBe('');
    await type(sheet, 'Neck', '14');
    // Commits start failing only now, after the sheet has loaded and the value is typed, so the
    // save is the step that fails.
    scope.answers.failCommits = true;
    await press(sheet, 'Save');
    await settle(scope);
    expect(within(sheet).getByRole('alert').textContent).toBe(
      'This change could not be saved. Please try again.',
    );
    expect((within(sheet).getByLabelText('Neck') as HTMLInputElement).value).toBe('14');
    expect(answer.settled).toBe(false);
    // The neck is absent from the stored day: a failed commit leaves no part of the typed values
    // behind.
    expect((await stored())['0309']).toEqual({ w: 80 });
  });

  it('shows the failure with a way to close when the person has no record', async () => {
    // A null person makes the view model's start throw, and the view then draws the failure in
    // place of the editor.
    const { scope, service } = await openApp({
      overrides: [userProvider.overrideWith(async () => null)],
    });
    const answer = await openSheet(() =>
      service.showSheet(bodyMetricsEditingSheet, { data: new BodyMetricsEditingArgumentsModel() }),
    );
    await settle(scope);
    const failure = screen.getByTestId('editor-startup-failure');
    expect(within(failure).getByRole('button', { name: 'Try Again' })).toBeTruthy();
    await press(failure, 'Close');
    await act(() => vi.waitFor(() => expect(answer.settled).toBe(true)));
    // Closing from the failure still completes the request, with an unconfirmed response, so the
    // opener is not left waiting.
    expect(answer.value?.confirmed).toBe(false);
  });
});

describe('the one-metric sheet', () => {
  it('shows a picked reference whole and stores it with one decimal', async () => {
    // The stored text '20.0' is shown as '20': a whole percentage loses its decimal in the field
    // and regains it when stored.
    const { scope, service, stored } = await openApp({ year: { '0309': { w: 80, f: '20.0' } } });
    const answer = await openSheet(() =>
      service.showSheet(bodyMetricsValueEditingSheet, {
        data: new BodyMetricsValueEditingArgumentsModel(BodyMetric.visualBodyFat, march9),
      }),
    );
    await settle(scope);
    const sheet = screen.getByTestId('body-metric-value-editing-sheet');
    expect((within(sheet).getByLabelText('Visual Body Fat') as HTMLInputElement).value).toBe('20');
    await pickFifteenPercent(sheet);
    expect((within(sheet).getByLabelText('Visual Body Fat') as HTMLInputElement).value).toBe('15');
    await press(sheet, 'Save');
    await act(() => vi.waitFor(() => expect(answer.settled).toBe(true)));
    // The waist of the same day stays, as this sheet writes the one metric it was opened for.
    expect((await stored())['0309']).toEqual({ w: 80, f: '15.0' });
  });

  it('asks before deleting, in the words of the metric', async () => {
    const { scope, service } = await openApp({ year: { '0309': { w: 80 } }, japanese: true });
    await openSheet(() =>
      service.showSheet(bodyMetricsValueEditingSheet, {
        data: new BodyMetricsValueEditingArgumentsModel(BodyMetric.waist, march9),
      }),
    );
    await settle(scope);
    const sheet = screen.getByTestId('body-metric-value-editing-sheet');
    // 80 / 2.54 is about 31.496, which the field shows rounded to one decimal.
    expect((within(sheet).getByLabelText('ウエスト') as HTMLInputElement).value).toBe('31.5');
    expect(within(sheet).getByText('インチ')).toBeTruthy();
    await press(sheet, '削除');
    // The day is formatted by the scope's own service, so the expected message follows the same
    // date format as the dialog.
    const day = scope.container.read(dateTimeServiceProvider).formatYMd(march9);
    expect(scope.dialogs).toEqual([
      { title: 'ウエストを削除', message: `${day}の数値を削除します。` },
    ]);
  });
});
