import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect, useState } from 'react';
import { firebaseImageProvider } from '../../../services/file_storage_service';

/** A stored photo by its storage path, covering its box; the box stays empty until it loads. */
export function StoredPhoto({ path, alt }: { readonly path: string; readonly alt: string }) {
  const image = useWatch(firebaseImageProvider(path));
  const bytes = image.kind === 'data' ? image.requireValue : null;
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (bytes == null) return;
    const objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/webp' }));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);
  if (url == null) return <div style={{ width: '100%', height: '100%' }} />;
  return <img src={url} alt={alt} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
}
