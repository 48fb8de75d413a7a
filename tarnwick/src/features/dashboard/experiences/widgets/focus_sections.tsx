import type { ReactNode } from 'react';
import { StyledCard } from 'style/src/layout/styled_card';
import { withSubtleColor, withWeight700 } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';

/** A focus page's section heading, bold, with a faded line under it and a control beside it. */
export function FocusHeading({
  title,
  subtitle,
  trailing,
}: {
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
}) {
  const styles = useTextStyles();
  const theme = useStyleTheme();
  return (
    <div style={{ padding: '30px 20px 10px', display: 'flex', alignItems: 'center', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h2 style={{ margin: 0, ...withWeight700(styles.paragraph.size18).toCss() }}>{title}</h2>
        {subtitle !== undefined && (
          <p
            style={{
              margin: '4px 0 0',
              ...withSubtleColor(styles.paragraph.size14, theme).toCss(),
            }}
          >
            {subtitle}
          </p>
        )}
      </div>
      {trailing}
    </div>
  );
}

/** A rounded box on the surface colour, inset 15 from the screen's edges. */
export function FocusBox({ children, padding = 15 }: { children: ReactNode; padding?: number }) {
  return (
    <div style={{ margin: '0 15px' }}>
      <StyledCard padding={{ top: padding, bottom: padding, left: padding, right: padding }}>
        {children}
      </StyledCard>
    </div>
  );
}
