import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { ColorEnum } from '../../enums/dashboard_enums';
import type { Shortcut } from '../../enums/shortcut';
import type { ShortcutConfiguration } from '../../models/shortcut_configuration';

const addGlyph = new IconData(0xe145);

/** A shortcut's symbol in the colour the person chose for it, with its "add" mark when it has one. */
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
      <StyledIcon icon={new IconData(codePoint)} size={size} color={color} label={label} />
      {addBadge ? (
        <span style={{ position: 'absolute', right: -size / 4, bottom: -size / 4 }}>
          <StyledIcon icon={addGlyph} size={size / 2} color={color} />
        </span>
      ) : null}
    </span>
  );
}
