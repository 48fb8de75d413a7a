/*
 * Lays a dimming layer with a spinner over its children. The layer stays mounted and `loading`
 * switches its opacity, pointer handling and accessibility state, so it can fade both in and out.
 * The children are drawn in either state and keep their own state.
 */
import type { ReactNode } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { StyledBanner } from '../components/styled_banner';
import { useStyleMessages } from '../theme/style_theme_provider';
import { useSafeAreaInsets } from '../utils/use_safe_area_insets';

/**
 * The spinner's inline `animation` refers to this name, so the two must change together.
 */
const css = '@keyframes styled-overlay-spin { to { transform: rotate(360deg) } }';

/** Dims its child and shows a white spinner while `loading`; blocks touches only then. */
export function StyledLoadingOverlay({
  loading,
  message,
  children,
}: {
  loading: boolean;
  /**
   * Shown as a banner 16 pixels below the top safe area, and fades together with the layer.
   */
  message?: string;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const messages = useStyleMessages();
  // Pointer blocking switches at once while the opacity takes 300 ms. The spinner's circle is
  // about 82 units round (2π × 13), so a dash of 24 followed by a gap of 100 leaves a single arc.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {children}
      <div
        data-loading-overlay
        aria-hidden={!loading}
        aria-busy={loading}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.5)',
          display: 'grid',
          placeItems: 'center',
          opacity: loading ? 1 : 0,
          pointerEvents: loading ? 'auto' : 'none',
          transition: `opacity 300ms ${Curves.easeInOutCubic}`,
          zIndex: 10,
        }}
      >
        <GlobalStyle id="styled-loading-overlay" css={css} />
        <svg
          width={30}
          height={30}
          viewBox="0 0 30 30"
          role="progressbar"
          aria-label={messages.styleLoading}
          style={{ animation: 'styled-overlay-spin 1s linear infinite' }}
        >
          <circle
            cx={15}
            cy={15}
            r={13}
            fill="none"
            stroke="#ffffff"
            strokeWidth={4}
            strokeDasharray="24 100"
          />
        </svg>
        {message !== undefined && (
          <div style={{ position: 'absolute', left: 16, right: 16, top: insets.top + 16 }}>
            {StyledBanner.sm.neutral(message)}
          </div>
        )}
      </div>
    </div>
  );
}
