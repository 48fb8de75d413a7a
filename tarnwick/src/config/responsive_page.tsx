import { useWatch } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScreenSizeScope } from 'utils_core/src/layout/screen_size';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { platformBrightnessProvider } from '../shared/theme_providers';
import { responsiveLayout } from './responsive_layout';

const foldQueries = ['(horizontal-viewport-segments: 2)', '(vertical-viewport-segments: 2)'];

/** Whether the screen is split by a fold or a hinge (the browser's viewport segments). */
function useHasFold(): boolean {
  const [hasFold, setHasFold] = useState(false);
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const queries = foldQueries.map((query) => window.matchMedia(query));
    const update = () => setHasFold(queries.some((query) => query.matches));
    update();
    for (const query of queries) query.addEventListener?.('change', update);
    return () => {
      for (const query of queries) query.removeEventListener?.('change', update);
    };
  }, []);
  return hasFold;
}

/**
 * Lays every page out for the screen's width: at the real width on a phone, scaled down from
 * 375 on a narrower screen, and enlarged from the phone or tablet layout on a wider one, over
 * a white background when the platform is light (transparent when it is dark). Views that
 * size themselves by the screen get the size they are laid out in, not the window's.
 */
export function ResponsivePage({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const hasFold = useHasFold();
  const brightness = useWatch(platformBrightnessProvider);
  const layout = size && size.width > 0 ? responsiveLayout(size.width, hasFold) : null;
  const scaled = layout != null && size != null && layout.scale !== 1;
  return (
    <div
      ref={ref}
      data-breakpoint={layout?.breakpoint}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: brightness === 'light' ? '#ffffff' : 'transparent',
      }}
    >
      <div
        style={
          layout == null || size == null
            ? { height: '100%' }
            : {
                position: 'absolute',
                top: 0,
                left: Math.max(0, (size.width - layout.layoutWidth * layout.scale) / 2),
                width: layout.layoutWidth,
                height: size.height / layout.scale,
                // Unscaled pages keep no transform, so fixed overlays stay tied to the screen.
                transform: scaled ? `scale(${layout.scale})` : undefined,
                transformOrigin: 'top left',
              }
        }
      >
        {layout != null && size != null && (scaled || layout.layoutWidth !== size.width) ? (
          <ScreenSizeScope
            size={{ width: layout.layoutWidth, height: size.height / layout.scale }}
            scale={layout.scale}
          >
            {children}
          </ScreenSizeScope>
        ) : (
          children
        )}
      </div>
    </div>
  );
}
