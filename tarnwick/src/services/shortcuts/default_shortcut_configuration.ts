import { Shortcut, ShortcutToolbarType } from '../../enums/shortcut';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';

/**
 * The shortcuts a person starts with: AI stands where Japanese-language users get quick add,
 * and their list has no AI shortcut. No toolbar type is chosen and no colours are set.
 */
export function defaultShortcutConfiguration(isJapanese: boolean): ShortcutConfiguration {
  const featured = isJapanese ? Shortcut.quickAdd : Shortcut.ai;
  return new ShortcutConfiguration({
    toolbarShortcutsByType: new Map([
      [ShortcutToolbarType.searchWithOneShortcut, [featured]],
      [
        ShortcutToolbarType.fourShortcuts,
        [Shortcut.searchFood, Shortcut.scanBarcode, featured, Shortcut.addWeight],
      ],
    ]),
    shortcuts: [
      Shortcut.searchFood,
      Shortcut.scanBarcode,
      ...(isJapanese ? [] : [Shortcut.ai]),
      Shortcut.addWeight,
      Shortcut.yourRecipes,
      Shortcut.quickAdd,
      Shortcut.addProgressPhotos,
      Shortcut.addBodyMetrics,
    ],
  });
}
