import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type NutrientExplorerSettingsModel,
  nutrientExplorerSettingsModelProvider,
} from './nutrient_explorer_settings_model';

const openScope = signedInScopes(afterEach);

async function openSettings(
  profile: Record<string, unknown>,
): Promise<{ scope: SignedInScope; model: NutrientExplorerSettingsModel }> {
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile as never);
  const model = scope.watch(nutrientExplorerSettingsModelProvider);
  for (let round = 0; round < 20 && !model.isLoaded; round++) await scope.settle();
  expect(model.isLoaded).toBe(true);
  return { scope, model };
}

describe('the nutrient visibility settings', () => {
  it('start with all 56 in display order, alcohol included, when the person never chose', async () => {
    const { model } = await openSettings({ alcohol: false });
    expect(model.visibleNutrients).toEqual(Nutrient.displayOrder);
    expect(model.visibleNutrients).toHaveLength(56);
    expect(model.isVisible(Nutrient.alcohol)).toBe(true);
  });

  it("start from the person's stored choice in its order", async () => {
    const { model } = await openSettings({ nutrientConfig: ['401', 'k', '303'] });
    expect(model.visibleNutrients).toEqual([Nutrient.vitaminC, Nutrient.calories, Nutrient.iron]);
  });

  it('hide a shown nutrient and append a hidden one at the end', async () => {
    const { model } = await openSettings({ nutrientConfig: ['401', 'k', '303'] });
    model.toggleNutrientVisibility(Nutrient.calories);
    model.toggleNutrientVisibility(Nutrient.zinc);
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
    await scope.cloud.admin.doc('users/alice').update({ nutrientConfig: ['303'], alcohol: true });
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
      const { scope, model } = await openSettings(explorerSetup == null ? {} : { explorerSetup });
      expect(model.offersPastDataSetup).toBe(offered);
      if (!offered) return;
      model.openPastDataSetup();
      expect(scope.navigation.pushed).toEqual(['nutrient-explorer-setup-past-data']);
      const page = scope.navigation.entries[0];
      expect(page?.inputsOf('nutrient-explorer-setup-past-data')).toEqual({ fromSettings: true });
    },
  );
});
