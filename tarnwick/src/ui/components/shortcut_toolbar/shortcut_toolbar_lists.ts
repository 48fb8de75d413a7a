import { type Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { defaultShortcutConfiguration } from '../../../services/shortcuts/default_shortcut_configuration';

/** The toolbar's style; a configuration that names none shows the search field. */
export const toolbarTypeOf = (configuration: ShortcutConfiguration): ShortcutToolbarType =>
  configuration.toolbarType ?? ShortcutToolbarType.search;

/**
 * The shortcuts of a toolbar style: the configuration's own list, else the default one of the
 * person's language, else none.
 */
export function toolbarShortcutsOf(
  configuration: ShortcutConfiguration,
  type: ShortcutToolbarType,
  isJapanese: boolean,
): readonly Shortcut[] {
  return (
    configuration.toolbarShortcutsByType.get(type) ??
    defaultShortcutConfiguration(isJapanese).toolbarShortcutsByType.get(type) ??
    []
  );
}
