/*
 * Renders two settings pages, the food log's and the food tiles', in a signed-in scope with a
 * fixed clock, and checks what a person sees and what a click stores. Each test seeds a profile
 * document, waits for the page title, then reads rows, radios and checkboxes from the DOM. One
 * test follows a click through to the stored user document. `cleanup` unmounts after each test, so
 * a row found in one case can't be left over from the one before.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodTilesSettingsViewContext } from '../../../enums/food_log_enums';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { foodLogSettingsScreen } from './food_log_settings_screen';
import { foodTilesSettingsScreen } from './food_tiles_settings_view_screen';
import { remoteConfigOverride } from './testing/remote_config_override';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * Finds a row by the title in its data attribute and gives null when there is none, which lets
 * tests assert absence. The title goes into the selector unescaped, so it must not contain a
 * double quote.
 */
const row = (title: string) =>
  document.querySelector(`[data-setting-row="${title}"]`) as HTMLElement | null;

async function showFoodLog(profile: DocumentData = {}, japanese = false) {
  // The Japanese catalogue is needed twice: through the provider for code that reads providers,
  // and as a render option for the components.
  const catalogue = japanese ? new AppLocalizationsJa() : undefined;
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile, {}, [
    remoteConfigOverride(),
    ...(catalogue ? [appLocalizationsProvider.overrideWithValue(catalogue)] : []),
  ]);
  renderInScreenScope(await screenPage(foodLogSettingsScreen), {
    container: scope.container,
    overlays: true,
    localizations: catalogue,
  });
  // The view draws an empty placeholder until the user arrives, so the title marks the moment when
  // rows can be queried.
  await waitFor(() =>
    expect(screen.getAllByText(japanese ? '食事日記' : 'Food Log').length).toBeGreaterThan(0),
  );
  return scope;
}

describe('the food log settings page', () => {
  it('shows a new person the defaults, on the legacy timeline', async () => {
    await showFoodLog();
    expect(row('Hour Range')?.textContent).toContain('7 AM - 11 PM');
    expect(row('Version')?.textContent).toContain('Legacy');
    expect(row('Optimization')?.textContent).toContain('Optimize for speed');
    // Awaited because the branded row is left out while its value is still null, which may outlast
    // the title's arrival.
    expect(await screen.findByText('Branded Results')).toBeTruthy();
    expect(row('Alignment')).toBeNull();
    expect(row('Food Database')).toBeNull();
    expect(screen.queryByText('Timeline Food Tiles')).toBeNull();
    const noOverages = screen.getByRole('radio', { name: /No Overages/ });
    expect(noOverages.getAttribute('aria-checked')).toBe('true');
  });

  it('shows the six standard rows and the timeline tiles on the standard timeline', async () => {
    // Hours 0 and 12 with the 24-hour unit must read "0:00 - 12:00" below, so a start of zero
    // counts as a real hour.
    await showFoodLog({ logRevamp: true, hourUnits: '24hr', foodTimes: [0, 12] });
    for (const title of [
      'Alignment',
      'Add Foods to Hour',
      'Food Timestamps',
      'Hourly Macro Totals',
      'Calendar Week Banner',
      'Premove',
    ]) {
      expect(row(title), title).not.toBeNull();
    }
    expect(row('Version')).toBeNull();
    expect(row('Hour Range')?.textContent).toContain('0:00 - 12:00');
    expect(screen.getByText('Timeline Food Tiles')).toBeTruthy();
  });

  it('in Japanese shows the food database row and no search section', async () => {
    // The profile stores no database choice here: the language alone brings up the row, which
    // still shows the default database's label.
    await showFoodLog({}, true);
    expect(row('食品データベース')?.textContent).toContain('英語データ');
    expect(screen.queryByText('食品検索')).toBeNull();
    expect(row('バージョン')?.textContent).toContain('Legacy');
  });

  it('stores an overage choice from its radio row', async () => {
    const scope = await showFoodLog();
    fireEvent.click(screen.getByRole('radio', { name: /Show Overages/ }));
    // The click handler doesn't wait for its write, so the document is polled until the field
    // appears.
    await waitFor(async () =>
      expect((await scope.cloud.admin.doc('users/alice').get()).data()?.overage).toBe(true),
    );
  });
});

describe('the food tile settings page', () => {
  // The last column is the expected state of the second checkbox, the one default that differs
  // between the two contexts.
  it.each([
    ['logger', FoodTilesSettingsViewContext.logger, 'Logger Food Tiles', 'Multi-Add', true],
    ['timeline', FoodTilesSettingsViewContext.timeline, 'Timeline Food Tiles', 'Edit', false],
  ])('opens the %s settings its address names', async (_name, context, title, highlight, grams) => {
    const scope = await openScope(wallClock(2024, 3, 20, 9), {}, {}, [remoteConfigOverride()]);
    renderInScreenScope(
      await screenPage(
        foodTilesSettingsScreen,
        routeEntry('food-tiles-settings-view', { context }),
      ),
      { container: scope.container },
    );
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
    expect(screen.getByText(highlight)).toBeTruthy();
    const standard = screen.getByRole('radio', { name: /^Standard/ });
    expect(standard.getAttribute('aria-checked')).toBe('true');
    const boxes = screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.checked)).toEqual([true, grams, true]);
    expect(screen.getAllByText('Delicious Soup').length).toBeGreaterThan(0);
  });
});
