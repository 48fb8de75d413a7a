import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { type SegmentPaletteName, segmentColorsOf } from '../../enums/segment_colors';
import { baseColorRoles, paletteShadeColor } from '../../themes/base_palettes';
import { type EnergySource, energySegments, type MicroDistribution } from './nutrition_indicators';

const sourcePalettes: Record<EnergySource, SegmentPaletteName> = {
  carbs: 'baseGreen',
  fat: 'baseYellow',
  protein: 'baseOrange',
  other: 'baseBlue',
};

/** A day's energy split into carbohydrate, fat, protein and the rest as one thin bar. */
export function MicroDistributionBar({
  distribution,
  label,
}: {
  distribution: MicroDistribution | null;
  label?: string;
}) {
  const { brightness } = useStyleTheme();
  // Laid out in percent of the row, so that a page of bars draws without reading any width.
  const segments = energySegments(distribution, 100);
  return (
    <div
      role="img"
      aria-label={label}
      style={{ padding: '4px 0', background: baseColorRoles.baseGreySubtle(brightness).css }}
    >
      <div style={{ position: 'relative', height: 4 }}>
        {segments.map((segment) => (
          <div
            key={segment.source}
            data-segment={segment.source}
            style={{
              position: 'absolute',
              left: `${segment.left}%`,
              top: 0,
              width: `${segment.width}%`,
              height: 4,
              background: paletteShadeColor(
                segmentColorsOf(sourcePalettes[segment.source], brightness).accent,
              ).css,
            }}
          />
        ))}
      </div>
    </div>
  );
}
