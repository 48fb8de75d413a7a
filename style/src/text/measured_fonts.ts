/** What a font face says of the fonts it draws; the font API's `FontFace` has all of it. */
export interface FaceTraits {
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly stretch: string;
  /** `loaded` once its files are in. */
  readonly status: string;
}

/** A font texts were measured in: its families, its weight, and the faces loaded by then. */
interface MeasuredFont {
  readonly families: ReadonlySet<string>;
  readonly weight: number;
  /**
   * The faces of its families that were loaded when the first text was measured in it: every
   * later text was measured with them too, so their arrival changes none.
   */
  readonly loadedBefore: ReadonlySet<FaceTraits>;
}

// Keyed by the CSS family list and weight the canvas was given, so each distinct font is read
// once however many texts are measured in it.
const measuredFonts = new Map<string, MeasuredFont>();

/** Family names compare without their quotes and, as in CSS, regardless of case. */
function familyName(name: string): string {
  return name
    .trim()
    .replace(/^(["'])(.*)\1$/, '$2')
    .toLowerCase();
}

/** The faces of the page's fonts, loaded or not (none where there is no document). */
export function documentFontFaces(): Iterable<FaceTraits> {
  return typeof document === 'undefined' || document.fonts === undefined ? [] : document.fonts;
}

/**
 * Notes that a text was measured in the family list `fontFamily` at `fontWeight`, while the
 * page had the faces `pageFaces`.
 */
export function noteMeasuredFont(
  fontFamily: string,
  fontWeight: number,
  pageFaces: () => Iterable<FaceTraits> = documentFontFaces,
): void {
  const key = `${fontWeight} ${fontFamily}`;
  if (measuredFonts.has(key)) return;
  const families = new Set(fontFamily.split(',').map(familyName));
  const loadedBefore = new Set<FaceTraits>();
  for (const face of pageFaces()) {
    if (face.status === 'loaded' && families.has(familyName(face.family))) loadedBefore.add(face);
  }
  measuredFonts.set(key, { families, weight: fontWeight, loadedBefore });
}

/** Forgets every noted font (the texts measured in them are to be measured again). */
export function forgetMeasuredFonts(): void {
  measuredFonts.clear();
}

const weightKeywords: Readonly<Record<string, number>> = { normal: 400, bold: 700 };

/** A face's weight descriptor as a range, or null when it cannot be read. */
function weightRange(face: FaceTraits): readonly [number, number] | null {
  const ends = face.weight
    .trim()
    .split(/\s+/)
    .map((end) => weightKeywords[end] ?? Number(end));
  if (ends.length > 2 || ends.some((end) => !Number.isFinite(end))) return null;
  return [Math.min(...ends), Math.max(...ends)];
}

const isUpright = (face: FaceTraits) => face.style === 'normal' && face.stretch === 'normal';

/**
 * The weight the browser draws `weight` at among upright faces of these weight ranges, by the
 * CSS rule: the weight itself when a face holds it; otherwise, from 400 to 500 the nearest
 * heavier up to 500, then the nearest lighter, then the nearest heavier; below 400 the nearest
 * lighter first; above 500 the nearest heavier first.
 */
function matchedWeight(weight: number, ranges: readonly (readonly [number, number])[]): number {
  if (ranges.some(([low, high]) => low <= weight && weight <= high)) return weight;
  const heavier = ranges.map(([low]) => low).filter((low) => low > weight);
  const lighter = ranges.map(([, high]) => high).filter((high) => high < weight);
  const nearestHeavier = heavier.length > 0 ? Math.min(...heavier) : null;
  const nearestLighter = lighter.length > 0 ? Math.max(...lighter) : null;
  const order =
    weight < 400
      ? [nearestLighter, nearestHeavier]
      : weight > 500
        ? [nearestHeavier, nearestLighter]
        : [
            nearestHeavier !== null && nearestHeavier <= 500 ? nearestHeavier : null,
            nearestLighter,
            nearestHeavier,
          ];
  return order.find((candidate) => candidate !== null) ?? weight;
}

/**
 * Whether a face that has just arrived could draw a font some text was measured in before it
 * was loaded, so that text's width may have changed. It could when its family is one of the
 * font's, it was not yet loaded when the font was first measured, and it is of the weight the
 * browser picks for the font among the family's upright faces in `declared` (every face the
 * page has, loaded or not). A face whose traits are not read here, or of a family without an
 * upright face, is taken to change the font.
 */
export function couldChangeMeasuredFonts(
  arrived: Iterable<FaceTraits>,
  declared: Iterable<FaceTraits>,
): boolean {
  const uprightRanges = new Map<string, (readonly [number, number])[]>();
  let declaredRead = false;
  const rangesOf = (family: string) => {
    if (!declaredRead) {
      declaredRead = true;
      for (const face of declared) {
        const range = weightRange(face);
        if (!isUpright(face) || range === null) continue;
        const name = familyName(face.family);
        const ranges = uprightRanges.get(name);
        if (ranges === undefined) uprightRanges.set(name, [range]);
        else ranges.push(range);
      }
    }
    return uprightRanges.get(family) ?? [];
  };
  for (const face of arrived) {
    const family = familyName(face.family);
    for (const font of measuredFonts.values()) {
      if (!font.families.has(family) || font.loadedBefore.has(face)) continue;
      const range = weightRange(face);
      const ranges = rangesOf(family);
      if (face.style === 'italic' && ranges.length > 0) continue;
      if (!isUpright(face) || range === null || ranges.length === 0) return true;
      const drawnAt = matchedWeight(font.weight, ranges);
      if (range[0] <= drawnAt && drawnAt <= range[1]) return true;
    }
  }
  return false;
}
