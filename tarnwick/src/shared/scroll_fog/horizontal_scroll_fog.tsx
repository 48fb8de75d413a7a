import type { CSSProperties, ReactNode, RefCallback } from 'react';
import type { Color } from 'style/src/color/color';
import { usePaletteLibrary } from 'style/src/theme/style_theme_provider';
import { Curves } from 'utils_core/src/layout/curves';
import { useHorizontalScrollShadows } from './use_horizontal_scroll_shadows';

export type FogType = 'linear' | 'radial';

export interface HorizontalScrollFogProps {
  /** The scrolling row; it must attach `scrollController` to its scrolling element. */
  readonly builder: (scrollController: RefCallback<HTMLElement>) => ReactNode;
  readonly fogType?: FogType;
}

const fogWidth = 20;

/**
 * The start edge's fog: a fade from the page colour, or with the radial type a disc of the
 * page colour at half strength centred on the edge, as wide as the strip.
 */
export function startFogBackground(fogType: FogType, fog: Color): string {
  const clear = fog.withAlpha(0).css;
  return fogType === 'radial'
    ? `radial-gradient(circle ${fogWidth}px at 0% 50%, ${fog.withAlpha(0.5).css}, ${clear})`
    : `linear-gradient(to right, ${fog.css}, ${clear})`;
}

/**
 * A horizontally scrolling row whose edges fade out while there is more content beyond them:
 * the start once scrolled away from it, the end while content remains past it.
 */
export function HorizontalScrollFog({ builder, fogType = 'linear' }: HorizontalScrollFogProps) {
  const { scrollController, showLeftShadow, showRightShadow } = useHorizontalScrollShadows();
  const fog = usePaletteLibrary().neutral.backgroundColor;
  const solid = fog.css;
  const clear = fog.withAlpha(0).css;
  const edge: CSSProperties = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: fogWidth,
    pointerEvents: 'none',
    transition: `opacity 300ms ${Curves.easeInOutCubic}`,
  };
  const startFog = startFogBackground(fogType, fog);
  return (
    <div style={{ position: 'relative' }}>
      {builder(scrollController)}
      <div
        data-fog="start"
        aria-hidden
        style={{ ...edge, left: 0, background: startFog, opacity: showLeftShadow ? 1 : 0 }}
      />
      <div
        data-fog="end"
        aria-hidden
        style={{
          ...edge,
          right: 0,
          background: `linear-gradient(to left, ${solid}, ${clear})`,
          opacity: showRightShadow ? 1 : 0,
        }}
      />
    </div>
  );
}
