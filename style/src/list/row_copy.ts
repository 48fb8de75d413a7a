/**
 * A copy of what `row` holds, as it is drawn now, for the picked-up row under the finger: its
 * elements copied rather than the row drawn a second time, which cost the pick-up a full row's
 * render and its pictures' and fields' set-up. A copied field keeps the value typed into it.
 * The copy is a picture, not a second row: it carries no listeners and no ids (which the row
 * keeps). It draws the row at rest, not tinted as held by the press that picked it up, and as
 * the last row of its list does, without the divider below it.
 */
export function copyOfRow(row: Element): DocumentFragment {
  const copy = document.createDocumentFragment();
  for (const child of row.childNodes) copy.append(child.cloneNode(true));
  for (const element of copy.querySelectorAll('[id]')) element.removeAttribute('id');
  for (const held of copy.querySelectorAll('[data-pressed]')) held.removeAttribute('data-pressed');
  for (const divider of copy.querySelectorAll('hr[data-list-divider]')) divider.remove();
  return copy;
}
