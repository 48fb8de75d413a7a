/*
 * Exercises the editor of one dated record against an in-memory store, with the clock, the delete
 * dialog and the crash reporter replaced by doubles. The helper `open` wires a store and an
 * opening day into an editor and counts its notifications. Tests then load the editor, change its
 * texts or its day, and save or delete. Results are read from two sides: the editor's own getters,
 * and the calls the store, dialog and reporter have recorded. Loading comes first wherever the
 * form or the loaded record is needed, because the editor throws without it.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InternalSource } from '../../enums/integration_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import { type DialogService, dialogServiceProvider } from '../../shared/overlay/dialog_service';
import { DialogResponse } from '../../shared/overlay/overlay_request';
import { baseDataDeleteDialog } from '../../ui/dialogs/base_dialogs_declaration';
import { deleteFailedReason, ModelEditor, saveFailedReason } from './model_editor';
import { GramRecord, GramStore, gramsErrors, readerOf } from './testing/gram_record';

/**
 * `wallClock` counts months from one, while the `Date` constructor below counts from zero, so both
 * 3 and 2 mean March here.
 */
const today = wallClock(2026, 3, 10);
const yesterday = wallClock(2026, 3, 9);

let restoreClock: () => void;
beforeEach(() => {
  // The fixed time is mid-afternoon, so a day that should be today's midnight would not match if
  // the time of day were kept.
  restoreClock = setClock(new FixedClock(new Date(2026, 2, 10, 15, 30).getTime()));
});
// The clock is shared by the whole module, so it is put back after each test to keep the fixed day
// from leaking into another one.
afterEach(() => restoreClock());

/** The delete dialog's calls, answered with `response`. */
function deleteDialog(response: DialogResponse | undefined) {
  const calls: unknown[][] = [];
  // Only `showDialog` exists on this double, hence the cast through `unknown`; an undefined
  // response plays the part of a dialog dismissed without an answer.
  const service = {
    showDialog: async (...args: unknown[]) => {
      calls.push(args);
      return response;
    },
  } as unknown as DialogService;
  return { calls, override: dialogServiceProvider.overrideWithValue(service) };
}

/**
 * Returns an editor that is not loaded yet, so a test can look at it before calling `load`. The
 * listener is attached first, which makes the notification sent by `load` part of the count.
 */
function open(store: GramStore, day: Date | null, response?: DialogResponse, japanese = false) {
  const dialog = deleteDialog(response);
  const crashes = new RecordingCrashReporting();
  const container = new ProviderContainer({
    overrides: [
      dialog.override,
      crashReportingProvider.overrideWithValue(crashes),
      appLocalizationsProvider.overrideWithValue(
        japanese ? new AppLocalizationsJa() : new AppLocalizationsEn(),
      ),
    ],
  });
  const editor = store.editor(readerOf(container), day);
  let notifications = 0;
  editor.addListener(() => notifications++);
  // The count is handed out as a function because a plain number would stay at its value from this
  // moment, zero.
  return { editor, dialog, crashes, notifications: () => notifications };
}

