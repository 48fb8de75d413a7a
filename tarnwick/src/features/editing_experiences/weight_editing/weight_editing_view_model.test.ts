/*
 * Tests the weight editor's view model with its real editor against a signed-in scope, without
 * rendering. Each test opens a day, waits until the view model is no longer busy, acts on the
 * editor, and then compares the stored year document, whose keys are month and day, such as
 * "0309". Together they cover loading, saving, changing the day, a failed commit, deleting,
 * disposal and a start-up that fails and is retried.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { IntegrationSource } from '../../../enums/integration_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { tarnwickUserOf } from '../../../services/database/user_document';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { ModelEditSheetViewModel } from '../model_edit_sheet_view_model';
import { saveFailedReason } from '../model_editor';
import { bodyFatValueId, weightValueId } from './weight_editing_values';
import { weightEditingViewModelProvider } from './weight_editing_view_model';

const openScope = signedInScopes(afterEach);
/** The health data service of a phone with no health store configured. */
const withoutIntegrations = [
  appConfigProvider.overrideWithValue({
    integrationConfig: { sources: [], dataTypes: [] },
  } as unknown as AppConfig),
];
/**
 * The time of day matters: opened without a date, the editor must land on midnight of this day,
 * not on 9:30.
 */
const now = wallClock(2026, 3, 10, 9, 30);
const today = wallClock(2026, 3, 10);
const yesterday = wallClock(2026, 3, 9);
/** Before the clocks of New York moved forward on 8 March. */
const beforeTheChange = wallClock(2026, 3, 7);

/** A person in pounds whose yesterday came from Health Connect with a body fat. */
async function openEditor(date: Date | null) {
  // Only 9 March is stored, so today and 7 March start without an entry. The weight is in
  // kilograms even though the person uses pounds.
  const scope = await openScope(
    now,
    { weightUnits: 'lbs' },
    { 'scale/2026': { '0309': { w: 80, f: '22.5', s: 'h' } } },
    withoutIntegrations,
  );
  const viewModel = scope.watch(weightEditingViewModelProvider(date));
  // Start-up reads the person and then the day's entry, which can take several rounds, so it
  // settles until the view model is idle. Before that the weight unit may throw.
  while (viewModel.busy) await scope.settle();
  return { scope, viewModel, editor: viewModel.modelEditor };
}

