/*
 * Checks which arriving font faces count as able to change the width of text measured earlier.
 * Each table case notes its measured fonts against one set of page faces, then asks about the
 * arrived faces against a second set, so that faces can be declared in between. The noted fonts
 * are state of the module, shared by all the tests, and are cleared before each one. Plain objects
 * stand in for the font API's faces.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  couldChangeMeasuredFonts,
  type FaceTraits,
  forgetMeasuredFonts,
  noteMeasuredFont,
} from './measured_fonts';

/**
 * `weight` is the descriptor as text: one number such as '500', or two such as '100 700' for the
 * range of a variable face.
 */
const face = (family: string, weight: string, style = 'normal'): FaceTraits => ({
  family,
  weight,
  style,
  stretch: 'normal',
  status: 'unloaded',
});
/**
 * Gives a new object, and faces loaded before a measurement are remembered by identity. A case
 * that needs the same loaded face at measuring and at arrival must therefore reuse one result, as
 * `dmSans500Loaded` is reused.
 */
const loaded = (unloaded: FaceTraits): FaceTraits => ({ ...unloaded, status: 'loaded' });

// The families and weights as the app's themes measure in them.
const english = { family: "'DM Sans', 'Inter', 'Noto Sans JP', sans-serif", weight: 500 };
/**
 * No face in `bodyFaces` holds 520 for these families. Above 500 the nearest heavier weight comes
 * first, so DM Sans is drawn at 600: the arrival of 600 refits, that of 700 does not.
 */
const englishBetween = { ...english, weight: 520 };
const japanese = { family: "'Noto Sans JP', sans-serif", weight: 700 };
/**
 * The cases pick by position: 1 is weight 500, 2 is 600 and 3 is 700.
 */
const dmSans = ['400', '500', '600', '700', '900'].map((w) => face('DM Sans', w));
const inter = ['400', '500', '600', '700'].map((w) => face('Inter', w));
const symbols = face('Material Symbols Outlined Variable', '100 700');
// Two glyph ranges of the Japanese face at each weight.
const notoJp = ['400', '500', '600', '700', '900'].flatMap((w) => [
  face('"Noto Sans JP"', w),
  face('"Noto Sans JP"', w),
]);
/**
 * The Japanese family is left out, so the cases about it add `notoJp` at arrival, as faces
 * declared after the text was measured.
 */
const bodyFaces = [...dmSans, ...inter, symbols];
const dmSans500Loaded = loaded(dmSans[1]);

interface Case {
  readonly measured: readonly { family: string; weight: number }[];
  /** The page's faces when the fonts were measured. */
  readonly atMeasuring: readonly FaceTraits[];
  /**
   * Their `status` is not read at arrival, only at measuring, so most cases leave it 'unloaded'.
   */
  readonly arrived: readonly FaceTraits[];
  /** The page's faces when they arrived. */
  readonly atArrival: readonly FaceTraits[];
  /**
   * The expected answer: true when text already measured may have changed width.
   */
  readonly refits: boolean;
}

/**
 * `notoJp` has two entries per weight, so index 0 is weight 400, 2 is 500 and 7 is 700. Its family
 * name carries quotes, which must be stripped before it matches the measured list.
 */
