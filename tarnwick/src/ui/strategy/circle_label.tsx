import type { Color } from 'style/src/color/color';
import { useTextStyles } from 'style/src/theme/style_theme_provider';

/** The two lines in the middle of a strategy circle: a large text over a small one. */
export function CircleLabel({
  large,
  small,
  largeColor,
  smallColor,
}: {
  large: string;
  small: string;
  largeColor: Color;
  smallColor: Color;
}) {
  const textStyles = useTextStyles();
  return (
    <>
      <span style={{ height: 5 }} />
      <span style={textStyles.display.size24.copyWith({ height: 1, color: largeColor }).toCss()}>
        {large}
      </span>
      <span style={textStyles.paragraph.size14.copyWith({ height: 1, color: smallColor }).toCss()}>
        {small}
      </span>
    </>
  );
}
