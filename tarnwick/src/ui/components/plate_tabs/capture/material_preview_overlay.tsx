/*
 * Darkens its positioned parent except for a framed window, drawn as two SVG paths. The container
 * is measured first, and both paths are computed from that size, so they follow it when it
 * changes.
 */
import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import {
  roundedRectPathData,
  viewfinderFrameWidth,
  viewfinderGeometry,
  viewfinderOverlayPathData,
} from '../../../../ui/widgets/scanner_viewfinder';

export interface MaterialPreviewOverlayProps {
  readonly overlayColor: Color;
  readonly frameColor: Color;
}

/** The scanning viewfinder: the area darkened except a wide rounded window with a frame. */
export function MaterialPreviewOverlay({ overlayColor, frameColor }: MaterialPreviewOverlayProps) {
  const box = useRef<HTMLDivElement>(null);
  // There may be no size yet when first drawn; it then counts as 0 by 0 and the SVG is left out
  // until a real width arrives.
  const size = useElementSize(box);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  // Supplies the frame's rectangle and corner radius; the dark path is computed separately from
  // the same width and height, which keeps the two aligned.
  const geometry = viewfinderGeometry(width, height);
  return (
    <div ref={box} aria-hidden style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
      {width > 0 && (
        <svg aria-hidden width={width} height={height} style={{ display: 'block' }}>
          <path
            d={viewfinderOverlayPathData(width, height)}
            fill={overlayColor.css}
            fillRule="evenodd"
          />
          <path
            d={roundedRectPathData(geometry.frame, geometry.frameRadius)}
            fill="none"
            stroke={frameColor.css}
            strokeWidth={viewfinderFrameWidth}
          />
        </svg>
      )}
    </div>
  );
}
