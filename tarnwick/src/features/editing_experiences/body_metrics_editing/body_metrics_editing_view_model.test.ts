/*
 * Drives the full-body editor's view model without any view, over an embedded cloud, and compares
 * the stored year before and after. `openEditor` seeds one year document, waits for the view model
 * to load or fail, and hands back a reader of what is stored. The tests then type through
 * `updateValue` and save or delete, and some write to the same document from outside in between,
 * to show that the editor merges instead of overwriting. Dialog answers and commit failures are
 * set on `scope.answers` before the call that meets them.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { DialogResponse } from '../../../shared/overlay/overlay_request';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { saveFailedReason } from '../model_editor';
import { bodyMetricsEditingViewModelProvider } from './body_metrics_editing_view_model';

const openScope = signedInScopes(afterEach);
const now = wallClock(2026, 3, 10, 9, 30);
const march9 = wallClock(2026, 3, 9);
const { waist, hips, neck, visualBodyFat, leftCalf } = BodyMetric;

const inches = { heightUnits: 'feet' };
const centimetres = { heightUnits: 'cm' };

/** The full-body editor of `day` (none: today) over a stored body year. */
async function openEditor(day: Date | null, profile: DocumentData, year: DocumentData = {}) {
  const scope = await openScope(now, profile, { 'body/2026': year });
  const viewModel = scope.watch(bodyMetricsEditingViewModelProvider(day));
  // Both outcomes end the loop; waiting for `isLoaded` alone would never finish when the start
  // fails.
  while (!viewModel.isLoaded && !viewModel.startupFailed) await scope.settle();
  const stored = async () => (await scope.stored('body/2026')) ?? {};
  return { scope, viewModel, stored };
}

