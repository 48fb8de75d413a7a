/*
 * Exercises the view model against a stored profile, without rendering the page. Each case opens a
 * scope with a profile and a queue of dialog answers, calls setShown, and then compares the
 * questions asked and the document left behind. Together the cases fix the order of the questions,
 * the order of the stored codes, and the rule that a refusal at any stage writes nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { bodyMetricsVisibilityViewModelProvider } from './body_metrics_visibility_view_model';
import { dashboardWith, tilesOf, visibilityScopes } from './testing/visibility_scope';

const open = visibilityScopes(afterEach);
const m = BodyMetric;
const codes = (metrics: readonly BodyMetric[]) => metrics.map((metric) => metric.code);

/**
 * Reads the document itself and not the model's view of it. A document without data becomes an
 * empty object, so the field checks see undefined and do not throw.
 */
async function stored(scope: {
  stored: (path: string) => Promise<unknown>;
  cloud: {
    admin: {
      doc(path: string): { get(): Promise<{ data(): Record<string, unknown> | undefined }> };
    };
  };
}) {
  return (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
}

describe('hiding and showing body metrics', () => {
  it('writes the other 26 codes in enumeration order when neck is hidden from the default list', async () => {
    // The profile has no bodyConfig, so the default list applies, in which each switchable metric
    // starts as shown.
    const { scope, model, asked } = await open(bodyMetricsVisibilityViewModelProvider, {});
    expect(
      m.values.filter((metric) => !model.isDefault(metric)).every((x) => model.isShown(x)),
    ).toBe(true);
    await model.setShown(m.neck, false);
    expect(asked).toEqual([]);
    // The first change turns the implied default into an explicit list, which also contains the
    // codes of the default metrics.
    expect((await stored(scope)).bodyConfig).toEqual(codes(m.values.filter((x) => x !== m.neck)));
  });

  it.each([
    {
      name: 'waist with both ratios shown: one question naming both, three hidden',
      shown: [m.waist, m.hips, m.waistToHeight, m.waistToHip, m.neck],
      hide: m.waist,
      message:
        'Waist to Height and Waist to Hip ratios depend on the Waist measurement and will also be removed.',
      left: [m.hips, m.neck],
    },
    {
      name: 'hips with waist-to-hip shown: one ratio',
      shown: [m.waist, m.hips, m.waistToHip],
      hide: m.hips,
      message: 'Waist to Hip ratio depends on the Hips measurement and will also be removed.',
      left: [m.waist],
    },
    {
      name: 'hips with only waist-to-height shown: no ratio question',
      shown: [m.waist, m.hips, m.waistToHeight],
      hide: m.hips,
      message: null,
      left: [m.waist, m.waistToHeight],
    },
  ])('hides $name', async ({ shown, hide, message, left }) => {
    // The single true answers the ratio question. The profiles have no dashboard tiles, so no
    // dashboard question uses it up; in the third case it stays unused.
    const { scope, model, asked } = await open(
      bodyMetricsVisibilityViewModelProvider,
      { bodyConfig: codes(shown) },
      [true],
    );
    await model.setShown(hide, false);
    expect(asked.map((dialog) => dialog.message)).toEqual(message == null ? [] : [message]);
    expect((await stored(scope)).bodyConfig).toEqual(codes(left));
  });

  it('asks to add both measurements of a ratio and appends them first, in dependency order', async () => {
    const { scope, model, asked } = await open(
      bodyMetricsVisibilityViewModelProvider,
      { bodyConfig: codes([m.neck]) },
      [true],
    );
    // Starting from neck alone, both measurements are missing. One question covers them, and they
    // are appended before the ratio: neck, waist, hips, waist-to-hip.
    await model.setShown(m.waistToHip, true);
    expect(asked).toEqual([
      {
        title: 'Add Waist and Hips',
        message:
          'Waist and Hips are required to enable Waist to Hip. Would you like to add Waist and Hips to your configuration?',
        confirm: 'Add',
      },
    ]);
    expect((await stored(scope)).bodyConfig).toEqual(
      codes([m.neck, m.waist, m.hips, m.waistToHip]),
    );
  });

  it('adds nothing when the person declines to add the measurements', async () => {
    const { scope, model } = await open(
      bodyMetricsVisibilityViewModelProvider,
      { bodyConfig: codes([m.neck]) },
      [false],
    );
    // A ratio is not added without its measurement, so declining leaves neck alone in the list.
    await model.setShown(m.waistToHeight, true);
    expect((await stored(scope)).bodyConfig).toEqual(codes([m.neck]));
  });

  it.each([
    {
      name: 'one of two photos',
      shown: [m.frontPhoto, m.sidePhoto],
      hide: m.sidePhoto,
      asks: false,
    },
    { name: 'the last photo', shown: [m.sidePhoto], hide: m.sidePhoto, asks: true },
  ])('removes the progress-photos tile only when hiding $name', async ({ shown, hide, asks }) => {
    // The dashboard has one progress-photos tile, stored as the front photo, whichever photos are
    // shown. Hiding the side photo therefore has to remove the front-photo tile, but just when no
    // other photo is left.
    const { scope, model, asked } = await open(
      bodyMetricsVisibilityViewModelProvider,
      { bodyConfig: codes(shown), dashboardConfiguration: dashboardWith([m.frontPhoto, m.neck]) },
      [true],
    );
    await model.setShown(hide, false);
    expect(asked.map((dialog) => dialog.title)).toEqual(
      asks ? ['Your Dashboard Will be Modified'] : [],
    );
    const profile = await stored(scope);
    expect(profile.bodyConfig).toEqual(codes(shown.filter((x) => x !== hide)));
    expect(tilesOf(profile.dashboardConfiguration).metrics).toEqual(
      asks ? [m.neck] : [m.frontPhoto, m.neck],
    );
  });

  it.each([
    { name: 'the dashboard question', answers: [false], questions: 1 },
    { name: 'the ratio question', answers: [true, false], questions: 2 },
    { name: "the ratios' dashboard question", answers: [true, true, false], questions: 3 },
  ])(
    'leaves the list and the dashboard as stored when $name is declined',
    async ({ answers, questions }) => {
      // Hiding waist here can raise three questions in turn: remove the waist tile, remove the
      // dependent ratio, remove the ratio's tile. Each row declines one step later than the row
      // before.
      const shown = [m.waist, m.waistToHeight, m.neck];
      const dashboard = dashboardWith([m.waist, m.waistToHeight]);
      const { scope, model, asked } = await open(
        bodyMetricsVisibilityViewModelProvider,
        { bodyConfig: codes(shown), dashboardConfiguration: dashboard },
        answers,
      );
      await model.setShown(m.waist, false);
      // The count shows that a refusal ends the sequence and that no later question is put.
      expect(asked).toHaveLength(questions);
      const profile = await stored(scope);
      expect(profile.bodyConfig).toEqual(codes(shown));
      // With two confirmations before the last refusal, the dashboard was already reduced in
      // memory; this shows that the reduced version was not stored.
      expect(profile.dashboardConfiguration).toEqual(dashboard);
    },
  );

  it('removes the tiles of the metric and its ratios once every question is confirmed', async () => {
    const { scope, model } = await open(
      bodyMetricsVisibilityViewModelProvider,
      {
        bodyConfig: codes([m.waist, m.waistToHeight, m.neck]),
        dashboardConfiguration: dashboardWith([m.waist, m.waistToHeight, m.neck]),
      },
      [true, true, true],
    );
    // All three confirmations lead to one result: neck remains both in the list and on the
    // dashboard.
    await model.setShown(m.waist, false);
    const profile = await stored(scope);
    expect(profile.bodyConfig).toEqual(codes([m.neck]));
    expect(tilesOf(profile.dashboardConfiguration).metrics).toEqual([m.neck]);
  });

  it('shows a failed write and keeps the stored list', async () => {
    const { scope, model } = await open(bodyMetricsVisibilityViewModelProvider, {
      bodyConfig: codes([m.neck, m.hips]),
    });
    // Makes the write fail after setShown has passed its own checks, so the error path of the save
    // is what runs.
    scope.answers.failUpdates = true;
    await model.setShown(m.neck, false);
    expect(model.saveFailed).toBe(true);
    scope.answers.failUpdates = false;
    expect((await stored(scope)).bodyConfig).toEqual(codes([m.neck, m.hips]));
    // isShown reads the user's profile, so a failed write leaves the metric shown.
    expect(model.isShown(m.neck)).toBe(true);
  });

  it('never switches a default metric', async () => {
    const { scope, model } = await open(bodyMetricsVisibilityViewModelProvider, {});
    for (const metric of [m.scaleWeight, m.visualBodyFat, m.weightTrend]) {
      expect(model.isDefault(metric)).toBe(true);
      await model.setShown(metric, false);
    }
    // A write would have stored an explicit list, so an undefined field proves that none of the
    // three calls saved anything.
    expect((await stored(scope)).bodyConfig).toBeUndefined();
  });
});
