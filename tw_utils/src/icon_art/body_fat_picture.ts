import { bodyFatImagesFor } from './body_fat_images';

/**
 * The app's own body-fat reference pictures: a front silhouette of a torso whose waist and
 * hips widen, and whose muscle lines fade, as the percentage grows. Drawn in three greys (the
 * body #D2D2D2, its outline #A2A2A2, the lines #2B2B2B) that the dark theme swaps for its own.
 */
export interface BodyFatPictureSpec {
  readonly female: boolean;
  /** The representative percentage of the picture. */
  readonly percent: number;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** The SVG document of one reference picture, 120 x 131. */
export function bodyFatPictureSvg({ female, percent }: BodyFatPictureSpec): string {
  const share = Math.min(1, Math.max(0, (percent - (female ? 10 : 3)) / (female ? 40 : 37)));
  const shoulder = female ? 34 : 40;
  const waist = (female ? 20 : 24) + share * 18;
  const hip = (female ? 30 : 26) + share * 14;
  const belly = share * 8;
  const cx = 60;
  const body = [
    `M${cx - 9} 18`,
    `C${cx - 9} 26 ${cx - shoulder + 6} 26 ${cx - shoulder} 32`,
    `L${round(cx - waist - belly / 2)} 78`,
    `Q${round(cx - waist - belly)} 96 ${round(cx - hip)} 112`,
    `L${round(cx - hip + 4)} 131`,
    `L${round(cx + hip - 4)} 131`,
    `L${round(cx + hip)} 112`,
    `Q${round(cx + waist + belly)} 96 ${round(cx + waist + belly / 2)} 78`,
    `L${cx + shoulder} 32`,
    `C${cx + shoulder - 6} 26 ${cx + 9} 26 ${cx + 9} 18`,
    'Z',
  ].join(' ');
  const definition = 1 - share;
  const lines =
    definition > 0.25
      ? `<path d="M${cx} 40V92M${cx - 14} 60h28M${cx - 13} 72h26M${cx - 12} 84h24" fill="none" stroke="#2B2B2B" stroke-width="1.6" stroke-linecap="round" opacity="${round(definition * 0.8)}"/>`
      : '';
  const chest = female
    ? `<path d="M${cx - 22} 48q11 14 20 2M${cx + 2} 50q9 12 20-2" fill="none" stroke="#2B2B2B" stroke-width="1.6" opacity="0.7"/>`
    : `<path d="M${cx - 24} 50q12 8 22 2M${cx + 2} 52q10 6 22-2" fill="none" stroke="#2B2B2B" stroke-width="1.6" opacity="${round(0.3 + definition * 0.5)}"/>`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 131" width="120" height="131">' +
    `<title>${percent}%</title>` +
    `<circle cx="${cx}" cy="10" r="9" fill="#D2D2D2" stroke="#A2A2A2" stroke-width="1.5"/>` +
    `<path d="${body}" fill="#D2D2D2" stroke="#A2A2A2" stroke-width="1.5" stroke-linejoin="round"/>${chest}${lines}</svg>\n`
  );
}

/** Every reference picture the app ships: its asset path and its document. */
export function bodyFatPictureFiles(): readonly (readonly [path: string, svg: string])[] {
  return [true, false].flatMap((female) =>
    bodyFatImagesFor(female).map(
      (image) => [image.assetPath, bodyFatPictureSvg({ female, percent: image.percent })] as const,
    ),
  );
}
