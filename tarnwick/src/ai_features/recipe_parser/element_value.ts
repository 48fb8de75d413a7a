import { htmlStringDecode } from './html_string_decode';

/** The host of the structured-data vocabulary that recipe markup uses. */
export const vocabularyHost = 'schema.org';

/** The https address of one of the vocabulary's types. */
export const vocabularyType = (type: string) => `https://${vocabularyHost}/${type}`;

/**
 * A value's text with any markup in it dropped: the value is parsed as a fragment in an
 * element of the page's own (inert) document, so nothing in it loads or runs.
 */
function withoutMarkup(value: string, document: Document): string {
  const container = document.createElement('div');
  container.innerHTML = value;
  return container.textContent ?? '';
}

/** The `content` attribute, else the text content; trimmed, markup dropped and decoded. */
export function elementValueOrEmpty(element: Element): string {
  const raw = element.getAttribute('content') ?? element.textContent ?? '';
  return htmlStringDecode(withoutMarkup(raw.trim(), element.ownerDocument));
}

/** As `elementValueOrEmpty`, but none for an element with no `content` and no text. */
export function elementValue(element: Element): string | null {
  if (!element.hasAttribute('content') && (element.textContent ?? '') === '') return null;
  return elementValueOrEmpty(element);
}

/** The first descendant whose attribute equals the value exactly. */
export function firstWith(root: Element, attribute: string, value: string): Element | null {
  return root.querySelector(`[${attribute}="${value}"]`);
}

/** The value of a property element, none without one. */
export function propertyValue(root: Element, attribute: string, property: string): string | null {
  const element = firstWith(root, attribute, property);
  return element == null ? null : elementValue(element);
}

/** A time property: its `datetime` attribute as written, else its element value. */
export function propertyTime(root: Element, attribute: string, property: string): string | null {
  const element = firstWith(root, attribute, property);
  if (element == null) return null;
  return element.getAttribute('datetime') ?? elementValue(element);
}
