/*
 * Draws the timing chart from plain flex boxes, so the stacking and scaling are worked out here.
 * The hours, labels and series values run in parallel: one index picks the same hour in each of
 * them and in the details callback. The tallest hourly sum sets a single scale for the whole
 * chart, which keeps columns comparable with each other. A long press yields an hour, which is
 * turned back into an index to place the line and fill the details box.
 */
import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { HourColumnLabel } from '../widgets/hour_column_label';
import { useHourLongPress } from '../widgets/hour_long_press';
import type { MacrosTimingSeries } from './macros_focus_view_model';

/** The plot's height above the hour labels. */
const plotHeight = 180;

/**
 * The day's energy by hour: per hour one column of the stacked series (the first at the
 * bottom) over a full-height track, and while a column is pressed long a line at it and a box
 * with that hour's details. Each column names its hour and details for a screen reader.
 */
export function MacrosTimingChart({
  hours,
  labels,
  series,
  trackColor,
  details,
}: {
  /**
   * Each hour must appear once, since it is the React key of its column and is looked up by value
   * when pressed.
   */
  readonly hours: readonly number[];
  readonly labels: readonly string[];
  readonly series: readonly MacrosTimingSeries[];
  readonly trackColor: Color;
  /** The detail lines of the hour at an index of `hours`, top to bottom. */
  readonly details: (index: number) => readonly string[];
}) {
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // The hook gets the ref rather than the element, because the element does not exist yet during
  // the first render.
  const chart = useRef<HTMLDivElement | null>(null);
  const pressed = useHourLongPress(chart);
  // Missing and negative values count as 0, so an hour with 100, 50, 0 and -10 totals 150.
  const totals = hours.map((_, index) =>
    series.reduce((sum, one) => sum + Math.max(0, one.values[index] ?? 0), 0),
  );
  // The leading 0 covers an empty list of hours, for which Math.max without arguments would give
  // -Infinity.
  const largest = Math.max(0, ...totals);
  // The index is -1 when nothing is pressed and also when the pressed hour is not among the hours,
  // so neither the line nor the box is drawn.
  const pressedIndex = pressed == null ? -1 : hours.indexOf(pressed);
  // The details box inverts the theme: black text on a white box in dark mode, white on dark grey
  // otherwise.
  const cardInk = dark ? Colors.black : Colors.white;
  return (
    <div
      ref={chart}
      data-macros-timing-chart=""
      style={{ position: 'relative', height: 240, touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'stretch', height: 240 }}>
        {hours.map((hour, index) => (
          <div
            key={hour}
            role="img"
            aria-label={[labels[index], ...details(index)].join(', ')}
            data-hour={hour}
            style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
          >
            <div
              style={{
                height: plotHeight,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
                position: 'relative',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  bottom: 0,
                  width: '70%',
                  height: plotHeight,
                  background: trackColor.css,
                  borderRadius: '1px 1px 0 0',
                }}
              />
              <div
                style={{
                  position: 'relative',
                  width: '70%',
                  display: 'flex',
                  flexDirection: 'column-reverse',
                  borderRadius: '1px 1px 0 0',
                  overflow: 'hidden',
                }}
              >
                {series.map((one) => {
                  // This must clamp exactly as the totals do, otherwise the segments of the
                  // tallest hour would no longer add up to the plot height.
                  const value = Math.max(0, one.values[index] ?? 0);
                  if (value === 0 || largest === 0) return null;
                  // With a largest total of 600, a value of 150 is drawn 180 * 150 / 600 = 45
                  // pixels high.
                  return (
                    <div
                      key={one.name}
                      data-series={one.name}
                      style={{ height: (plotHeight * value) / largest, background: one.color.css }}
                    />
                  );
                })}
              </div>
              {index === pressedIndex && (
                <div
                  data-trackball-line=""
                  style={{
                    position: 'absolute',
                    top: 0,
                    bottom: 0,
                    left: '50%',
                    width: 0.7,
                    background: colors.grey.shade(9).withAlpha(0.5).css,
                  }}
                />
              )}
            </div>
            <HourColumnLabel label={labels[index] ?? ''} />
          </div>
        ))}
      </div>
      {pressedIndex >= 0 && (
        <div
          data-timing-details=""
          style={{
            position: 'absolute',
            top: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            maxWidth: '90%',
            padding: '6px 10px',
            borderRadius: 8,
            background: (dark ? Colors.white : colors.grey.shade(9)).css,
            pointerEvents: 'none',
            whiteSpace: 'pre-line',
            ...styles.paragraph.size12.copyWith({ color: cardInk }).toCss(),
          }}
        >
          <div style={{ textAlign: 'center', marginBottom: 2 }}>{labels[pressedIndex]}</div>
          {details(pressedIndex).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      )}
    </div>
  );
}