describe('the full-body editor', () => {
  it('stores a length typed in inches in centimetres, body fat with one decimal', async () => {
    const { viewModel, stored } = await openEditor(march9, inches);
    // Opened on a day, the day stays.
    expect(viewModel.canChangeDate).toBe(false);
    viewModel.updateValue(waist, '31.5');
    viewModel.updateValue(visualBodyFat, '18');
    expect(await viewModel.save()).toBe(true);
    // 31.5 × 2.54 = 80.01, stored as a number, while body fat is stored as the text '18.0'.
    expect((await stored())['0309']).toEqual({ w: 80.01, f: '18.0' });
  });

  it.each<[string, DocumentData, DocumentData, [string | null, string | null]]>([
    ['centimetres', centimetres, { w: 80, f: '18.0' }, ['80', '18']],
    // 31.5 in as saved above, read back.
    ['inches', inches, { w: 80.01, f: '22.5' }, ['31.5', '22.5']],
    ['inches, not whole before rounding', inches, { w: 81.28 }, ['32.0', null]],
  ])('starts the fields in %s from the stored day', async (_, profile, day, texts) => {
    // 80.01 / 2.54 gives 31.5. The quotient of 81.28 is not exactly whole in floating point, so it
    // is rounded to the text '32.0' and keeps its decimal, unlike the centimetre value 80. A
    // metric that is not stored gives null.
    const { viewModel } = await openEditor(march9, profile, { '0309': day });
    expect([viewModel.formattedValue(waist), viewModel.formattedValue(visualBodyFat)]).toEqual(
      texts,
    );
  });

  it('clears only the waist of the edited day, keeping what others wrote after it opened', async () => {
    const { scope, viewModel, stored } = await openEditor(march9, centimetres, {
      '0301': { w: 82 },
      '0309': { w: 80, h: 95, fp: 'front-1' },
    });
    // Another device adds a day, and the photo editor a side photo, while the sheet is open.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0305': { w: 81 }, '0309': { sp: 'side-1' } }, { merge: true });
    // Lets the outside write reach the view model's stream, so the save runs with newer data in
    // `entries` than in the `entry` taken at opening.
    await scope.settle();
    // An empty text is held as 0, which on Save removes the field from the day.
    viewModel.updateValue(waist, '');
    expect(await viewModel.save()).toBe(true);
    // Only `w` of 9 March is gone. The day added meanwhile and both photos remain, because the
    // write names nothing but the typed metric.
    expect(await stored()).toEqual({
      '0301': { w: 82 },
      '0305': { w: 81 },
      '0309': { h: 95, fp: 'front-1', sp: 'side-1' },
    });
  });

  it.each<[string, string, string]>([
    ['the same length', 'waist', '80'],
    ['the same body fat to one decimal', 'body fat', '18.04'],
    ['an empty field with nothing stored', 'calf', ''],
  ])('writes nothing for %s', async (_, field, text) => {
    const { scope, viewModel, stored } = await openEditor(march9, centimetres, {
      '0309': { w: 80, f: '18.0' },
    });
    // Turns the table's readable name into the metric; the fallback is there for the type, as all
    // three names are in the map.
    const metric = { waist, 'body fat': visualBodyFat, calf: leftCalf }[field] ?? waist;
    // The text 18.04 counts as unchanged because it becomes '18.0' at one decimal, the stored
    // text. An empty calf is 0 with nothing stored to remove.
    viewModel.updateValue(metric, text);
    // Any commit would fail now: a save that answers true wrote nothing.
    scope.answers.failCommits = true;
    expect(await viewModel.save()).toBe(true);
    // A failed write would have been recorded here, so the empty list confirms that none was
    // tried.
    expect(scope.crashReporting.reports.entries).toEqual([]);
    expect((await stored())['0309']).toEqual({ w: 80, f: '18.0' });
  });

  it('reads a lone "." as 0, which removes the stored value', async () => {
    const { viewModel, stored } = await openEditor(march9, centimetres, {
      '0309': { w: 80, n: 38 },
    });
    viewModel.updateValue(neck, '.');
    // The 0 is the same value that an empty field gives, so both take the path that removes the
    // stored metric.
    expect(viewModel.changedValues.get(neck)).toBe(0);
    expect(await viewModel.save()).toBe(true);
    expect((await stored())['0309']).toEqual({ w: 80 });
  });

  it.each(['12abc', '1.2.3', '-'])('takes no value from the unreadable text %j', async (text) => {
    const { viewModel } = await openEditor(march9, centimetres, { '0309': { w: 80 } });
    viewModel.updateValue(waist, text);
    // The text is turned down before `hasChanges` is set, so a later save has nothing to write and
    // the stored waist stays.
    expect([viewModel.hasChanges, viewModel.changedValues.size]).toEqual([false, 0]);
  });

  it.each<[string, DocumentData, unknown]>([
    ['keeps the front photo', { w: 80, f: '18.0', fp: 'front-1' }, { fp: 'front-1' }],
    ['removes a day without photos', { w: 80, f: '18.0' }, undefined],
  ])('deleting after the question %s', async (_, day, left) => {
    const { scope, viewModel, stored } = await openEditor(march9, centimetres, {
      '0301': { w: 82 },
      '0309': day,
    });
    // Set before the call, since `deleteDay` asks its question and waits for the answer before it
    // writes.
    scope.answers.dialog = new DialogResponse(true);
    expect(await viewModel.deleteDay()).toBe(true);
    expect(scope.dialogs).toEqual([
      { title: 'Delete Body Metrics', message: 'Body Metrics for 3/9/2026 will be deleted.' },
    ]);
    // With a photo, only the measurements are removed; without one, the day's key itself
    // disappears, which reads as undefined.
    expect((await stored())['0309']).toEqual(left);
    expect((await stored())['0301']).toEqual({ w: 82 });
  });

  it('keeps a photo added while the sheet was open when deleting', async () => {
    const { scope, viewModel, stored } = await openEditor(march9, centimetres, {
      '0309': { w: 80 },
    });
    // The photo arrives after the editor took its `entry`, which holds none. Deciding by that
    // older entry would delete the whole day and the photo with it, so the deletion looks at the
    // current `entries`.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0309': { bp: 'back-1' } }, { merge: true });
    await scope.settle();
    scope.answers.dialog = new DialogResponse(true);
    expect(await viewModel.deleteDay()).toBe(true);
    expect((await stored())['0309']).toEqual({ bp: 'back-1' });
  });

  it('keeps the day when the question is refused', async () => {
    const { scope, viewModel, stored } = await openEditor(march9, centimetres, {
      '0309': { w: 80 },
    });
    scope.answers.dialog = new DialogResponse(false);
    expect(await viewModel.deleteDay()).toBe(false);
    expect((await stored())['0309']).toEqual({ w: 80 });
  });

  it('shows the metrics turned on and any other the day holds', async () => {
    const { viewModel } = await openEditor(
      march9,
      { ...centimetres, bodyConfig: ['w', 'f'] },
      { '0309': { n: 38 } },
    );
    // Waist and body fat are turned on, and the neck is shown for its stored 38. Hips and left
    // calf are neither turned on nor stored.
    expect(
      [waist, visualBodyFat, neck, hips, leftCalf].map((metric) => viewModel.isMetricShown(metric)),
    ).toEqual([true, true, true, false, false]);
  });

  it('keeps the sheet and its values when the commit fails, recording why', async () => {
    const { scope, viewModel, stored } = await openEditor(march9, inches, { '0309': { w: 80 } });
    viewModel.updateValue(hips, '40');
    scope.answers.failCommits = true;
    expect(await viewModel.save()).toBe(false);
    expect(viewModel.failureMessage).toBe('This change could not be saved. Please try again.');
    // 40 in is held as 40 × 2.54 = 101.6 cm. The value outlives the failure, and `isSaving` is
    // back to false, without which the second save would be turned away.
    expect([viewModel.isSaving, viewModel.changedValues.get(hips)]).toEqual([false, 101.6]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      saveFailedReason,
    );
    scope.answers.failCommits = false;
    // Nothing is typed again: the retry writes the value kept from the first attempt, and starting
    // it clears the message.
    expect(await viewModel.save()).toBe(true);
    expect([viewModel.failureMessage, (await stored())['0309']]).toEqual([
      null,
      { w: 80, h: 101.6 },
    ]);
  });

  it('changes the day only when opened without one, dropping what was typed', async () => {
    const march10 = wallClock(2026, 3, 10);
    const { viewModel } = await openEditor(null, centimetres, {
      '0309': { w: 80 },
      '0310': { w: 79 },
    });
    expect([viewModel.canChangeDate, viewModel.formattedValue(waist)]).toEqual([true, '79']);
    const asked: string[] = [];
    viewModel.effects.subscribe((effect) => asked.push(effect.kind));
    viewModel.updateValue(hips, '96');
    // The time of day is stripped first, so 14:00 on 10 March is the day already open: the typed
    // hips stay and no refill is asked for.
    viewModel.changeDate(wallClock(2026, 3, 10, 14, 0));
    expect([viewModel.hasChanges, viewModel.changedValues.size, asked]).toEqual([true, 1, []]);
    // A different day drops the typed hips, takes its own stored entry and emits one refill, after
    // which the waist reads 80 instead of 79.
    viewModel.changeDate(march9);
    expect(viewModel.date).toEqual(march9);
    expect([viewModel.hasChanges, viewModel.changedValues.size]).toEqual([false, 0]);
    expect(asked).toEqual(['refillFields']);
    expect(viewModel.formattedValue(waist)).toBe('80');
    expect(viewModel.date).not.toEqual(march10);
  });

  it('fails to start without a record of the person', async () => {
    const scope = await openScope(now, {}, {});
    // The scope is opened with a record of the person, which is then deleted so that the editor's
    // start finds none and throws.
    await scope.cloud.admin.doc('users/alice').delete();
    const viewModel = scope.watch(bodyMetricsEditingViewModelProvider(march9));
    // Waits on `busy`, since this start is expected to end without ever loading.
    while (viewModel.busy) await scope.settle();
    expect(viewModel.startupFailed).toBe(true);
  });
});
