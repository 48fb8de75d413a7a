import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';

/** The ink of secondary text: black or white at 60%, by the colour scheme. */
export function useSubtleInk(): string {
  const dark = useStyleTheme().brightness === 'dark';
  return (dark ? Colors.white : Colors.black).withAlpha(0.6).css;
}

/** A left-aligned title with an optional subtitle under it in the subtle ink. */
export function BaseHeading({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle?: string;
}) {
  const styles = useTextStyles();
  const subtleInk = useSubtleInk();
  return (
    <div
      data-base-heading
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={styles.label.size16.toCss()}>{title}</div>
      {subtitle != null && (
        <div style={{ ...styles.paragraph.size12.toCss(), color: subtleInk }}>{subtitle}</div>
      )}
    </div>
  );
}
