/*
 * Checks the edits of a shortcut configuration: moving, removing and choosing entries of the
 * menu's list, and replacing one toolbar slot. The cases build a small configuration, apply one
 * edit and compare the resulting names in order, because the position of the untouched entries
 * matters as much as the change itself.
 */
import { describe, expect, it } from 'vitest';
import { Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import {
  withChosenShortcuts,
  withShortcutMoved,
  withShortcutRemoved,
  withToolbarSlot,
} from './shortcut_configuration_edits';

const { addWeight, searchFood, scanBarcode, yourRecipes, quickAdd, ai, addProgressPhotos } =
  Shortcut;
const listed = (...shortcuts: Shortcut[]) => new ShortcutConfiguration({ shortcuts });
const names = (configuration: ShortcutConfiguration) =>
  configuration.shortcuts.map((shortcut) => shortcut.name);

describe('the edits of the "+" menu’s list', () => {
  // `to` is the index in the finished list. Taking `addWeight` from 0 leaves three entries, and
  // inserting it at 2 puts it third. The list has four entries, so 4 is out of range and the
  // configuration comes back as it was.
  it.each([
    ['a move down', 0, 2, ['searchFood', 'scanBarcode', 'addWeight', 'yourRecipes']],
    ['a move up', 3, 0, ['yourRecipes', 'addWeight', 'searchFood', 'scanBarcode']],
    [
      'a move past the end changes nothing',
      1,
      4,
      ['addWeight', 'searchFood', 'scanBarcode', 'yourRecipes'],
    ],
  ])('%s', (_case, from, to, expected) => {
    const moved = withShortcutMoved(
      listed(addWeight, searchFood, scanBarcode, yourRecipes),
      from,
      to,
    );
    expect(names(moved)).toEqual(expected);
  });

  it('removes one shortcut and keeps the others in place', () => {
    expect(names(withShortcutRemoved(listed(addWeight, searchFood, quickAdd), searchFood))).toEqual(
      ['addWeight', 'quickAdd'],
    );
  });

  it('applies the choice sheet: the off leave, the new on follow in the sheet’s order', () => {
    // The sheet lists every allowed shortcut in declaration order, with its switch.
    const sheet = new Map([
      [ai, true],
      [addWeight, true],
      [searchFood, false],
      [quickAdd, true],
      [yourRecipes, true],
    ]);
    // `yourRecipes` and `addWeight` are listed and on, so they keep their list order although the
    // sheet has them the other way round. `searchFood` is off and leaves. `ai` and `quickAdd` are
    // on but unlisted, so they are appended in the map's insertion order.
    const chosen = withChosenShortcuts(listed(yourRecipes, searchFood, addWeight), sheet);
    expect(names(chosen)).toEqual(['yourRecipes', 'addWeight', 'ai', 'quickAdd']);
  });
});

describe('a toolbar slot', () => {
  it.each([
    [
      false,
      ShortcutToolbarType.fourShortcuts,
      2,
      ['searchFood', 'scanBarcode', 'addProgressPhotos', 'addWeight'],
    ],
    [
      true,
      ShortcutToolbarType.fourShortcuts,
      0,
      ['addProgressPhotos', 'scanBarcode', 'quickAdd', 'addWeight'],
    ],
    [false, ShortcutToolbarType.searchWithOneShortcut, 0, ['addProgressPhotos']],
  ])(
    'is replaced in a copy of the language’s default slots (Japanese %s, %s slot %i)',
    (japanese, type, slot, expected) => {
      // An empty configuration stores no slots, so the edit has to start from the language's
      // defaults.
      const before = new ShortcutConfiguration();
      const after = withToolbarSlot(before, type, slot, addProgressPhotos, japanese);
      expect(after.toolbarShortcutsByType.get(type)?.map((s) => s.name)).toEqual(expected);
      // The edit fills a new map, so the configuration it was given must still hold no slots.
      expect(before.toolbarShortcutsByType.size).toBe(0);
    },
  );
});
