/*
 * Runs the single-day and the two-day view models against a signed-in scope with stored body
 * documents, without drawing any view. A test opens a model through `openPage`, acts on it as the
 * tab bar, a drag or the calendar would, and reads back the shown day, the texts and the emitted
 * effects. Changes to the stored documents go through the scope's cloud and reach the model only
 * after `settle`, so expectations on new days come after that call.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { Color } from 'style/src/color/color';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../../enums/dashboard_enums';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import type { DayCalendarSheetInput } from '../../../../ui/sheets/calendar_selectability';
import { recordedSheets } from '../testing/recorded_sheets';
import { allMetricsViewModelProvider } from './all_metrics_view_model';
import { compareAllMetricsViewModelProvider } from './compare_all_metrics_view_model';
import type { MeasuredDaysEffect, MeasuredDaysViewModel } from './measured_days_view_model';

const openScope = signedInScopes(afterEach);
/**
 * A fixed clock: it makes 2026 the current year for the tab labels, and the days stored by the
 * tests lie before it.
 */
const now = wallClock(2026, 6, 20, 9);
const accent = Color.fromArgb32(0xff4caf50);

/**
 * Opens a model over the given years of body entries and hands it back once its startup is over.
 * `years` maps a year to its days, keyed by month and day, so '0608' under '2026' is 8 June 2026.
 */
async function openPage<V extends MeasuredDaysViewModel>(
  provider: ProviderListenable<V>,
  years: Record<string, DocumentData>,
  profile: DocumentData = { heightUnits: 'cm' },
) {
  const { sheets, override } = recordedSheets();
  // Read on demand, because a sheet is recorded only once a test has opened it.
  const calendars = () => sheets.map(({ data }) => data as DayCalendarSheetInput);
  const documents = Object.fromEntries(
    Object.entries(years).map(([year, days]) => [`body/${year}`, days]),
  );
  const scope = await openScope(now, profile, documents, [override]);
  const model = scope.watch(provider);
  // Also stops on a failed startup, which would otherwise keep the loop running for good.
  while (!model.isLoaded && !model.startupFailed) await scope.settle();
  const effects: MeasuredDaysEffect[] = [];
  // Subscribed after loading, so the list holds what the test's own actions emit.
  const stop = model.effects.subscribe((effect) => effects.push(effect));
  afterEach(stop);
  // With `tabIndex` at -1 there is no day, and the invalid date keeps that from passing for a real
  // one.
  const shown = () => dayKey(model.days[model.tabIndex]?.timestamp ?? new Date(Number.NaN));
  return { scope, model, calendars, effects, shown };
}

/**
 * Oldest first these are the positions 0, 1 and 2, so a freshly opened single-day page stands on
 * 2, 15 June.
 */
const threeDays = { '2026': { '0601': { w: 82 }, '0608': { w: 81 }, '0615': { w: 80 } } };

