/*
 * Shows a short text beside an info icon in a tinted, rounded box. The caller's `padding` goes on
 * an outer div, so it leaves room around the tint instead of widening it; the box keeps its own 12
 * px inside.
 */
import type { EdgeInsets } from 'style/src/components/styled_material';
import { paddingCss } from 'style/src/components/styled_material';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

/** A quiet note with an info mark, inside the given padding. */
export function BaseHintNote({ text, padding }: { text: string; padding?: EdgeInsets }) {
  // The icon and the text both take `contentSubtle` from this library, so they change together
  // with the theme.
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  return (
    <div style={{ padding: paddingCss(padding) }}>
      <p
        role="note"
        style={{
          margin: 0,
          padding: 12,
          borderRadius: 12,
          display: 'flex',
          gap: 8,
          alignItems: 'flex-start',
          background: colors.backgroundTonal.css,
          ...textStyles.paragraph.size14.copyWith({ color: colors.contentSubtle }).toCss(),
        }}
      >
        <StyledIcon icon={Symbols.info} size={20} color={colors.contentSubtle} />
        <span>{text}</span>
      </p>
    </div>
  );
}
