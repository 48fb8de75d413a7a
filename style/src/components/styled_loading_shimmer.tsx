import type { ReactNode } from 'react';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import type { TextStyle } from '../text/text_style';
import { useColorLibrary } from '../theme/style_theme_provider';
import { type EdgeInsets, paddingCss } from './styled_material';

const css = `@keyframes styled-shimmer-sweep { from { transform: translateX(-100%) } to { transform: translateX(100%) } }`;

export interface StyledLoadingShimmerProps {
  readonly children?: ReactNode;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly loading: boolean;
  readonly borderRadius?: number;
  readonly padding?: EdgeInsets;
}

/**
 * While loading: the content (or a block of the given size) as a grey shape with a lighter band
 * sweeping left to right every 2 seconds. Otherwise the content, or nothing.
 */
function LoadingShimmer({
  children,
  width,
  height,
  loading,
  borderRadius,
  padding,
}: StyledLoadingShimmerProps) {
  const colors = useColorLibrary();
  if (!loading) return children ?? null;
  const base = colors.byBrightness(colors.grey.shade8, colors.grey.shade2);
  const highlight = colors.byBrightness(colors.grey.shade9, colors.grey.shade1);
  return (
    <div style={{ padding: paddingCss(padding) }} aria-busy>
      <GlobalStyle id="styled-loading-shimmer" css={css} />
      <div
        style={{
          position: 'relative',
          overflow: 'hidden',
          width: children === undefined ? width : undefined,
          maxWidth: '100%',
          height: children === undefined ? height : undefined,
          borderRadius,
          background: base.css,
        }}
      >
        {children !== undefined && <div style={{ visibility: 'hidden' }}>{children}</div>}
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(90deg, transparent 0%, ${highlight.css} 50%, transparent 100%)`,
            animation: 'styled-shimmer-sweep 2s linear infinite',
            willChange: 'transform',
          }}
        />
      </div>
    </div>
  );
}

/**
 * A placeholder for one line of text in `style` while it loads: `width` wide, as high as the
 * line less 4, with 2 above and below.
 */
function textLine(style: TextStyle, width: number) {
  if (style.fontSize === undefined || style.height === undefined) {
    throw new TypeError('A text line placeholder needs a style with a font size and line height');
  }
  return (
    <LoadingShimmer
      loading
      width={width}
      height={style.fontSize * style.height - 4}
      padding={{ top: 2, bottom: 2 }}
      borderRadius={4}
    />
  );
}

export const StyledLoadingShimmer = Object.assign(LoadingShimmer, { textLine });