describe('the weight editor', () => {
  it('shows a synced day in pounds and stores it again as the manual, unrounded weight', async () => {
    const { scope, viewModel, editor } = await openEditor(yesterday);
    expect([editor.valueFor(weightValueId), editor.valueFor(bodyFatValueId)]).toEqual([
      '176.4',
      '22.5',
    ]);
    expect([editor.dataSource, editor.canDelete, viewModel.weightUnit.label]).toEqual([
      IntegrationSource.healthConnect,
      true,
      'lbs',
    ]);
    // No text was typed, yet the editor reports changes. Saving reads the weight back from its
    // one-decimal text, so 176.4 lbs becomes about 80.0138 kg instead of the stored 80, and the
    // source becomes manual.
    expect([editor.hasChanges, editor.validate()]).toEqual([true, true]);
    expect(await editor.save()).toBe(true);
    const day = (await scope.stored('scale/2026'))?.['0309'];
    expect(day).toEqual({ w: 176.4 / 2.20462, f: '22.5', s: 'm' });
  });

  // 180 lbs is stored as 180 / 2.20462, about 81.647 kg. 9 March has a stored body fat that is
  // kept; 7 March has none, so its entry has no such field.
  it.each([
    ['yesterday', yesterday, '0309', { w: 180 / 2.20462, f: '22.5', s: 'm' }],
    ['a day before the clocks changed', beforeTheChange, '0307', { w: 180 / 2.20462, s: 'm' }],
  ])(
    'opened without a day edits today, and a picked %s keeps its stored body fat',
    async (_, day, key, stored) => {
      const { scope, viewModel, editor } = await openEditor(null);
      // Compared by time value, because two Date objects for the same moment are not identical.
      expect(editor.editingDate.getTime()).toBe(today.getTime());
      expect([editor.valueFor(weightValueId), editor.canDelete]).toEqual(['', false]);
      // The day is changed through the sheet's own view model, the path a person's pick takes,
      // while the save still goes through the editor.
      const sheet = new ModelEditSheetViewModel(viewModel.ref, editor);
      sheet.changeDate(day);
      editor.setValue('180', { valueId: weightValueId });
      // The save must merge into the entry of the picked day, not that of today, on which the
      // editor was opened.
      expect(await editor.save()).toBe(true);
      const year = await scope.stored('scale/2026');
      expect(year?.[key]).toEqual(stored);
      // No entry may appear under today's "0310". The set drops the duplicate when the picked day
      // is itself "0309".
      expect(Object.keys(year ?? {}).sort()).toEqual([...new Set(['0309', key])].sort());
    },
  );

  it('follows its editor until it is disposed', async () => {
    const { viewModel, editor } = await openEditor(yesterday);
    let repaints = 0;
    // The listener sits on the view model while the change is made on the editor, so one repaint
    // shows that the view model passes the change on once.
    viewModel.addListener(() => repaints++);
    editor.setValue('170', { valueId: weightValueId });
    expect([repaints, editor.hasListeners]).toEqual([1, true]);
    viewModel.dispose();
    // Disposing must detach the view model from its editor; a listener left behind would keep
    // notifying a disposed view model.
    expect(editor.hasListeners).toBe(false);
  });

  it('keeps the form and says so when the commit fails, with one non-fatal report', async () => {
    const { scope, editor } = await openEditor(yesterday);
    // Set after loading, so that the start-up succeeds and just the save meets the failure.
    scope.answers.failCommits = true;
    editor.setValue('170', { valueId: weightValueId });
    expect(await editor.save()).toBe(false);
    expect([editor.isBusy, editor.failureMessage]).toEqual([
      false,
      'This change could not be saved. Please try again.',
    ]);
    // The report may arrive after the save has returned, so the scope settles before the reports
    // are read.
    await scope.settle();
    const reports = scope.crashReporting.reports.entries.map((report) => report.reason);
    expect(reports).toEqual([saveFailedReason]);
    // The stored day is as it was, with its synced source, so the failed save left no half-written
    // entry.
    expect((await scope.stored('scale/2026'))?.['0309']).toEqual({ w: 80, f: '22.5', s: 'h' });
  });

  it('deletes the day from the documents once they commit', async () => {
    const { scope, editor } = await openEditor(yesterday);
    // The answer to the confirmation is set beforehand, because the deletion waits for it before
    // it touches the day.
    scope.answers.dialog = new DialogResponse(true);
    expect(
      await editor.confirmAndDelete('Weight data for 3/9/2026 will be deleted.', 'Delete'),
    ).toBe(true);
    expect((await scope.stored('scale/2026'))?.['0309']).toBeUndefined();
  });

  it('fails its start-up without a record of the person, and loads on a retry once there is one', async () => {
    // The override below reads this variable each time the provider runs, so assigning it later
    // changes what a fresh read returns.
    let user: TarnwickUser | null = null;
    const scope = await openScope(now, {}, {}, [
      ...withoutIntegrations,
      userProvider.overrideWith(async () => user),
    ]);
    const viewModel = scope.watch(weightEditingViewModelProvider(null));
    while (viewModel.busy) await scope.settle();
    // The failure ends the busy state too, which is why the loop above finishes although nothing
    // was loaded.
    expect([viewModel.startupFailed, viewModel.modelEditor.isLoaded]).toEqual([true, false]);
    user = tarnwickUserOf({ id: 'alice', weightUnits: 'kgs' });
    // The provider holds on to its first result, null, so without this the retry would read null
    // again and fail the same way.
    scope.container.invalidate(userProvider);
    await viewModel.retryStartup();
    expect([viewModel.startupFailed, viewModel.modelEditor.isLoaded]).toEqual([false, true]);
    // The unit comes from the record read on the retry: it names "kgs", so the result is not the
    // fallback to pounds.
    expect(viewModel.weightUnit.label).toBe('kg');
  });
});
