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

function removePresentationAttributes(root: Element): void {
  for (const element of root.querySelectorAll('*')) {
    if (!element.hasAttributes()) continue;
    const attributes = element.attributes;
    for (let index = attributes.length - 1; index >= 0; index--) {
      const attribute = attributes[index] as Attr;
      if (isRemovedAttribute(attribute)) element.removeAttributeNode(attribute);
    }
  }
}

/**
 * A run of white space as it reads in the page's markup, where a no-break space is written as
 * an entity and so never counts.
 */
const whiteSpaceRun = /[^\S\u00a0]+/g;

const collapsed = (text: string) => text.replace(whiteSpaceRun, ' ');

/**
 * Removes the comments under `parent` and collapses each run of white space in its texts and
 * attribute values to one blank, joining the texts a removed comment had kept apart: the tree a
 * parse of the markup rewritten that way gives (markup the parser wrote reads back to itself),
 * without writing out and parsing the page again.
 */
function collapseWhiteSpace(parent: Node): void {
  let child = parent.firstChild;
  while (child !== null) {
    const next = child.nextSibling;
    if (child.nodeType === Node.COMMENT_NODE) {
      child.remove();
    } else if (child.nodeType === Node.TEXT_NODE) {
      const text = child as Text;
      const before = text.previousSibling;
      if (before !== null && before.nodeType === Node.TEXT_NODE) {
        // Texts left side by side by a removed element or comment are one text once parsed.
        (before as Text).data = collapsed((before as Text).data + text.data);
        text.remove();
      } else {
        const data = collapsed(text.data);
        if (data !== text.data) text.data = data;
      }
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      const element = child as Element;
      for (const attribute of element.attributes) {
        const value = collapsed(attribute.value);
        if (value !== attribute.value) attribute.value = value;
      }
      // A template's content is markup of its own, outside the element's children.
      collapseWhiteSpace(
        element.localName === 'template' ? (element as HTMLTemplateElement).content : element,
      );
    }
    child = next;
  }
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
  removePresentationAttributes(root);
  unwrapLinks(root);
  for (const name of ['li', 'ul', 'ol', 'div']) {
    for (const element of root.querySelectorAll(name)) if (isBare(element)) element.remove();
  }
  collapseWhiteSpace(root);
  return root;
}
