/*
 * Drives the one-metric editor through its view model over a stored body year and checks both what
 * the editor reports and what the document holds afterwards. Each test opens an editor with a
 * profile and a year, sets a value or confirms a deletion, and then reads the day back. Days are
 * keyed by month and day, so with the clock at 10 March 2026 '0309' is yesterday and '0310' is
 * today. Some tests change the document behind the open editor, which shows that only the edited
 * metric's code is touched.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { bodyMetricsValueEditingViewModelProvider } from './body_metrics_value_editing_view_model';

const openScope = signedInScopes(afterEach);
const now = wallClock(2026, 3, 10, 9, 30);
const march9 = wallClock(2026, 3, 9);
const { waist, visualBodyFat } = BodyMetric;

/**
 * The height unit also governs lengths such as the waist: 'feet' makes the editor show inches.
 */
const inches = { heightUnits: 'feet' };
const centimetres = { heightUnits: 'cm' };

/** The editor of one metric of `day` (none: today) over a stored body year. */
async function openEditor(
  metric: BodyMetric,
  day: Date | null,
  profile: DocumentData,
  year: DocumentData = {},
  overrides: Parameters<typeof openScope>[3] = [],
) {
  const scope = await openScope(now, profile, { 'body/2026': year }, overrides);
  const viewModel = scope.watch(bodyMetricsValueEditingViewModelProvider([metric, day]));
  // The day is loaded asynchronously; reading the editor while the view model is busy could miss
  // the stored value.
  while (viewModel.busy) await scope.settle();
  // An absent document reads as an empty object, so looking up a day in it gives undefined instead
  // of throwing.
  const stored = async () => (await scope.stored('body/2026')) ?? {};
  return { scope, editor: viewModel.modelEditor, viewModel, stored };
}

/** Validates and saves as the sheet's Save does; true once saved. */
const save = async (editor: Awaited<ReturnType<typeof openEditor>>['editor']) =>
  editor.validate() && (await editor.save());

