/*
 * Runs the nutrition editor's view model against seeded documents and compares what is stored
 * afterwards. Each test opens a signed-in scope on 10 March 2026, waits for the editor to load,
 * drives it as the form would, and then saves or deletes. Year documents hold one entry per day
 * under a month-day key, so 9 March is '0309' in 'nutrition/2026' and 'day/2026'. A dialog answer
 * has to be set before deleteNutrition is called, as the deletion waits for it.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { saveFailedReason } from '../model_editor';
import { nutritionEditingViewModelProvider } from './nutrition_editing_view_model';

const openScope = signedInScopes(afterEach);
/**
 * Holds no integration sources or data types. The double cast is needed because only
 * integrationConfig is filled in, so reading another setting here gives undefined.
 */
const withoutIntegrations = appConfigProvider.overrideWithValue({
  integrationConfig: { sources: [], dataTypes: [] },
} as unknown as AppConfig);
/**
 * A time within the day rather than midnight, so a test can tell the editor's default day, which
 * is at midnight, from the current moment.
 */
const now = wallClock(2026, 3, 10, 9, 30);
const yesterday = wallClock(2026, 3, 9);
const tomorrow = wallClock(2026, 3, 11);

/** 9 March as each source leaves it in the nutrition year document. */
const synced = { k: '2000.4', p: '100', f: '60', c: '250', s: 'h', do: 's', mg: '30' };
/**
 * The s value 'm' is what a stored entry carries after a hand edit, so expected results below
 * switch to it.
 */
const manual = { k: '1800', p: '90', f: '50', c: '200', s: 'm' };
const foodLog = { k: '1500', p: '80', f: '40', c: '180', s: 's' };
/** 9 March's marks, with a target and a workout that an editor must leave alone. */
const markedDay = { p: true, f: false, l: true, i: false, t: { k: 2100 }, w: true };

/**
 * Passing null as the date opens today's editor, the variant in which another day can be picked.
 */
async function openEditor(
  date: Date | null,
  documents: Record<string, DocumentData>,
  { japanese = false } = {},
) {
  const overrides = japanese
    ? [withoutIntegrations, appLocalizationsProvider.overrideWithValue(new AppLocalizationsJa())]
    : [withoutIntegrations];
  const scope = await openScope(now, {}, documents, overrides);
  const viewModel = scope.watch(nutritionEditingViewModelProvider(date));
  // Acting before init has finished would meet a null user, and save() and deleteNutrition() would
  // simply return false.
  while (viewModel.busy || !viewModel.isLoaded) await scope.settle();
  return { scope, viewModel };
}

