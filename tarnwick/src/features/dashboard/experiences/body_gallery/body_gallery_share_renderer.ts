import { Provider } from 'platform/src/providers';
import {
  type SharePicture,
  type SharePictureOp,
  sharePhotoCorner,
  sharePictureOps,
  sharePicturePixelRatio,
  sharePictureSide,
} from './body_gallery_share_picture';

/** Draws a share picture as PNG bytes, fetching its photos by storage path. */
export type SharePictureRenderer = (
  picture: SharePicture,
  loadPhoto: (path: string) => Promise<Uint8Array>,
) => Promise<Uint8Array>;

/** How long a draw waits for photos still arriving before it draws again. */
const redrawAfterMs = 1000;
/** Draws after the first, while photos are still arriving. */
const maxRedraws = 3;
const fontFamily = 'system-ui, sans-serif';

function paint(
  context: CanvasRenderingContext2D,
  picture: SharePicture,
  ops: readonly SharePictureOp[],
  photos: ReadonlyMap<string, ImageBitmap>,
): void {
  context.setTransform(sharePicturePixelRatio, 0, 0, sharePicturePixelRatio, 0, 0);
  context.fillStyle = picture.page;
  context.fillRect(0, 0, sharePictureSide, sharePictureSide);
  for (const op of ops) {
    if (op.kind === 'box') {
      context.beginPath();
      context.roundRect(op.x + 1, op.y + 1, op.side - 2, op.side - 2, sharePhotoCorner);
      if (op.fill != null) {
        context.fillStyle = op.fill;
        context.fill();
      }
      if (op.border != null) {
        context.lineWidth = 2;
        context.strokeStyle = op.border;
        context.stroke();
      }
    } else if (op.kind === 'photo') {
      const photo = photos.get(op.path);
      if (photo == null) continue;
      context.save();
      context.beginPath();
      context.roundRect(op.x, op.y, op.side, op.side, sharePhotoCorner - 2);
      context.clip();
      // Cover the square, as the screen does, cutting the longer side.
      const scale = Math.max(op.side / photo.width, op.side / photo.height);
      const width = photo.width * scale;
      const height = photo.height * scale;
      context.drawImage(
        photo,
        op.x + (op.side - width) / 2,
        op.y + (op.side - height) / 2,
        width,
        height,
      );
      context.restore();
    } else {
      context.fillStyle = picture.ink;
      context.textBaseline = 'middle';
      context.textAlign = 'left';
      const normal = `400 ${op.size}px ${fontFamily}`;
      const strong = `800 ${op.size}px ${fontFamily}`;
      context.font = normal;
      const first = context.measureText(op.text).width;
      context.font = strong;
      const second = context.measureText(op.strong).width;
      const left = op.align === 'center' ? op.x - (first + second) / 2 : op.x;
      context.font = normal;
      context.fillText(op.text, left, op.y);
      context.font = strong;
      context.fillText(op.strong, left + first, op.y);
    }
  }
}

/**
 * The browser's renderer: a 900 pixel canvas drawn from the layout. Photos that have not
 * arrived after a draw get up to three more draws, each a second after the last or as soon
 * as they are all there; a photo that fails to load is left out.
 */
export const canvasSharePictureRenderer: SharePictureRenderer = async (picture, loadPhoto) => {
  const canvas = document.createElement('canvas');
  canvas.width = sharePictureSide * sharePicturePixelRatio;
  canvas.height = sharePictureSide * sharePicturePixelRatio;
  const context = canvas.getContext('2d');
  if (context == null) throw new Error('The share picture cannot be drawn: no 2D canvas');
  const ops = sharePictureOps(picture);
  const photos = new Map<string, ImageBitmap>();
  const paths = [...new Set(ops.flatMap((op) => (op.kind === 'photo' ? [op.path] : [])))];
  const arrivals = Promise.allSettled(
    paths.map(async (path) => {
      const bytes = await loadPhoto(path);
      photos.set(path, await createImageBitmap(new Blob([bytes as BlobPart])));
    }),
  );
  let settled = false;
  void arrivals.then(() => (settled = true));
  paint(context, picture, ops, photos);
  for (let redraw = 0; redraw < maxRedraws && !settled; redraw++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      arrivals,
      new Promise((resolve) => (timer = setTimeout(resolve, redrawAfterMs))),
    ]);
    clearTimeout(timer);
    paint(context, picture, ops, photos);
  }
  for (const photo of photos.values()) photo.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob == null) throw new Error('The share picture could not be encoded as PNG');
  return new Uint8Array(await blob.arrayBuffer());
};

/** The share picture's renderer; tests give one that answers fixed bytes. */
export const sharePictureRendererProvider = new Provider<SharePictureRenderer>(
  () => canvasSharePictureRenderer,
  { name: 'sharePictureRendererProvider' },
);
