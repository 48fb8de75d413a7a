import { type CSSProperties, useRef } from 'react';
import { chartEntryDurationProperty, useChartEntryRules } from 'style/src/charts/cartesian_chart';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { withWeight900 } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { HourColumnLabel } from '../widgets/hour_column_label';
import { useHourLongPress } from '../widgets/hour_long_press';
import type { TimingColumn } from './nutrient_focus_view_model';

/** The plot's height above the hour labels. */
const plotHeight = 180;

/** How long the columns take to rise from the baseline to their heights when first drawn. */
export const timingEntryMs = 1500;

const entryDuration = { [chartEntryDurationProperty]: `${timingEntryMs}ms` } as CSSProperties;

/**
 * The day's intake by hour: a column per hour in the nutrient's colour with its share of the
 * day inside, and a card with the hour's amount and share while a column is pressed long.
 * Each column names its hour, amount and share for a screen reader. The columns rise from the
 * baseline when first drawn (not again when the day's foods change), unless the person asks
 * for reduced motion.
 */
export function NutrientTimingChart({
  columns,
  color,
  amountText,
}: {
  readonly columns: readonly TimingColumn[];
  readonly color: Color;
  /** An hour's amount with its unit ("200 mg"). */
  readonly amountText: (amount: number) => string;
}) {
  const colors = useColorLibrary();
  const styles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  const chart = useRef<HTMLDivElement | null>(null);
  const shown = useHourLongPress(chart);
  const largest = Math.max(0, ...columns.map((column) => column.amount));
  const card = columns.find((column) => column.hour === shown) ?? null;
  const cardInk = dark ? Colors.black : Colors.white;
  useChartEntryRules();
  return (
    <div
      ref={chart}
      data-timing-chart
      style={{ position: 'relative', height: 240, touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'stretch', height: 240 }}>
        {columns.map((column) => (
          <div
            key={column.hour}
            role="img"
            aria-label={`${column.label}: ${amountText(column.amount)}${column.share ? `, ${column.share}` : ''}`}
            data-hour={column.hour}
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              outlineOffset: -2,
            }}
          >
            <div
              style={{
                height: plotHeight,
                display: 'flex',
                alignItems: 'flex-end',
                justifyContent: 'center',
              }}
            >
              <div
                data-chart-entry="rise"
                style={{
                  ...entryDuration,
                  transformOrigin: 'bottom',
                  width: '70%',
                  height: largest > 0 ? (plotHeight * column.amount) / largest : 0,
                  background: color.css,
                  borderRadius: '1px 1px 0 0',
                  display: 'flex',
                  alignItems: 'flex-start',
                  justifyContent: 'center',
                  overflow: 'visible',
                }}
              >
                {column.share !== '' && (
                  <span
                    style={{
                      ...withWeight900(styles.paragraph.size12).copyWith({ fontSize: 10 }).toCss(),
                      writingMode: 'vertical-rl',
                      transform: 'rotate(180deg)',
                      whiteSpace: 'nowrap',
                      padding: '2px 0',
                    }}
                  >
                    {column.share}
                  </span>
                )}
              </div>
            </div>
            <HourColumnLabel label={column.label} />
          </div>
        ))}
      </div>
      {card != null && (
        <div
          data-timing-card
          style={{
            position: 'absolute',
            top: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 100,
            height: 90,
            borderRadius: 8,
            background: (dark ? Colors.white : colors.grey.shade(9)).css,
            color: cardInk.css,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            pointerEvents: 'none',
            ...styles.paragraph.size14.copyWith({ color: cardInk }).toCss(),
          }}
        >
          <span>{card.label}</span>
          <span style={{ width: 60, height: 1, background: cardInk.withAlpha(0.4).css }} />
          <span
            style={{
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              maxWidth: 92,
              textOverflow: 'ellipsis',
            }}
          >
            {amountText(card.amount)}
          </span>
          <span>{card.share || '0%'}</span>
        </div>
      )}
    </div>
  );
}
