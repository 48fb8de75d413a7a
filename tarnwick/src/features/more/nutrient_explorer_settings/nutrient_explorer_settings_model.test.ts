/*
 * Drives the visibility model through its own methods and checks the outcome in its list, in the
 * stored profile, and in the recorded dialogs and navigation. Switches change only the model's
 * list; saveNutrientVisibility stores it as codes and closes the page. When a nutrient with a
 * dashboard tile ends up hidden, the save first asks, and a no stops both the writing and the
 * closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import type { SignedInScope } from '../../../ui/components/testing/signed_in_scope';
import {
  type AskedDialog,
  dashboardWith,
  tilesOf,
  visibilityScopes,
} from '../data_visibility/testing/visibility_scope';
import {
  type NutrientExplorerSettingsModel,
  nutrientExplorerSettingsModelProvider,
} from './nutrient_explorer_settings_model';

const openScope = visibilityScopes(afterEach);

/**
 * The answers are the prepared replies to the dialogs a test expects, and asked collects the
 * dialogs that were shown. Loading is asserted here, so the tests can switch nutrients straight
 * away.
 */
async function openSettings(
  profile: Record<string, unknown>,
  answers: boolean[] = [],
): Promise<{ scope: SignedInScope; model: NutrientExplorerSettingsModel; asked: AskedDialog[] }> {
  const opened = await openScope(nutrientExplorerSettingsModelProvider, profile, answers);
  expect(opened.model.isLoaded).toBe(true);
  return opened;
}

