import { type CSSProperties, useCallback } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { tileShimmerColors } from '../tile_shimmer';
import { useStoredPhotoUrl } from './use_stored_photo_url';

export const storedPhotoShimmerPeriodMs = 400;

// Lists show these photos by the hundred: what every one of them shares is a rule of the page,
// and each writes inline only its corners and colour.
const sharedRules = {
  id: 'stored-photo',
  css: [
    'img[data-stored-photo] { width: 100%; height: 100%; overflow: hidden; object-fit: cover; display: block }',
    '[data-stored-photo-placeholder] { width: 100%; height: 100%; overflow: hidden }',
    // The photo in it clips itself to its corners: the frame adds no clip of its own to paint.
    '[data-stored-photo-frame] { width: 100%; height: 100% }',
  ].join('\n'),
};

const sweepCss =
  '@keyframes stored-photo-shimmer { from { background-position-x: 100% } to { background-position-x: 0% } }';

export interface FirebaseImageBuilderProps {
  /** The photo's path in the app's file storage. */
  readonly path: string;
  /** Corners of the photo and of its placeholder; 6 by default. */
  readonly borderRadius?: number;
  /**
   * False keeps the placeholder still (its base colour), for lists of many small photos whose
   * sweeping placeholders would repaint every frame while they scroll; true by default.
   */
  readonly shimmer?: boolean;
}

/** A photo of the app's file storage filling its box; a shimmering grey box until it is there. */
export function FirebaseImageBuilder({
  path,
  borderRadius = 6,
  shimmer = true,
}: FirebaseImageBuilderProps) {
  const { url: objectUrl, pictures } = useStoredPhotoUrl(path);
  const showPhoto = useCallback(
    (frame: HTMLDivElement | null) => {
      if (frame === null || objectUrl === null) return;
      const photo = pictures.showIn(frame, path, () => storedPhotoElement(path, objectUrl));
      const corners = `${borderRadius}px`;
      if (photo.style.borderRadius !== corners) photo.style.borderRadius = corners;
    },
    [pictures, path, objectUrl, borderRadius],
  );
  const { brightness } = useStyleTheme();
  useGlobalStyle(sharedRules.id, sharedRules.css);
  const box: CSSProperties = { width: '100%', height: '100%', borderRadius, overflow: 'hidden' };
  if (objectUrl === null) {
    const { base, highlight } = tileShimmerColors(brightness);
    if (!shimmer)
      return (
        <div
          aria-busy
          data-stored-photo-placeholder
          style={{ borderRadius, background: base.css }}
        />
      );
    return (
      <div
        aria-busy
        data-stored-photo-shimmer
        style={{
          ...box,
          backgroundImage: `linear-gradient(90deg, ${base.css} 35%, ${highlight.css} 50%, ${base.css} 65%)`,
          backgroundSize: '300% 100%',
          animation: `stored-photo-shimmer ${storedPhotoShimmerPeriodMs}ms linear infinite`,
        }}
      >
        <GlobalStyle id="stored-photo-shimmer" css={sweepCss} />
      </div>
    );
  }
  return <div key={path} ref={showPhoto} data-stored-photo-frame="" />;
}

/**
 * A photo's element, given its address as it is made, once: an address React writes is written
 * twice on an image's first drawing (as the element is built, and again once it is placed), and
 * each write has the browser look the picture up again.
 */
function storedPhotoElement(path: string, url: string): HTMLImageElement {
  const photo = document.createElement('img');
  photo.alt = '';
  photo.dataset.storedPhoto = path;
  photo.src = url;
  return photo;
}
