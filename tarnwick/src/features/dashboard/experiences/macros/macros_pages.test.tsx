/*
 * Renders the whole macros page over stored documents in a signed-in scope, from the nutrition log
 * to the rows on screen. The rows appear some time after rendering, so each test first waits for
 * two of them and only then reads or taps. The three tests cover the written shares in both
 * languages, the address a tapped day leads to, and the loading of the focus screen ahead of a
 * tap.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { routeEntry } from '../../../../navigation/testing/route_entries';
import { screenPage } from '../../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { macrosFocusScreen } from '../macros_focus/macros_focus_screen';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { macrosScreen } from './macros_screen';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
// Unmounts the page after each test; rows left in the document would add to the counts the next
// test waits for.
afterEach(cleanup);

const documents = {
  'nutrition/2026': {
    '1026': { k: '2000', p: '100', f: '50', c: '200' },
    '1028': { k: '2100', p: '150', f: '70', c: '250' },
  },
  // A fast without a log: a zero day, never a row.
  'day/2026': { '1027': { f: true } },
};

async function showPage(japanese: boolean) {
  const localizations = catalogueIn(japanese);
  // The same catalogue goes to the scope's provider here and to the rendering below, so texts from
  // either source are in one language.
  const scope = await openScope(wallClock(2026, 11, 1, 20), {}, documents, [
    appLocalizationsProvider.overrideWithValue(localizations),
  ]);
  renderInScreenScope(await screenPage(macrosScreen, routeEntry('macros')), {
    container: scope.container,
    localizations,
    screenSize: phoneScreenSize,
  });
  return scope;
}

describe('the macros page', () => {
  it.each([
    ['English', false, 'Macros', ['29% P • 30% F • 41% C', '20% P • 23% F • 40% C']],
    ['Japanese', true, '三大栄養素', ['29% P •30% F •41% C', '20% P •23% F •40% C']],
  ])(
    'in %s lists each logged day, newest first, with its shares',
    async (_, japanese, title, shares) => {
      await showPage(japanese);
      // Exactly two rows are awaited, so a row for the fast on 27 October would fail the test.
      await waitFor(() =>
        expect(document.querySelectorAll('[data-macros-shares]')).toHaveLength(2),
      );
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // 28 October comes first: 600, 630 and 870 of 2,100 kcal give 29, 30 and 41%. On 26 October,
      // 450 of 2,000 is 22.5%, which rounds up to 23.
      expect(
        [...document.querySelectorAll('[data-macros-shares]')].map((row) => row.textContent),
      ).toEqual(shares);
    },
  );

  it('opens the tapped day in the macros focus, the day in its address', async () => {
    const scope = await showPage(false);
    await waitFor(() => expect(document.querySelectorAll('[data-macros-day]')).toHaveLength(2));
    // querySelector takes the first match in the document, which is the newest day's button; hence
    // 28 October in the address below.
    const row = document.querySelector(
      '[data-macros-day] [role="button"], [data-macros-day] button',
    );
    if (row == null) throw new Error('the day row has no button');
    fireEvent.click(row);
    expect(scope.navigation.pushed).toEqual(['macros-focus']);
    expect(scope.navigation.entries.map((entry) => entry.location)).toEqual([
      '/macros-focus?date=2026-10-28',
    ]);
  });

  it('fetches the focus a day row opens once the page has its data', async () => {
    await showPage(false);
    await waitFor(() => expect(document.querySelectorAll('[data-macros-day]')).toHaveLength(2));
    // No row is tapped in this test, and loaded() gives null until the focus screen's parts are
    // there.
    await waitFor(() => expect(macrosFocusScreen.parts.loaded()).not.toBeNull());
  });
});
