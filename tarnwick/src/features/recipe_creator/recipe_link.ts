const schemePrefix = /^https?:\/\//;
/** A host ending in a dot and at least two ASCII letters: a named site, not a machine name. */
const siteHost = /^.*?\.[a-zA-Z]{2,}$/;

/**
 * The address typed into the link step, or null when it is not one to import from. A text
 * without its own "http://" or "https://" (written in lower case) gets "https://" in front, so
 * only web addresses ever reach the page fetcher.
 */
export function parseRecipeLink(text: string): URL | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const withScheme = schemePrefix.test(trimmed) ? trimmed : `https://${trimmed}`;
  let link: URL;
  try {
    link = new URL(withScheme);
  } catch {
    return null;
  }
  if (link.protocol !== 'https:' && link.protocol !== 'http:') return null;
  if (link.hostname === '' || !siteHost.test(link.hostname)) return null;
  return link;
}
