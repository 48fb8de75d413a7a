/*
 * Renders the real settings screen for a signed-in person and checks what its switches show in two
 * languages, and what a failed save leaves behind. Both tests go through `showSettings`, which
 * opens the scope before rendering because the page is drawn in that scope's container. It returns
 * the scope so that a test can make updates fail, count the pops or read the stored profile.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { screenPage } from '../../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../../ui/components/testing/test_router';
import { nutrientExplorerSettingsScreen } from './nutrient_explorer_configuration_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/** The settings page over a person who chose to see vitamin C, calories and iron only. */
async function showSettings(japanese = false) {
  const scope = await openScope(wallClock(2024, 3, 20, 9), {
    nutrientConfig: ['401', 'k', '303'],
    explorerSetup: false,
  });
  renderInScreenScope(await insideTestRouter(await screenPage(nutrientExplorerSettingsScreen)), {
    container: scope.container,
    localizations: catalogueIn(japanese),
    screenSize: phoneScreenSize,
  });
  return scope;
}

/**
 * `aria-checked` is read as text, so the tests compare with 'true' and 'false', not with booleans.
 */
const isOn = (name: string) => screen.getByRole('switch', { name }).getAttribute('aria-checked');

describe('the nutrient visibility page', () => {
  it.each([
    [false, 'Nutrient Visibility', 'Vitamin C', 'Zinc', 'Default'],
    [true, '各栄養素の摂取量', 'ビタミンC', '亜鉛', '目標値'],
  ])(
    "switches on only the person's stored nutrients (Japanese: %s)",
    async (japanese, title, shown, hidden, always) => {
      await showSettings(japanese);
      expect(await screen.findByRole('heading', { level: 1, name: title })).toBeTruthy();
      expect(isOn(shown)).toBe('true');
      // Someone with no stored choice is shown the whole display order, so a switch that is off
      // proves the stored list was used.
      expect(isOn(hidden)).toBe('false');
      // The four always-shown nutrients carry a mark in place of a switch.
      expect(screen.getAllByRole('button', { name: always })).toHaveLength(4);
    },
  );

  it('keeps the page and its switches open with an alert when the save fails', async () => {
    const scope = await showSettings();
    const save = await screen.findByRole('button', { name: 'Save Changes' });
    // The save action is drawn, disabled, even while the page loads. Waiting for a switch makes
    // sure the model is loaded before anything is pressed.
    await screen.findByRole('switch', { name: 'Zinc' });
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Zinc' })));
    // Turned on only after the page has loaded and the switch was clicked, so the failure meets
    // the save itself.
    scope.answers.failUpdates = true;
    await act(async () => fireEvent.click(save));
    await scope.settle();
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Your nutrient visibility could not be saved. Please try again.',
    );
    // Zinc began hidden, so a switch still on means the working list kept the unsaved change.
    expect(isOn('Zinc')).toBe('true');
    expect(scope.navigation.pops).toBe(0);
    const profile = await scope.cloud.admin.doc('users/alice').get();
    expect(profile.data()?.nutrientConfig).toEqual(['401', 'k', '303']);
  });
});
