import type { CSSProperties, ReactNode, RefCallback } from 'react';
import { usePaletteLibrary } from 'style/src/theme/style_theme_provider';
import { useHorizontalScrollShadows } from './use_horizontal_scroll_shadows';

export type FogType = 'linear' | 'radial';

export interface HorizontalScrollFogProps {
  /** The scrolling row; it must attach `scrollController` to its scrolling element. */
  readonly builder: (scrollController: RefCallback<HTMLElement>) => ReactNode;
  readonly fogType?: FogType;
}

const fogWidth = 20;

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
    transition: 'opacity 300ms',
  };
  const startFog =
    fogType === 'radial'
      ? `radial-gradient(circle at 0% 50%, ${fog.withAlpha(0.5).css}, ${clear} 100%)`
      : `linear-gradient(to right, ${solid}, ${clear})`;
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
