/*
 * Checks the text field's layout numbers without rendering a field: each case calls a function of
 * `text_field_layout` and compares the number, box or text it returns. The width table and the
 * offset table belong together, because the alert icon's 40 pixels enter both the room kept free
 * and the distances from the right edge. A change to one of these measures should therefore be
 * followed through both tables.
 */
import { describe, expect, it } from 'vitest';
import { StyledTextFieldShape } from './styled_text_field_shape';
import {
  counterText,
  leadingSpaceWidth,
  scrollPadding,
  trailingOffsets,
  trailingSpaceWidth,
} from './text_field_layout';

describe('the trailing space', () => {
  // The parts add up, plus one 4 at the end: a button and the alert icon take 52 + 40 + 4 = 96.
  // With nothing shown the 4 goes too, which gives 0.
  it.each([
    ['nothing', false, false, false, false, 0],
    ['a button', true, false, false, false, 56],
    ['an icon', false, true, false, false, 40],
    ['a unit', false, false, true, false, 42],
    ['the alert icon alone', false, false, false, true, 44],
    ['a button and the alert icon', true, false, false, true, 96],
    ['a unit and the alert icon', false, false, true, true, 82],
    ['everything', true, true, true, true, 170],
  ])('with %s is %d wide', (_case, button, icon, unit, errorIcon, width) => {
    expect(trailingSpaceWidth({ button, icon, unit, errorIcon })).toBe(width);
  });
});

describe('the trailing overlays', () => {
  it.each([
    [false, { button: 4, icon: 8, unit: 16, alertIcon: 16 }],
    [true, { button: 44, icon: 48, unit: 56, alertIcon: 16 }],
  ])('with the alert icon %s sit at %j from the right', (showErrorIcon, offsets) => {
    expect(trailingOffsets(showErrorIcon)).toEqual(offsets);
  });
});

describe('the field geometry', () => {
  it('keeps 56 for a leading icon, 48 in a pill', () => {
    expect(leadingSpaceWidth(StyledTextFieldShape.roundedRectangle)).toBe(56);
    expect(leadingSpaceWidth(StyledTextFieldShape.pill)).toBe(48);
    expect(`${StyledTextFieldShape.pill}`).toBe('StyledTextFieldShape.pill');
  });

  // The label changes only the top and the counter only the bottom, so each is switched on alone.
  it.each([
    [false, false, { top: 20, right: 20, bottom: 64, left: 20 }],
    [true, false, { top: 48, right: 20, bottom: 64, left: 20 }],
    [false, true, { top: 20, right: 20, bottom: 128, left: 20 }],
  ])('scrolls with a label %s and a counter %s keeping %j free', (label, counter, padding) => {
    expect(scrollPadding({ label, counter })).toEqual(padding);
  });

  it('writes the counter as length/limit', () => {
    expect(counterText(12, 3000)).toBe('12/3000');
  });
});
