/*
 * Exercises the period and nutrient switches against a signed-in test scope, checking the stored
 * user document as well as the model. Each test opens a scope with a starting profile and queued
 * dialog answers, flips a switch, then reads users/alice through the admin access. Checking the
 * stored profile shows that a declined question left both the setting and the dashboard as they
 * were.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { nutrientVisibilityViewModelProvider } from './nutrient_visibility_view_model';
import { periodVisibilityViewModelProvider } from './period_visibility_view_model';
import { dashboardWith, tilesOf, visibilityScopes } from './testing/visibility_scope';

const open = visibilityScopes(afterEach);

describe('the period switch', () => {
  // With no stored period the sex decides: 'F' shows it and 'M' does not. A stored value wins over
  // that in both directions, as the last two cases show.
  it.each([
    { profile: { sex: 'F' }, shown: true },
    { profile: { sex: 'M' }, shown: false },
    { profile: { sex: 'F', period: false }, shown: false },
    { profile: { sex: 'M', period: true }, shown: true },
  ])('shows $shown for $profile', async ({ profile, shown }) => {
    const { model } = await open(periodVisibilityViewModelProvider, profile);
    expect(model.isShown).toBe(shown);
  });

  it('writes true when a man turns it on, asking nothing', async () => {
    const { scope, model, asked } = await open(periodVisibilityViewModelProvider, { sex: 'M' });
    await model.setShown(true);
    expect(asked).toEqual([]);
    expect((await scope.cloud.admin.doc('users/alice').get()).data()?.period).toBe(true);
  });

  // The refused case expects undefined, not true: the starting profile has no period field, and
  // declining returns before any write could add one.
  it.each([
    { answer: true, period: false, tile: false },
    { answer: false, period: undefined, tile: true },
  ])(
    'asks about its tile before turning it off (answer $answer)',
    async ({ answer, period, tile }) => {
      // The dashboard has no metric tiles here, but dashboardWith adds the period tile in any
      // case, and that tile is what triggers the question.
      const { scope, model, asked } = await open(
        periodVisibilityViewModelProvider,
        { sex: 'F', dashboardConfiguration: dashboardWith([]) },
        [answer],
      );
      await model.setShown(false);
      expect(asked[0]?.message).toBe(
        'The period habit is displayed on your customizable Dashboard and will be removed. You can always turn it back on later.',
      );
      const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
      expect(profile.period).toBe(period);
      expect(tilesOf(profile.dashboardConfiguration).period).toBe(tile);
    },
  );
});

describe('the nutrient switches', () => {
  it('append a shown nutrient and remove a hidden one with its tile after consent', async () => {
    const { scope, model, asked } = await open(
      nutrientVisibilityViewModelProvider,
      {
        nutrientConfig: ['k', '309', '401'],
        dashboardConfiguration: dashboardWith([], [Nutrient.zinc, Nutrient.vitaminC]),
      },
      [true],
    );
    // Zinc's code is '309', so hiding it takes the middle entry out of the stored list; its tile
    // goes too, while the vitamin C tile stays.
    await model.setShown(Nutrient.zinc, false);
    expect(asked.map((dialog) => dialog.title)).toEqual(['Your Dashboard Will be Modified']);
    let profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect(profile.nutrientConfig).toEqual(['k', '401']);
    expect(tilesOf(profile.dashboardConfiguration).nutrients).toEqual([Nutrient.vitaminC]);
    // The model must see the first write before the next toggle. While it still counted zinc as
    // shown, setShown(true) would find nothing to change and return without writing. The loop
    // stops after 20 rounds at the latest.
    for (let round = 0; round < 20 && model.isShown(Nutrient.zinc); round++) await scope.settle();
    await model.setShown(Nutrient.zinc, true);
    profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect(profile.nutrientConfig).toEqual(['k', '401', '309']);
  });

  it('store nothing when the dashboard question is declined', async () => {
    const dashboard = dashboardWith([], [Nutrient.zinc]);
    const { scope, model } = await open(
      nutrientVisibilityViewModelProvider,
      { dashboardConfiguration: dashboard },
      [false],
    );
    await model.setShown(Nutrient.zinc, false);
    const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect(profile.nutrientConfig).toBeUndefined();
    expect(profile.dashboardConfiguration).toEqual(dashboard);
  });

  it('start from the 56 of the display order and never switch a default nutrient', async () => {
    const { scope, model } = await open(nutrientVisibilityViewModelProvider, {});
    expect(Nutrient.displayOrder.every((nutrient) => model.isShown(nutrient))).toBe(true);
    // Protein is a default nutrient, so setShown resolves before it reads the user or opens a
    // dialog, and the absent list stays absent.
    await model.setShown(Nutrient.protein, false);
    expect(
      (await scope.cloud.admin.doc('users/alice').get()).data()?.nutrientConfig,
    ).toBeUndefined();
  });
});
