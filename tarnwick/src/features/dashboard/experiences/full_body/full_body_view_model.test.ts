/*
 * Runs the full body view model against a signed-in scope with stored body data and checks what it
 * lists and opens. Each test goes through openFullBody, which seeds the cloud, waits for startup
 * and returns the model with the recorded sheets. Later writes go through the scope's cloud and
 * need a settle before the model is read again. The last group checks the localized count texts on
 * their own.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import {
  type BodyMetricsEditingArgumentsModel,
  bodyMetricsEditingSheet,
} from '../../../../navigation/arguments/body_metrics_editing_arguments';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { recordedSheets } from '../testing/recorded_sheets';
import { fullBodyViewModelProvider } from './full_body_view_model';

const openScope = signedInScopes(afterEach);
/**
 * Every seeded day falls before this date and in the same year.
 */
const now = wallClock(2026, 4, 10, 9);

/**
 * The body is one document for 2026 whose keys are month and day, so '0303' is 3 March. The
 * default profile names no metrics, which leaves every measurement tracked.
 */
async function openFullBody(body: DocumentData, profile: DocumentData = { heightUnits: 'cm' }) {
  const { sheets, override } = recordedSheets();
  const scope = await openScope(now, profile, { 'body/2026': body }, [override]);
  const model = scope.watch(fullBodyViewModelProvider);
  // Stopping on a failed startup as well keeps the loop from running forever; the test's own
  // expectations then fail instead.
  while (!model.isLoaded && !model.startupFailed) await scope.settle();
  // A function rather than a value, because the model replaces its months array on each change and
  // an earlier result would be stale.
  const listed = () =>
    model.months.map(({ month, days }) => [
      dayKey(month),
      days.map(({ entry, count }) => `${dayKey(entry.timestamp)} ${count}`),
    ]);
  return { scope, model, sheets, listed };
}

describe('the full body page', () => {
  it.each<[string, DocumentData, boolean, boolean]>([
    ['no day', {}, false, false],
    ['one day', { '0303': { w: 80 } }, true, false],
    ['two days', { '0303': { w: 80 }, '0328': { h: 99 } }, true, true],
  ])(
    'with %s enables its two buttons from one and two listed days',
    async (_, body, all, compare) => {
      const { model } = await openFullBody(body);
      expect([model.canViewAll, model.canCompare]).toEqual([all, compare]);
    },
  );

  it('lists months newest first, each with its days newest first', async () => {
    // Seeded out of date order, so the expected order has to come from the model's sorting.
    const { listed } = await openFullBody({
      '0303': { w: 80 },
      '0402': { n: 40 },
      '0328': { h: 99 },
    });
    expect(listed()).toEqual([
      ['2026-04-01', ['2026-04-02 1']],
      ['2026-03-01', ['2026-03-28 1', '2026-03-03 1']],
    ]);
  });

  it('counts the waist-to-hip ratio but never the waist-to-height one, height or not', async () => {
    // Waist, hips and their ratio make 3. The profile does hold a height, but the model reads the
    // days with a null one; passing 170 would make the count 4.
    const { listed } = await openFullBody(
      { '0303': { w: 80, h: 100 } },
      { heightUnits: 'cm', height: 170 },
    );
    expect(listed()).toEqual([['2026-03-01', ['2026-03-03 3']]]);
  });

  it('leaves out a day holding only a metric the person does not track', async () => {
    // 3 March holds only the untracked neck and disappears. 5 March stays with a count of 1, not
    // 2, and has no ratio because hips are absent.
    const { model, listed } = await openFullBody(
      { '0303': { n: 40 }, '0305': { w: 80, n: 41 } },
      { heightUnits: 'cm', bodyConfig: ['w', 'h'] },
    );
    expect(listed()).toEqual([['2026-03-01', ['2026-03-05 1']]]);
    expect(model.listedCount).toBe(1);
  });

  it('follows a new day and a change of what the person tracks', async () => {
    const { scope, listed } = await openFullBody({ '0303': { w: 80, n: 40 } });
    // The merge keeps 3 March in the document while 4 March is added.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0304': { n: 39 } }, { merge: true });
    await scope.settle();
    expect(listed()).toEqual([['2026-03-01', ['2026-03-04 1', '2026-03-03 2']]]);
    // Tracking only the waist drops 4 March, which has just a neck value, and lowers 3 March from
    // 2 to 1.
    await scope.cloud.admin.doc('users/alice').update({ bodyConfig: ['w'] });
    await scope.settle();
    expect(listed()).toEqual([['2026-03-01', ['2026-03-03 1']]]);
  });

  it('opens the full-body editor on today, or on a listed day', async () => {
    const { model, sheets } = await openFullBody({ '0303': { w: 80 } });
    await model.navigateToAddMeasurements();
    await model.editDay(wallClock(2026, 3, 3));
    // Adding passes a null date rather than a computed today, while editing passes the listed day
    // unchanged.
    expect(
      sheets.map(({ type, data, scrollControlled }) => [
        type,
        (data as BodyMetricsEditingArgumentsModel).date,
        scrollControlled,
      ]),
    ).toEqual([
      [String(bodyMetricsEditingSheet), null, true],
      [String(bodyMetricsEditingSheet), wallClock(2026, 3, 3), true],
    ]);
  });

  it('opens the one-day and two-day pages only when it has the days for them', async () => {
    const one = await openFullBody({ '0303': { w: 80 } });
    // With one day this call must push nothing, so the only route recorded is the one from the
    // next call.
    one.model.navigateToCompare();
    one.model.navigateToAllMetrics();
    expect(one.scope.navigation.pushed).toEqual(['all-metrics']);
    const two = await openFullBody({ '0303': { w: 80 }, '0304': { w: 81 } });
    two.model.navigateToCompare();
    expect(two.scope.navigation.pushed).toEqual(['compare-all-metrics']);
  });
});

describe("a listed day's count", () => {
  // 21 ends in 1 but still takes the English plural, which a rule based on the last digit would
  // get wrong.
  it.each<[number, string, string]>([
    [0, '0 metrics', '0 項目なし'],
    [1, '1 metric', '1 項目'],
    [2, '2 metrics', '2 項目'],
    [21, '21 metrics', '21 項目'],
  ])('of %i', (count, english, japanese) => {
    expect(new AppLocalizationsEn().fullBodyMetricCount(count)).toBe(english);
    expect(new AppLocalizationsJa().fullBodyMetricCount(count)).toBe(japanese);
  });
});
