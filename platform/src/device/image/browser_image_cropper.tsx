/*
 * Lets a person frame part of a picture in a full-screen overlay and turns that frame into a JPEG.
 * cropImage mounts CropScreen in a React root of its own and waits for onDone: null resolves to
 * null, while an area goes on to croppedJpeg. The area travels in pixels of the picture, not of
 * the screen, so the cut is made from the source blob at its full resolution whatever the zoom
 * was.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';
import {
  type CropAspectChoice,
  type CropImageOptions,
  clampedCropArea,
  type ImageCropper,
} from './image_cropper';

/** Cuts the area out of the picture and encodes it as JPEG. */
async function croppedJpeg(source: Blob, area: Area, quality: number): Promise<Blob> {
  // Turns the picture upright while decoding, so that an area measured on the upright picture
  // falls on the same pixels here.
  const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
  try {
    // The cropper may report fractions or an edge slightly outside; the canvas needs whole sides
    // of at least one pixel.
    const cut = clampedCropArea(area, bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(cut.width, cut.height);
    const context = canvas.getContext('2d');
    if (context == null) throw new Error('The browser gives no 2D canvas to crop with');
    context.drawImage(bitmap, cut.x, cut.y, cut.width, cut.height, 0, 0, cut.width, cut.height);
    // The option runs from 0 to 100 and the encoder takes 0 to 1: 85 becomes 0.85.
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  } finally {
    // Frees the decoded pixels at once, also when drawing or encoding throws.
    bitmap.close();
  }
}

interface CropScreenProps {
  readonly options: CropImageOptions;
  /**
   * Null means cancelled; an area is in picture pixels.
   */
  readonly onDone: (area: Area | null) => void;
}

/** The frame's width over height for a choice, once the picture's own proportions are known. */
function choiceRatio(choice: CropAspectChoice, pictureRatio: number | null): number {
  // Before the picture has loaded, its own ratio is unknown and the frame is square; 4000 × 3000
  // then gives about 1.33.
  return choice.ratio === 'picture' ? (pictureRatio ?? 1) : choice.ratio;
}

/**
 * A full-screen dark frame: the picture under a crop frame of the given aspect, or of the one
 * the person picks among the choices, Cancel and Done.
 */
function CropScreen({ options, onDone }: CropScreenProps) {
  const [url, setUrl] = useState<string | null>(null);
  const choices = options.aspectChoices ?? [];
  const [chosen, setChosen] = useState(0);
  const [pictureRatio, setPictureRatio] = useState<number | null>(null);
  const choice = choices[chosen];
  // Without choices the lookup at index 0 is undefined, and the fixed aspectRatio applies.
  const aspect = choice === undefined ? options.aspectRatio : choiceRatio(choice, pictureRatio);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports an area, which keeps Done disabled so that it cannot be
  // mistaken for Cancel.
  const [area, setArea] = useState<Area | null>(null);
  // An object URL keeps its blob alive until revoked, so each one made here is revoked when the
  // source changes or the screen unmounts.
  useEffect(() => {
    const made = URL.createObjectURL(options.source);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [options.source]);
  const bar = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    padding: '12px 16px',
    color: '#fff',
  };
  const button = {
    minHeight: 44,
    minWidth: 64,
    background: 'transparent',
    color: '#fff',
    border: '1px solid #fff8',
    borderRadius: 8,
    fontSize: 16,
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={options.title}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={bar}>
        <button type="button" style={button} onClick={() => onDone(null)}>
          Cancel
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 600 }}>
          {options.title}
        </span>
        <button type="button" style={button} disabled={area == null} onClick={() => onDone(area)}>
          Done
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
        {url != null && (
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            cropShape="rect"
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_area, pixels) => setArea(pixels)}
            onMediaLoaded={(media) => setPictureRatio(media.naturalWidth / media.naturalHeight)}
          />
        )}
      </div>
      {choices.length > 0 && (
        <div style={{ ...bar, justifyContent: 'center', flexWrap: 'wrap' }}>
          {choices.map((each, index) => (
            <button
              key={each.label}
              type="button"
              aria-pressed={index === chosen}
              style={{
                ...button,
                background: index === chosen ? '#fff' : 'transparent',
                color: index === chosen ? '#000' : '#fff',
              }}
              onClick={() => setChosen(index)}
            >
              {each.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The browser's cropper: a full-screen frame over the page, made for one crop. */
export class BrowserImageCropper implements ImageCropper {
  cropImage(options: CropImageOptions): Promise<Blob | null> {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    return new Promise<Blob | null>((resolve, reject) => {
      // The screen goes away before the encoding starts. Unmounting first runs the effect's
      // cleanup, which revokes the URL; the cut still works because it reads the blob itself. A
      // failure in croppedJpeg rejects the promise.
      const finish = (area: Area | null) => {
        root.unmount();
        host.remove();
        if (area == null) resolve(null);
        else croppedJpeg(options.source, area, options.compressQuality).then(resolve, reject);
      };
      root.render(<CropScreen options={options} onDone={finish} />);
    });
  }
}
