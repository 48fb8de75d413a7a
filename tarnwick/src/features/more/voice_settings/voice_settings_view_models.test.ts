/*
 * Runs the view models, their notifiers and the preferences service over an in-memory key-value
 * store, so a test can check both what a page reports and which keys it writes. `openStore` builds
 * the store and a container, and its `open` returns a model once loading has had time to end.
 * Tests then act through the model and read the store directly.
 */
import type { KeyValueStore } from 'platform/src/device/key_value/key_value_store';
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient, NutrientCategory } from '../../../enums/nutrient';
import { SiriPreference } from '../../../enums/voice_shortcut_enums';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { energyInputSettingsViewModelProvider } from './energy_input_settings_view_model';
import {
  askForSectionTitle,
  siriAlwaysAskForViewModelProvider,
} from './siri_always_ask_for_view_model';

const english = new AppLocalizationsEn();

import { siriSettingsViewModelProvider } from './siri_settings_view_model';

const containers: ProviderContainer[] = [];
// `splice(0)` empties the shared list while returning its containers, so each one is disposed once
// and the next test starts with none.
afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
});

/**
 * Waits ten timer turns. The promise callbacks already queued run before each turn, which lets a
 * chain of loads and state changes reach the model.
 */
const settle = async () => {
  for (let round = 0; round < 10; round++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** The pages over one in-memory store; `refuse` makes every write of it fail. */
async function openStore(stored: (store: KeyValueStore) => Promise<void> = async () => {}) {
  const store = KeyValueStores.inMemory().store();
  // Seeding happens on the bare store before the service exists, so the first load already sees
  // these values.
  await stored(store);
  // An object rather than a plain boolean, so a test can flip `refused` after the store is open
  // and the proxy sees it at the next call.
  const writes = { refused: false };
  // While `refused` is true, methods whose names begin with `set` reject and reads still work. The
  // flag is checked when the method is called, not when it is looked up. Applying the member to
  // `target` keeps the real store as `this`; a method that uses private fields would throw on the
  // proxy.
  const guarded = new Proxy(store, {
    get(target, key: keyof KeyValueStore) {
      const member = target[key];
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) =>
        String(key).startsWith('set') && writes.refused
          ? Promise.reject(new Error('the store is full'))
          : (member as (...a: unknown[]) => unknown).apply(target, args);
    },
  });
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesServiceProvider.overrideWithValue(new SharedPreferencesService(guarded)),
    ],
  });
  containers.push(container);
  const open = async <T>(provider: ProviderListenable<T>) => {
    // The empty listener holds a subscription on the model for the rest of the test, until the
    // container is disposed.
    const model = container.listen(provider, () => {}).read();
    await settle();
    return model;
  };
  return { store, writes, open };
}

