/*
 * These tests drive the rendered page and its real view model from the outside. `show` seeds the
 * person's `profiles/diro` document, replaces the language, the app configuration and the allowed
 * shortcuts, and renders the screen once its data is there. A test then presses controls by their
 * visible names, reads the list back through `rowNames`, and reads the saved document through
 * `storedShortcuts`. The on-page copy and the stored document are checked separately, because
 * edits reach the document only through "Save". The second group covers the ways off the page:
 * back, the browser's back and a refused save.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { Shortcut } from '../../../enums/shortcut';
import { TwApp } from '../../../enums/tw_app';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import { allowedShortcutsProvider } from '../../../services/shortcuts/allowed_shortcuts_provider';
import { defaultShortcutConfiguration } from '../../../services/shortcuts/default_shortcut_configuration';
import { dietProfileShortcutConfig } from '../../../services/shortcuts/diet_profile_shortcut_config';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { shortcutsSettingsScreen } from './shortcuts_settings_screen';

const openScope = signedInScopes(afterEach);
/** Every diet shortcut but the description one, as for a person not offered it. */
const offered = Shortcut.values.filter(
  (shortcut) => shortcut.variant !== 'workout' && shortcut !== Shortcut.aiDescribe,
);
// The helpers query the whole document, so rows left behind by an earlier test would be counted in
// the next one.
afterEach(cleanup);

/**
 * With neither field given, the profile document is not seeded and the page falls back to the
 * English defaults.
 */
interface Show {
  /** The diet profile's stored shortcuts, in their stored form; none for the defaults. */
  readonly stored?: DocumentData;
  readonly japanese?: boolean;
}

/**
 * The same localizations object goes to the provider and to the renderer, so the view model's
 * choice of defaults and the texts on the page agree on the language.
 */
async function show({ stored, japanese = false }: Show = {}) {
  const l10n = japanese ? new AppLocalizationsJa() : new AppLocalizationsEn();
  const scope = await openScope(
    wallClock(2024, 3, 20, 9),
    { onboarding: true },
    stored ? { 'profiles/diro': { shortcuts: stored } } : {},
    [
      appLocalizationsProvider.overrideWithValue(l10n),
      appConfigProvider.overrideWithValue({
        app: TwApp.diro,
        shortcutConfig: dietProfileShortcutConfig,
      } as AppConfig),
      allowedShortcutsProvider.overrideWith(async () => offered),
    ],
  );
  renderInScreenScope(await screenPage(shortcutsSettingsScreen), {
    container: scope.container,
    localizations: l10n,
    overlays: true,
  });
  // Until the model has loaded, the view draws an empty placeholder without rows or buttons, so
  // returning earlier would make the first query of a test fail.
  await waitFor(() => expect(document.querySelector('[data-shortcut-list]')).not.toBeNull());
  return scope;
}

/**
 * The async `act` lets the promises started by a click run before the test goes on. Slower work,
 * such as the dynamic import behind a sheet, still needs a `findBy` or `waitFor` afterwards.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));

/**
 * Both kinds of row carry this attribute, so the helper works in either mode. `querySelectorAll`
 * answers in document order, which makes comparisons with a list check the order as well.
 */
const rowNames = () =>
  [...document.querySelectorAll('[data-shortcut-row]')].map((row) =>
    row.getAttribute('data-shortcut-row'),
  );

/**
 * Settling comes before the read, so that the result is not taken while a write is still under
 * way. The answer is undefined when the profile has no document.
 */
const storedShortcuts = async (scope: SignedInScope) => {
  await scope.settle();
  return (await scope.stored('profiles/diro'))?.shortcuts as DocumentData | undefined;
};

/** The rows of the English defaults. */
const englishDefaultRows = defaultShortcutConfiguration(false).shortcuts.map((s) => s.name);
/**
 * English is at index 0 and Japanese at 1, here and in the next list.
 */
const styleLabel = ['Toolbar Style', 'ツールバーのスタイル'];
const fourCustom = ['Four Custom', 'よく使う項目4つ表示'];

