/*
 * Draws a full-width horizontal separator, plain or split around a text caption, with its colours
 * and text style taken from the theme hooks.
 */
import { withSubtleColor, withWeight400 } from '../text/text_style_extensions';
import { useColorLibrary, useStyleTheme, useTextStyles } from '../theme/style_theme_provider';

/** A rule in the border colour, or, with a caption, two subtle rules around the caption. */
export function StyledDivider({ label, thickness = 1 }: { label?: string; thickness?: number }) {
  const colors = useColorLibrary();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  // The hooks above run before this return, so their order stays the same when a label comes or
  // goes. Only undefined selects the plain rule; an empty string still takes the captioned branch.
  if (label === undefined) {
    return (
      <hr
        style={{
          margin: 0,
          border: 'none',
          width: '100%',
          height: thickness,
          background: colors.border.css,
          flexShrink: 0,
        }}
      />
    );
  }
  const rule = (
    <div aria-hidden style={{ flex: 1, height: thickness, background: colors.contentSubtle.css }} />
  );
  const caption = withSubtleColor(withWeight400(textStyles.label.size14), theme);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
      {rule}
      <span style={caption.toCss()}>{label}</span>
      {rule}
    </div>
  );
}
