/*
 * Turns the cached blob of a picture into an object URL and draws it, tinted for the theme. The
 * effect owns the object URL it makes: its cleanup revokes it when the address or cache changes or
 * the component unmounts.
 */
import { useRead } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { modulateFilter, photoModulateGrey } from '../../../themes/image_tint';
import { PlaceholderImage } from './placeholder_image';
import { foodThumbnailCacheProvider } from './thumbnail_cache';

export interface CustomCacheNetworkImageProps {
  readonly width: number;
  readonly height: number;
  readonly url?: string | null;
}

/**
 * The outcome of one load; a null objectUrl marks a failure. The address kept beside it ties the
 * outcome to the request it came from.
 */
type Load = { readonly url: string; readonly objectUrl: string | null };

/**
 * A web picture of a fixed size, scaled to cover its box, from the food thumbnail cache. The
 * plate placeholder stands in without an address, while the picture loads and when it failed.
 */
export function CustomCacheNetworkImage({ width, height, url }: CustomCacheNetworkImageProps) {
  const cache = useRead(foodThumbnailCacheProvider);
  const { brightness } = useStyleTheme();
  const [load, setLoad] = useState<Load | null>(null);
  useEffect(() => {
    if (!url) return;
    let objectUrl: string | null = null;
    let cancelled = false;
    cache.load(url).then(
      (blob) => {
        // After the cleanup has run, an object URL made here would have nothing left to revoke it.
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ url, objectUrl });
      },
      () => {
        if (!cancelled) setLoad({ url, objectUrl: null });
      },
    );
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [cache, url]);
  // State outlives a change of address: after a.jpg gives way to b.jpg, load still names a.jpg,
  // whose object URL is revoked, so the placeholder shows until b.jpg arrives.
  const shown = load !== null && load.url === url ? load.objectUrl : null;
  if (!url || shown === null) return <PlaceholderImage width={width} height={height} />;
  return (
    <img
      src={shown}
      alt=""
      data-network-image={url}
      width={width}
      height={height}
      style={{
        width,
        height,
        objectFit: 'cover',
        objectPosition: 'center',
        display: 'block',
        imageRendering: 'auto',
        filter: modulateFilter(brightness, photoModulateGrey),
      }}
    />
  );
}
