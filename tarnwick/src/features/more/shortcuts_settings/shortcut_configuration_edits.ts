import type { ColorEnum } from '../../../enums/dashboard_enums';
import type { Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import {
  ShortcutConfiguration,
  type ShortcutConfigurationFields,
} from '../../../models/shortcut_configuration';
import { toolbarShortcutsOf } from '../../../ui/components/shortcut_toolbar/shortcut_toolbar_lists';

function withFields(
  configuration: ShortcutConfiguration,
  changes: ShortcutConfigurationFields,
): ShortcutConfiguration {
  return new ShortcutConfiguration({ ...configuration, ...changes });
}

/** The toolbar shown in `type`'s style. */
export function withToolbarType(
  configuration: ShortcutConfiguration,
  type: ShortcutToolbarType,
): ShortcutConfiguration {
  return withFields(configuration, { toolbarType: type });
}

/**
 * `shortcut` in slot `slot` of `type`'s toolbar: the slots are copied from the style's list in
 * effect (the stored one, else the language's default), so the other slots stay as they show.
 */
export function withToolbarSlot(
  configuration: ShortcutConfiguration,
  type: ShortcutToolbarType,
  slot: number,
  shortcut: Shortcut,
  isJapanese: boolean,
): ShortcutConfiguration {
  const slots = [...toolbarShortcutsOf(configuration, type, isJapanese)];
  if (slot < 0 || slot > slots.length) return configuration;
  slots[slot] = shortcut;
  const byType = new Map(configuration.toolbarShortcutsByType);
  byType.set(type, slots);
  return withFields(configuration, { toolbarShortcutsByType: byType });
}

/** The "+" menu's list with the shortcut at `from` moved to `to`. */
export function withShortcutMoved(
  configuration: ShortcutConfiguration,
  from: number,
  to: number,
): ShortcutConfiguration {
  const list = [...configuration.shortcuts];
  if (from < 0 || from >= list.length || to < 0 || to >= list.length) return configuration;
  const [moved] = list.splice(from, 1) as [Shortcut];
  list.splice(to, 0, moved);
  return withFields(configuration, { shortcuts: list });
}

/** The "+" menu's list without `shortcut`. */
export function withShortcutRemoved(
  configuration: ShortcutConfiguration,
  shortcut: Shortcut,
): ShortcutConfiguration {
  return withFields(configuration, {
    shortcuts: configuration.shortcuts.filter((kept) => kept !== shortcut),
  });
}

/**
 * The "+" menu's list after the choice sheet: the shortcuts switched off leave, those switched
 * on and not yet listed are appended in the sheet's order, the others keep their places.
 */
export function withChosenShortcuts(
  configuration: ShortcutConfiguration,
  switchedOn: ReadonlyMap<Shortcut, boolean>,
): ShortcutConfiguration {
  const kept = configuration.shortcuts.filter((shortcut) => switchedOn.get(shortcut) !== false);
  const added = [...switchedOn]
    .filter(([shortcut, on]) => on && !kept.includes(shortcut))
    .map(([shortcut]) => shortcut);
  return withFields(configuration, { shortcuts: [...kept, ...added] });
}

/** `shortcut` drawn in `color`, or in the default icon colour for none. */
export function withShortcutColor(
  configuration: ShortcutConfiguration,
  shortcut: Shortcut,
  color: ColorEnum | null,
): ShortcutConfiguration {
  const colors = new Map(configuration.colorByShortcut);
  colors.set(shortcut, color);
  return withFields(configuration, { colorByShortcut: colors });
}
