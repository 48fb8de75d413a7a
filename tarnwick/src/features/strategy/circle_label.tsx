import type { Color } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useTextStyles } from 'style/src/theme/style_theme_provider';

/** The two lines in the middle of a strategy circle: a large text over a small one. */
export function CircleLabel({
  large,
  small,
  largeColor,
  smallColor,
  largeFitWidth,
}: {
  large: string;
  small: string;
  largeColor: Color;
  smallColor: Color;
  /** Keeps the large text on one line of this width, shrinking it down to 12 at the least. */
  largeFitWidth?: number;
}) {
  const textStyles = useTextStyles();
  const largeStyle = textStyles.display.size24.copyWith({ height: 1, color: largeColor });
  return (
    <>
      <span style={{ height: 5 }} />
      {largeFitWidth === undefined ? (
        <span style={largeStyle.toCss()}>{large}</span>
      ) : (
        <AutoSizeText
          text={large}
          style={largeStyle}
          maxLines={1}
          minFontSize={12}
          maxWidth={largeFitWidth}
          textAlign="center"
        />
      )}
      <span style={textStyles.paragraph.size14.copyWith({ height: 1, color: smallColor }).toCss()}>
        {small}
      </span>
    </>
  );
}
