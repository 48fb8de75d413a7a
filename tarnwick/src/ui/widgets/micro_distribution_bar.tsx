import { useRef } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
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
  const row = useRef<HTMLDivElement>(null);
  const width = useElementSize(row)?.width ?? 0;
  const segments = energySegments(distribution, width);
  return (
    <div
      role="img"
      aria-label={label}
      style={{ padding: '4px 0', background: baseColorRoles.baseGreySubtle(brightness).css }}
    >
      <div ref={row} style={{ position: 'relative', height: 4 }}>
        {segments.map((segment) => (
          <div
            key={segment.source}
            data-segment={segment.source}
            style={{
              position: 'absolute',
              left: segment.left,
              top: 0,
              width: segment.width,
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
