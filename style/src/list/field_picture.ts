/** The character a browser draws for each character of an obscured text. */
const obscuringDot = '\u2022';

/** The field types whose text a picture can show as a browser draws it in the field. */
const textTypes = new Set(['text', 'search', 'tel', 'url', 'email', 'number', 'password']);

/** Whether `element` is a field that `pictureOfField` can draw. */
export function isPicturedField(
  element: Element,
): element is HTMLInputElement | HTMLTextAreaElement {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement && textTypes.has(element.type))
  );
}

/**
 * What the browser draws a field with before the field's own rules: many lines wrap, either
 * clips what overflows.
 */
const fieldLook = (multiline: boolean) =>
  `display: inline-block; overflow: clip; white-space: ${multiline ? 'pre-wrap; overflow-wrap: break-word' : 'pre'};`;

/**
 * And over them, for a single line: its text is one line of the font's own height, centred in
 * the field's box, whatever line height the field asks for.
 */
const singleLineLook = 'line-height: normal; align-content: center;';

/**
 * A picture of `field` as it is drawn now: its text (dots for an obscured one, its hint in the
 * hint's colour when empty) in a box with the field's own class and style. It is no form control:
 * a control added to the page sends the browser's autofill over every form of it, a pass that
 * lays the page out again and again.
 */
export function pictureOfField(field: HTMLInputElement | HTMLTextAreaElement): HTMLElement {
  const picture = document.createElement('div');
  const multiline = field instanceof HTMLTextAreaElement;
  picture.className = field.className;
  picture.setAttribute(
    'style',
    `${fieldLook(multiline)} ${field.getAttribute('style') ?? ''}; ${multiline ? '' : singleLineLook}`,
  );
  picture.dataset.fieldPicture = '';
  const hinted = field.value === '' && field.placeholder !== '';
  if (hinted) {
    picture.textContent = field.placeholder;
    picture.style.color = getComputedStyle(field, '::placeholder').color;
  } else {
    picture.textContent =
      field.type === 'password' ? obscuringDot.repeat([...field.value].length) : field.value;
  }
  return picture;
}
