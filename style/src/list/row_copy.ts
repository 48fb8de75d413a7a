import { isPicturedField, pictureOfField } from './field_picture';

/** `element` made a plain box of the same attributes holding what it held. */
function asPlainBox(element: Element): void {
  const box = document.createElement('div');
  for (const { name, value } of element.attributes) box.setAttribute(name, value);
  box.append(...element.childNodes);
  element.replaceWith(box);
}

/**
 * A copy of what `row` holds, as it is drawn now, for the picked-up row under the finger: its
 * elements copied rather than the row drawn a second time, which cost the pick-up a full row's
 * render and its pictures' and fields' set-up. A copied field shows the text typed into it.
 * The copy is a picture, not a second row: it carries no listeners and no ids (which the row
 * keeps), and no form or text field (drawn as plain boxes and pictures of their text), which
 * would send the browser's autofill over the whole page. It draws the row at rest, not tinted
 * as held by the press that picked it up, and as the last row of its list does, without the
 * divider below it.
 */
export function copyOfRow(row: Element): DocumentFragment {
  const copy = document.createDocumentFragment();
  for (const child of row.childNodes) copy.append(child.cloneNode(true));
  // The copy's fields stand where the row's do, in the same order.
  const fields = [...row.querySelectorAll('input, textarea')];
  [...copy.querySelectorAll('input, textarea')].forEach((copied, index) => {
    const field = fields[index];
    if (isPicturedField(field)) copied.replaceWith(pictureOfField(field));
  });
  for (const form of copy.querySelectorAll('form')) asPlainBox(form);
  for (const element of copy.querySelectorAll('[id]')) element.removeAttribute('id');
  for (const held of copy.querySelectorAll('[data-pressed]')) held.removeAttribute('data-pressed');
  for (const divider of copy.querySelectorAll('hr[data-list-divider]')) divider.remove();
  return copy;
}
