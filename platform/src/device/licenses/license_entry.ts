/** Indent of a paragraph drawn centred and bold (a heading of the licence). */
export const centeredParagraphIndent = -1;

/** One paragraph of a licence text; `indent` counts levels, −1 means centred. */
export interface LicenseParagraph {
  readonly text: string;
  readonly indent: number;
}

/** The licence of one or more packages. Its paragraphs are split only when asked for. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  paragraphs(): readonly LicenseParagraph[];
}

const spacesPerLevel = 4;
const deepestLevel = 4;
const longestHeading = 60;

function leadingSpaces(line: string): number {
  let count = 0;
  for (const char of line) {
    if (char === ' ') count += 1;
    else if (char === '\t') count += spacesPerLevel;
    else break;
  }
  return count;
}

function isHeading(lines: readonly string[], isFirst: boolean): boolean {
  if (lines.length !== 1) return false;
  const text = lines[0].trim();
  if (text.length > longestHeading) return false;
  return isFirst || (/[A-Z]/.test(text) && text === text.toUpperCase());
}

/**
 * Splits a licence text into paragraphs at blank lines. A paragraph's indent is its first
 * line's leading spaces in levels of four (at most four levels); a short single line that
 * opens the text, or one in capitals, is a centred heading. Lines of a paragraph are joined
 * with spaces, so the text flows to the width it is shown at.
 */
export function splitLicenseParagraphs(text: string): LicenseParagraph[] {
  const paragraphs: LicenseParagraph[] = [];
  let lines: string[] = [];
  const flush = () => {
    if (lines.length === 0) return;
    const indent = isHeading(lines, paragraphs.length === 0)
      ? centeredParagraphIndent
      : Math.min(deepestLevel, Math.floor(leadingSpaces(lines[0]) / spacesPerLevel));
    paragraphs.push({ text: lines.map((line) => line.trim()).join(' '), indent });
    lines = [];
  };
  for (const line of text.replace(/\r\n?/g, '\n').split('\n')) {
    if (line.trim() === '') flush();
    else lines.push(line);
  }
  flush();
  return paragraphs;
}

/** An entry over a plain licence text; the text is split once, on first use. */
export class LicenseEntryWithLineBreaks implements LicenseEntry {
  private split: readonly LicenseParagraph[] | null = null;

  constructor(
    readonly packages: readonly string[],
    readonly text: string,
  ) {
    if (packages.length === 0) throw new Error('A licence entry names at least one package');
  }

  paragraphs(): readonly LicenseParagraph[] {
    this.split ??= splitLicenseParagraphs(this.text);
    return this.split;
  }
}
