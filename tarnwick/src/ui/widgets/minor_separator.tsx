import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';

/** The frame of the classic log's full-width bars: 50 high, 20 in from either side. */
export const classicBarFrame = {
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
  padding: '0 20px',
  display: 'flex',
  alignItems: 'center',
} as const;

/** The day summary's inverted title bar: black with white text, white with black in the dark. */
export function MinorSeparator({ text }: { readonly text: string }) {
  const dark = useStyleTheme().brightness === 'dark';
  const label = useTextStyles().label.size16.copyWith({
    color: dark ? Colors.black : Colors.white,
  });
  return (
    <div
      data-minor-separator
      style={{
        ...classicBarFrame,
        background: (dark ? Colors.white : Colors.black).css,
        ...label.toCss(),
      }}
    >
      {text}
    </div>
  );
}
