/*
 * Draws a tab's name with an optional icon before it, both in one colour worked out from the
 * selection and the theme's brightness. It holds no state; the parent says which tab is selected.
 */
import { Color, Colors } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';

const unselectedGrey = Color.fromArgb32(0xffafafaf);

/** A tab of the logging sheet: an optional icon and the name, dark when selected. */
export function TabLabel({
  text,
  icon,
  selected,
}: {
  readonly text: string;
  readonly icon?: IconData | null;
  readonly selected: boolean;
}) {
  const { brightness } = useStyleTheme();
  // Brightness matters only when selected: black on light, white otherwise. The unselected grey is
  // the same in both.
  const color = selected ? (brightness === 'light' ? Colors.black : Colors.white) : unselectedGrey;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        color: color.css,
        fontSize: 15,
        fontWeight: 700,
        fontVariationSettings: '"wght" 700',
        whiteSpace: 'nowrap',
      }}
    >
      {icon != null && <StyledIcon icon={icon} size={19} color={color} />}
      {text}
    </span>
  );
}
