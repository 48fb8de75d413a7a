/*
 * Compares the number printing, parsing, trimming and rounding functions with plainer reference
 * forms built on regular expressions and the engine's own conversions. Seeded generators supply
 * the bulk values, so a failing value comes back on the next run. The bulk text tests gather their
 * mismatches and expect an empty list, so one run shows them together. Parsed and rounded numbers
 * are compared with Object.is, because === would take -0 for 0 and find NaN unequal to itself.
 */
import { describe, expect, it } from 'vitest';
import {
  doubleToText,
  integerToText,
  roundToDecimals,
  trimDecimalString,
  trimTrailingZeros,
} from './number_format';
import { parseDecimal, parseInteger } from './number_parse';
import {
  referenceDoubleText,
  referenceParse,
  referenceTrim,
} from './testing/reference_number_text';

/** A repeatable stream of numbers from 0 (included) to 1. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays a whole number below 2^31, which keeps the result under 1: seed 42 gives
    // 1250496027 first, so about 0.582. Products past 2^53 get rounded, yet a given seed still
    // repeats its sequence.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** A deterministic stream of values of every kind a stored amount takes. */
function* sampleValues(count: number): Generator<number> {
  const next = seededRandom(42);
  for (let i = 0; i < count; i++) {
    const r = next();
    // The exponent runs from -6 to 5, so sizes go from below a millionth to just under 100,000.
    const scale = 10 ** Math.floor(next() * 12 - 6);
    yield i % 5 === 0 ? Math.round(r * 5000) : (next() < 0.2 ? -1 : 1) * r * scale;
  }
  yield* [0, -0, 1e-7, 1e21, 123456789012, 0.1 + 0.2, 2.5, -2.5, Number.MAX_SAFE_INTEGER];
}

/**
 * Amounts with one to eight decimals, as typed, scaled and summed amounts are, around the
 * bounds where the short form gives way to the engine's: 1e-6, 1e9 and 2^53.
 */
function* shortDecimals(count: number): Generator<number> {
  const next = seededRandom(7);
  for (let i = 0; i < count; i++) {
    const decimals = 1 + Math.floor(next() * 8);
    // The inner draw picks a limit of zero to nine digits, so small amounts are not crowded out by
    // large ones.
    const whole = Math.floor(next() * 10 ** Math.floor(next() * 10));
    const value = whole + Math.floor(next() * 10 ** decimals) / 10 ** decimals;
    yield i % 3 === 0 ? -value : value;
    // The product usually needs more digits than the value did. Each turn yields two values, so a
    // count of 10,000 gives 20,000 before the bounds.
    yield value * 1.1;
  }
  for (const bound of [1e-6, 1e9, 2 ** 53, 1e15]) {
    for (let step = -3; step <= 3; step++) {
      // Moves a few neighbouring doubles to either side of the bound, while the next yield moves
      // by whole millionths. At 2^53 and 1e15 those are too small for the spacing of doubles and
      // leave the bound itself.
      yield bound + step * bound * Number.EPSILON;
      yield bound + step * 1e-6;
    }
  }
  yield* [999999999.999999, 999999999.9999999, 0.0000015, 0.0000005, 0.1 + 0.7, 4.35 * 100];
}