describe('the dated-record editor', () => {
  it.each([
    ['without a day', null, today, 0],
    ['for a day without a record', yesterday, yesterday, 1],
  ])('opened %s edits the day with an empty form and no delete', async (_, day, edited, loads) => {
    // The store does hold a record for today. The editor opened without a day must still show an
    // empty form, since `load` looks nothing up when there is no opening day.
    const store = new GramStore([new GramRecord(today, 50)]);
    const { editor, notifications } = open(store, day);
    expect(store.loads).toEqual([]);
    await editor.load();
    expect(editor.editingDate.getTime()).toBe(edited.getTime());
    expect(store.loads).toHaveLength(loads);
    expect([...editor.valueById]).toEqual([]);
    // With no loaded record there is nothing to compare the form with, so `hasChanges` is true
    // even though nothing was typed.
    expect([editor.initialModel, editor.canDelete, editor.hasChanges]).toEqual([null, false, true]);
    expect([editor.isLoaded, notifications()]).toEqual([true, 1]);
  });

  it('refuses to give the form or the loaded record before loading', () => {
    const { editor } = open(new GramStore(), yesterday);
    expect(() => editor.valueById).toThrow('before the editor was loaded');
    expect(() => editor.initialModel).toThrow('before the editor was loaded');
    expect(() => editor.setValue('1')).toThrow('before the editor was loaded');
  });

  // Changes are judged on the record built from the texts, not on the texts themselves. Typing
  // 70.50 over a stored 70.5 gives an equal record and counts as unchanged, while 70.25 is rounded
  // in its form text, reads back as a different amount and counts as changed untouched.
  it.each([
    ['an untouched form that reads back the record', 70.5, null, false],
    ['an untouched form that rounds the record', 70.25, null, true],
    ['a typed amount', 70.5, '71', true],
    ['an amount typed back to the stored one', 70.5, '70.50', false],
  ])('counts %s as changed: %s', async (_, grams, typed, changed) => {
    const store = new GramStore([new GramRecord(yesterday, grams)]);
    const { editor } = open(store, yesterday);
    await editor.load();
    if (typed != null) editor.setValue(typed);
    expect(editor.hasChanges).toBe(changed);
  });

  // The two object literals have the same content but no `equals` method, so the editor cannot
  // tell that they match and treats the form as changed.
  it('counts any loaded record of a type without equality as changed', async () => {
    const container = new ProviderContainer();
    const loaded = { grams: 1 };
    const editor = new ModelEditor(
      readerOf(container),
      yesterday,
      async () => loaded,
      () => ({ grams: 1 }),
      () => new Map([['value', '1']]),
      async () => undefined,
      async () => undefined,
    );
    await editor.load();
    expect(editor.hasChanges).toBe(true);
  });

  it.each([
    ['', false, 'Enter an amount'],
    ['1200', false, 'At most 1000 g'],
    ['80', true, null],
  ])('validates %j: %s, error %j', async (text, valid, error) => {
    const { editor, notifications } = open(new GramStore(), null);
    await editor.load();
    editor.setValue(text);
    // Taken after `setValue`, which notifies as well, so that the difference below is the single
    // notification of `validate`.
    const before = notifications();
    expect(editor.validate()).toBe(valid);
    expect([editor.errorFor(), editor.hasErrors, notifications() - before]).toEqual([
      error,
      !valid,
      1,
    ]);
  });

  it('keeps errors until the next validation, and clears them without a validator', async () => {
    const { editor } = open(new GramStore(), null);
    await editor.load();
    editor.validate();
    editor.setValue('80');
    expect(editor.errorFor()).toBe('Enter an amount');
    // The empty options leave this editor without a validator; validating then replaces the old
    // error map with an empty one instead of keeping it.
    const plain = new GramStore().editor(readerOf(new ProviderContainer()), null, {});
    await plain.load();
    plain.errors = new Map([['value', 'old']]);
    expect([plain.validate(), plain.hasErrors]).toEqual([true, false]);
  });

  it('saves the record of the texts for the editing day, busy meanwhile', async () => {
    const loaded = new GramRecord(yesterday, 40);
    const store = new GramStore([loaded]);
    const { editor, notifications } = open(store, yesterday);
    await editor.load();
    editor.setValue('42.5');
    const before = notifications();
    const saving = editor.save();
    // `save` sets the busy flag before its first await, so the flag is visible as soon as the call
    // returns its promise. It does not notify at that point; the one notification comes when the
    // save ends.
    expect([editor.isBusy, notifications() - before]).toEqual([true, 0]);
    await saving;
    expect(store.saves).toEqual([[new GramRecord(yesterday, 42.5), loaded]]);
    expect([editor.isBusy, notifications() - before]).toEqual([false, 1]);
  });

  // The second call starts while the first is still waiting and finds `isBusy` already true, so it
  // resolves false without reaching the store.
  it('stores one save when Save is pressed again before the first has finished', async () => {
    const loaded = new GramRecord(yesterday, 40);
    const store = new GramStore([loaded]);
    const { editor } = open(store, yesterday);
    await editor.load();
    editor.setValue('42.5');
    const first = editor.save();
    const second = editor.save();
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(store.saves).toEqual([[new GramRecord(yesterday, 42.5), loaded]]);
    // Once it has finished, a later save stores again.
    expect(await editor.save()).toBe(true);
    expect(store.saves).toHaveLength(2);
  });

  it.each([
    ['save', saveFailedReason, 'This change could not be saved. Please try again.'],
    ['delete', deleteFailedReason, 'This day could not be deleted. Please try again.'],
  ])(
    'ends a failing %s with a message and one non-fatal report',
    async (action, reason, message) => {
      const store = new GramStore([new GramRecord(yesterday, 40)]);
      const failure = new Error('disk full');
      store.failure = failure;
      const { editor, crashes, notifications } = open(store, yesterday, new DialogResponse(true));
      await editor.load();
      const before = notifications();
      const done =
        action === 'save'
          ? await editor.save()
          : await editor.confirmAndDelete('Remove?', 'Delete');
      expect([done, editor.isBusy, editor.failureMessage]).toEqual([false, false, message]);
      // The number differs by action: a save notifies once, at its end, while a confirmed deletion
      // notifies both when it starts and when it ends.
      expect(notifications() - before).toBeGreaterThan(0);
      // The editor does not wait for the report to be recorded, so pending promise callbacks get a
      // turn before the reports are read.
      await Promise.resolve();
      expect(crashes.reports.entries.map((report) => [report.reason, report.fatal])).toEqual([
        [reason, false],
      ]);
      // The next attempt that succeeds clears the message.
      store.failure = null;
      expect(await editor.save()).toBe(true);
      expect(editor.failureMessage).toBeNull();
    },
  );

  // In both cases the form was not filled from the saved day's record, so `save` reads that day
  // first and merges into what it finds. The typed 42 replaces the stored 40, and the source q,
  // which the form never showed, survives.
  it.each([
    ['opened without a day, for today', null, today],
    ['opened for today, on a day picked since', today, yesterday],
  ])("merges a save %s into that day's stored record", async (_, opened, saved) => {
    const stored = new GramRecord(saved, 40, 'q');
    const store = new GramStore([stored]);
    const { editor } = open(store, opened);
    await editor.load();
    editor.editingDate = saved;
    editor.setValue('42');
    expect(await editor.save()).toBe(true);
    expect(store.saves).toEqual([[new GramRecord(saved, 42, 'q'), stored]]);
    expect(store.loads.at(-1)?.getTime()).toBe(saved.getTime());
  });

  // The counterpart of the merge above: the editing day is still the loaded day, so the loaded
  // record is reused and the load count stays at one.
  it('saves into the loaded record without reading the day again', async () => {
    const stored = new GramRecord(yesterday, 40, 'q');
    const store = new GramStore([stored]);
    const { editor } = open(store, yesterday);
    await editor.load();
    editor.setValue('42');
    await editor.save();
    expect([store.loads.length, store.saves[0]?.[1]]).toEqual([1, stored]);
  });

  it.each([
    ['dismissed', undefined, false],
    ['cancelled', new DialogResponse(false), false],
    ['confirmed', new DialogResponse(true), true],
  ])('deletes only when the dialog is confirmed (%s)', async (_, response, deleted) => {
    const loaded = new GramRecord(yesterday, 40);
    const store = new GramStore([loaded]);
    const { editor, dialog } = open(store, yesterday, response);
    await editor.load();
    expect(await editor.confirmAndDelete('Remove this day?', 'Delete weight')).toBe(deleted);
    // The dialog takes the title before the description, the reverse of the order in
    // `confirmAndDelete`; swapping them would still compile, as both are strings.
    expect(dialog.calls).toEqual([
      [
        baseDataDeleteDialog,
        'Delete weight',
        'Remove this day?',
        'Delete',
        { barrierDismissible: true, secondaryButtonTitle: 'Cancel' },
      ],
    ]);
    expect(store.deletes).toEqual(deleted ? [[loaded, yesterday]] : []);
    expect(editor.isBusy).toBe(false);
  });

  it('names the delete dialog buttons in Japanese with the Japanese catalogue', async () => {
    const store = new GramStore([new GramRecord(yesterday, 40)]);
    const { editor, dialog } = open(store, yesterday, new DialogResponse(false), true);
    await editor.load();
    await editor.confirmAndDelete('説明', '削除しますか');
    // Dropping the first three arguments, the dialog declaration, title and description, leaves
    // the texts that come from the catalogue.
    expect(dialog.calls[0]?.slice(3)).toEqual([
      '削除',
      { barrierDismissible: true, secondaryButtonTitle: 'キャンセル' },
    ]);
  });

  // Only the calendar day counts: 23:59 today is cut back to midnight, which equals today and is
  // therefore not after it.
  it.each([
    ['today', today, false],
    ['tomorrow', wallClock(2026, 3, 11), true],
    ['later today', wallClock(2026, 3, 10, 23, 59), false],
  ])('tells whether %s lies after today: %s', (_, day, future) => {
    const { editor } = open(new GramStore(), null);
    editor.editingDate = day;
    expect(editor.isFutureDate).toBe(future);
  });

  it('gives the loaded record source and asks the mapper whether it may be deleted', async () => {
    const loaded = new GramRecord(yesterday, 40, 'q');
    const container = new ProviderContainer();
    const editor = new GramStore([loaded]).editor(readerOf(container), yesterday, {
      dataSourceMapper: (record) => (record.source === 'q' ? InternalSource.qev : null),
      canDeleteMapper: (record, day) => record.source !== 'q' || day.getTime() !== 0,
      validator: gramsErrors,
    });
    // Unlike `initialModel`, these two getters do not throw before loading; they answer as if
    // there were no record.
    expect([editor.dataSource, editor.canDelete]).toEqual([null, false]);
    await editor.load();
    expect([editor.dataSource, editor.canDelete]).toEqual([InternalSource.qev, true]);
    expect(editor.formattedEditingDate).toBe('3/9/2026');
    // The mapper is asked again on each read with the current editing day, so moving the day alone
    // changes the answer, without another load.
    editor.editingDate = new Date(0);
    expect(editor.canDelete).toBe(false);
  });
});
