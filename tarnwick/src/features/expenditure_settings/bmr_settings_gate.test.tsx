/*
 * Mounts the BMR settings screen through its declaration, with the data provider overridden to
 * give a fixed user and no weigh-ins. One case has no user record and expects the bare
 * placeholder; the other has an empty record, which is enough for the page to draw on default
 * answers.
 */
import { cleanup, waitFor } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers';
import { DayMap } from 'utils_core/src/date/day_map';
import { afterEach, describe, expect, it } from 'vitest';
import { TarnwickUser } from '../../models/tarnwick_user';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { bmrSettingsDataProvider } from './bmr_settings_data_provider';
import { bmrSettingsScreen } from './bmr_settings_screen';

const containers: ProviderContainer[] = [];
afterEach(() => {
  cleanup();
  // Taking the containers out with splice(0) leaves the list empty, so no container is disposed a
  // second time after a later test.
  for (const container of containers.splice(0)) container.dispose();
});

describe('the BMR settings before the profile', () => {
  it.each([
    ['no user record', null, false],
    ['a user record', TarnwickUser.fromJson({}), true],
  ])('with %s draws the settings: %s', async (_, user, drawn) => {
    const container = new ProviderContainer({
      overrides: [
        bmrSettingsDataProvider.overrideWith(async () => ({ user, scaleEntries: new DayMap() })),
      ],
    });
    containers.push(container);
    renderInScreenScope(await screenPage(bmrSettingsScreen), { container, overlays: true });
    // Matches the placeholder or a drawn row, so the wait ends in both cases and the assertions
    // below decide which one it was.
    const loaded = () =>
      document.querySelector('[data-bmr-settings-empty]') ??
      document.querySelector('[data-setting-row], [role="radio"]');
    await waitFor(() => expect(loaded()).not.toBeNull());
    expect(document.querySelector('[data-bmr-settings-empty]') === null).toBe(drawn);
    expect(document.body.textContent?.includes('Calculation Method')).toBe(drawn);
  });
});