describe('the nutrient visibility settings', () => {
  it('start with all 56 in display order, alcohol included, when the person never chose', async () => {
    // The profile's alcohol setting is off, which must not take alcohol out of the list.
    const { model } = await openSettings({ alcohol: false });
    expect(model.visibleNutrients).toEqual(Nutrient.displayOrder);
    expect(model.visibleNutrients).toHaveLength(56);
    expect(model.isVisible(Nutrient.alcohol)).toBe(true);
  });

  it("start from the person's stored choice in its order", async () => {
    // The codes stand for vitamin C, calories and iron, deliberately not sorted, so a list rebuilt
    // in display order would fail.
    const { model } = await openSettings({ nutrientConfig: ['401', 'k', '303'] });
    expect(model.visibleNutrients).toEqual([Nutrient.vitaminC, Nutrient.calories, Nutrient.iron]);
  });

  it('hide a shown nutrient and append a hidden one at the end', async () => {
    const { model } = await openSettings({ nutrientConfig: ['401', 'k', '303'] });
    model.toggleNutrientVisibility(Nutrient.calories);
    model.toggleNutrientVisibility(Nutrient.zinc);
    // Calories were second at first; shown again, they come after zinc rather than back in their
    // old place.
    model.toggleNutrientVisibility(Nutrient.calories);
    expect(model.visibleNutrients).toEqual([
      Nutrient.vitaminC,
      Nutrient.iron,
      Nutrient.zinc,
      Nutrient.calories,
    ]);
  });

  it('keep unsaved switches when the profile changes meanwhile', async () => {
    const { scope, model } = await openSettings({ nutrientConfig: ['401', 'k'] });
    model.toggleNutrientVisibility(Nutrient.vitaminC);
    // Both fields change in one update, so alcohol turning true proves that the new profile has
    // arrived. Without that sign, the list could look unchanged merely because nothing had reached
    // the model yet.
    await scope.cloud.admin.doc('users/alice').update({ nutrientConfig: ['303'], alcohol: true });
    // Bounded, so an update that never arrives fails at the next expectation instead of hanging.
    for (let round = 0; round < 20 && model.user?.alcohol !== true; round++) await scope.settle();
    expect(model.user?.alcohol).toBe(true);
    expect(model.visibleNutrients).toEqual([Nutrient.calories]);
  });

  it('store the codes of the list on save and close', async () => {
    const { scope, model } = await openSettings({});
    model.toggleNutrientVisibility(Nutrient.water);
    await model.saveNutrientVisibility();
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data()?.nutrientConfig;
    expect(stored).toEqual(
      Nutrient.displayOrder.filter((n) => n !== Nutrient.water).map((n) => n.code),
    );
    expect(scope.navigation.pops).toBe(1);
  });

  it.each([
    ['said no to it', false, true],
    ['set it up', true, false],
    ['never answered', undefined, false],
  ])(
    'offer the past-data set-up only to a person who %s',
    async (_case, explorerSetup, offered) => {
      // For a person who never answered, the field is left out altogether: only an explicit false
      // brings the offer, not a missing value.
      const { scope, model } = await openSettings(explorerSetup == null ? {} : { explorerSetup });
      expect(model.offersPastDataSetup).toBe(offered);
      if (!offered) return;
      model.openPastDataSetup();
      expect(scope.navigation.pushed).toEqual(['nutrient-explorer-setup-past-data']);
      const page = scope.navigation.entries[0];
      // The set-up page is told that it was opened from the settings.
      expect(page?.inputsOf('nutrient-explorer-setup-past-data')).toEqual({ fromSettings: true });
    },
  );

  it('ask nothing for a nutrient switched off and on again', async () => {
    // No answers are prepared, since no dialog is expected: what counts is whether zinc is hidden
    // at the time of saving, not how often it was switched.
    const { scope, model, asked } = await openSettings({
      dashboardConfiguration: dashboardWith([], [Nutrient.zinc]),
    });
    model.toggleNutrientVisibility(Nutrient.zinc);
    model.toggleNutrientVisibility(Nutrient.zinc);
    await model.saveNutrientVisibility();
    expect(asked).toEqual([]);
    expect(model.isVisible(Nutrient.zinc)).toBe(true);
    expect(scope.navigation.pops).toBe(1);
  });

  it('ask once for three hidden nutrients with tiles and remove the three tiles', async () => {
    // Water has a tile too but stays visible, which shows that only the tiles of hidden nutrients
    // are removed.
    const tiled = [Nutrient.zinc, Nutrient.iron, Nutrient.vitaminC, Nutrient.water];
    const { scope, model, asked } = await openSettings(
      { dashboardConfiguration: dashboardWith([], tiled) },
      [true],
    );
    for (const nutrient of tiled.slice(0, 3)) model.toggleNutrientVisibility(nutrient);
    await model.saveNutrientVisibility();
    expect(asked.map((dialog) => dialog.title)).toEqual(['Your Dashboard Will be Modified']);
    const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    expect(tilesOf(profile.dashboardConfiguration).nutrients).toEqual([Nutrient.water]);
    // 56 nutrients less the three hidden ones.
    expect(profile.nutrientConfig).toHaveLength(53);
    expect(scope.navigation.pops).toBe(1);
  });

  it('store nothing and stay open when the dashboard question is declined', async () => {
    const dashboard = dashboardWith([], [Nutrient.zinc]);
    const { scope, model } = await openSettings({ dashboardConfiguration: dashboard }, [false]);
    model.toggleNutrientVisibility(Nutrient.zinc);
    await model.saveNutrientVisibility();
    const profile = (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
    // The question guards both writes: the choice stays unstored along with the dashboard, so the
    // two cannot drift apart.
    expect(profile.nutrientConfig).toBeUndefined();
    expect(profile.dashboardConfiguration).toEqual(dashboard);
    expect(scope.navigation.pops).toBe(0);
  });

  it('store nothing when left by the back button after switches moved', async () => {
    const { scope, model } = await openSettings({});
    model.toggleNutrientVisibility(Nutrient.zinc);
    model.popIfPossible();
    // Gives a write time to land, so that finding none means something.
    await scope.settle();
    expect(
      (await scope.cloud.admin.doc('users/alice').get()).data()?.nutrientConfig,
    ).toBeUndefined();
  });

  it('do nothing on save before the profile has loaded', async () => {
    // Returns before the profile has loaded, the one moment when the model's list does not yet
    // reflect the stored choice.
    const { scope, model } = await openScope(
      nutrientExplorerSettingsModelProvider,
      { nutrientConfig: ['k', '309'] },
      [],
      { untilLoaded: false },
    );
    expect(model.isLoaded).toBe(false);
    await model.saveNutrientVisibility();
    // Loading is finished only after the save, to show that the early call neither disturbed the
    // list read later nor replaced the stored codes.
    for (let round = 0; round < 20 && !model.isLoaded; round++) await scope.settle();
    expect(model.visibleNutrients).toEqual([Nutrient.calories, Nutrient.zinc]);
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored?.nutrientConfig).toEqual(['k', '309']);
    expect(scope.navigation.pops).toBe(0);
  });
});