describe('number text without patterns', () => {
  it.each([
    ['12'],
    ['-12'],
    ['12.5'],
    ['12.'],
    ['.5'],
    ['-.5'],
    ['+3'],
    [' 4 '],
    ['1e3'],
    ['1E-3'],
    ['-'],
    ['.'],
    [''],
    ['1.2.3'],
    ['12abc'],
    ['--1'],
    ['NaN'],
    ['-Infinity'],
    ['Infinity'],
    ['0x10'],
    ['١٢'],
    ['1_000'],
    ['  '],
    ['-0'],
    ['00012.500'],
    ['0000000000000012.5'],
    ['-0.00000000000000000000000015'],
    ['1234567890123456.5'],
    ['0.12345678901234567'],
    ['0.1234567890123456.'],
    ['12345678901234567890'],
    ['-0.000000000000000'],
  ])('parses %j as the pattern rule does', (text) => {
    expect(Object.is(parseDecimal(text), referenceParse(text))).toBe(true);
  });

  it('prints and reads back 20,000 sampled amounts exactly as before', () => {
    const differences: string[] = [];
    for (const value of sampleValues(20_000)) {
      if (doubleToText(value) !== referenceDoubleText(value)) differences.push(`text of ${value}`);
      // The same value is asked for twice, so an answer that changes on a repeated call shows too.
      if (doubleToText(value) !== referenceDoubleText(value)) differences.push(`again ${value}`);
      const texts = [
        doubleToText(value),
        ...[0, 1, 3, 5, 6].map((digits) => value.toFixed(digits)),
      ];
      for (const text of texts) {
        if (trimTrailingZeros(text) !== referenceTrim(text)) differences.push(`trim of ${text}`);
        if (!Object.is(parseDecimal(text), referenceParse(text)))
          differences.push(`parse of ${text}`);
      }
      // A small negative such as -0.000001 becomes '-0.00000' and trims to '-0', which
      // trimDecimalString has to give as '0'.
      const trimmed = referenceTrim(value.toFixed(5));
      if (trimDecimalString(value, 5) !== (trimmed === '-0' ? '0' : trimmed)) {
        differences.push(`five decimals of ${value}`);
      }
    }
    expect(differences).toEqual([]);
  });

  it('prints and reads 20,000 short decimals and the bounds around them exactly as before', () => {
    const differences: string[] = [];
    for (const value of shortDecimals(10_000)) {
      const text = referenceDoubleText(value);
      for (const pass of ['first', 'again']) {
        if (doubleToText(value) !== text) differences.push(`${pass} text of ${value}`);
        // Seventeen significant digits can write more than the shortest text does, and the added
        // minus turns a negative value into text like '--1.5', which must give null.
        for (const written of [text, value.toFixed(7), value.toPrecision(17), `-${text}`]) {
          if (!Object.is(parseDecimal(written), referenceParse(written)))
            differences.push(`${pass} parse of ${written}`);
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it('writes 20,000 sampled whole numbers and the bounds of their halves as the engine does', () => {
    const next = seededRandom(11);
    const bounds = [0, -0, 1, 99_999_999, 1e8, 1e8 + 1, 1e15, 2 ** 53 - 1, 2 ** 53, 1e21, -1e8];
    // At 1e8 the last eight digits roll over from nines to zeros; the last thousand values below
    // end in the same nines, as 199999999 does.
    const values = [
      ...bounds.flatMap((bound) => [bound - 1, bound, bound + 1]),
      ...Array.from({ length: 20_000 }, (_, i) => {
        const value = Math.floor(next() * 10 ** (1 + (i % 16)));
        return i % 7 === 0 ? -value : value;
      }),
      ...Array.from({ length: 1000 }, (_, i) => (i + 1) * 1e8 - 1),
    ];
    const differences = values.filter(
      (value) => integerToText(value) !== (Object.is(value, -0) ? '0' : value.toFixed(0)),
    );
    expect(differences).toEqual([]);
  });

  it('reads whole numbers as the pattern rule and the engine do', () => {
    // '-0' reads as plain 0 here, and digits past 2^53 round as Number rounds them:
    // '9007199254740993' gives 9007199254740992.
    const reference = (text: string) => {
      const trimmed = text.trim();
      if (!/^[+-]?\d+$/.test(trimmed)) return null;
      const value = Number(trimmed);
      return Object.is(value, -0) ? 0 : value;
    };
    const next = seededRandom(5);
    const texts = [
      ...['', '-', '+', '0', '-0', '+0', '007', '-007', ' 12', '12 ', '1_0', '1.0', '1e3', '--1'],
      ...[
        '+-1',
        '٣',
        '9007199254740991',
        '9007199254740992',
        '9007199254740993',
        '-9007199254740993',
      ],
      ...['99999999999999999', '1741509000000123', '0000000000000000001', `${2 ** 60}`],
      ...Array.from({ length: 20_000 }, (_, i) => {
        const digits = String(Math.floor(next() * 10 ** (1 + (i % 17))));
        return ['', '-', '+'][i % 3] + digits;
      }),
    ];
    const differences = texts.filter((text) => !Object.is(parseInteger(text), reference(text)));
    expect(differences).toEqual([]);
  });
});

describe('rounding to decimals without the text', () => {
  const reference = (value: number, digits: number) => {
    const rounded = Number(value.toFixed(digits));
    return rounded === 0 ? 0 : rounded;
  };
  // Halves as decimals, which as doubles lie a hair either side of the half (or on it).
  const halves = [1.005, 2.345, 112.5, 0.125, -2.5, 1.45, 8.345, 0.615, 10.235, -0.285, 4.35];

  it('rounds every value as the engine writing it with those decimals and reading it back', () => {
    const values = [...sampleValues(20_000), ...shortDecimals(20_000), ...halves];
    for (const digits of [0, 1, 2, 3, 4, 6, 15, 16]) {
      for (const value of values) {
        const rounded = roundToDecimals(value, digits);
        if (!Object.is(rounded, reference(value, digits))) {
          // Reached only on a mismatch, as an assertion for each of over 480,000 comparisons would
          // be slow; the arrays put the value and digits in the failure.
          expect([value, digits, rounded]).toEqual([value, digits, reference(value, digits)]);
        }
      }
    }
  });

  it.each([
    [1.005, 2, 1],
    [2.345, 2, 2.35],
    [-2.5, 0, -3],
    [0.285, 2, 0.28],
    [-0.0001, 2, 0],
  ])('rounds the half-like %d to %i decimals as %d', (value, digits, rounded) => {
    // 1.005 is stored slightly below the half and goes down to 1, while 2.345 is stored slightly
    // above it and goes up to 2.35. -2.5 is an exact half and goes away from zero.
    expect(roundToDecimals(value, digits)).toBe(rounded);
  });
});
