import { FontFamilies } from '../text/font_families';
import { IconData } from './icon_data';

/**
 * One layer of a glyph on the 24×24 grid: a path filled or stroked in the icon's colour, or, when
 * `erase` is set, cut out of the layers before it (so a filled glyph can show a shape in the
 * background colour, whatever that colour is).
 */
export interface CustomIconLayer {
  readonly d: string;
  readonly paint: 'fill' | 'stroke';
  /** Stroke width in grid units; 2 when absent. */
  readonly width?: number;
  readonly erase?: boolean;
}

/** A glyph of the application's own icon set: what it shows, and its layers in paint order. */
export interface CustomIconGlyph {
  readonly name: string;
  readonly layers: readonly CustomIconLayer[];
}

const notebookRings: CustomIconLayer = { paint: 'stroke', d: 'M4 7.5h3.5M4 12h3.5M4 16.5h3.5' };
const forkPath = 'M10.25 7.5v2.75a1.25 1.25 0 0 0 2.5 0V7.5M11.5 11.5v5';
const knifeHandlePath = 'M16 12v4.5';
const knifeBladePath = 'M15.25 12.25V7.6a.75.75 0 0 1 1.05-.69C17.8 7.6 18.5 9.5 18.5 11.5v.75z';
const dropPath = 'M12 3s-6.5 6.75-6.5 11.5a6.5 6.5 0 0 0 13 0C18.5 9.75 12 3 12 3z';
const slashPath = 'M3.5 3.5l17 17';

/** Fork and knife on a notebook page; `erase` cuts them out of a filled cover. */
function cutlery(erase: boolean): CustomIconLayer[] {
  return [
    { paint: 'stroke', width: 1.5, d: forkPath, erase },
    { paint: 'stroke', width: 1.5, d: knifeHandlePath, erase },
    { paint: 'fill', d: knifeBladePath, erase },
  ];
}

/** The glyphs of the "CustomIcon" family by code point. */
export const customIconGlyphs: ReadonlyMap<number, CustomIconGlyph> = new Map([
  [
    0xe804,
    {
      name: 'photo colours off: a crossed-out drop',
      layers: [
        { paint: 'stroke', d: dropPath },
        { paint: 'stroke', width: 4, d: slashPath, erase: true },
        { paint: 'stroke', d: slashPath },
      ],
    },
  ],
  [
    0xe805,
    {
      name: 'photo colours on: a filled drop',
      layers: [
        {
          paint: 'fill',
          d: 'M12 1.6s-7.5 7.6-7.5 12.9a7.5 7.5 0 0 0 15 0C19.5 9.2 12 1.6 12 1.6z',
        },
      ],
    },
  ],
  [
    0xe806,
    {
      name: 'food log: a ring-bound notebook with fork and knife, outlined',
      layers: [
        {
          paint: 'stroke',
          d: 'M8 3h10a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
        },
        notebookRings,
        ...cutlery(false),
      ],
    },
  ],
  [
    0xe807,
    {
      name: 'food log: a ring-bound notebook with fork and knife, filled',
      layers: [
        {
          paint: 'fill',
          d: 'M8 2h10a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z',
        },
        notebookRings,
        ...cutlery(true),
      ],
    },
  ],
  [
    0xe808,
    {
      name: 'low protein: a pea pod',
      layers: [
        { paint: 'stroke', d: 'M4 19C4 11 10 5 19 5c0 8-6 14-15 14zM19 5l2-2' },
        {
          paint: 'fill',
          d: 'M6.9 15.5a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0M10.15 12.25a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0M13.4 9a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0',
        },
      ],
    },
  ],
]);

/** The glyph behind a "CustomIcon" code point; a code point without one is a programming error. */
export function customIconGlyph(codePoint: number): CustomIconGlyph {
  const glyph = customIconGlyphs.get(codePoint);
  if (glyph === undefined) {
    const known = [...customIconGlyphs.keys()].map(hex).join(', ');
    throw new Error(
      `The icon family "${FontFamilies.customIcon}" has no glyph for ${hex(codePoint)} (it has ${known})`,
    );
  }
  return glyph;
}

function hex(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

const custom = (codePoint: number) =>
  new IconData(codePoint, { fontFamily: FontFamilies.customIcon });

/** The application's own icons by what they show. */
export const CustomIcons = {
  photoColorOff: custom(0xe804),
  photoColorOn: custom(0xe805),
  foodLogOutline: custom(0xe806),
  foodLogFilled: custom(0xe807),
  proteinLow: custom(0xe808),
} as const;
