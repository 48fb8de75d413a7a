import { useEffect, useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { baseColorRoles } from '../../themes/base_palettes';
import { ovalTrackBorderVariant, PathType } from './outline_painters';
import { AnimatedBorder } from './outline_views';

/** How long the progress outline takes to run the whole way round. */
export const ovalTrackFullRunMs = 500;

export interface OvalTrackProps {
  /** The progress fraction; shown bounded to 0..1. */
  readonly value: number;
  readonly color: Color;
  /** The full outline takes `color` and the growing one the grey. */
  readonly swapColors?: boolean;
}

/** A pill outline over which a coloured outline grows clockwise with the value, animated. */
export function OvalTrack({ value, color, swapColors = false }: OvalTrackProps) {
  const { brightness } = useStyleTheme();
  const progress = useAnimationController(ovalTrackFullRunMs, curveFunctions.easeInOut);
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const bounded = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  useEffect(() => {
    progress.animateTo(bounded);
  }, [progress, bounded]);
  const grey = baseColorRoles.greyFillMuted(brightness);
  const width = Math.max(0, (size?.width ?? 0) - 2);
  const height = Math.max(0, (size?.height ?? 0) - 2);
  return (
    <div
      ref={box}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(bounded * 100)}
      style={{ position: 'absolute', inset: 0 }}
    >
      {size !== undefined && (
        <div style={{ position: 'absolute', left: 1, top: 1, width, height }}>
          <AnimatedBorder
            pathType={PathType.rRect}
            variant={ovalTrackBorderVariant}
            startingPercentage={30}
            progress={1}
            color={swapColors ? color : grey}
            width={width}
            height={height}
          />
          <AnimatedBorder
            pathType={PathType.rRect}
            variant={ovalTrackBorderVariant}
            startingPercentage={25}
            progress={progress.value}
            color={swapColors ? grey : color}
            width={width}
            height={height}
          />
        </div>
      )}
    </div>
  );
}
