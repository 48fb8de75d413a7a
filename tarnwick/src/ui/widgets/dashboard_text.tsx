import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';

export interface DashboardTextProps {
  readonly value: string;
  readonly unit?: string;
  readonly color?: Color;
  readonly valueFontSize: number;
}

/** A large value followed by its unit at 20, on one line height. */
export function DashboardText({ value, unit, color, valueFontSize }: DashboardTextProps) {
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const base = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <span data-dashboard-text style={{ color: base.css, lineHeight: 1 }}>
      <span
        style={{
          ...styles.display.size36.copyWith({ fontSize: valueFontSize, height: 1 }).toCss(),
          color: (color ?? base).css,
        }}
      >
        {value}
      </span>
      {unit ? (
        <span style={styles.label.size18.copyWith({ fontSize: 20, height: 1 }).toCss()}>
          {unit}
        </span>
      ) : null}
    </span>
  );
}

/**
 * The change of the calorie target as the program update shows it: "+N kcal" at 60 (a
 * decrease without "+"), or the no-change message at 28.
 */
export function calorieChangeText(
  change: number,
  noChange: string,
): { value: string; unit?: string; valueFontSize: number } {
  if (change === 0) return { value: noChange, valueFontSize: 28 };
  return { value: `${change > 0 ? '+' : ''}${change}`, unit: ' kcal', valueFontSize: 60 };
}