describe('the shortcuts settings page', () => {
  it.each([
    [
      false,
      ['searchFood', 'scanBarcode', 'ai', 'addWeight', 'yourRecipes', 'quickAdd'],
      ['searchFood', 'scanBarcode', 'ai', 'addWeight'],
    ],
    [
      true,
      ['searchFood', 'scanBarcode', 'addWeight', 'yourRecipes', 'quickAdd', 'addProgressPhotos'],
      ['searchFood', 'scanBarcode', 'quickAdd', 'addWeight'],
    ],
  ])(
    'starts from the language’s defaults (Japanese %s) and shows their four-slot toolbar',
    async (japanese, firstRows, fourSlots) => {
      // Nothing is stored, so the language alone decides the rows. The slots are not simply the
      // first four rows: in Japanese the third row is `addWeight`, while the third slot is
      // `quickAdd`.
      await show({ japanese });
      expect(rowNames().slice(0, 6)).toEqual(firstRows);
      // The pattern is anchored only at its start, so the button's name may go on after the label.
      await press(
        screen.getByRole('button', { name: new RegExp(`^${styleLabel[japanese ? 1 : 0]}`) }),
      );
      await press(
        await screen.findByRole('radio', { name: new RegExp(fourCustom[japanese ? 1 : 0]) }),
      );
      // The list rows draw shortcut icons too, so the search is limited to the preview.
      const preview = document.querySelector('[data-shortcut-toolbar-preview]') as HTMLElement;
      await waitFor(() =>
        expect(
          [...preview.querySelectorAll('[data-shortcut-icon]')].map((icon) =>
            icon.getAttribute('data-shortcut-icon'),
          ),
        ).toEqual(fourSlots),
      );
    },
  );

  it('drops a stored shortcut that is no longer offered, and saves the list without it', async () => {
    // The ids stand for shortcuts: '1' is `addWeight` and '2' is `searchFood`, while '4' is not in
    // the `offered` list.
    const scope = await show({ stored: { shortcuts: ['4', '1', '2'] } });
    expect(rowNames()).toEqual(['addWeight', 'searchFood']);
    // No edit is made first. `save` does not require a change, so it writes the already filtered
    // copy.
    await press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(scope.navigation.pops).toBe(1));
    expect((await storedShortcuts(scope))?.shortcuts).toEqual(['1', '2']);
  });

  it('shows the defaults over stored shortcuts that do not decode, reports them and keeps them', async () => {
    // '1' is a valid id but '99' matches no shortcut. One bad entry makes the whole list fall
    // back, rather than just being skipped.
    const scope = await show({ stored: { shortcuts: ['1', '99'] } });
    expect(rowNames()).toEqual(englishDefaultRows);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to decode: shortcuts',
    );
    // Loading writes nothing, so the stored value stays as it was until the person presses "Save".
    expect((await storedShortcuts(scope))?.shortcuts).toEqual(['1', '99']);
  });

  it('appends the shortcuts switched on in the sheet in the sheet’s order; a dismissal changes nothing', async () => {
    // '12' is `addProgressPhotos` and '1' is `addWeight`, so Photos starts in front of Weight.
    await show({ stored: { shortcuts: ['12', '1'] } });
    const open = () => press(screen.getByRole('button', { name: 'Add or Remove Shortcuts' }));
    await open();
    await screen.findByText('Choose Shortcuts');
    // The sheet is looked up on every call, because it is opened twice and an element kept from
    // the first opening would no longer be the one on screen.
    const sheet = () =>
      screen.getByText('Choose Shortcuts').closest('[role="dialog"]') as HTMLElement;
    // Recipes is switched on before Search, yet `searchFood` ends up in front of `yourRecipes`:
    // the order of the presses does not count. Weight is switched off and leaves the list, and
    // Photos keeps its place at the front.
    await press(within(sheet()).getByRole('switch', { name: 'Recipes' }));
    await press(within(sheet()).getByRole('switch', { name: 'Search' }));
    await press(within(sheet()).getByRole('switch', { name: 'Weight' }));
    await press(within(sheet()).getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(rowNames()).toEqual(['addProgressPhotos', 'searchFood', 'yourRecipes']),
    );
    await open();
    await screen.findByText('Choose Shortcuts');
    // Photos is switched off but the sheet is dismissed with Escape, so the row must still be
    // there afterwards.
    await press(within(sheet()).getByRole('switch', { name: 'Photos' }));
    // The key goes to the focused element, as a real key press would, and bubbles up from there.
    await act(async () =>
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    );
    await waitFor(() => expect(screen.queryByText('Choose Shortcuts')).toBeNull());
    expect(rowNames()).toEqual(['addProgressPhotos', 'searchFood', 'yourRecipes']);
  });

  it('shows the empty text once every shortcut is switched off, while the colour mode lists every allowed one', async () => {
    await show({ stored: { shortcuts: ['1', '2'] } });
    await press(screen.getByRole('button', { name: 'Add or Remove Shortcuts' }));
    const sheet = (await screen.findByText('Choose Shortcuts')).closest(
      '[role="dialog"]',
    ) as HTMLElement;
    await press(within(sheet).getByRole('switch', { name: 'Weight' }));
    await press(within(sheet).getByRole('switch', { name: 'Search' }));
    await press(within(sheet).getByRole('button', { name: 'Done' }));
    expect(
      await screen.findByText(
        "No shortcuts added. Your bottom navigation bar won't include the + button.",
      ),
    ).not.toBeNull();
    expect(rowNames()).toEqual([]);
    await press(screen.getByRole('button', { name: 'Color' }));
    // Colour mode lists the allowed shortcuts instead of the edited ones, so the rows return
    // although the "+" menu's list is empty.
    await waitFor(() => expect(rowNames()).toEqual(offered.map((shortcut) => shortcut.name)));
    expect(screen.queryByRole('button', { name: 'Add or Remove Shortcuts' })).toBeNull();
  });

  it('colours a shortcut from its sheet and takes the colour away with the reset', async () => {
    const scope = await show({ stored: { shortcuts: ['1', '2'] } });
    await press(screen.getByRole('button', { name: 'Color' }));
    // Finding the reset button doubles as waiting for the sheet to open, and the button is handed
    // back for the caller to check or press.
    const colour = async (name: string) => {
      await press(screen.getByRole('button', { name: `Color of ${name}` }));
      return screen.findByRole('button', { name: 'Reset color' });
    };
    // Picking a colour closes the sheet by itself. The next press waits for that, so that two
    // sheets never overlap.
    const closed = () => waitFor(() => expect(screen.queryByText('Choose Color')).toBeNull());
    // Weight has no colour yet, so there is nothing to reset.
    expect((await colour('Weight')).hasAttribute('disabled')).toBe(true);
    await press(screen.getByRole('radio', { name: 'Teal' }));
    await closed();
    await colour('Search');
    await press(screen.getByRole('radio', { name: 'Purple' }));
    await closed();
    const reset = await colour('Search');
    expect(screen.getByRole('radio', { name: 'Purple' }).getAttribute('aria-checked')).toBe('true');
    await press(reset);
    await closed();
    await press(screen.getByRole('button', { name: 'Save' }));
    // The reset stores null under '2' instead of dropping the key, while '1' keeps the teal given
    // to Weight.
    expect((await storedShortcuts(scope))?.colorByShortcut).toEqual({ '1': 'teal', '2': null });
  });
});

