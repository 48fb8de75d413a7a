/** One picture of a collage: which item, its size and where it sits in the collage's box. */
export interface CollageBubble {
  readonly item: number;
  readonly size: number;
  /** Space between the bubble's edge and its picture. */
  readonly padding: number;
  /** Whether the picture is clipped to a circle (otherwise a square). */
  readonly round: boolean;
  readonly borderWidth: number;
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

export type CollageVariant = 'regular' | 'compact';

const geometry = {
  regular: { single: 35, several: 25, border: 1.5, raised: 10, thirdLeft: 7 },
  compact: { single: 25, several: 50 / 3, border: 1.0, raised: 4, thirdLeft: 5 },
} as const;

/**
 * The bubbles of a collage of `count` pictures, in drawing order: the first, then the third,
 * then the second on top. One picture is a plain square; two sit side by side a little raised;
 * three put the third at the top between them. Pictures beyond the third are not shown.
 */
export function collageBubbles(count: number, variant: CollageVariant): CollageBubble[] {
  if (count < 1) return [];
  const g = geometry[variant];
  if (count === 1) {
    return [
      { item: 0, size: g.single, padding: 1, round: false, borderWidth: 0, left: 0, bottom: 0 },
    ];
  }
  const bottom = count === 2 ? g.raised : 0;
  const bubble = { size: g.several, padding: 0, round: true, borderWidth: g.border } as const;
  const first: CollageBubble = { ...bubble, item: 0, left: 0, bottom };
  const second: CollageBubble = { ...bubble, item: 1, right: 0, bottom };
  if (count === 2) return [first, second];
  return [first, { ...bubble, item: 2, left: g.thirdLeft, top: 0 }, second];
}
