/*
 * Runs the icon settings view model over an in-memory switcher, so a choice can be followed from
 * the model down to a stored icon name and back. openIcons replaces the switcher and the developer
 * log, then waits for the first load. The tests compare the option the model marks with the names
 * and messages those fakes recorded.
 */
import type { AppIconSwitcher } from 'platform/src/device/app_icon/app_icon_switcher';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIconSelectionOption as Option } from '../../../enums/app_icon_enums';
import { developerLogProvider } from '../../../services/core/platform_providers';
import { appIconSwitcherProvider } from '../../../services/integrations/app_icon_providers';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { appIconSettingsViewModelProvider } from './app_icon_settings_view_model';

const openScope = signedInScopes(afterEach);

/** A switcher over a stored name, as the browser's keeps it; `fails` makes a switch throw. */
async function openIcons(stored: string | null, fails = false) {
  // Shared by currentIcon and changeIcon, so a read after a successful switch returns the new
  // name.
  let current = stored;
  const changes: string[] = [];
  const logged: string[] = [];
  const switcher: AppIconSwitcher = {
    supported: async () => true,
    currentIcon: async () => current,
    changeIcon: async (name) => {
      // Recorded before the throw, so a failed attempt still counts as a request while `current`
      // keeps the old name.
      changes.push(name);
      if (fails) throw new TypeError('the bridge broke');
      current = name;
      return true;
    },
    setAvailableIcons: async () => {},
  };
  const scope = await openScope(wallClock(2024, 5, 1, 9), {}, {}, [
    appIconSwitcherProvider.overrideWithValue(switcher),
    developerLogProvider.overrideWithValue((message) => logged.push(message)),
  ]);
  const model = scope.watch(appIconSettingsViewModelProvider);
  // Stops at the first loaded value; after 20 rounds the test goes on and fails on its expectation
  // instead of hanging.
  for (let round = 0; round < 20 && model.current === null; round++) await scope.settle();
  return { model, scope, changes, logged };
}

describe('the app icon settings', () => {
  it('mark the stored icon and switch to another, then mark it', async () => {
    const { model, scope, changes } = await openIcons(null);
    expect(model.offered).toEqual([Option.logo, Option.classic]);
    expect(model.current).toBe(Option.logo);
    await model.choose(Option.classic);
    // choose returns once it has invalidated the provider, not once the icon is read again, so the
    // new mark may arrive some rounds later.
    for (let round = 0; round < 20 && model.current !== Option.classic; round++) {
      await scope.settle();
    }
    expect(changes).toEqual(['MainActivityAliasClassic']);
    expect(model.current).toBe(Option.classic);
  });

  it('ask nothing for the icon already selected', async () => {
    const { model, changes } = await openIcons('MainActivityAliasClassic');
    expect(model.current).toBe(Option.classic);
    await model.choose(Option.classic);
    expect(changes).toEqual([]);
  });

  it('keep the current icon marked when the switch fails, and log it', async () => {
    const { model, scope, logged } = await openIcons(null, true);
    await model.choose(Option.classic);
    await scope.settle();
    expect(model.current).toBe(Option.logo);
    expect(logged).toContain('Failed to change app icon to AppIconSelectionOption.classic');
  });
});
