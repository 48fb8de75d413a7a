/*
 * Pins how the native scanner's untyped entries become observations and which shapes are refused.
 * Both parsers want a list and throw on the first malformed element, so one bad element fails the
 * whole entry. They differ on bounds: a text line must have them, while a barcode may lack them.
 */
import { describe, expect, it } from 'vitest';
import { parseBarcodeObservations, parseTextObservations } from './native_observation_readers';

/**
 * An undefined bounds argument would bring the default box back, so the case without bounds is
 * written as a plain object instead.
 */
const code = (format: unknown, value: unknown, bounds: unknown = [0, 0, 10, 10]) => ({
  format,
  value,
  bounds,
});

describe('parseTextObservations', () => {
  it.each<[string, unknown, { text: string; box: number[] }[]]>([
    ['an empty list', [], []],
    [
      'bounds of x, y, width and height',
      [{ value: 'Fat 3g', bounds: [10, 20, 30, 40], confidence: 0.8 }],
      [{ text: 'Fat 3g', box: [10, 20, 40, 60] }],
    ],
    [
      'real numbers, lines in order, without a confidence',
      [
        { value: 'Protein', bounds: [0.5, 1.25, 2, 3] },
        { value: 'Salt', bounds: [5, 5, 1, 1] },
      ],
      [
        { text: 'Protein', box: [0.5, 1.25, 2.5, 4.25] },
        { text: 'Salt', box: [5, 5, 6, 6] },
      ],
    ],
  ])('reads %s', (_case, entry, expected) => {
    // Native bounds are x, y, width and height, but observations hold edges: [10, 20, 30, 40]
    // gives right 10 + 30 = 40 and bottom 20 + 40 = 60.
    const observations = parseTextObservations(entry).map(({ text, bounds }) => ({
      text,
      box: [bounds.left, bounds.top, bounds.right, bounds.bottom],
    }));
    expect(observations).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    [
      'a map',
      { value: 'x', bounds: [0, 0, 1, 1] },
      'Invalid TextObservation format, expected a List',
    ],
    ['a text', 'Fat 3g', 'Invalid TextObservation format, expected a List'],
    ['an element without value', [{ bounds: [0, 0, 1, 1] }], 'TextObservation 0 has no text value'],
    [
      'three numbers of bounds',
      [{ value: 'x', bounds: [0, 0, 1] }],
      'TextObservation 0 has no bounds of four numbers',
    ],
    ['an element that is not a map', ['x'], 'TextObservation 0 is not a map'],
  ])('refuses %s', (_case, entry, message) => {
    // A string given to toThrow matches any message containing it; the 0 in these messages is the
    // element's index in the list.
    expect(() => parseTextObservations(entry)).toThrow(message);
  });
});

describe('parseBarcodeObservations', () => {
  // A whole-number format outside the accepted standards is skipped quietly, as is a null value.
  it.each<[string, unknown, string[]]>([
    ['an empty list', [], []],
    [
      'every accepted standard',
      [3, 4, 7, 8, 9, 10].map((format) => code(format, `v${format}`)),
      ['v3', 'v4', 'v7', 'v8', 'v9', 'v10'],
    ],
    [
      'a code 5 and a null value left out, their neighbours in order',
      [code(4, '4901234567894'), code(5, 'CODE128'), code(9, null), code(10, '01234565')],
      ['4901234567894', '01234565'],
    ],
    ['an element without bounds', [{ format: 4, value: '1' }], ['1']],
  ])('reads %s', (_case, entry, values) => {
    expect(parseBarcodeObservations(entry).map((observation) => observation.value)).toEqual(values);
  });

  // Format 4.5 is refused before any standard is looked up. Bounds that are present are checked
  // too, although the barcode observation keeps only the value.
  it.each<[string, unknown, string]>([
    ['a map', { format: 4, value: '1' }, 'Invalid BarcodeObservation format, expected a List'],
    ['null', null, 'Invalid BarcodeObservation format, expected a List'],
    [
      'a format that is not an integer',
      [code(4.5, '1')],
      'BarcodeObservation 0 has no integer format',
    ],
    [
      'bounds of text',
      [code(4, '1', ['a', 0, 0, 0])],
      'BarcodeObservation 0 has no bounds of four numbers',
    ],
  ])('refuses %s', (_case, entry, message) => {
    expect(() => parseBarcodeObservations(entry)).toThrow(message);
  });
});
