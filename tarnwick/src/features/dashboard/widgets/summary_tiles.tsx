/*
 * Turns macronutrient amounts and targets into labelled progress bars. The two helper functions do
 * the arithmetic and the wording for the compact tile, while the wide tile takes a finished
 * fraction and text from its caller. Neither tile keeps state: what is drawn follows from the
 * props, the theme and, for the wide tile, the screen width.
 */
import { Color, Colors } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { wholeNumberText } from 'utils_core/src/number_text/number_format';
import { baseGrey } from '../../../themes/base_palettes';
import { useSubtleInk } from '../../../ui/widgets/base_heading';
import { TrackerBar } from '../../../ui/widgets/target_trackers/tracker_tiles';

/** One macronutrient target as a labelled line: label and value over a progress bar. */
export function SummaryMacroTile({
  label,
  fraction,
  valueText,
  color,
}: {
  readonly label: string;
  readonly fraction: number;
  readonly valueText: string;
  readonly color: Color;
}) {
  const body = useStyleTheme().textTheme.bodyMedium.toCss();
  // The floor of 0 matters on very narrow screens: a width of 30 would otherwise give -11, which
  // CSS rejects as a width.
  const width = Math.max(0, useScreenSize().width - 41);
  return (
    <div data-summary-macro-tile style={{ width, height: 65 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', ...body }}>
        <span>{label}</span>
        <span>{valueText}</span>
      </div>
      <div style={{ height: 6 }} />
      <TrackerBar fraction={fraction} filled={color} unfilled={color.withAlpha(0.2)} height={8} />
    </div>
  );
}

/** How far a tracker's bar is filled: the share of the target eaten, all of it without a target. */
export function dashboardTrackerFraction(value: number, target: number): number {
  // The test comes first so that a zero target never divides. 50 of 200 gives 0.25; 250 of 200
  // gives 1.25, which is passed on uncapped.
  return target <= 0 ? 1 : value / target;
}

/** The tracker's figures: the eaten (or alternative) grams of the target grams. */
export function dashboardTrackerText(shown: number, target: number): string {
  return `${wholeNumberText(shown)} / ${wholeNumberText(target)}g`;
}

const crossFadeMs = 850;
const darkTrackGrey = Color.fromArgb32(0xff333333);

/** A compact macronutrient tracker; `showAlt` cross-fades to the inverted bar and the alternative grams. */
export function DashboardTrackerTile({
  value,
  target,
  altValue,
  color,
  label,
  showAlt,
}: {
  readonly value: number;
  readonly target: number;
  readonly altValue: number;
  readonly color: Color;
  readonly label: string;
  readonly showAlt: boolean;
}) {
  const dark = useStyleTheme().brightness === 'dark';
  const styles = useTextStyles();
  const subtleInk = useSubtleInk();
  const grey = dark ? darkTrackGrey : baseGrey.shade(50);
  // Both looks share this fraction, and `altValue` changes the figures alone. With 50 eaten of
  // 200, the first look colours the leading quarter; the second swaps the two colours, so the
  // remaining three quarters are coloured.
  const fraction = dashboardTrackerFraction(value, target);
  // Both looks stay mounted on top of each other and differ in opacity, because an element that
  // was added or removed on the switch would have no earlier opacity to fade from. The figures
  // below the bar change at once.
  const look = (name: string, shown: boolean, filled: Color, unfilled: Color) => (
    <div
      data-look={name}
      style={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        transition: `opacity ${crossFadeMs}ms`,
      }}
    >
      <TrackerBar fraction={fraction} filled={filled} unfilled={unfilled} height={5} />
    </div>
  );
  return (
    <div
      data-dashboard-tracker-tile
      style={{ width: 100, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 17, ...styles.paragraph.size12.toCss(), color: subtleInk }}>
        {label}
      </div>
      <div style={{ height: 3 }} />
      <div style={{ position: 'relative', alignSelf: 'stretch', height: 5, margin: '0 4px' }}>
        {look('eaten', !showAlt, color, grey)}
        {look('alt', showAlt, grey, color)}
      </div>
      <div style={{ height: 3 }} />
      <AutoSizeText
        text={dashboardTrackerText(showAlt ? altValue : value, target)}
        style={styles.label.size12.copyWith({
          color: dark ? Colors.white : Colors.black,
          letterSpacing: 0,
        })}
        minFontSize={10}
        maxWidth={100}
        textAlign="center"
      />
    </div>
  );
}
