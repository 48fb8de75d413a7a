/** The greys of a body picture and what each becomes on a dark page. */
const darkGreys: ReadonlyMap<string, string> = new Map([
  ['d2d2d2', 'a2a2a2'],
  ['a2a2a2', '6d6d6d'],
  ['2b2b2b', 'eeeeee'],
]);

/**
 * A body picture's drawing for the dark theme: its three greys swapped in one pass (a grey
 * that another becomes is not changed again), every other colour left as drawn.
 */
export function darkBodyPicture(svg: string): string {
  return svg.replace(/#([0-9a-f]{6})(?![0-9a-f])/gi, (match, hex: string) => {
    const replacement = darkGreys.get(hex.toLowerCase());
    return replacement === undefined ? match : `#${replacement.toUpperCase()}`;
  });
}
