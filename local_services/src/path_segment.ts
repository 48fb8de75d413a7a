/** A percent-encoded path segment decoded; null when its escapes are malformed ("%E0%A4%A"). */
export function decodedPathSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch (error) {
    if (error instanceof URIError) return null;
    throw error;
  }
}
