import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';

/** An hour chart's label under its column, turned a quarter, in faded 12-point text. */
export function HourColumnLabel({ label }: { readonly label: string }) {
  const colors = useColorLibrary();
  const styles = useTextStyles();
  return (
    <div
      style={{
        height: 60,
        display: 'flex',
        justifyContent: 'center',
        writingMode: 'vertical-rl',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        ...styles.paragraph.size12.copyWith({ color: colors.contentSubtle }).toCss(),
      }}
    >
      {label}
    </div>
  );
}
