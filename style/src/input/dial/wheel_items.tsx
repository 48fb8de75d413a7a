import { AutoSizeText } from '../../text/auto_size_text';
import type { TextStyle } from '../../text/text_style';

export interface WheelItemsProps<T> {
  readonly options: readonly T[];
  /** The items drawn; the others are stood in for by the spaces before and after them. */
  readonly shown: { readonly first: number; readonly last: number };
  /** The space above the first item and below the last, so either can rest in the band. */
  readonly edgeSpace: number;
  readonly itemExtent: number;
  readonly label: (value: T) => string;
  readonly itemStyle: TextStyle;
  readonly textWidth: number | null;
  /** The opening frame's shift that stands the start item in the band before it is scrolled to. */
  readonly shift: string | undefined;
  readonly onTap: (index: number) => void;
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
  shift,
  onTap,
}: WheelItemsProps<T>) {
  return (
    <>
      <div style={{ height: edgeSpace + shown.first * itemExtent }} />
      {options.slice(shown.first, shown.last + 1).map((option, offset) => {
        const i = shown.first + offset;
        return (
          <div
            key={i}
            aria-hidden
            onClick={() => onTap(i)}
            style={{
              height: itemExtent,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              padding: '0 4px',
              boxSizing: 'border-box',
              transform: shift,
            }}
          >
            <AutoSizeText
              text={label(option)}
              style={itemStyle}
              minFontSize={12}
              maxWidth={textWidth}
              textAlign="center"
            />
          </div>
        );
      })}
      <div style={{ height: edgeSpace + (options.length - 1 - shown.last) * itemExtent }} />
    </>
  );
}
