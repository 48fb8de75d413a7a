/*
 * Draws a placeholder chart from plain boxes in three layers: columns, vertical labels below them,
 * and a veil carrying the message on top. Columns and labels get the same width and the same even
 * spacing, which keeps each column over its label as long as both lists have equal length.
 */
import { Colors } from 'style/src/color/color';
import { withWeight900 } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';

/**
 * What an hour chart shows while nothing was logged: grey columns of the given made-up heights
 * over the hour labels, veiled, with a message over them.
 */
export function EmptyHourColumns({
  labels,
  heights,
  message,
  width,
}: {
  /**
   * Labels also serve as React keys in both rows, so they must be distinct.
   */
  readonly labels: readonly string[];
  /**
   * Pixel heights, matched to labels by index. The column area is 190 high, and anything taller is
   * cut off at the top.
   */
  readonly heights: readonly number[];
  readonly message: string;
  /**
   * Used only to work out the column width; the outer box is not set to it.
   */
  readonly width: number;
}) {
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // At a width of 360 with 24 labels this gives 300 / 25 = 12. The floor of 2 keeps columns
  // visible when the width is near or below 60.
  const columnWidth = Math.max(2, (width - 60) / (labels.length + 1));
  return (
    <div data-empty-hours style={{ position: 'relative', height: 240, overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'space-evenly',
          height: 190,
        }}
      >
        {heights.map((height, index) => (
          <div
            key={labels[index]}
            style={{
              width: columnWidth,
              height,
              background: colors.grey.shade(4).css,
              borderRadius: '1px 1px 0 0',
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', height: 50 }}>
        {labels.map((label) => (
          <div
            key={label}
            style={{
              width: columnWidth,
              writingMode: 'vertical-rl',
              ...styles.paragraph.size12.copyWith({ color: colors.contentSubtle }).toCss(),
              whiteSpace: 'nowrap',
              lineHeight: 1,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {label}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: colors.background.withAlpha(dark ? 0.7 : 0.1).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...withWeight900(styles.paragraph.size16)
            .copyWith({ color: dark ? Colors.white : Colors.black })
            .toCss(),
        }}
      >
        {message}
      </div>
    </div>
  );
}
