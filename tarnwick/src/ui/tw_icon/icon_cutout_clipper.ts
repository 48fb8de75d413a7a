/** An axis-aligned rectangle by its corners. */
export interface CutoutRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The two arms of the plus-shaped cut-out at the top right of a box of w x h. */
export function iconCutoutArms(
  width: number,
  height: number,
  cutoutSize: number,
): { readonly horizontal: CutoutRect; readonly vertical: CutoutRect } {
  const k = Math.min(Math.max(cutoutSize, 0), Math.min(width, height));
  const u = width / 24;
  const x0 = width - k + 2.7 * u;
  const q = k / 4;
  return {
    horizontal: { left: x0, top: -u + q, right: x0 + k, bottom: -u + q + k / 2 },
    vertical: { left: x0 + q, top: -u, right: x0 + q + k / 2, bottom: -u + k },
  };
}

const point = (x: number, y: number) => `${round(x)} ${round(y)}`;
const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The clip of a glyph under its plus badge: the whole box less the two arms, as an SVG path
 * with the even-odd rule (the box, then the plus traced as one outline).
 */
export function iconCutoutClipPath(width: number, height: number, cutoutSize: number): string {
  const { horizontal: h, vertical: v } = iconCutoutArms(width, height, cutoutSize);
  const plus = [
    point(v.left, v.top),
    point(v.right, v.top),
    point(v.right, h.top),
    point(h.right, h.top),
    point(h.right, h.bottom),
    point(v.right, h.bottom),
    point(v.right, v.bottom),
    point(v.left, v.bottom),
    point(v.left, h.bottom),
    point(h.left, h.bottom),
    point(h.left, h.top),
    point(v.left, h.top),
  ];
  return `M0 0H${round(width)}V${round(height)}H0Z M${plus.join(' L')} Z`;
}
