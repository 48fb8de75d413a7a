/*
 * Renders the unit settings page in a signed-in scope and checks which radios are marked, in
 * English and in Japanese. The first test also follows a tap through to the stored user document
 * and back to the redrawn page.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { unitSettingsScreen } from './unit_settings_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * Gives the attribute's text, "true" or "false"; a missing or duplicated label throws instead.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');

describe('the unit settings page', () => {
  it('shows the effective distance and stores the weight unit tapped', async () => {
    const scope = await openScope(wallClock(2024, 3, 20, 9), {
      weightUnits: 'kgs',
      heightUnits: 'cm',
    });
    renderInScreenScope(await screenPage(unitSettingsScreen), { container: scope.container });
    // Waits for a row because the page is an empty div until the user has arrived.
    await screen.findByRole('radio', { name: 'Kilometers and Meters' });
    expect(checked('Kilometers and Meters')).toBe('true');
    expect(checked('Miles and Yards')).toBe('false');
    expect(checked('Kilograms')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Pounds' })));
    await waitFor(() => expect(checked('Pounds')).toBe('true'));
    const stored = (await scope.cloud.admin.doc('users/alice').get()).data();
    expect(stored?.weightUnits).toBe('lbs');
    expect(stored?.distanceUnits).toBeUndefined();
    // No distance is stored, so it follows the other units: kilograms with centimetres gave
    // metric, and the change to pounds turns it imperial without a write to its key.
    expect(checked('Miles and Yards')).toBe('true');
  });

  it('draws its sections in Japanese', async () => {
    const scope = await openScope(wallClock(2024, 3, 20, 9), {});
    renderInScreenScope(await screenPage(unitSettingsScreen), {
      container: scope.container,
      localizations: new AppLocalizationsJa(),
    });
    for (const title of ['重さの単位', '身長の単位', '時間の表記', '距離']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    // The profile passed in names no height unit, and feet and inches is the one expected to be
    // marked.
    expect(checked('フィート＆インチ')).toBe('true');
  });
});
