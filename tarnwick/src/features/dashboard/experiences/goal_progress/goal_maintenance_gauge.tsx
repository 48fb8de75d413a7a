/*
 * Draws a dial for a goal that keeps the weight, with three coloured ranges, a marker at the goal
 * and a needle at the trend, and lays a short note over its lower part. The positions arrive ready
 * in `gauge`, which maintenanceGauge works out in kilograms, so no weight is calculated or
 * converted here. The theme's brightness picks the colours, and the screen's width limits both the
 * dial and the note.
 */
import { Colors } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { baseColorRoles } from '../../../../themes/base_palettes';
import { OpenRingGauge } from '../../widgets/open_ring_gauge';
import type { MaintenanceGauge } from './goal_progress_figures';

/** From the lower left over the top to the lower right: 15° past a full turn. */
const gaugeArc = { startDegrees: 165, sweepDegrees: 210 };
/**
 * Height of the outer box and the dial, and also the dial's greatest width, so on a wide enough
 * screen the dial's area is a square.
 */
const gaugeHeight = 260;

/**
 * Where the trend weight stands around a goal that keeps the weight: under, on target (the goal
 * weight's range) or over, with the goal marked and a needle at the trend.
 */
export function GoalMaintenanceGauge({
  gauge,
  goalWeightText,
}: {
  /**
   * The figures share one unit. For a goal of 70 the ranges run 64.4 to 67.9, 67.9 to 72.1 and
   * 72.1 to 75.6. maintenanceGauge has already held the needle within the outer two, so it is not
   * limited again here.
   */
  readonly gauge: MaintenanceGauge;
  /**
   * Used purely as the middle range's label, so it may be in pounds while the dial's positions
   * stay in kilograms.
   */
  readonly goalWeightText: string;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const screen = useScreenSize();
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const light = baseColorRoles.basePurpleSubtle(brightness);
  const strong = baseColorRoles.basePurpleStrong(brightness);
  const label = (text: string) => (
    <span style={{ ...styles.label.size14.toCss(), color: ink.css }}>{text}</span>
  );
  // Never below zero, because the dial and the note both derive a width from it. A 320 wide screen
  // gives a 260 dial and a 288 note, the 32 being the note's left and right insets of 16.
  const width = Math.max(0, screen.width);
  return (
    <div
      data-maintenance-gauge
      style={{ position: 'relative', height: gaugeHeight, marginTop: 20 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <OpenRingGauge
          width={Math.min(width, gaugeHeight)}
          height={gaugeHeight}
          thickness={0}
          trackColor={Colors.transparent}
          arc={gaugeArc}
          dial={{
            min: gauge.minimum,
            max: gauge.maximum,
            rangeWidthFactor: 0.65,
            ranges: [
              {
                from: gauge.minimum,
                to: gauge.targetStart,
                color: light,
                label: label(l10n.goalProgressGaugeUnder),
              },
              {
                from: gauge.targetStart,
                to: gauge.targetEnd,
                color: strong,
                label: label(goalWeightText),
              },
              {
                from: gauge.targetEnd,
                to: gauge.maximum,
                color: light,
                label: label(l10n.goalProgressGaugeOver),
              },
            ],
            marker: { value: gauge.marker, size: 14, color: ink },
            needle: {
              value: gauge.needle,
              lengthFactor: 0.55,
              baseWidth: 3,
              tipWidth: 1,
              knobRadius: 5,
              color: ink,
            },
            animationMs: 1000,
          }}
        />
      </div>
      <div style={{ position: 'absolute', left: 16, right: 16, bottom: 50, textAlign: 'center' }}>
        <AutoSizeText
          text={l10n.goalProgressGaugeNote}
          style={styles.paragraph.size14}
          maxLines={2}
          minFontSize={8}
          maxWidth={Math.max(0, width - 32)}
          textAlign="center"
        />
      </div>
    </div>
  );
}
