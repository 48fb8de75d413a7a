/*
 * Checks which tabs exist for a set of flags, what choosing one changes, and which calls it makes
 * on the sheet. Most cases run the tabs alone over callbacks that append a word to one list, so
 * the order and number of calls are part of what is checked. The last group opens a real sheet,
 * where the ghost state of the quick add is read instead of the recorded calls.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction } from '../../../enums/food_log_enums';
import { PlateArgumentsModel } from '../../../navigation/arguments/plate_arguments';
import type { PlateTabFlags } from '../../../ui/components/plate_tabs';
import { loggingSheetScopes } from '../testing/logging_sheet_scope';
import { SheetTabs } from './sheet_tabs';

const { openScope, openSheet } = loggingSheetScopes(afterEach);

/**
 * With these flags the order is barcode 0, search 1, ai 2, quickAdd 3, customFoods 4 and
 * aiDescribe 5; the index tables below rely on it.
 */
const allTabs: PlateTabFlags = { aiEnabled: true, isJapanese: false, showAiDescribe: true };

/** The tabs over the flags, recording what they ask of the sheet. */
function tabsWith(flags: PlateTabFlags = allTabs) {
  // One list for all callbacks, so the order between different calls can be compared too.
  const calls: string[] = [];
  const tabs = new SheetTabs({
    flags: () => flags,
    openPlate: () => calls.push('open plate'),
    showQuickAddGhost: () => calls.push('show ghost'),
    hideQuickAddGhost: () => calls.push('hide ghost'),
    notify: () => calls.push('notify'),
  });
  return { tabs, calls };
}

describe('the sheet’s tabs', () => {
  // The order of names is the order of tab positions. AI being enabled is not enough for the ai
  // tab: the Japanese case has the flag on and still lists four tabs.
  it.each([
    ['Japanese with AI', true, true, false, 'barcode search quickAdd customFoods'],
    ['English without AI', false, false, false, 'barcode search quickAdd customFoods'],
    ['English with AI', true, false, false, 'barcode search ai quickAdd customFoods'],
    ['all six', true, false, true, 'barcode search ai quickAdd customFoods aiDescribe'],
  ])('%s', (_case, aiEnabled, isJapanese, showAiDescribe, names) => {
    const { tabs } = tabsWith({ aiEnabled, isJapanese, showAiDescribe });
    expect(tabs.tabActions.map((tab) => tab.name).join(' ')).toBe(names);
  });

  it('puts the library at 4 with every tab, and gives no index to missing tabs', () => {
    expect(tabsWith().tabs.tabIndexOf(PlateAction.customFoods)).toBe(4);
    const { tabs: japanese } = tabsWith({
      aiEnabled: true,
      isJapanese: true,
      showAiDescribe: false,
    });
    expect([
      japanese.tabIndexOf(PlateAction.ai),
      japanese.tabIndexOf(PlateAction.aiDescribe),
    ]).toEqual([-1, -1]);
  });

  // The tabs hold the callback and not a list, so changing the same flags object is enough to move
  // the index from -1 to 5.
  it('reads the flags each time, so a tab that comes later is counted', () => {
    // A copy, since the test changes it later and the shared flags must stay as they are for the
    // other cases.
    const flags = { ...allTabs, showAiDescribe: false };
    const { tabs } = tabsWith(flags);
    expect(tabs.tabIndexOf(PlateAction.aiDescribe)).toBe(-1);
    flags.showAiDescribe = true;
    expect(tabs.tabIndexOf(PlateAction.aiDescribe)).toBe(5);
  });

  it('starts on the search tab with the scanner and the camera off', () => {
    const { tabs } = tabsWith();
    expect([tabs.initialTab, tabs.selectedAction, tabs.tabIndex]).toEqual([
      PlateAction.search,
      PlateAction.search,
      1,
    ]);
    expect([tabs.scannerActive, tabs.aiCameraActive]).toEqual([false, false]);
  });
});

describe('the tab the sheet opens on', () => {
  // Each row gives the tab asked for, then the expected index, selected action and calls. Barcode
  // notifies twice, once for the scanner flag and once for the selection. Search notifies not at
  // all, because it is already the selected action and the opening code has no step for it. With
  // none, the index is -1, no action is found there, and search stays selected.
  it.each<[string, PlateAction | null, number, PlateAction, string[]]>([
    ['search', PlateAction.search, 1, PlateAction.search, ['open plate']],
    ['barcode', PlateAction.barcode, 0, PlateAction.barcode, ['open plate', 'notify', 'notify']],
    [
      'quick add',
      PlateAction.quickAdd,
      3,
      PlateAction.quickAdd,
      ['open plate', 'show ghost', 'notify'],
    ],
    ['library', PlateAction.customFoods, 4, PlateAction.customFoods, ['open plate', 'notify']],
    ['describe', PlateAction.aiDescribe, 5, PlateAction.aiDescribe, ['open plate', 'notify']],
    ['none', null, -1, PlateAction.search, ['open plate']],
  ])('%s', (_case, initial, index, selected, calls) => {
    const sheet = tabsWith();
    sheet.tabs.initialTab = initial;
    sheet.tabs.selectInitialTab();
    expect([sheet.tabs.tabIndex, sheet.tabs.selectedAction, sheet.calls]).toEqual([
      index,
      selected,
      calls,
    ]);
    expect(sheet.tabs.scannerActive).toBe(initial === PlateAction.barcode);
  });

  // A hidden tab is looked up as -1, which matches no action, so the default selection of search
  // remains.
  it('opens on no tab for one it does not show', () => {
    const sheet = tabsWith({ ...allTabs, showAiDescribe: false });
    sheet.tabs.initialTab = PlateAction.aiDescribe;
    sheet.tabs.selectInitialTab();
    expect([sheet.tabs.tabIndex, sheet.tabs.selectedAction]).toEqual([-1, PlateAction.search]);
  });
});

