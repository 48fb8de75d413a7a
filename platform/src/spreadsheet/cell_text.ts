/** The most characters a spreadsheet cell holds. */
export const maxCellTextLength = 32_767;

/** Characters that XML 1.0 cannot carry, the delete character, and a carriage return. */
const unsafeCharacters =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters matched
  /[\u0000-\u0008\u000B\u000C\u000D\u000E-\u001F\u007F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
/** The underscore of a text that a reader would take for an escape of the format. */
const escapeLookalike = /_(?=x[0-9A-Fa-f]{4}_)/g;

const hex4 = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** The text cut to the length a cell holds, never between the two halves of a character. */
export function cutToCellLength(text: string): string {
  if (text.length <= maxCellTextLength) return text;
  const last = text.charCodeAt(maxCellTextLength - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? maxCellTextLength - 1 : maxCellTextLength);
}

/**
 * The text as a cell of the file format stores it: a character that XML cannot carry (or that
 * an XML reader would change, as it does a carriage return) is written as the format's
 * `_xHHHH_` escape, and a text that already reads like such an escape gets its underscore
 * escaped (`_x005F_`), so a reader gives back exactly the text.
 */
export function escapeCellText(text: string): string {
  return text
    .replace(escapeLookalike, '_x005F_')
    .replace(unsafeCharacters, (character) => `_x${hex4(character.charCodeAt(0))}_`);
}

/** The stored form of a cell's text: cut to the cell's length, then escaped. */
export function storedCellText(text: string): string {
  return escapeCellText(cutToCellLength(text));
}
