/*
 * Checks the view model's rules without rendering the page: which rows count as top shortcuts,
 * which toolbar taps open a question, and which style is shown when none is stored. `open` seeds
 * the stored configuration and swaps the sheets for fakes that answer at once, so a tap runs
 * through to the edited copy without any interface.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import { TwApp } from '../../../enums/tw_app';
import { allowedShortcutsProvider } from '../../../services/shortcuts/allowed_shortcuts_provider';
import { dietProfileShortcutConfig } from '../../../services/shortcuts/diet_profile_shortcut_config';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type ShortcutsSettingsSheets,
  shortcutsSettingsSheetsProvider,
  shortcutsSettingsViewModelProvider,
} from './shortcuts_settings_view_model';

const openScope = signedInScopes(afterEach);

/** Opens the page's view model on stored shortcuts; the slot sheet answers Photos. */
async function open(stored: DocumentData) {
  // Collects the shortcut each question was opened with, so a test can tell both whether the model
  // asked and about which slot's content.
  const asked: string[] = [];
  const sheets: ShortcutsSettingsSheets = {
    chooseToolbarShortcut: async (_context, _allowed, selected) => {
      asked.push(selected.name);
      return Shortcut.addProgressPhotos;
    },
    // Undefined is the answer of a dismissed sheet, so these two leave the copy unchanged.
    chooseShortcuts: async () => undefined,
    chooseColor: async () => undefined,
  };
  const scope = await openScope(
    wallClock(2024, 3, 20, 9),
    {},
    { 'profiles/diro': { shortcuts: stored } },
    [
      appConfigProvider.overrideWithValue({
        app: TwApp.diro,
        shortcutConfig: dietProfileShortcutConfig,
      } as AppConfig),
      allowedShortcutsProvider.overrideWith(async () => Shortcut.values.slice(0, 12)),
      shortcutsSettingsSheetsProvider.overrideWithValue(sheets),
    ],
  );
  const model = scope.container.listen(shortcutsSettingsViewModelProvider, () => {}).read();
  // Before loading ends there is no copy, and the model silently ignores edits made without one.
  await vi.waitFor(() => expect(model.isLoaded).toBe(true));
  return { model, asked };
}

describe('the shortcut settings’ view model', () => {
  it('marks the first four rows of the arranging list as top shortcuts, and only there', async () => {
    // Five shortcuts are needed to show the limit: `editToday`, id '6', sits at index 4 and is
    // left out.
    const { model } = await open({ shortcuts: ['1', '2', '3', '5', '6'] });
    const tops = () => model.rows.filter((_, index) => model.isTopShortcut(index));
    expect(tops().map((s) => s.name)).toEqual([
      'addWeight',
      'searchFood',
      'scanBarcode',
      'yourRecipes',
    ]);
    // Moving the last row to the front pushes `yourRecipes` from index 3 to 4, so it loses its
    // mark without having been touched.
    model.moveShortcut(4, 0);
    expect(tops().map((s) => s.name)).toEqual([
      'editToday',
      'addWeight',
      'searchFood',
      'scanBarcode',
    ]);
    model.setMode('color');
    expect(model.rows.some((_, index) => model.isTopShortcut(index))).toBe(false);
  });

  // The columns are the stored toolbar style, the tapped position, the tapped shortcut and the
  // expected questions. A null position never asks, and the third row shows that position 0 does
  // not ask either when the style has no toolbar.
  it.each([
    ['the search field', 's1', null, Shortcut.searchFood, []],
    ['the barcode button', 's1', null, Shortcut.scanBarcode, []],
    ['a tap on the no-toolbar style', '0', 0, Shortcut.ai, []],
    ['the one custom slot', 's1', 0, Shortcut.ai, ['ai']],
    ['a slot of the four', '4', 3, Shortcut.addWeight, ['addWeight']],
  ])(
    'asks for a toolbar shortcut only on a custom slot: %s',
    async (_case, type, slot, shortcut, asked) => {
      const { model, asked: questions } = await open({ toolbarType: type, shortcuts: ['1'] });
      await model.tapToolbar(slot, shortcut);
      expect(questions).toEqual(asked);
      // The fake always answers Photos, so a question leads to a change and no question must leave
      // the copy equal to the stored one.
      expect(model.hasUnsavedChanges).toBe(asked.length > 0);
      if (asked.length > 0) {
        const edited = model.edited?.toolbarShortcutsByType.get(model.toolbarType) ?? [];
        // The cases that ask have slot 0 or 3; the -1 only satisfies the nullable type.
        expect(edited[slot ?? -1]).toBe(Shortcut.addProgressPhotos);
      }
    },
  );

  it('shows the search style when the stored configuration names none', async () => {
    const { model } = await open({ shortcuts: ['1'] });
    expect(model.toolbarType).toBe(ShortcutToolbarType.search);
  });
});
