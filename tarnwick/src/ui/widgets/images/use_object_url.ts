import { useEffect, useState } from 'react';

/** An object address for a picture while it is shown, released after. */
export function useObjectUrl(picture: Blob | Uint8Array | null): string | null {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  useEffect(() => {
    if (picture === null) {
      setObjectUrl(null);
      return;
    }
    const blob = picture instanceof Blob ? picture : new Blob([picture as BlobPart]);
    const url = URL.createObjectURL(blob);
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [picture]);
  return objectUrl;
}