describe('one measured day', () => {
  it('labels the tabs oldest first, the year only outside this one, and shows the newest', async () => {
    const { model, shown } = await openPage(allMetricsViewModelProvider, {
      '2025': { '0301': { w: 80 } },
      '2026': { '0105': { w: 79 }, '0220': { w: 78 } },
    });
    expect(model.tabLabels).toEqual(['Mar 1, 2025', 'Jan 5', 'Feb 20']);
    expect(shown()).toBe('2026-02-20');
  });

  // Each row gives the starting position, the delta of both moves and the day expected at the end.
  // A positive delta goes to the earlier day: from position 1, 30 leads to 0, 1 June. At either
  // end the position stays.
  it.each<[string, number, number, string]>([
    ['to the right on the first day', 0, 30, '2026-06-01'],
    ['to the left on the last day', 2, -30, '2026-06-15'],
    ['to the right in the middle', 1, 30, '2026-06-01'],
    ['to the left in the middle', 1, -30, '2026-06-15'],
  ])('moves one day at most on a drag %s', async (_, from, deltaX, to) => {
    const { model, shown } = await openPage(allMetricsViewModelProvider, threeDays);
    // For position 2 this changes nothing, since the newest day is already the chosen one.
    model.selectTab(from);
    model.startSwipe();
    model.updateSwipe(deltaX);
    model.updateSwipe(deltaX);
    model.endSwipe();
    expect(shown()).toBe(to);
  });

  it('lets the calendar pick only a measured day, and moves the tab bar to it', async () => {
    const { model, calendars, effects, shown } = await openPage(
      allMetricsViewModelProvider,
      threeDays,
    );
    await model.openDatePicker(accent);
    // The order is that of the `data` array which `openDatePicker` passes to the sheet.
    const [initial, future, onSelected, selectable, marker] = calendars()[0] ?? [];
    expect([dayKey(initial as Date), future, marker]).toEqual(['2026-06-15', false, accent]);
    // One in the afternoon still matches, because the time is stripped before the day is looked
    // up.
    expect(selectable?.(wallClock(2026, 6, 8, 13))).toBe(true);
    expect(selectable?.(wallClock(2026, 6, 9))).toBe(false);
    // 9 June has no entry, so the pick leaves the chosen day alone and emits nothing; the single
    // effect expected below belongs to 8 June.
    onSelected?.(wallClock(2026, 6, 9));
    expect(shown()).toBe('2026-06-15');
    onSelected?.(wallClock(2026, 6, 8));
    expect(shown()).toBe('2026-06-08');
    expect(effects).toEqual([{ kind: 'showDay', index: 1 }]);
  });

  // Lengths are stored in centimetres: 80 / 2.54 gives 31.5 in and 100 / 2.54 gives 39.4 in. The
  // ratios need no conversion: 80 / 160 is 0.5 to the height, 80 / 100 is 0.8 to the hips.
  it("writes the values of the shown day in the person's unit, by body region", async () => {
    const { model } = await openPage(
      allMetricsViewModelProvider,
      { '2026': { '0601': { w: 80, h: 100, f: '18.24' } } },
      { heightUnits: 'feet', height: 160 },
    );
    const entry = model.selectedEntry;
    const rows = model.categories.map(({ metrics }) =>
      metrics.map((metric) => `${metric.name} ${model.valueText(entry, metric)}`),
    );
    expect(rows).toEqual([
      ['visualBodyFat 18.2%'],
      ['waist 31.5 in', 'hips 39.4 in'],
      ['waistToHeight 0.5', 'waistToHip 0.8'],
    ]);
  });

  // `toBe` and `===` compare identity here, which matters because `MetricSection` is memoised on
  // its rows. 1 June holds the same metrics as 15 June and gets the very same list; 8 June lacks
  // the hips, so only its second region is a new object.
  it('gives the rows of a region again while another day shows it alike', async () => {
    const { model } = await openPage(allMetricsViewModelProvider, {
      '2026': {
        '0601': { w: 82, h: 100, f: '18' },
        '0608': { w: 81, f: '19' },
        '0615': { w: 80, h: 99, f: '17' },
      },
    });
    const newest = model.categories;
    model.selectTab(0);
    expect(model.categories).toBe(newest);
    model.selectTab(1);
    const shown = model.categories;
    expect(shown.map(({ metrics }) => metrics.map((metric) => metric.name))).toEqual([
      ['visualBodyFat'],
      ['waist'],
    ]);
    expect([shown[0] === newest[0], shown[1] === newest[1]]).toEqual([true, false]);
  });

  it('keeps the shown day, or the nearest, when a day is deleted under it', async () => {
    const { scope, model, shown } = await openPage(allMetricsViewModelProvider, threeDays);
    model.selectTab(1);
    // Without a merge, `set` replaces the whole year, which is how 8 June gets deleted.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0601': { w: 82 }, '0615': { w: 80 } });
    await scope.settle();
    expect(model.days).toHaveLength(2);
    // As near to both neighbours: the earlier one.
    expect(shown()).toBe('2026-06-01');
    // With two days left, position 1 is now 15 June.
    model.selectTab(1);
    // The day rewritten by an editor is a new record of the same day.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0601': { w: 82 }, '0615': { w: 79 } });
    await scope.settle();
    expect(shown()).toBe('2026-06-15');
    await scope.cloud.admin.doc('users/alice/body/2026').set({});
    await scope.settle();
    expect([model.tabIndex, model.selectedEntry, model.categories]).toEqual([-1, null, []]);
  });
});

