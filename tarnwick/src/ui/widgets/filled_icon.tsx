import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';

/** A glyph of 18 on a 30-wide disc in the content colour, the glyph in the inverse colour. */
export function FilledIcon({ icon }: { readonly icon: IconData }) {
  const colors = useColorLibrary();
  return (
    <span
      data-filled-icon
      style={{
        width: 30,
        height: 30,
        borderRadius: '50%',
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colors.content.css,
      }}
    >
      <StyledIcon icon={icon} size={18} color={colors.inverseContent} />
    </span>
  );
}
