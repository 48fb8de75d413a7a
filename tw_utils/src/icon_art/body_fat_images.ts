/** A body-fat reference image with the inclusive range of percentages it stands for. */
export interface BodyFatImageData {
  readonly assetPath: string;
  readonly label: string;
  readonly minPercent: number;
  readonly maxPercent: number;
  /** The representative value chosen when the image is picked. */
  readonly percent: number;
}

type ImageRow = readonly [file: string, label: string, min: number, max: number, percent: number];

const femaleImages: readonly ImageRow[] = [
  ['F-10pct', '10-13%', 0, 13, 12],
  ['F-15pct', '14-17%', 14, 17, 15],
  ['F-20pct', '18-23%', 18, 23, 20],
  ['F-25pct', '24-28%', 24, 28, 26],
  ['F-30pct', '29-33%', 29, 33, 31],
  ['F-35pct', '34-37%', 34, 37, 36],
  ['F-40pct', '38-42%', 38, 42, 39],
  ['F-45pct', '43-49%', 43, 49, 46],
  ['F-50pct', '50% +', 50, 100, 50],
];

const maleImages: readonly ImageRow[] = [
  ['M-3pct', '3-4%', 0, 4, 4],
  ['M-6pct', '5-7%', 5, 7, 6],
  ['M-10pct', '8-12%', 8, 12, 10],
  ['M-15pct', '13-17%', 13, 17, 15],
  ['M-20pct', '18-23%', 18, 23, 20],
  ['M-25pct', '24-29%', 24, 29, 27],
  ['M-30pct', '30-34%', 30, 34, 32],
  ['M-35pct', '35-39%', 35, 39, 37],
  ['M-40pct', '40% +', 40, 100, 40],
];

/** A new list of the nine reference images of a woman's body, or else of a man's. */
export function bodyFatImagesFor(female: boolean): BodyFatImageData[] {
  const rows = female ? femaleImages : maleImages;
  return rows.map(([file, label, minPercent, maxPercent, percent]) => ({
    assetPath: `assets/body_fat/${file}.svg`,
    label,
    minPercent,
    maxPercent,
    percent,
  }));
}
