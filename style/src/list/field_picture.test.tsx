import { describe, expect, it } from 'vitest';
import { isPicturedField, pictureOfField } from './field_picture';

const field = (html: string, value?: string) => {
  const host = document.createElement('div');
  host.innerHTML = html;
  const element = host.firstElementChild as HTMLInputElement | HTMLTextAreaElement;
  if (value !== undefined) element.value = value;
  return element;
};

describe('a picture of a text field', () => {
  it.each([
    ['its typed text', '<input value="1">', '7.5', '7.5'],
    [
      'dots for an obscured text, one per character',
      '<input type="password">',
      'sé😀',
      '\u2022\u2022\u2022',
    ],
    ['its hint when empty', '<input placeholder="Amount">', '', 'Amount'],
    ['its text over its hint', '<input placeholder="Amount">', '3', '3'],
    ['the lines of a text area', '<textarea></textarea>', 'two\nlines', 'two\nlines'],
  ])('shows %s', (_case, html, value, shown) => {
    expect(pictureOfField(field(html, value)).textContent).toBe(shown);
  });

  it('keeps the field on one line and clipped, and its own style over the browser look', () => {
    const picture = pictureOfField(field('<input style="display: block; height: 48px">', 'x'));
    expect(picture.style.whiteSpace).toBe('pre');
    expect(picture.style.overflow).toBe('clip');
    expect(picture.style.display).toBe('block');
    expect(picture.style.height).toBe('48px');
  });

  it.each([
    ['a text field', '<input>', true],
    ['a decimal field', '<input type="text" inputmode="decimal">', true],
    ['a text area', '<textarea></textarea>', true],
    ['a check box', '<input type="checkbox">', false],
    ['a range', '<input type="range">', false],
    ['a button', '<button></button>', false],
  ])('pictures %s: %s', (_case, html, pictured) => {
    expect(isPicturedField(field(html))).toBe(pictured);
  });
});