describe('moving between tabs', () => {
  // Rows give the index, the action, the calls, and then the scanner and camera flags. Hiding the
  // ghost comes before the selection on every tab but quick add, even if no ghost was shown. Index
  // 9 lies past the six tabs and falls back to the library.
  it.each<[number, PlateAction, string[], [boolean, boolean]]>([
    [0, PlateAction.barcode, ['hide ghost', 'notify', 'notify'], [true, false]],
    [1, PlateAction.search, ['hide ghost', 'notify'], [false, false]],
    [2, PlateAction.ai, ['hide ghost', 'notify', 'notify'], [false, true]],
    [3, PlateAction.quickAdd, ['show ghost', 'notify'], [false, false]],
    [4, PlateAction.customFoods, ['hide ghost', 'notify'], [false, false]],
    [5, PlateAction.aiDescribe, ['hide ghost', 'notify'], [false, false]],
    [9, PlateAction.customFoods, ['hide ghost', 'notify'], [false, false]],
  ])('tab %s selects %s', (index, action, calls, [scanner, camera]) => {
    const sheet = tabsWith();
    sheet.tabs.tabChanged(index);
    expect([sheet.tabs.selectedAction, sheet.calls]).toEqual([action, calls]);
    expect([sheet.tabs.scannerActive, sheet.tabs.aiCameraActive]).toEqual([scanner, camera]);
  });

  it('moves to the library tab and selects it', () => {
    // Without the ai tab the library moves from 4 to 3, so a fixed index would fail here.
    const sheet = tabsWith({ ...allTabs, aiEnabled: false });
    sheet.tabs.moveToLibraryTab();
    expect([sheet.tabs.tabIndex, sheet.tabs.selectedAction]).toEqual([3, PlateAction.customFoods]);
  });

  it('turns the scanner and the camera off when their views release them', () => {
    const sheet = tabsWith();
    sheet.tabs.tabChanged(0);
    // Going from barcode to ai switches the camera on but leaves the scanner flag set; each flag
    // is cleared only by its own setter.
    sheet.tabs.tabChanged(2);
    sheet.tabs.setScannerActive(false);
    sheet.tabs.setAiCameraActive(false);
    expect([sheet.tabs.scannerActive, sheet.tabs.aiCameraActive]).toEqual([false, false]);
    // Only the last two calls belong to the two releases; the earlier ones come from the tab
    // changes.
    expect(sheet.calls.slice(-2)).toEqual(['notify', 'notify']);
  });
});

describe('the tabs on the open sheet', () => {
  it('opens the first tab for a tab it does not show, and the quick add tab with its ghost', async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 8, 40));
    const absent = await openSheet(scope, new PlateArgumentsModel(null, PlateAction.aiDescribe));
    // The index is -1 and search stays selected: a tab that is not shown is not replaced by
    // another index.
    expect([absent.tabs.tabIndex, absent.tabs.selectedAction]).toEqual([-1, PlateAction.search]);
    const quick = await openSheet(scope, new PlateArgumentsModel(null, PlateAction.quickAdd));
    // Compared with a lookup and not a number, so the check holds whichever optional tabs this
    // scope shows.
    expect(quick.tabs.tabIndex).toBe(quick.tabs.tabIndexOf(PlateAction.quickAdd));
    expect([quick.tabs.selectedAction, quick.quickAdd.quickAddGhostShown]).toEqual([
      PlateAction.quickAdd,
      true,
    ]);
  });

  // The sheet in this scope has four tabs, barcode, search, quickAdd and customFoods, so quick add
  // sits at 2 here and not at 3. Index 4 is past the end and reads as the library.
  it.each([
    [0, PlateAction.barcode, false],
    [1, PlateAction.search, false],
    [2, PlateAction.quickAdd, true],
    [3, PlateAction.customFoods, false],
    [4, PlateAction.customFoods, false],
  ])('tab %s selects %s (ghost %s)', async (index, action, ghost) => {
    const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
    // Opened on quick add so that the ghost is already shown; a false in the table then proves
    // that the change of tab took it away.
    const viewModel = await openSheet(scope, new PlateArgumentsModel(null, PlateAction.quickAdd));
    viewModel.tabs.tabChanged(index);
    expect([viewModel.tabs.selectedAction, viewModel.quickAdd.quickAddGhostShown]).toEqual([
      action,
      ghost,
    ]);
  });
});