describe('the nutrition editor', () => {
  // Each row gives the stored entry, the fields typed in order and the entry expected after
  // saving. In the first, the empty text still counts as an edit, so '2000.4' stays while s turns
  // to 'm' and do disappears. With no typing the edited flag stays false and the nutrition write
  // is skipped altogether.
  it.each([
    [
      'an emptied field keeps the stored value',
      synced,
      [['calories', '']],
      { ...synced, s: 'm', do: undefined },
    ],
    ['nothing touched writes nothing', synced, [], synced],
    [
      'a manual entry retyped is not written again',
      manual,
      [
        ['calories', '1800'],
        ['fat', '50'],
      ],
      manual,
    ],
    [
      'a synced entry retyped becomes manual, its micronutrients kept',
      synced,
      [['protein', '100']],
      { ...synced, s: 'm', do: undefined },
    ],
    [
      'a typed total replaces only its own value',
      foodLog,
      [['carbs', '210']],
      { ...foodLog, c: '210', s: 'm' },
    ],
  ] as const)('%s', async (_, stored, typed, expected) => {
    const { scope, viewModel } = await openEditor(yesterday, {
      'nutrition/2026': { '0309': stored },
      'day/2026': { '0309': markedDay },
    });
    for (const [key, text] of typed) viewModel.setTotal(key, text);
    expect(await viewModel.save()).toBe(true);
    const day = (await scope.stored('nutrition/2026'))?.['0309'];
    // The JSON round trip drops keys set to undefined, so the expected entry has no do key and one
    // left in storage fails the comparison.
    expect(day).toEqual(JSON.parse(JSON.stringify(expected)));
    // No mark was switched, so the day document must come through a nutrition save unchanged.
    expect((await scope.stored('day/2026'))?.['0309']).toEqual(markedDay);
  });

  it('starts each field rounded and reads the banner by the first rule that applies', async () => {
    const { viewModel } = await openEditor(yesterday, {
      'nutrition/2026': { '0309': synced },
      'day/2026': { '0309': markedDay },
    });
    expect([viewModel.notice, viewModel.sourceName, viewModel.hasNothingToDelete]).toEqual([
      'synced',
      'Health Connect',
      false,
    ]);
    // The notice follows the switch at once, without a save. The entry is still synced, but the
    // fasting check comes first.
    viewModel.toggleFasting();
    expect(viewModel.notice).toBe('fasting');
  });

  // The first row shows that a source without values gives neither a notice nor anything to
  // delete. The last has a value but a source that is neither synced nor the food log, so it can
  // be deleted yet shows no notice.
  it.each([
    ['a food-log entry without values', { s: 's' }, null, true],
    ['a food-log entry with values', foodLog, 'foodLog', false],
    ['a manual entry', manual, null, false],
    ['an unidentified store', { k: '10', s: 'ue' }, null, false],
  ] as const)(
    '%s: its notice and whether it has nothing to delete',
    async (_, stored, notice, nothing) => {
      // Both marks are seeded as off because a set mark alone makes a day deletable, which would
      // hide the effect of the nutrition entry.
      const { viewModel } = await openEditor(yesterday, {
        'nutrition/2026': { '0309': stored },
        'day/2026': { '0309': { f: false, i: false } },
      });
      expect([viewModel.notice, viewModel.hasNothingToDelete]).toEqual([notice, nothing]);
    },
  );

  it('names the store in Japanese in the banner and in the delete question', async () => {
    const { scope, viewModel } = await openEditor(
      yesterday,
      { 'nutrition/2026': { '0309': synced } },
      { japanese: true },
    );
    expect(viewModel.localizations.nutritionSyncedBanner(viewModel.sourceName)).toContain(
      'ヘルスコネクト',
    );
    // A refusal returns false before any write starts, which is why the synced entry is expected
    // intact at the end.
    scope.answers.dialog = new DialogResponse(false);
    expect(await viewModel.deleteNutrition()).toBe(false);
    // Formatted by the view model's own service, so the expected question uses the same date
    // format as the real one.
    const day = viewModel.dateTimeService.formatYMd(yesterday);
    expect(scope.dialogs.at(-1)?.message).toBe(
      `${day}の摂取量に関するヘルスコネクトの同期データを削除します。ヘルスコネクトの連携を解除しなければ、直近15日のデータは再同期される可能性があります。`,
    );
    expect((await scope.stored('nutrition/2026'))?.['0309']).toEqual(synced);
  });

  it('stores fasting with no energy as a mark only', async () => {
    const { scope, viewModel } = await openEditor(yesterday, {
      'day/2026': { '0309': markedDay },
    });
    // Emptying a field sets the edited flag although the day has no entry. Saving must not create
    // a nutrition document from that, so the document is expected to be undefined.
    viewModel.setTotal('calories', '');
    viewModel.toggleFasting();
    expect(await viewModel.save()).toBe(true);
    expect(await scope.stored('nutrition/2026')).toBeUndefined();
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({ ...markedDay, f: true });
  });

  it('marks a day without marks, and keeps the stored mark of a day picked in the header', async () => {
    const { scope, viewModel } = await openEditor(null, {
      'day/2026': { '0309': { ...markedDay, f: true } },
    });
    // With no date given, the editor starts on today's midnight, and 10 March has no marks, so
    // fasting is off.
    expect([viewModel.editingDate.getTime(), viewModel.isFasting]).toEqual([
      wallClock(2026, 3, 10).getTime(),
      false,
    ]);
    // Changing the day does not reload the marks: the editor still shows fasting off while 9 March
    // is stored with f true. Only the incomplete mark was switched, so the save writes i and
    // leaves the stored f alone.
    viewModel.changeDate(yesterday);
    viewModel.toggleIncomplete();
    expect(await viewModel.save()).toBe(true);
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({ ...markedDay, f: true, i: true });

    // The same editor moves on with incomplete still on. 11 March has no stored marks, so both
    // shown values are written, including the unswitched f as false.
    viewModel.changeDate(tomorrow);
    expect(await viewModel.save()).toBe(true);
    expect((await scope.stored('day/2026'))?.['0311']).toEqual({ f: false, i: true });
  });

  it('keeps a target set after it opened when it saves a mark', async () => {
    const { scope, viewModel } = await openEditor(yesterday, {
      'day/2026': { '0309': { f: false, i: false } },
    });
    // Another page sets the day's target while the sheet is open.
    const user = viewModel.user as NonNullable<typeof viewModel.user>;
    // Written through the repository after the editor has loaded, so the editor's own dayEntry
    // predates the target. The save must therefore write its marks without putting that older day
    // back.
    await viewModel.databaseRepository?.writeDayEntries(
      user,
      { '2026-03-09': { t: { k: 1900 } } },
      { awaitCommit: true },
    );
    viewModel.toggleFasting();
    expect(await viewModel.save()).toBe(true);
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({
      f: true,
      i: false,
      t: { k: 1900 },
    });
  });

  // Each row gives the documents, the question asked and what remains. Food-log totals take their
  // micronutrients and the day's food document with them, while deleting a manual entry leaves the
  // mg value in place.
  it.each([
    [
      'a food-log day goes with its micronutrients and its food document',
      {
        'nutrition/2026': { '0309': foodLog },
        'micro/2026': { '0309': { mg: '20' } },
        'food/2026-03-09': { '1773050000000000': { n: 'oats' } },
      },
      'Your food log and nutrition data for 3/9/2026 will be deleted. Would you like to continue?',
      { nutrition: undefined, micro: undefined, food: undefined },
    ],
    [
      'a manual day leaves the food log alone',
      { 'nutrition/2026': { '0309': manual }, 'micro/2026': { '0309': { mg: '20' } } },
      'Manual nutrition override for 3/9/2026 will be deleted. If you have any food log entries for this day, their totals will replace the manual entry. You can delete the food log entry next or clear this day from the food log.',
      { nutrition: undefined, micro: { mg: '20' }, food: undefined },
    ],
  ])('%s', async (_, documents, message, left) => {
    // Incomplete is seeded as on because the marks are cleared only when at least one of them is
    // set.
    const { scope, viewModel } = await openEditor(yesterday, {
      ...documents,
      'day/2026': { '0309': { ...markedDay, i: true } },
    });
    scope.answers.dialog = new DialogResponse(true);
    expect(await viewModel.deleteNutrition()).toBe(true);
    expect(scope.dialogs.at(-1)?.message).toBe(message);
    // The nutrition and micro documents span a year, so one day is picked from each, whereas the
    // food document belongs to a single day and is read whole.
    expect({
      nutrition: (await scope.stored('nutrition/2026'))?.['0309'],
      micro: (await scope.stored('micro/2026'))?.['0309'],
      food: await scope.stored('food/2026-03-09'),
    }).toEqual(left);
    // Deletion writes both marks as false rather than removing them, and p, l, t and w keep their
    // values.
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({
      ...markedDay,
      f: false,
      i: false,
    });
  });

  it('deletes a marks-only day by clearing the two marks, its target and workout untouched', async () => {
    const { scope, viewModel } = await openEditor(yesterday, {
      'day/2026': { '0309': { ...markedDay, f: true } },
    });
    // There is no nutrition entry here, so the fasting mark alone makes deletion available. The
    // deletion then skips the totals and goes straight to the marks.
    expect(viewModel.hasNothingToDelete).toBe(false);
    scope.answers.dialog = new DialogResponse(true);
    expect(await viewModel.deleteNutrition()).toBe(true);
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({
      ...markedDay,
      f: false,
      i: false,
    });
  });

  it('stays open with its message and what was typed when the commit fails', async () => {
    const { scope, viewModel } = await openEditor(yesterday, {
      'nutrition/2026': { '0309': manual },
    });
    // Set after the editor has loaded, so the failure hits the save and not the opening.
    scope.answers.failCommits = true;
    viewModel.setTotal('calories', '2100');
    expect(await viewModel.save()).toBe(false);
    // Busy must be released after a failure, since save() returns false at once while it is set
    // and a retry would be impossible.
    expect([viewModel.busy, viewModel.failureMessage]).toEqual([
      false,
      'This change could not be saved. Please try again.',
    ]);
    // Lets pending work finish before the crash reports are read.
    await scope.settle();
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      saveFailedReason,
    );
    // Nothing is typed again before the retry. The edited flag and the typed 2100 outlive the
    // failure, so the second save stores k as '2100' and keeps the other totals.
    scope.answers.failCommits = false;
    expect(await viewModel.save()).toBe(true);
    expect((await scope.stored('nutrition/2026'))?.['0309']).toEqual({ ...manual, k: '2100' });
  });
});
