/** Elements that never hold a recipe's text. */
const removedElements = [
  'script',
  'style',
  'ins',
  'del',
  'comment',
  'form',
  'iframe',
  'nav',
  'link',
  'img',
  'br',
  'header',
  'footer',
  'aside',
  'svg',
  'path',
  'button',
  'wow-image',
].join(', ');

/** Class texts of share buttons, ads, screen-reader copies and menus. */
const removedClasses = ['essb_', 'google', 'screen-reader', 'menu-', 'menu', 'menu_']
  .map((text) => `[class*="${text}"]`)
  .join(', ');

/** Presentation and link attributes; those whose name begins with "on" go too. */
const removedAttributes = new Set([
  'style',
  'width',
  'height',
  'align',
  'valign',
  'bgcolor',
  'background',
  'border',
  'cellpadding',
  'cellspacing',
  'colspan',
  'rowspan',
  'href',
  'src',
  'action',
  'lang',
  'test',
  'aria-disabled',
  'data-motion-part',
  'data-hook',
  'horizontal-gap',
  'vertical-gap',
  'justify-content',
  'dir',
  'aria-level',
  'data-breakout',
]);

/** Whether an attribute goes, by its local name (after any prefix). */
function isRemovedAttribute(element: Element, name: string): boolean {
  const localName = name.includes(':') ? (element.getAttributeNode(name)?.localName ?? name) : name;
  return removedAttributes.has(localName) || localName.startsWith('on');
}

/** Removes the matches; one inside a match already removed goes with it. */
const removeAll = (root: Element, selector: string) => {
  for (const element of root.querySelectorAll(selector)) {
    if (element.isConnected) element.remove();
  }
};

/** Moves an anchor's child elements before it and drops it (with the text directly in it). */
function unwrapLinks(root: Element): void {
  for (const anchor of root.querySelectorAll('a')) {
    const parent = anchor.parentElement;
    if (parent == null) continue;
    for (const child of [...anchor.children]) parent.insertBefore(child, anchor);
    anchor.remove();
  }
}

/** No attribute, no child element and no text (the costly test last). */
const isBare = (element: Element) =>
  element.attributes.length === 0 &&
  element.childElementCount === 0 &&
  (element.textContent ?? '') === '';

/**
 * Walks the elements rather than listing them all first, and reads each one's attribute names
 * at once: on a large page, half the time of going through every attribute node.
 */
function removePresentationAttributes(root: Element): void {
  const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node as Element;
    if (!element.hasAttributes()) continue;
    for (const name of element.getAttributeNames()) {
      if (isRemovedAttribute(element, name)) element.removeAttribute(name);
    }
  }
}

/**
 * The inner markup with comments removed and runs of white space collapsed, line breaks
 * among them, in two passes over the text (a pass making line breaks blanks first would change
 * nothing more). Markup the parser wrote reads back to itself, so the result is what a parse
 * after each step, written out again, would give: it is not parsed again.
 */
function rewrittenMarkup(markup: string): string {
  return markup.replace(/<!--[\s\S]*?-->/g, '').replace(/\s+/g, ' ');
}

/** The root's own tags around `inner`, its attributes as they are now. */
function withRootTags(root: Element, inner: string): string {
  const shell = (root.cloneNode(false) as Element).outerHTML;
  const closing = `</${root.localName}>`;
  return shell.endsWith(closing)
    ? `${shell.slice(0, -closing.length)}${inner}${closing}`
    : `${shell}${inner}`;
}

/**
 * Strips a page down to the markup that can hold a recipe, for the model to read: scripts,
 * styles, navigation, forms, pictures, menus and share buttons go, presentation attributes
 * go, links are unwrapped, empty lists and blocks go, comments go and white space collapses.
 * Line breaks become blanks, so "1 cup" and "flour" on two lines stay two words. Gives the
 * root's markup, root included; the root itself is left stripped but with its comments and
 * white space.
 */
export function cleanRecipePage(root: Element): string {
  for (const meta of root.querySelectorAll('meta')) {
    if (!(meta.getAttribute('name') ?? '').includes('description')) meta.remove();
  }
  removeAll(root, removedElements);
  removeAll(root, removedClasses);
  removePresentationAttributes(root);
  unwrapLinks(root);
  for (const name of ['li', 'ul', 'ol', 'div']) {
    for (const element of root.querySelectorAll(name)) if (isBare(element)) element.remove();
  }
  return withRootTags(root, rewrittenMarkup(root.innerHTML));
}