describe('leaving the shortcuts settings', () => {
  // The defaults in their stored form, so that seeding them gives a copy equal to what the reset
  // button puts in place.
  const englishDefaults = defaultShortcutConfiguration(false).toJson() as DocumentData;

  it.each([
    ['the defaults are stored', englishDefaults, false],
    ['another list is stored', { shortcuts: ['1'] }, true],
  ])(
    'after "Reset to App Defaults" asks only when they differ: %s',
    async (_case, stored, asks) => {
      // Changes are found by comparing values, not by remembering that something was pressed.
      // Resetting over stored defaults therefore leaves nothing to ask about, while resetting over
      // `['1']` does.
      const scope = await show({ stored });
      await press(screen.getByRole('button', { name: 'Reset to App Defaults' }));
      await press(screen.getAllByRole('button', { name: /back/i })[0] as HTMLElement);
      // The question comes through the dialog service, which may take more than the press's
      // turn to draw it: wait for either outcome before checking that only it happened.
      if (asks) await screen.findByText('Exit Without Saving?');
      else await waitFor(() => expect(scope.navigation.pops).toBe(1));
      expect(screen.queryByText('Exit Without Saving?') !== null).toBe(asks);
      expect(scope.navigation.pops).toBe(asks ? 0 : 1);
    },
  );

  it('holds the browser back with changes until "Exit"; "Stay" keeps the copy', async () => {
    const scope = await show({ stored: { shortcuts: ['1', '2'] } });
    await press(screen.getByRole('button', { name: 'Reset to App Defaults' }));
    // True means the page took the back for itself. The question is opened without being awaited,
    // so the dialog has to be waited for next.
    expect(await act(async () => scope.systemBack())).toBe(true);
    await press(await screen.findByRole('button', { name: 'Stay' }));
    await waitFor(() => expect(screen.queryByText('Exit Without Saving?')).toBeNull());
    expect([scope.navigation.pops, rowNames()]).toEqual([0, englishDefaultRows]);
    // A second back must ask again, which needs the model's "already asking" flag to be cleared
    // after "Stay".
    await act(async () => scope.systemBack());
    await press(await screen.findByRole('button', { name: 'Exit' }));
    expect(scope.navigation.pops).toBe(1);
    // "Exit" drops the copy: the document still holds the list from before the reset.
    expect((await storedShortcuts(scope))?.shortcuts).toEqual(['1', '2']);
  });

  it('stays open with its copy and a message when the save is refused', async () => {
    const scope = await show({ stored: { shortcuts: ['1', '2'] } });
    await press(screen.getByRole('button', { name: 'Reset to App Defaults' }));
    // Set after loading and just before "Save", so that the failure hits the save's own commit.
    scope.cloud.engine.controls.failNext('commit');
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(new AppLocalizationsEn().settingsSaveFailed)).not.toBeNull();
    // No pop and the default rows together show that the edited copy outlived the failure and can
    // be saved again.
    expect([scope.navigation.pops, rowNames()]).toEqual([0, englishDefaultRows]);
    expect(scope.crashReporting.reports.entries.map((report) => report.reason)).toContain(
      'Failed to save the shortcuts',
    );
    expect((await storedShortcuts(scope))?.shortcuts).toEqual(['1', '2']);
  });
});