describe('two measured days compared', () => {
  // The days of both sides as keys; a side without an entry falls back to the 1970 epoch, which no
  // test stores.
  const pills = (model: { comparedEntry(side: 0 | 1): { timestamp: Date } | null }) =>
    [0, 1].map((side) => dayKey(model.comparedEntry(side as 0 | 1)?.timestamp ?? new Date(0)));

  it('starts on the day before the newest and the newest, the first side edited', async () => {
    const { model } = await openPage(compareAllMetricsViewModelProvider, threeDays);
    expect(pills(model)).toEqual(['2026-06-08', '2026-06-15']);
    expect([model.editedSide, model.tabIndex]).toEqual([0, 1]);
  });

  // Editing the second side first brings its own day, position 2, into view; the drag to the right
  // then steps it to 1. Both sides now stand on 8 June, so there is no difference to write.
  it('changes the second day by its pill and a swipe, leaving no difference', async () => {
    const { model, effects } = await openPage(compareAllMetricsViewModelProvider, threeDays);
    model.editSide(1);
    model.startSwipe();
    model.updateSwipe(25);
    model.endSwipe();
    expect(pills(model)).toEqual(['2026-06-08', '2026-06-08']);
    expect(model.difference(BodyMetric.waist)).toBeNull();
    expect(effects).toEqual([
      { kind: 'showDay', index: 2 },
      { kind: 'showDay', index: 1 },
    ]);
  });

  // The change is the second day minus the first: 80 - 82 is -2 cm, and 2 / 2.54 rounds to 0.8 in.
  // The sign is checked apart from the text.
  it.each<[string, DocumentData, string, string, string, number]>([
    ['centimetres', { heightUnits: 'cm' }, '-2 cm', '82 cm', '80 cm', -1],
    ['inches', { heightUnits: 'feet' }, '-0.8 in', '32.3 in', '31.5 in', -1],
  ])('writes a smaller waist in %s', async (_, profile, change, first, second, sign) => {
    const { model } = await openPage(
      compareAllMetricsViewModelProvider,
      { '2026': { '0601': { w: 82 }, '0608': { w: 80 } } },
      profile,
    );
    const difference = model.difference(BodyMetric.waist);
    expect([difference?.text, difference?.sign]).toEqual([change, sign]);
    expect([
      model.comparedText(0, BodyMetric.waist),
      model.comparedText(1, BodyMetric.waist),
    ]).toEqual([first, second]);
  });

  it('lists a metric only the second day holds, with an empty first value and no change', async () => {
    const { model } = await openPage(compareAllMetricsViewModelProvider, {
      '2026': { '0601': { w: 82 }, '0608': { w: 80, n: 40 } },
    });
    const upper = model.categories.find(({ category }) => category.name === 'upperBody');
    expect(upper?.metrics).toEqual([BodyMetric.neck, BodyMetric.waist]);
    expect(model.comparedText(0, BodyMetric.neck)).toBe('');
    expect(model.comparedText(1, BodyMetric.neck)).toBe('40 cm');
    expect(model.difference(BodyMetric.neck)).toBeNull();
  });

  it('shows its empty state with one day, and compares once a second day comes', async () => {
    const { scope, model } = await openPage(compareAllMetricsViewModelProvider, {
      '2026': { '0601': { w: 82 } },
    });
    expect([model.canCompare, model.tabIndex, model.categories]).toEqual([false, -1, []]);
    // The merge keeps 1 June beside the new day; a plain `set` would leave a single day again.
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0610': { w: 81 } }, { merge: true });
    await scope.settle();
    expect(pills(model)).toEqual(['2026-06-01', '2026-06-10']);
  });

  it('finds the compared days again by date when a day between them goes', async () => {
    const { scope, model } = await openPage(compareAllMetricsViewModelProvider, {
      '2026': { '0601': { w: 83 }, '0608': { w: 82 }, '0615': { w: 81 }, '0618': { w: 80 } },
    });
    // The pair starts on 15 and 18 June with the first side edited, so this moves only that side,
    // to 1 June.
    model.selectTab(0);
    expect(pills(model)).toEqual(['2026-06-01', '2026-06-18']);
    await scope.cloud.admin
      .doc('users/alice/body/2026')
      .set({ '0601': { w: 83 }, '0615': { w: 81 }, '0618': { w: 80 } });
    await scope.settle();
    // 18 June has slid from position 3 to 2, so a side remembered by position alone would have
    // lost it.
    expect(pills(model)).toEqual(['2026-06-01', '2026-06-18']);
    expect(model.difference(BodyMetric.waist)?.text).toBe('-3 cm');
  });
});
