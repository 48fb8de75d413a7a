import type { CSSProperties } from 'react';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useFittedFontSize } from '../../text/auto_size_text';
import type { TextStyle } from '../../text/text_style';

export interface WheelItemsProps<T> {
  readonly options: readonly T[];
  /** The items drawn; the others are stood in for by the spaces before and after them. */
  readonly shown: { readonly first: number; readonly last: number };
  /** The space above the first item and below the last, so either can rest in the band. */
  readonly edgeSpace: number;
  readonly itemExtent: number;
  readonly label: (value: T) => string;
  /** The items' text style, which the element around them draws with (`wheelTextCss`). */
  readonly itemStyle: TextStyle;
  readonly textWidth: number | null;
  readonly onTap: (index: number) => void;
}

const itemClass = 'styled-wheel-item';

// What every item of every wheel shares is one rule of the page rather than inline
// declarations per item, so a wheel's opening sets and restyles far less. The items' text
// style is the scroller's (`wheelTextCss`): an item's text sets only a size it shrinks to.
const css = `
.${itemClass} {
  display: flex;
  align-items: center;
  justify-content: center;
  scroll-snap-align: center;
  padding: 0 4px;
  box-sizing: border-box;
}
.${itemClass} > span {
  display: block;
  overflow: hidden;
  text-align: center;
  white-space: nowrap;
  text-overflow: ellipsis;
}`;

/**
 * The items' text style, for the element around them: their letters, and a line that keeps its
 * designed height while the letters of an item shrink to fit.
 */
export function wheelTextCss(style: TextStyle): CSSProperties {
  const lineHeight = style.lineHeightPx;
  return {
    ...style.toCss(),
    lineHeight: lineHeight === undefined ? undefined : `${lineHeight}px`,
  };
}

/** The smallest size an item's text shrinks to before it is cut with an ellipsis. */
const minItemFontSize = 12;
const itemFit = { maxLines: 1, minFontSize: minItemFontSize };

/** One item's text, in the style the element around the items gives, shrunk to its width. */
function WheelItemText({
  text,
  style,
  width,
}: {
  readonly text: string;
  readonly style: TextStyle;
  readonly width: number | null;
}) {
  const fontSize = useFittedFontSize(text, style, width ?? undefined, itemFit)?.fontSize;
  return (
    <span style={fontSize === undefined || fontSize === style.fontSize ? undefined : { fontSize }}>
      {text}
    </span>
  );
}

/** The wheel's items, each snapping to the centre and fitted to its width, between their spacers. */
export function WheelItems<T>({
  options,
  shown,
  edgeSpace,
  itemExtent,
  label,
  itemStyle,
  textWidth,
  onTap,
}: WheelItemsProps<T>) {
  return (
    <>
      <GlobalStyle id={itemClass} css={css} />
      <div style={{ height: edgeSpace + shown.first * itemExtent }} />
      {options.slice(shown.first, shown.last + 1).map((option, offset) => {
        const i = shown.first + offset;
        return (
          <div
            key={i}
            aria-hidden
            className={itemClass}
            onClick={() => onTap(i)}
            style={{ height: itemExtent }}
          >
            <WheelItemText text={label(option)} style={itemStyle} width={textWidth} />
          </div>
        );
      })}
      <div style={{ height: edgeSpace + (options.length - 1 - shown.last) * itemExtent }} />
    </>
  );
}
