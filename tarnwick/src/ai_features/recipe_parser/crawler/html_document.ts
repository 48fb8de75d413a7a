/**
 * Parses page text into an inert document: it is never attached to the live page, so its
 * scripts do not run and its images, styles and frames do not load.
 */
export function parseHtmlDocument(text: string): Document {
  return new DOMParser().parseFromString(text, 'text/html');
}
