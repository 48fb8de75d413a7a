/** A rectangle with equal round corners, in a card's coordinates (y grows downwards). */
export interface RoundedRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export const tileShimmerCardHeight = 155;

/** The shapes start this far from the card's start, and the first one this far from its top. */
export const tileShimmerInset = 15;

/** Where the footer starts: a hairline this thick runs across its top. */
export const tileShimmerFooterTop = 115;
export const tileShimmerHairline = 0.7;

const footerHeight = 40;
const barHeight = 10;
// A bar 10 high with corners of 40 is rounded into a pill: its corners shrink to half its height.
const barRadius = barHeight / 2;
const subtitleWidth = 104;
const subtitleGap = 8;
const bodyRadius = 8;

/**
 * The shimmering shapes of a tile placeholder card `width` wide: a title bar, a subtitle bar,
 * a body block filling what the bars and the footer leave (15 above and below it, then 4 of
 * space), and the footer's bar centred in its 40 under the hairline.
 */
export function tileShimmerShapes(width: number): readonly RoundedRect[] {
  const x = tileShimmerInset;
  const across = width - x;
  const titleTop = tileShimmerInset;
  const subtitleTop = titleTop + barHeight + subtitleGap;
  const bodyTop = subtitleTop + barHeight + tileShimmerInset;
  const bodyBottom = tileShimmerFooterTop - 4 - tileShimmerInset;
  const underHairline = tileShimmerFooterTop + tileShimmerHairline;
  const footerBarTop = underHairline + (footerHeight - tileShimmerHairline - barHeight) / 2;
  return [
    { x, y: titleTop, width: across, height: barHeight, radius: barRadius },
    { x, y: subtitleTop, width: subtitleWidth, height: barHeight, radius: barRadius },
    { x, y: bodyTop, width: across, height: bodyBottom - bodyTop, radius: bodyRadius },
    { x, y: footerBarTop, width: across, height: barHeight, radius: barRadius },
  ];
}

/** Path data that fills the given rectangles, each a closed outline drawn clockwise. */
export function roundedRectsPath(rects: readonly RoundedRect[]): string {
  return rects.map(roundedRectPath).join(' ');
}

function roundedRectPath({ x, y, width, height, radius }: RoundedRect): string {
  const r = Math.min(radius, width / 2, height / 2);
  const right = x + width;
  const bottom = y + height;
  const corner = (toX: number, toY: number) => `A ${r} ${r} 0 0 1 ${toX} ${toY}`;
  return [
    `M ${x + r} ${y}`,
    `H ${right - r}`,
    corner(right, y + r),
    `V ${bottom - r}`,
    corner(right - r, bottom),
    `H ${x + r}`,
    corner(x, bottom - r),
    `V ${y + r}`,
    corner(x + r, y),
    'Z',
  ].join(' ');
}