describe('the voice settings', () => {
  it('start fresh with every switch off, no nutrient and a silent energy prompt', async () => {
    const { open } = await openStore();
    const siri = await open(siriSettingsViewModelProvider);
    expect(SiriPreference.values.map((p) => siri.isOn(p))).toEqual([false, false, false]);
    const askFor = await open(siriAlwaysAskForViewModelProvider);
    expect(askFor.value).toEqual(new Set());
    const energy = await open(energyInputSettingsViewModelProvider);
    expect(
      (['dontAsk', 'askNoWarning', 'askAndWarn'] as const).map((c) => energy.isChosen(c)),
    ).toEqual([false, true, false]);
    // The remembered threshold of 20 is marked even though no warning is in use; only
    // `thresholdsEnabled` tells that the choice is inactive.
    expect([20, 50, 100].map((t) => energy.isThresholdMarked(t))).toEqual([true, false, false]);
    expect(energy.thresholdsEnabled).toBe(false);
  });

  it('restore the remembered threshold after another choice', async () => {
    const { open, store } = await openStore();
    const energy = await open(energyInputSettingsViewModelProvider);
    await energy.choose('askAndWarn');
    await energy.chooseThreshold(50);
    await energy.choose('dontAsk');
    expect(await store.getString('iuc-energyPrompt')).toBe('skipThenOfferCalculation');
    expect(energy.isThresholdMarked(50)).toBe(true);
    expect(energy.thresholdsEnabled).toBe(false);
    // `dontAsk` is in use here, so choosing 100 must have no effect: the checks below still expect
    // 50 to be marked and stored.
    await energy.chooseThreshold(100);
    await energy.choose('askAndWarn');
    await settle();
    expect(energy.isChosen('askAndWarn')).toBe(true);
    expect([20, 50, 100].map((t) => energy.isThresholdMarked(t))).toEqual([false, true, false]);
    // One key holds values of two types: a string for `dontAsk`, as read above, and the threshold
    // itself as a number for a warning.
    expect(await store.getDouble('iuc-energyPrompt')).toBe(50);
    expect(await store.getDouble('iuc-warningThreshold')).toBe(50);
  });

  it('write a switch under its own key', async () => {
    const { open, store } = await openStore();
    const siri = await open(siriSettingsViewModelProvider);
    await siri.toggle(SiriPreference.whenQuickAddingFoodAskName);
    await settle();
    expect(siri.isOn(SiriPreference.whenQuickAddingFoodAskName)).toBe(true);
    expect(await store.getBool('iup-whenQuickAddingFoodAskName')).toBe(true);
    await siri.toggle(SiriPreference.whenQuickAddingFoodAskName);
    // Switching off stores `false` under the key rather than removing it.
    expect(await store.getBool('iup-whenQuickAddingFoodAskName')).toBe(false);
  });

  it('drop a stored code that names no nutrient at the next toggle', async () => {
    const { open, store } = await openStore((s) =>
      s.setStringList('iunp-whenQuickAddingFoodAsk', [Nutrient.fiber.code, 'zz-gone']),
    );
    const askFor = await open(siriAlwaysAskForViewModelProvider);
    expect(askFor.value).toEqual(new Set([Nutrient.fiber]));
    // The unknown code was left out when the set was loaded, so the toggle turns {fiber} into
    // {fiber, sodium}. The list is written whole, in insertion order, which is why `zz-gone`
    // disappears from the store.
    await askFor.toggle(Nutrient.sodium);
    expect(await store.getStringList('iunp-whenQuickAddingFoodAsk')).toEqual([
      Nutrient.fiber.code,
      Nutrient.sodium.code,
    ]);
  });

  it('list no calories, macronutrients or net carbs to ask for', async () => {
    const { open } = await openStore();
    const askFor = await open(siriAlwaysAskForViewModelProvider);
    const listed = askFor.sections.flatMap((section) => section.nutrients);
    expect(askFor.sections.map((s) => s.category)).not.toContain(
      NutrientCategory.caloriesAndMacros,
    );
    for (const nutrient of [Nutrient.netCarbs, Nutrient.protein, Nutrient.calories]) {
      expect(listed).not.toContain(nutrient);
    }
    expect(listed).toContain(Nutrient.fiber);
    // `arrayContaining` accepts further sections and any order, so adding a category does not
    // break this check.
    expect(askFor.sections.map((s) => askForSectionTitle(s.category, english))).toEqual(
      expect.arrayContaining(['Carbs', 'Protein', 'Fat', 'Vitamins', 'Minerals']),
    );
  });

  it('turn a refused write into the failed state', async () => {
    const { open, writes } = await openStore();
    const siri = await open(siriSettingsViewModelProvider);
    writes.refused = true;
    await siri.toggle(SiriPreference.afterLoggingBeerSpeakEstimate);
    await settle();
    expect(siri.failed).toBe(true);
    // The page had loaded a set before the write failed, yet `value` is null, because it gives way
    // to the error state even when an earlier value exists.
    expect(siri.value).toBeNull();
  });
});