describe('the one-metric editor', () => {
  it('shows a stored waist in inches and stores a new one in centimetres', async () => {
    const { editor, stored } = await openEditor(waist, march9, inches, {
      '0309': { w: 80, f: '20.0' },
    });
    // 80 cm / 2.54 is 31.496, shown with one decimal as 31.5. On the way back 32 × 2.54 gives
    // 81.28, which is stored without rounding to one decimal.
    expect(editor.valueFor()).toBe('31.5');
    editor.setValue('32');
    expect(await save(editor)).toBe(true);
    expect((await stored())['0309']).toEqual({ w: 81.28, f: '20.0' });
  });

  it.each<[string, DocumentData]>([
    ['centimetres', centimetres],
    ['inches', inches],
  ])('keeps body fat in percent for a person in %s, stored with one decimal', async (_, unit) => {
    const { editor, stored } = await openEditor(visualBodyFat, march9, unit, {
      '0309': { f: '18.0' },
    });
    // The stored text '18.0' shows without its zero, and the typed '15.0' is parsed to 15 and
    // written as '15.0' again. The height unit changes neither step.
    expect(editor.valueFor()).toBe('18');
    editor.setValue('15.0');
    expect(await save(editor)).toBe(true);
    expect((await stored())['0309']).toEqual({ f: '15.0' });
  });

  it('writes only its own code, so a value changed elsewhere since it opened survives', async () => {
    const { scope, editor, stored } = await openEditor(waist, march9, centimetres, {
      '0309': { w: 80, h: 95 },
    });
    // The editor has already loaded h as 95. Had the save written the whole loaded entry, h would
    // fall back from 99 to 95.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0309': { h: 99, fp: 'front-1' } }, { merge: true });
    await scope.settle();
    editor.setValue('81');
    expect(await save(editor)).toBe(true);
    expect((await stored())['0309']).toEqual({ w: 81, h: 99, fp: 'front-1' });
  });

  it('keeps its value and says so when the commit fails', async () => {
    const { scope, editor, stored } = await openEditor(waist, march9, centimetres, {
      '0309': { w: 80 },
    });
    editor.setValue('79');
    // Set only after the editor has loaded, so the failure hits the save alone. The typed 79 must
    // remain in the form while the document keeps 80.
    scope.answers.failCommits = true;
    expect(await save(editor)).toBe(false);
    expect([editor.failureMessage, editor.valueFor()]).toEqual([
      'This change could not be saved. Please try again.',
      '79',
    ]);
    expect((await stored())['0309']).toEqual({ w: 80 });
  });

  it('writes nothing for a lone ".", keeping the stored value', async () => {
    const { scope, editor, stored } = await openEditor(waist, march9, centimetres, {
      '0309': { w: 80 },
    });
    // A lone "." is not empty, so validation accepts it, but it holds no number, so
    // bodyEntryOfValue returns the loaded entry with its waist of 80.
    editor.setValue('.');
    // Any commit would fail now: a save that answers true wrote nothing.
    scope.answers.failCommits = true;
    expect(await save(editor)).toBe(true);
    expect((await stored())['0309']).toEqual({ w: 80 });
  });

  it.each<[string, AppLocalizations | null, string]>([
    ['English', null, 'A value must be provided'],
    ['Japanese', new AppLocalizationsJa(), '数値を入力してください。'],
  ])('refuses an empty value in %s and writes nothing', async (_, japanese, message) => {
    const { editor, stored } = await openEditor(
      waist,
      march9,
      centimetres,
      { '0309': { w: 80 } },
      japanese == null ? [] : [appLocalizationsProvider.overrideWithValue(japanese)],
    );
    editor.setValue('');
    // The save helper stops at a false validate(), so the editor's save is not reached with an
    // empty value.
    expect(editor.validate()).toBe(false);
    expect(editor.errorFor()).toBe(message);
    expect((await stored())['0309']).toEqual({ w: 80 });
  });

  // The first case still has a photo once the waist is taken out, so only the field w is deleted.
  // In the second nothing remains, so the whole '0309' entry goes and reads as undefined.
  it.each<[string, DocumentData, unknown]>([
    ['beside a photo removes the waist only', { w: 80, fp: 'front-1' }, { fp: 'front-1' }],
    ['as the day only value removes the day', { w: 80 }, undefined],
  ])('deleting the waist %s', async (_, day, left) => {
    const { scope, editor, stored } = await openEditor(waist, march9, centimetres, {
      '0301': { w: 82 },
      '0309': day,
    });
    // The dialog's answer must be in place before confirmAndDelete, which asks for it. The waist
    // of '0301' shows that other days are left alone.
    scope.answers.dialog = new DialogResponse(true);
    expect(editor.canDelete).toBe(true);
    expect(
      await editor.confirmAndDelete('Waist data for 3/9/2026 will be deleted.', 'Delete'),
    ).toBe(true);
    expect((await stored())['0309']).toEqual(left);
    expect((await stored())['0301']).toEqual({ w: 82 });
  });

  it('keeps the day when another value arrived after it opened, deleting the only waist', async () => {
    const { scope, editor, stored } = await openEditor(waist, march9, centimetres, {
      '0309': { w: 80 },
    });
    // The deletion reads the day again and finds n: 38, so it removes w only. Judged by the loaded
    // { w: 80 } alone, the day would look empty and be deleted along with the new value.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0309': { n: 38 } }, { merge: true });
    await scope.settle();
    scope.answers.dialog = new DialogResponse(true);
    expect(await editor.confirmAndDelete('', '')).toBe(true);
    expect((await stored())['0309']).toEqual({ n: 38 });
  });

  // Deleting needs a loaded value of this very metric, so h alone is not enough. In the second
  // case today does hold a waist, yet an editor opened without a day still offers no delete.
  it.each<[string, BodyMetric, Date | null, DocumentData]>([
    ['a day without this metric', waist, march9, { '0309': { h: 95 } }],
    ['no day given', waist, null, { '0310': { w: 80 } }],
  ])('offers no delete for %s', async (_, metric, day, year) => {
    const { editor } = await openEditor(metric, day, centimetres, year);
    expect(editor.canDelete).toBe(false);
  });

  it('opened without a day starts empty and overwrites only that code of today', async () => {
    const { editor, stored } = await openEditor(waist, null, centimetres, {
      '0310': { w: 80, h: 95 },
    });
    // The stored waist of 80 is not shown when no day was given, but saving 78.5 still replaces it
    // and leaves h at 95.
    expect(editor.valueFor()).toBe('');
    editor.setValue('78.5');
    expect(await save(editor)).toBe(true);
    expect((await stored())['0310']).toEqual({ w: 78.5, h: 95 });
  });
});
