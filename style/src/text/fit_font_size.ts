import { measureTextWidth, measuringFont } from './measure_text';
import {
  couldChangeMeasuredFonts,
  type FaceTraits,
  forgetMeasuredFonts,
  noteMeasuredFont,
} from './measured_fonts';
import type { TextStyle } from './text_style';

/** How far a text may shrink and how many lines it may take. */
export interface FitLimits {
  readonly maxLines: number;
  readonly minFontSize: number;
}

/** The size a text is drawn at, and whether it still overflows there (then it is cut). */
export interface FittedSize {
  readonly fontSize: number;
  readonly overflows: boolean;
}

// Words with their trailing space, and each CJK character on its own, since those may
// break anywhere.
const breakable =
  /[\u3000-\u9fff\uac00-\ud7af\uff00-\uffef]|[^\s\u3000-\u9fff\uac00-\ud7af\uff00-\uffef]+\s*|\s+/g;

/** How many lines the text takes when wrapped greedily into `maxWidth`. */
export function wrappedLineCount(text: string, style: TextStyle, maxWidth: number): number {
  const pieces = text.match(breakable) ?? [];
  let lines = 1;
  let lineWidth = 0;
  for (const piece of pieces) {
    const width = measureTextWidth(piece.trimEnd(), style);
    const withSpace = measureTextWidth(piece, style);
    if (lineWidth > 0 && lineWidth + width > maxWidth) {
      lines += 1;
      lineWidth = 0;
    }
    if (width > maxWidth) {
      // A piece wider than the line breaks inside itself.
      const extra = Math.ceil(width / maxWidth) - 1;
      lines += extra;
      lineWidth = width - extra * maxWidth;
    } else {
      lineWidth += withSpace;
    }
  }
  return lines;
}

const cache = new Map<string, FittedSize>();
const cacheLimit = 4000;

/** Forgets every fitted size (the fonts changed, so widths did). */
export function clearFittedSizes(): void {
  cache.clear();
  forgetMeasuredFonts();
}

/**
 * Forgets every fitted size when one of the faces that have just arrived could draw a font some
 * size was fitted in, and says whether it did. `declared` is every face the page has.
 */
export function clearFittedSizesChangedBy(
  arrived: Iterable<FaceTraits>,
  declared: Iterable<FaceTraits>,
): boolean {
  if (!couldChangeMeasuredFonts(arrived, declared)) return false;
  clearFittedSizes();
  return true;
}

function fits(text: string, style: TextStyle, maxWidth: number, maxLines: number): boolean {
  if (maxLines === 1) return measureTextWidth(text, style) <= maxWidth;
  return wrappedLineCount(text, style, maxWidth) <= maxLines;
}

/**
 * The largest size from the style's own down to `minFontSize`, in steps of 1, at which the
 * text fits `maxWidth` in `maxLines` lines; the minimum (overflowing) when none does.
 * Cached by text, style, width and limits.
 */
export function fitFontSize(
  text: string,
  style: TextStyle,
  maxWidth: number,
  limits: FitLimits,
): FittedSize {
  const start = style.fontSize ?? 14;
  const css = style.toCss();
  const key = [
    text,
    css.fontFamily,
    css.fontWeight,
    start,
    style.letterSpacing,
    maxWidth,
    limits.maxLines,
    limits.minFontSize,
  ].join('|');
  const cached = cache.get(key);
  if (cached !== undefined) return cached;
  const font = measuringFont(style);
  noteMeasuredFont(font.family, font.weight);
  let result: FittedSize = { fontSize: Math.min(start, limits.minFontSize), overflows: true };
  for (let size = start; size >= limits.minFontSize; size -= 1) {
    if (fits(text, style.copyWith({ fontSize: size }), maxWidth, limits.maxLines)) {
      result = { fontSize: size, overflows: false };
      break;
    }
  }
  if (cache.size >= cacheLimit) cache.clear();
  cache.set(key, result);
  return result;
}
