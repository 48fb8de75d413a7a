import type { GalleryValueLine } from './body_gallery_values';

/** The square the share picture is laid out in; it is drawn at twice that, 900 pixels wide. */
export const sharePictureSide = 450;
export const sharePicturePixelRatio = 2;

/** One photo day of the share picture. */
export interface SharePictureSlot {
  readonly date: string;
  /** The photo's storage path; none draws the "no image" box. */
  readonly photoPath: string | null;
  readonly focused: boolean;
  readonly lines: readonly GalleryValueLine[];
}

/** What the share picture shows, with the colours it is drawn in (CSS colours). */
export interface SharePicture {
  readonly comparison: boolean;
  readonly slots: readonly SharePictureSlot[];
  readonly page: string;
  readonly highlight: string;
  readonly ink: string;
  readonly noImageText: string;
}

export type SharePictureOp =
  | {
      readonly kind: 'box';
      readonly x: number;
      readonly y: number;
      readonly side: number;
      readonly fill: string | null;
      readonly border: string | null;
    }
  | {
      readonly kind: 'photo';
      readonly path: string;
      readonly x: number;
      readonly y: number;
      readonly side: number;
    }
  | {
      readonly kind: 'text';
      readonly text: string;
      /** Written in weight 800 after `text`. */
      readonly strong: string;
      readonly x: number;
      /** The middle of the line. */
      readonly y: number;
      readonly align: 'left' | 'center';
      readonly size: number;
    };

const lineHeight = 24;
const photoCorner = 16;

export { photoCorner as sharePhotoCorner };

function photoOps(
  slot: SharePictureSlot,
  picture: SharePicture,
  x: number,
  y: number,
  side: number,
  framed: boolean,
): SharePictureOp[] {
  const border = framed ? picture.highlight : null;
  const fill = !picture.comparison && slot.focused ? picture.highlight : null;
  const ops: SharePictureOp[] = [{ kind: 'box', x, y, side, fill, border }];
  if (slot.photoPath == null) {
    ops.push({
      kind: 'text',
      text: picture.noImageText,
      strong: '',
      x: x + side / 2,
      y: y + side / 2,
      align: 'center',
      size: 12,
    });
  } else {
    ops.push({ kind: 'photo', path: slot.photoPath, x: x + 2, y: y + 2, side: side - 4 });
  }
  return ops;
}

function lineText(line: GalleryValueLine): [string, string] {
  return [`${line.label}: `, line.unit === '' ? line.value : `${line.value} ${line.unit}`];
}

function singleOps(slot: SharePictureSlot, picture: SharePicture): SharePictureOp[] {
  const centre = sharePictureSide / 2;
  const ops: SharePictureOp[] = [
    { kind: 'text', text: '', strong: slot.date, x: centre, y: 20 + 10, align: 'center', size: 16 },
    ...photoOps(slot, picture, centre - 140, 55, 280, slot.focused),
  ];
  const top = 55 + 280;
  const { lines } = slot;
  if (lines.length > 3) {
    // Two columns of cells eight times as wide as high.
    const cellWidth = sharePictureSide / 2;
    const cellHeight = cellWidth / 8;
    lines.forEach((line, index) => {
      const [text, strong] = lineText(line);
      const column = index % 2;
      const row = Math.floor(index / 2);
      ops.push({
        kind: 'text',
        text,
        strong,
        x: cellWidth * column + cellWidth / 2,
        y: top + cellHeight * row + cellHeight / 2,
        align: 'center',
        size: 11,
      });
    });
  } else {
    const start = top + (95 - lines.length * lineHeight) / 2;
    lines.forEach((line, index) => {
      const [text, strong] = lineText(line);
      ops.push({
        kind: 'text',
        text,
        strong,
        x: centre,
        y: start + lineHeight * index + lineHeight / 2,
        align: 'center',
        size: 12,
      });
    });
  }
  return ops;
}

function rowOps(slot: SharePictureSlot, picture: SharePicture, top: number): SharePictureOp[] {
  const photoTop = top + 27.5;
  const ops = photoOps(slot, picture, 30, photoTop, 185, true);
  const x = 30 + 185 + 25;
  const bottom = photoTop + 185 - (slot.lines.length < 5 ? 20 : 5);
  const texts: [string, string][] = [['', slot.date], ...slot.lines.map(lineText)];
  // The date, a gap of 8 and the values, standing on the column's bottom.
  const height = 20 + 8 + slot.lines.length * lineHeight;
  let y = bottom - height;
  texts.forEach(([text, strong], index) => {
    const rowHeight = index === 0 ? 20 : lineHeight;
    ops.push({
      kind: 'text',
      text,
      strong,
      x,
      y: y + rowHeight / 2,
      align: 'left',
      size: index === 0 ? 14 : 12,
    });
    y += rowHeight + (index === 0 ? 8 : 0);
  });
  return ops;
}

/** Where everything of the share picture goes, in the 450 square. */
export function sharePictureOps(picture: SharePicture): SharePictureOp[] {
  if (!picture.comparison) {
    const slot = picture.slots[0];
    return slot == null ? [] : singleOps(slot, picture);
  }
  const half = sharePictureSide / 2;
  return picture.slots.flatMap((slot, index) => rowOps(slot, picture, half * index));
}
