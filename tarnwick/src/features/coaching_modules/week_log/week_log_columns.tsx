/*
 * Lays out one column per day of `week`, in the order given, and leaves the day-specific choices
 * to the caller's functions. For each day `lookOf` supplies the chip's style and an optional
 * replacement for the calories, while the layout helpers turn calories and target into a bar
 * height in pixels. The chip becomes a button when `onTap` is given and a labelled image
 * otherwise. Nothing is remembered about a chosen day: the caller keeps that and reports it back
 * through `selectedOf`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useMemo } from 'react';
import { Colors } from 'style/src/color/color';
import { AutoSizeGroup } from 'style/src/text/auto_size_group';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { baseColorRoles } from '../../../themes/base_palettes';
import type { CaloriesPerDay } from './calories_per_day';
import { weekLogBarHeight, weekLogCaloriesText, weekLogTrackHeight } from './week_log_layout';

/** How one day's chip looks and what stands over its bar. */
export interface WeekLogDayLook {
  /** Drawn instead of the calories (a fasting mark), or none. */
  readonly label?: ReactNode;
  /**
   * Spread last over the chip's base style, so anything set here wins, including size, margin and
   * border.
   */
  readonly chip: CSSProperties;
  readonly letterColor: string;
  /** Drawn over the chip (a dashed outline), or none. */
  readonly overlay?: ReactNode;
}

export interface WeekLogColumnsProps {
  /**
   * The columns are keyed by the date's time, so no two days may share a date.
   */
  readonly week: readonly CaloriesPerDay[];
  /**
   * Called once per day on every render, so it should be cheap and free of side effects.
   */
  readonly lookOf: (day: CaloriesPerDay) => WeekLogDayLook;
  readonly letterOf: (day: CaloriesPerDay) => string;
  /** Tapping a day's chip; none leaves the chips inert. */
  readonly onTap?: ((day: CaloriesPerDay) => void) | null;
  /** A day's name for assistive technology. */
  readonly dayName: (day: CaloriesPerDay) => string;
  /** Whether a tappable day stands chosen, told to assistive technology; none: not a choice. */
  readonly selectedOf?: (day: CaloriesPerDay) => boolean;
}

/**
 * Sets the column's width of 40: the chip with its 1px side margins, the label at 38 + 2, and the
 * bar at 24 with 8px margins on both sides.
 */
const chipWidth = 38;
const chipHeight = 52;

/**
 * A coaching module's week as seven columns, oldest first: the calories over a bar against the
 * day's target, and a chip with the weekday's letter whose look the log decides.
 */
export function WeekLogColumns({
  week,
  lookOf,
  letterOf,
  onTap,
  dayName,
  selectedOf,
}: WeekLogColumnsProps) {
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  // One group for the whole week, kept across renders, so that the calories of all columns settle
  // on a common font size; a new group per render would lose that link.
  const labels = useMemo(() => new AutoSizeGroup(), []);
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const track = baseColorRoles.greyShade200(brightness);
  const bar = baseColorRoles.blueAccentFor(brightness);
  const labelStyle = textStyles.label.size14.copyWith({ color: ink });
  // The heights add up to 224 of the 244: 12 of padding, 20 for the label, 136 for the track with
  // its margins and 56 for the chip with its top margin. A taller track has 20 to grow into before
  // the chips overflow.
  return (
    <div
      data-week-log=""
      style={{
        height: 244,
        boxSizing: 'border-box',
        padding: '12px 9px 0',
        display: 'flex',
        justifyContent: 'space-evenly',
      }}
    >
      {week.map((day) => {
        const look = lookOf(day);
        // Capped at the track's 124: 1500 of 2000 calories gives 93, and 2500 of 2000 still gives
        // 124.
        const barHeight = weekLogBarHeight(day.calories, day.calorieTarget);
        // A full bar rounds all four corners like the track; a shorter one keeps its top edge
        // straight.
        const full = barHeight >= weekLogTrackHeight;
        const letter = (
          <span style={{ fontSize: 15, color: look.letterColor, lineHeight: 1 }}>
            {letterOf(day)}
          </span>
        );
        // Holds for both the button and the plain chip, so it also resets the browser's own button
        // border, background, padding and font.
        const chipStyle: CSSProperties = {
          position: 'relative',
          width: chipWidth,
          height: chipHeight,
          margin: '4px 1px 0',
          padding: 0,
          borderRadius: chipHeight / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          ...look.chip,
        };
        // A label of null or undefined falls back to the calories, whereas an empty string or
        // `false` counts as a label and leaves the space blank.
        return (
          <div
            key={day.date.getTime()}
            data-week-day={day.weekday.name}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <div
              data-week-day-label=""
              style={{
                height: 20,
                width: chipWidth + 2,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              {look.label ?? (
                <AutoSizeText
                  text={weekLogCaloriesText(day.calories)}
                  style={labelStyle}
                  maxLines={1}
                  minFontSize={12}
                  group={labels}
                />
              )}
            </div>
            <div
              style={{
                position: 'relative',
                width: chipWidth + 2 - 16,
                height: weekLogTrackHeight,
                margin: '4px 8px 8px',
                borderRadius: 4,
                background: track.css,
                overflow: 'hidden',
              }}
            >
              <div
                data-week-day-bar=""
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: barHeight,
                  background: bar.css,
                  borderRadius: full ? 4 : '0 0 4px 4px',
                }}
              />
            </div>
            {onTap ? (
              <button
                type="button"
                aria-label={dayName(day)}
                aria-pressed={selectedOf?.(day)}
                onClick={() => onTap(day)}
                style={{ ...chipStyle, cursor: 'pointer' }}
              >
                {letter}
                {look.overlay}
              </button>
            ) : (
              <div role="img" aria-label={dayName(day)} style={chipStyle}>
                {letter}
                {look.overlay}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
