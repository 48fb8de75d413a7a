/** Wider than any text a person reads in one cell, narrower than the format's limit of 255. */
const maxColumnWidth = 120;
/** Room for the cell's margins and a bold header. */
const columnPadding = 2;

/** East Asian wide and full-width ranges, which take two columns of text. */
const wideRanges: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2e80, 0x303e],
  [0x3041, 0x33ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xa000, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x1f300, 0x1f64f],
  [0x1f900, 0x1f9ff],
  [0x20000, 0x3fffd],
];

function isWide(codePoint: number): boolean {
  return wideRanges.some(([low, high]) => codePoint >= low && codePoint <= high);
}

/** How many text columns the line takes: a wide character counts two. */
export function displayWidth(text: string): number {
  let width = 0;
  for (const character of text) {
    const code = character.codePointAt(0) as number;
    width += code < 0x1100 ? 1 : isWide(code) ? 2 : 1;
  }
  return width;
}

/** The widest line of a cell's text. */
export function textWidth(text: string): number {
  let widest = 0;
  for (const line of text.split('\n')) widest = Math.max(widest, displayWidth(line));
  return widest;
}

/** The column width that shows text of `width` columns in full (within the limit). */
export function fittedColumnWidth(width: number): number {
  return Math.min(maxColumnWidth, width + columnPadding);
}
