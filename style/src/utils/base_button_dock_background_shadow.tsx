import { Curves } from 'utils_core/src/layout/curves';
import { styledShadow } from './styled_shadow';
import { useSafeAreaInsets } from './use_safe_area_insets';

/** Height of a button dock at the bottom of the screen: base plus button, gap and extra. */
export function buttonDockHeight(
  safeAreaBottom: number,
  compact: boolean,
  extraHeight: number,
): number {
  const base = compact ? 16 : Math.max(0.68 * safeAreaBottom, 20) + 16;
  return base + 64 + 8 + extraHeight;
}

export interface BaseButtonDockBackgroundShadowProps {
  readonly contentExtent: number;
  readonly forceShadow?: boolean;
  readonly extraHeight?: number;
  readonly compact?: boolean;
}

/** The shadow strip above a bottom button dock, shown when content reaches under the dock. */
export function BaseButtonDockBackgroundShadow({
  contentExtent,
  forceShadow = false,
  extraHeight = 0,
  compact = false,
}: BaseButtonDockBackgroundShadowProps) {
  const insets = useSafeAreaInsets();
  const dock = buttonDockHeight(insets.bottom, compact, extraHeight);
  const screenHeight = typeof window === 'undefined' ? 0 : window.innerHeight;
  const on = forceShadow || contentExtent > screenHeight - dock;
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: dock - 16,
        height: 16,
        pointerEvents: 'none',
        boxShadow: on ? styledShadow(-1, 'rgba(0, 0, 0, 0.16)') : 'none',
        transition: `box-shadow 100ms ${Curves.easeInOutCubic}`,
      }}
    />
  );
}
