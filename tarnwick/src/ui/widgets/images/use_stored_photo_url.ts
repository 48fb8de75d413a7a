import { useWatch } from 'platform/src/providers/react/use_watch';
import { useLayoutEffect, useState } from 'react';
import type { PicturePool } from './picture_pool';
import { storedPhotoUrlsProvider } from './stored_photo_urls';

/**
 * The object address of a stored photo while the component shows it, null until it has
 * loaded or when it cannot be read, and the photos' kept elements. A photo shown before comes
 * at once, in the first drawing.
 */
export function useStoredPhotoUrl(path: string): {
  readonly url: string | null;
  readonly pictures: PicturePool;
} {
  const urls = useWatch(storedPhotoUrlsProvider);
  const [shown, setShown] = useState(() => ({ path, url: urls.peek(path) }));
  // Held before the browser paints, so the address found while drawing is still kept when the
  // picture is read.
  useLayoutEffect(() => {
    const release = urls.hold(path);
    let current = true;
    const kept = urls.peek(path);
    setShown((before) =>
      before.path === path && before.url === kept ? before : { path, url: kept },
    );
    if (kept === null) {
      urls.load(path).then(
        (url) => {
          if (current) setShown({ path, url });
        },
        // A photo that cannot be read keeps its placeholder.
        () => undefined,
      );
    }
    return () => {
      current = false;
      release();
    };
  }, [urls, path]);
  return { url: shown.path === path ? shown.url : urls.peek(path), pictures: urls.pictures };
}
