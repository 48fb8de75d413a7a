import type { Color } from 'style/src/color/color';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

/**
 * How a tile reports, in the dashboard editor: the current choice and a drop-down arrow in
 * `color` (the regular grey by default), aligned to the end; the whole control, empty parts
 * included, opens the choice.
 */
export function TileDisplayControl({
  label,
  color,
  onTap,
}: {
  readonly label: string;
  readonly color?: Color;
  readonly onTap: () => void;
}) {
  const colors = useColorLibrary();
  const textStyle = useTextStyles().paragraph.size16;
  const shade = color ?? colors.contentSubtle;
  return (
    <button
      type="button"
      onClick={onTap}
      className="styled-focus-ring"
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 2,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        ...textStyle.copyWith({ color: shade }).toCss(),
      }}
    >
      {label}
      <StyledIcon icon={Symbols.expandMore} color={shade} />
    </button>
  );
}
