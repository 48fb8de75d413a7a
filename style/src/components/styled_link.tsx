/*
 * Renders text as a native button stripped of its browser look, so the link takes keyboard focus
 * and activation like a button, while `onTap` decides what a tap does.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '../text/text_style';
import { underlined, withWeight520 } from '../text/text_style_extensions';
import { useTextStyles } from '../theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from '../utils/focus_ring';
import { type EdgeInsets, paddingCss } from './styled_material';

export interface StyledLinkProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly padding?: EdgeInsets;
}

/** An underlined inline link; its whole text area answers taps. */
export function StyledLink({ text, onTap, style, textAlign = 'center', padding }: StyledLinkProps) {
  const textStyles = useTextStyles();
  // A given `style` replaces the whole default, underline and weight included, rather than merging
  // with it. Its CSS is spread last below, so it wins over `textAlign`; `all: 'unset'` has to stay
  // first, or it would wipe out the properties before it.
  const linkStyle =
    style ?? underlined(withWeight520(textStyles.paragraph.size16)).copyWith({ height: 1.25 });
  return (
    <button
      type="button"
      className={focusRingClass}
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        display: 'block',
        boxSizing: 'border-box',
        padding: paddingCss(padding),
        textAlign,
        ...linkStyle.toCss(),
      }}
    >
      <FocusRingStyle />
      {text}
    </button>
  );
}
