import { IconData } from 'style/src/icons/icon_data';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { ColorEnum } from '../../../enums/dashboard_enums';
import type { Shortcut } from '../../../enums/shortcut';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { TwIcon } from '../../tw_icon/tw_icon';

/** A shortcut's symbol in the colour the person chose for it, with its "add" badge when it has one. */
export function ShortcutIcon({
  shortcut,
  configuration,
  size = 24,
  label,
}: {
  readonly shortcut: Shortcut;
  readonly configuration: ShortcutConfiguration;
  readonly size?: number;
  /** The accessible name, for a button that shows the icon alone. */
  readonly label?: string;
}) {
  const colors = useColorLibrary();
  const chosen = configuration.colorByShortcut.get(shortcut);
  const color = chosen == null ? undefined : ColorEnum.resolve(chosen, colors);
  const { codePoint, addBadge } = shortcut.icon;
  return (
    <span
      data-shortcut-icon={shortcut.name}
      style={{ position: 'relative', display: 'inline-flex', width: size, height: size }}
    >
      <TwIcon
        data={{ icon: new IconData(codePoint), variation: addBadge ? 'add' : undefined }}
        size={size}
        color={color}
        label={label}
      />
    </span>
  );
}
