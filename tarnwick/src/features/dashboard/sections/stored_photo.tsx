import { useEffect, useState } from 'react';
import { useViewModel } from '../../../shared/use_view_model';
import { storedPhotoViewModelProvider } from '../../../ui/widgets/images/stored_photo_view_model';

/** A stored photo by its storage path, covering its box; the box stays empty until it loads. */
export function StoredPhoto({ path, alt }: { readonly path: string; readonly alt: string }) {
  const bytes = useViewModel(storedPhotoViewModelProvider(path)).bytes;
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
