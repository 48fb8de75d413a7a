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

const isRemovedAttribute = (attribute: Attr) =>
  removedAttributes.has(attribute.localName) || attribute.localName.startsWith('on');

const removeAll = (root: Element, selector: string) => {
  for (const element of root.querySelectorAll(selector)) element.remove();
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

const isBare = (element: Element) =>
  (element.textContent ?? '') === '' &&
  element.childElementCount === 0 &&
  element.attributes.length === 0;

/** Replaces the element's content by the parse of its inner markup rewritten. */
function reparse(root: Element, rewrite: (markup: string) => string): void {
  root.innerHTML = rewrite(root.innerHTML);
}

/**
 * Strips a page down to the markup that can hold a recipe, for the model to read: scripts,
 * styles, navigation, forms, pictures, menus and share buttons go, presentation attributes
 * go, links are unwrapped, empty lists and blocks go, comments go and white space collapses.
 * Line breaks become blanks, so "1 cup" and "flour" on two lines stay two words.
 */
export function cleanRecipePage(root: Element): Element {
  for (const meta of root.querySelectorAll('meta')) {
    if (!(meta.getAttribute('name') ?? '').includes('description')) meta.remove();
  }
  removeAll(root, removedElements);
  removeAll(root, removedClasses);
  for (const element of root.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      if (isRemovedAttribute(attribute)) element.removeAttributeNode(attribute);
    }
  }
  unwrapLinks(root);
  for (const name of ['li', 'ul', 'ol', 'div']) {
    for (const element of root.querySelectorAll(name)) if (isBare(element)) element.remove();
  }
  reparse(root, (markup) => markup.replace(/\n/g, ' '));
  reparse(root, (markup) => markup.replace(/<!--[\s\S]*?-->/g, ''));
  reparse(root, (markup) => markup.replace(/\s+/g, ' '));
  return root;
}
