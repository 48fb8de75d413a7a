import type { ReactNode } from 'react';
import { withSubtleColor } from '../text/text_style_extensions';
import { useStyleTheme, useTextStyles } from '../theme/style_theme_provider';

/** The label block above an input: label, optional description, then the input, 8 apart. */
export function StyledInputLabel({
  label,
  description,
  children,
}: {
  label: string;
  description?: string;
  children?: ReactNode;
}) {
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the labelled input is the child
    <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...textStyles.label.size16.toCss(), textAlign: 'left' }}>{label}</span>
        {description !== undefined && (
          <span style={withSubtleColor(textStyles.paragraph.size14, theme).toCss()}>
            {description}
          </span>
        )}
      </span>
      {children}
    </label>
  );
}
