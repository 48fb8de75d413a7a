import type { PreviewSize } from 'platform/src/device/camera/camera';

/**
 * The size a preview is laid out at to cover a box of `boxWidth` × `boxHeight`, cut to the
 * box and centred by the caller: by the box's height when the box is taller than the
 * preview's long-to-short ratio, else by its width. A zero side gives 0.
 */
export function coverPreviewSize(
  preview: PreviewSize,
  boxWidth: number,
  boxHeight: number,
): PreviewSize {
  const longer = Math.max(preview.width, preview.height);
  const shorter = Math.min(preview.width, preview.height);
  if (longer === 0 || shorter === 0 || boxWidth === 0) return { width: 0, height: 0 };
  if (boxHeight / boxWidth > longer / shorter) {
    return { width: (boxHeight * shorter) / longer, height: boxHeight };
  }
  return { width: boxWidth, height: (boxWidth * longer) / shorter };
}
