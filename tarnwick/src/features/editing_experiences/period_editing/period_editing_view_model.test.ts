/*
 * Checks that the period editor changes a day's p mark and leaves the rest of the day's entry
 * alone. Each test seeds the 2026 day document, opens the view model in a signed-in scope on 10
 * March, works through its modelEditor and reads the document back.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { ModelEditSheetViewModel } from '../model_edit_sheet_view_model';
import { periodEditingViewModelProvider } from './period_editing_view_model';

const openScope = signedInScopes(afterEach);
const now = wallClock(2026, 3, 10, 9, 30);
const yesterday = wallClock(2026, 3, 9);
const tomorrow = wallClock(2026, 3, 11);
/** 9 March: a period day that is also fasting, locked, with a target and a workout. */
const periodDay = { p: true, f: true, l: true, i: false, t: { k: 2100 }, w: true };

async function openEditor(date: Date | null, documents: Record<string, DocumentData>) {
  const scope = await openScope(now, { sex: 'F' }, documents);
  const viewModel = scope.watch(periodEditingViewModelProvider(date));
  // The editor loads its value separately from the view model's start, so both have to be done
  // before a test reads or sets anything.
  while (viewModel.busy || !viewModel.modelEditor.isLoaded) await scope.settle();
  return { scope, viewModel, editor: viewModel.modelEditor };
}

describe('the period editor', () => {
  // Each row gives the document path, the stored day, the switch position and the expected day.
  // Saving an unmarked day as off still writes p as false.
  it.each([
    ['a day without marks, switched on', 'day/2026', {}, true, { p: true }],
    ['a day without marks, saved off', 'day/2026', {}, false, { p: false }],
    [
      'a marked day, switched off, keeps its other marks',
      'day/2026',
      periodDay,
      false,
      { ...periodDay, p: false },
    ],
    ['a marked day saved as it was', 'day/2026', periodDay, true, periodDay],
  ] as const)('%s', async (_, path, stored, on, expected) => {
    const { scope, editor } = await openEditor(yesterday, { [path]: { '0309': stored } });
    // Without a valueId this sets the default value, the same one the sheet's switch uses.
    editor.setValue(String(on));
    expect(await editor.save()).toBe(true);
    expect((await scope.stored(path))?.['0309']).toEqual(expected);
  });

  it('offers deletion only for a period day, and deleting leaves the day with the mark off', async () => {
    const { scope, editor } = await openEditor(yesterday, { 'day/2026': { '0309': periodDay } });
    expect([editor.valueFor(), editor.canDelete]).toEqual(['true', true]);
    scope.answers.dialog = new DialogResponse(true);
    expect(
      await editor.confirmAndDelete('Period data for 3/9/2026 will be deleted.', 'Delete'),
    ).toBe(true);
    // Deleting goes through the same write as saving, with false as the value, so p stays in the
    // day's entry instead of being removed.
    expect((await scope.stored('day/2026'))?.['0309']).toEqual({ ...periodDay, p: false });
    const other = await openEditor(yesterday, {
      'day/2026': { '0309': { ...periodDay, p: false } },
    });
    expect([other.editor.valueFor(), other.editor.canDelete]).toEqual(['false', false]);
  });

  it('writes only the mark on a day picked in the header, and accepts tomorrow', async () => {
    const { scope, viewModel, editor } = await openEditor(null, {
      'day/2026': { '0310': periodDay, '0311': { f: true, i: true } },
    });
    // The header's date change belongs to the sheet's view model, so one is built around this same
    // editor.
    new ModelEditSheetViewModel(viewModel.ref, editor).changeDate(tomorrow);
    // A future day is recognised as such, yet the save below still has to succeed.
    expect(editor.isFutureDate).toBe(true);
    editor.setValue('true');
    expect(await editor.save()).toBe(true);
    const year = await scope.stored('day/2026');
    // The day the editor opened on stays as it was, and 11 March gains p beside its existing f and
    // i.
    expect([year?.['0310'], year?.['0311']]).toEqual([periodDay, { f: true, i: true, p: true }]);
  });
});