const cases: readonly [string, Case][] = [
  [
    'a face of the measured family and weight',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [dmSans[1]],
      atArrival: bodyFaces,
      refits: true,
    },
  ],
  [
    'a fallback family’s face of the weight',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [inter[1]],
      atArrival: bodyFaces,
      refits: true,
    },
  ],
  [
    'one measured face among others arriving',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [symbols, inter[0], dmSans[1]],
      atArrival: bodyFaces,
      refits: true,
    },
  ],
  [
    'a family named in another case',
    {
      measured: [english],
      atMeasuring: [],
      arrived: [face('dm sans', '500')],
      atArrival: [face('dm sans', '500')],
      refits: true,
    },
  ],
  [
    'a variable face holding the weight',
    {
      measured: [english],
      atMeasuring: [],
      arrived: [face('DM Sans', '100 900')],
      atArrival: [face('DM Sans', '100 900')],
      refits: true,
    },
  ],
  [
    'the nearest heavier face, for a weight no face holds',
    {
      measured: [englishBetween],
      atMeasuring: bodyFaces,
      arrived: [dmSans[2]],
      atArrival: bodyFaces,
      refits: true,
    },
  ],
  [
    'the only face of the family, at another weight',
    {
      measured: [english],
      atMeasuring: [],
      arrived: [dmSans[3]],
      atArrival: [dmSans[3]],
      refits: true,
    },
  ],
  [
    'a face of unread descriptors',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [face('DM Sans', '500', 'oblique 10deg')],
      atArrival: bodyFaces,
      refits: true,
    },
  ],
  [
    'the icon font',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [symbols],
      atArrival: bodyFaces,
      refits: false,
    },
  ],
  [
    'a family no text was measured in',
    {
      measured: [japanese],
      atMeasuring: bodyFaces,
      arrived: [dmSans[1]],
      atArrival: bodyFaces,
      refits: false,
    },
  ],
  [
    'another weight while the measured one is declared',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [dmSans[3]],
      atArrival: bodyFaces,
      refits: false,
    },
  ],
  [
    'a heavier face than the one a weight between is drawn at',
    {
      measured: [englishBetween],
      atMeasuring: bodyFaces,
      arrived: [dmSans[3]],
      atArrival: bodyFaces,
      refits: false,
    },
  ],
  [
    'an italic face while the upright one is declared',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [face('DM Sans', '500', 'italic')],
      atArrival: bodyFaces,
      refits: false,
    },
  ],
  [
    'a face that was loaded before the text was measured',
    {
      measured: [english],
      atMeasuring: [dmSans500Loaded],
      arrived: [dmSans500Loaded],
      atArrival: [dmSans500Loaded],
      refits: false,
    },
  ],
  [
    'any face before a text is measured',
    {
      measured: [],
      atMeasuring: bodyFaces,
      arrived: [dmSans[1]],
      atArrival: bodyFaces,
      refits: false,
    },
  ],
  [
    'a Japanese face added and loaded after Japanese text was measured',
    {
      measured: [japanese],
      atMeasuring: bodyFaces,
      arrived: [notoJp[7]],
      atArrival: [...bodyFaces, ...notoJp],
      refits: true,
    },
  ],
  [
    'a Japanese face for a Japanese name measured in an English font',
    {
      measured: [english],
      atMeasuring: bodyFaces,
      arrived: [notoJp[2]],
      atArrival: [...bodyFaces, ...notoJp],
      refits: true,
    },
  ],
  [
    'a Japanese face of another weight, the measured one declared',
    {
      measured: [japanese],
      atMeasuring: bodyFaces,
      arrived: [notoJp[0]],
      atArrival: [...bodyFaces, ...notoJp],
      refits: false,
    },
  ],
  [
    'a Japanese face of another weight, the measured one not yet declared',
    {
      measured: [japanese],
      atMeasuring: bodyFaces,
      arrived: [notoJp[0]],
      atArrival: [...bodyFaces, notoJp[0]],
      refits: true,
    },
  ],
];

// Without this, a font noted by one case would still be there for the next, and 'any face before a
// text is measured' could answer true.
beforeEach(forgetMeasuredFonts);

describe('couldChangeMeasuredFonts', () => {
  it.each(cases)('%s', (_name, { measured, atMeasuring, arrived, atArrival, refits }) => {
    for (const { family, weight } of measured) noteMeasuredFont(family, weight, () => atMeasuring);
    // With 500 measured and only a 700 face declared, there is nothing up to 500 and nothing
    // lighter, so the text is drawn at 700 and its arrival refits. With 400 to 900 declared, 500
    // is held and the same 700 face changes nothing.
    expect(couldChangeMeasuredFonts(arrived, atArrival)).toBe(refits);
  });

  it('reads the faces loaded by then once per font, at its first measurement', () => {
    noteMeasuredFont(english.family, english.weight, () => []);
    // Measured again once the face is in: the text measured first still needs the refit.
    noteMeasuredFont(english.family, english.weight, () => [dmSans500Loaded]);
    // The second note has the same family list and weight, so it is ignored and the set of faces
    // loaded before stays empty. Had it replaced the first, the face would count as already loaded
    // and the answer would be false.
    expect(couldChangeMeasuredFonts([dmSans500Loaded], [dmSans500Loaded])).toBe(true);
  });

  it('changes nothing once the measured fonts are forgotten', () => {
    noteMeasuredFont(english.family, english.weight, () => bodyFaces);
    forgetMeasuredFonts();
    // The same font and arrival answer true in the first case of the table, so false here comes
    // from the forgetting alone.
    expect(couldChangeMeasuredFonts([dmSans[1]], bodyFaces)).toBe(false);
  });
});
