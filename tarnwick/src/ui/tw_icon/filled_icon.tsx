import { Colors } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';

/** A glyph of 18 on a filled circle 30 across: black with a white glyph, reversed in the dark. */
export function FilledIcon({ icon }: { readonly icon: IconData | null }) {
  const dark = useStyleTheme().brightness === 'dark';
  return (
    <span
      data-filled-icon
      style={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        background: (dark ? Colors.white : Colors.black).css,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {icon ? (
        <StyledIcon icon={icon} size={18} color={dark ? Colors.black : Colors.white} />
      ) : null}
    </span>
  );
}
