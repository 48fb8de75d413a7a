import type { Color } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useTextStyles } from 'style/src/theme/style_theme_provider';

/** A coloured status line: a 16 symbol and a wrapping text, both in `color`. */
export function StatusRow({
  icon,
  color,
  text,
}: {
  readonly icon: IconData;
  readonly color: Color;
  readonly text: string;
}) {
  const style = useTextStyles().label.size14.copyWith({ color });
  return (
    <span data-status-row style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <StyledIcon icon={icon} size={16} color={color} />
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...style.toCss() }}>
        {text}
      </span>
    </span>
  );
}
