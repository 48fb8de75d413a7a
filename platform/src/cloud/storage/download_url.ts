/**
 * A URL for bytes that an <img> can load: an object URL where the page has them (the
 * browser), else a data URL (Node, tests). Object URLs are released by `revoke`.
 */
export function createDownloadUrl(bytes: Uint8Array, contentType: string | undefined): string {
  const type = contentType ?? 'application/octet-stream';
  if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
    return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  }
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${type};base64,${btoa(binary)}`;
}

export function revokeDownloadUrl(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}
