import { useRef } from 'react';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Color } from '../../color/color';
import { useColorLibrary, useTextStyles } from '../../theme/style_theme_provider';
import { focusRingInsetClass } from '../../utils/focus_ring';
import { useWheelScroll } from './use_wheel_scroll';
import { wheelFadeHeight, wheelHeight, wheelItemExtent } from './wheel_geometry';
import { WheelItems, wheelTextCss } from './wheel_items';

export { wheelWindow, windowedWheelMinimum } from './use_wheel_scroll';

export interface StyledSelectionDialProps<T> {
  readonly options: readonly T[];
  /** Where the wheel starts; the first item when absent or not among the options. */
  readonly selected?: T;
  /** An item's text; the value's own text form when absent or when it gives none. */
  readonly labelBuilder?: (value: T) => string | undefined;
  /** Called once for each item the wheel settles on. */
  readonly onChanged?: (value: T) => void;
  /** How two values are compared to find the selected one; `Object.is` by default. */
  readonly equals?: (a: T, b: T) => boolean;
  /** The spin button's accessible name. */
  readonly ariaLabel?: string;
  /** The wheel's width; it fills its parent when absent. */
  readonly width?: number;
  /** The wheel's height and the height of one item; the design system's wheel when absent. */
  readonly height?: number;
  readonly itemExtent?: number;
  /** Leaves out the wheel's own band and fades, for a panel that draws one across its wheels. */
  readonly bare?: boolean;
}

const noElement = { current: null };

/** The band across a row of bare wheels: hairlines above and below the chosen items. */
export function WheelBand({
  top,
  height,
  lineColor,
}: {
  readonly top: number;
  readonly height: number;
  readonly lineColor: string;
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height,
        boxSizing: 'border-box',
        borderTop: `1px solid ${lineColor}`,
        borderBottom: `1px solid ${lineColor}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The fades at the top and bottom of a wheel, from `color` at 80 % to clear. */
export function WheelFades({ color }: { readonly color: Color }) {
  const fade = (side: 'top' | 'bottom') => (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [side]: 0,
        height: wheelFadeHeight,
        pointerEvents: 'none',
        background: `linear-gradient(to ${side === 'top' ? 'bottom' : 'top'}, ${color.withAlpha(0.8).css}, ${color.withAlpha(0).css})`,
      }}
    />
  );
  return (
    <>
      {fade('top')}
      {fade('bottom')}
    </>
  );
}

/**
 * A scroll wheel over a list of values: the item resting in the band is the chosen one.
 * It snaps by touch and mouse wheel, takes arrow, Page Up/Down, Home and End keys as a
 * spin button, and reports each settled item once. With no options it draws only the band
 * and the fades (to extend a band of neighbouring wheels).
 */
export function StyledSelectionDial<T>({
  options,
  selected,
  labelBuilder,
  onChanged,
  equals = Object.is,
  ariaLabel,
  width,
  height = wheelHeight,
  itemExtent = wheelItemExtent,
  bare = false,
}: StyledSelectionDialProps<T>) {
  const edgeSpace = (height - itemExtent) / 2;
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const boxRef = useRef<HTMLDivElement>(null);
  // A wheel of a given width knows its text width without measuring, so its opening needs no
  // layout read and no second render once the size is known.
  const boxSize = useElementSize(width === undefined ? boxRef : noElement);
  const wheel = useWheelScroll({ options, selected, equals, onChanged, height, itemExtent });
  const { scrollerRef, index, shown } = wheel;
  const { onScroll, onScrollEnd, moveTo, takeOver, onKeyDown } = wheel;

  const label = (value: T) => labelBuilder?.(value) ?? String(value);
  const itemStyle = textStyles.heading.large.copyWith({ color: colors.content });
  const boxWidth = width ?? boxSize?.width;
  const textWidth = boxWidth === undefined ? null : Math.max(0, boxWidth - 8);
  const empty = options.length === 0;

  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        height,
        width: width ?? '100%',
        // Beside fixed wheels in a row, a wheel without a width takes an equal share of the rest.
        flexShrink: width === undefined ? 1 : 0,
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      {empty ? null : (
        <div
          ref={scrollerRef}
          role="spinbutton"
          tabIndex={0}
          aria-label={ariaLabel}
          aria-valuenow={index}
          aria-valuemin={0}
          aria-valuemax={options.length - 1}
          aria-valuetext={label(options[index])}
          className={focusRingInsetClass}
          onScroll={onScroll}
          onScrollEnd={onScrollEnd}
          onKeyDown={onKeyDown}
          onPointerDown={takeOver}
          onTouchStart={takeOver}
          onWheel={takeOver}
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            outline: 'none',
            ...wheelTextCss(itemStyle),
          }}
        >
          <WheelItems
            options={options}
            shown={shown}
            edgeSpace={edgeSpace}
            itemExtent={itemExtent}
            label={label}
            itemStyle={itemStyle}
            textWidth={textWidth}
            onTap={moveTo}
          />
        </div>
      )}
      {bare ? null : (
        <>
          <WheelBand top={edgeSpace} height={itemExtent} lineColor={colors.border.css} />
          <WheelFades color={colors.background} />
        </>
      )}
    </div>
  );
}
