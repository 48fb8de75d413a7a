/*
 * Covers typing on the number pad in two layers: the check of a whole text, and the two edits that
 * apply a key to a controller. Inserting runs the check on the resulting text and refuses the key
 * if it fails, while deleting skips the check. The edit cases therefore compare text and caret
 * together.
 */
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { caretAt } from 'utils_core/src/text_editing/text_editing_value';
import { describe, expect, it } from 'vitest';
import { deleteBackward, insertKeyText, isValidAmountText } from './amount_text_editing';

describe('isValidAmountText', () => {
  // Unfinished texts such as "1.", "1/" and "1 1" must pass, or the next key could never be typed.
  // "12345 1234/123" fills every part to its limit of 5, 4 and 3 digits. "3/05" fails because no
  // denominator may begin with 0.
  it.each([
    ['', true],
    ['12345', true],
    ['123456', false],
    ['12345.123', true],
    ['12345.1234', false],
    ['123456.1', false],
    ['1.', true],
    ['.5', true],
    ['1.5.2', false],
    ['1.5 ', false],
    ['1/2', true],
    ['1/20', true],
    ['1/', true],
    ['1 1/2', true],
    ['12345 1234/123', true],
    ['123456 1/2', false],
    ['1 12345/1', false],
    ['1/1234', false],
    ['1/0', false],
    ['3/05', false],
    ['1 /2', false],
    ['1/2 ', false],
    ['1/2.5', false],
    ['1 1', true],
    ['1 12345', false],
    ['/', false],
    [' ', false],
    ['1a', false],
    ['1//2', false],
    ['1..', false],
  ])('"%s" is %s', (text, valid) => {
    expect(isValidAmountText(text)).toBe(valid);
  });
});

/**
 * Builds a controller with a collapsed caret unless an end is given; -1 stands for a field without
 * a selection.
 */
const field = (text: string, start: number, end = start) => {
  const controller = new TextEditingController();
  controller.value = { text, selection: { start, end } };
  return controller;
};

describe('insertKeyText', () => {
  // Without a selection both ends of -1 are raised to 0, so "1" lands before "2" and the caret
  // follows it at 1.
  it.each([
    ['types at the caret', '12', 1, 1, '5', '152', 2],
    ['replaces a selected range', '1234', 1, 3, '.', '1.4', 2],
    ['types at the start without a selection', '2', -1, -1, '1', '12', 1],
    ['types a space into a whole number', '1', 1, 1, ' ', '1 ', 2],
  ])('%s', (_case, text, start, end, key, result, caret) => {
    const controller = field(text, start, end);
    expect(insertKeyText(controller, key)).toBe(true);
    expect(controller.value).toEqual({ text: result, selection: caretAt(caret) });
  });

  it.each([
    ['a slash into an empty field', '', 0, '/'],
    ['a sixth digit', '12345', 5, '6'],
    ['a zero denominator', '1/', 2, '0'],
  ])('refuses %s and leaves the field as it was', (_case, text, caret, key) => {
    const controller = field(text, caret);
    let notified = 0;
    // Added after the field is set up, so it counts only what the refused key causes.
    controller.addListener(() => {
      notified += 1;
    });
    expect(insertKeyText(controller, key)).toBe(false);
    expect(controller.value).toEqual({ text, selection: caretAt(caret) });
    expect(notified).toBe(0);
  });
});

describe('deleteBackward', () => {
  // The last row leaves "/2", which insertKeyText would refuse. Deletion has to allow it, or a
  // slash could trap the characters before it.
  it.each([
    ['the character before the caret', '1/2', 2, 2, '12', 1],
    ['nothing at the start', '12', 0, 0, '12', 0],
    ['a selected range', '12345', 1, 4, '15', 1],
    ['without validating what remains', '1/2', 1, 1, '/2', 0],
  ])('removes %s', (_case, text, start, end, result, caret) => {
    const controller = field(text, start, end);
    expect(deleteBackward(controller)).toBe(true);
    expect(controller.value).toEqual({ text: result, selection: caretAt(caret) });
  });

  // Unlike insertion, which falls back to the start, deletion needs a selection to know what to
  // remove.
  it('does nothing in a field without a selection', () => {
    const controller = field('12', -1);
    expect(deleteBackward(controller)).toBe(false);
    expect(controller.text).toBe('12');
  });
});
