/*
 * Exercises the validator factories of `ValidatorImpl` and the three wrappers that combine
 * validators. The factories run from one table of inputs and expected errors. The wrapper tests
 * also record calls in arrays or mocks, because their contract covers order, the number of calls
 * and waiting as well as the final answer. Thrown errors and rejected promises are expected to
 * reach the caller as rejections, apart from the validation errors that `validate` resolves to.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompoundValidator } from './compound_validator';
import { MapErrorValidator } from './map_error_validator';
import { MapValueValidator } from './map_value_validator';
import {
  IsEmailValidationError,
  IsGreaterThanOrEqualToValidationError,
  IsGreaterThanValidationError,
  IsLessThanOrEqualToValidationError,
  IsNotBlankValidationError,
  IsNotNullValidationError,
  MaxLengthValidationError,
  MinLengthValidationError,
} from './validation_errors';
import type { Validator } from './validator';
import { ValidatorImpl } from './validator_impl';

/**
 * Name, validator, input and expected answer. `never` as the input type lets validators of texts
 * and of numbers share one table; in return the input is `unknown` here and has to be cast at the
 * call.
 */
type Case = readonly [string, Validator<never, unknown>, unknown, unknown];

/**
 * The rows sit on the boundaries. A domain label may have 255 characters: one first character, up
 * to 253 in the middle and one last, so 256 fails. The trailing newline fails because `$` without
 * the `m` flag matches only at the very end of the text. NaN fails the upper limit because the
 * check is written as `!(value <= limit)`, and every comparison with NaN is false; `value > limit`
 * would let it pass. Absent values pass except where presence itself is tested.
 */
const cases: Case[] = [
  ['pass', ValidatorImpl.pass(), null, null],
  ['not null, absent', ValidatorImpl.isNotNull(), null, new IsNotNullValidationError()],
  ['not null, zero', ValidatorImpl.isNotNull(), 0, null],
  ['not blank, three spaces', ValidatorImpl.isNotBlank(), '   ', new IsNotBlankValidationError()],
  ['not blank, absent', ValidatorImpl.isNotBlank(), null, new IsNotBlankValidationError()],
  ['not blank, empty', ValidatorImpl.isNotBlank(), '', new IsNotBlankValidationError()],
  [
    'not blank, tab and newline',
    ValidatorImpl.isNotBlank(),
    '\t\n',
    new IsNotBlankValidationError(),
  ],
  ['not blank, letter between spaces', ValidatorImpl.isNotBlank(), ' a ', null],
  ['email, empty', ValidatorImpl.isEmail(), '', null],
  ['email, absent', ValidatorImpl.isEmail(), null, null],
  ['email, dotted local part', ValidatorImpl.isEmail(), 'first.last@example.com', null],
  ['email, hyphen in label', ValidatorImpl.isEmail(), 'a@my-site.jp', null],
  ['email, single label', ValidatorImpl.isEmail(), 'a@localhost', null],
  ['email, long label', ValidatorImpl.isEmail(), `a@${'b'.repeat(255)}.com`, null],
  [
    'email, too long label',
    ValidatorImpl.isEmail(),
    `a@${'b'.repeat(256)}.com`,
    new IsEmailValidationError(`a@${'b'.repeat(256)}.com`),
  ],
  [
    'email, trailing dot',
    ValidatorImpl.isEmail(),
    'a@example.com.',
    new IsEmailValidationError('a@example.com.'),
  ],
  [
    'email, space',
    ValidatorImpl.isEmail(),
    'a b@example.com',
    new IsEmailValidationError('a b@example.com'),
  ],
  [
    'email, label starts with hyphen',
    ValidatorImpl.isEmail(),
    'a@-x.com',
    new IsEmailValidationError('a@-x.com'),
  ],
  [
    'email, no at sign',
    ValidatorImpl.isEmail(),
    'example.com',
    new IsEmailValidationError('example.com'),
  ],
  [
    'email, trailing newline',
    ValidatorImpl.isEmail(),
    'a@b.com\n',
    new IsEmailValidationError('a@b.com\n'),
  ],
  ['max length, 4096', ValidatorImpl.maxLength(), 'x'.repeat(4096), null],
  [
    'max length, 4097',
    ValidatorImpl.maxLength(),
    'x'.repeat(4097),
    new MaxLengthValidationError(4096),
  ],
  ['max length, absent', ValidatorImpl.maxLength(), null, null],
  ['min length 6, five', ValidatorImpl.minLength(6), 'abcde', new MinLengthValidationError(6)],
  ['min length 6, six', ValidatorImpl.minLength(6), 'abcdef', null],
  ['min length 6, absent', ValidatorImpl.minLength(6), null, null],
  // Lengths count UTF-16 code units: one emoji is two.
  ['min length 2, one emoji', ValidatorImpl.minLength(2), '😀', null],
  ['greater than, 0', ValidatorImpl.isGreaterThan(), 0, new IsGreaterThanValidationError(0, 0)],
  ['greater than, -1', ValidatorImpl.isGreaterThan(), -1, new IsGreaterThanValidationError(0, -1)],
  ['greater than, 0.5', ValidatorImpl.isGreaterThan(), 0.5, null],
  ['greater than, absent', ValidatorImpl.isGreaterThan(), null, null],
  [
    'at least 598, 597',
    ValidatorImpl.isGreaterThanOrEqualTo(598),
    597,
    new IsGreaterThanOrEqualToValidationError(598, 597),
  ],
  ['at least 598, 598', ValidatorImpl.isGreaterThanOrEqualTo(598), 598, null],
  ['at least, absent', ValidatorImpl.isGreaterThanOrEqualTo(598), null, null],
  [
    'at most 10000, 10001',
    ValidatorImpl.isLessThanOrEqualTo(10000),
    10001,
    new IsLessThanOrEqualToValidationError(10000, 10001),
  ],
  ['at most 10000, 10000', ValidatorImpl.isLessThanOrEqualTo(10000), 10000, null],
  [
    'at most, NaN',
    ValidatorImpl.isLessThanOrEqualTo(10000),
    Number.NaN,
    new IsLessThanOrEqualToValidationError(10000, Number.NaN),
  ],
  [
    'widened, absent passes through',
    ValidatorImpl.widen(ValidatorImpl.isNotNull()),
    null,
    new IsNotNullValidationError(),
  ],
];

describe('validator factories', () => {
  it.each(cases)('%s', async (_name, validator, value, expected) => {
    // Each failing check builds a new error object, so the comparison is by content; `toBe` would
    // fail on identity. `toEqual` also treats NaN as equal to NaN, which the NaN row needs.
    expect(await validator.validate(value as never)).toEqual(expected);
  });

  it('a check that answers later is awaited', async () => {
    const later = new ValidatorImpl<string, string>(async (text) =>
      text === 'x' ? 'taken' : null,
    );
    expect(await later.validate('x')).toBe('taken');
    expect(await later.validate('y')).toBeNull();
  });
});

describe('CompoundValidator', () => {
  // Null would fail both checks, so the order of the list decides which error is reported. Two
  // spaces pass the first check and fail the second.
  const notNullThenNotBlank = new CompoundValidator<string | null, unknown>([
    ValidatorImpl.isNotNull(),
    ValidatorImpl.isNotBlank(),
  ]);

  it.each([
    [null, new IsNotNullValidationError()],
    ['  ', new IsNotBlankValidationError()],
    ['a', null],
  ] as const)('validates %j in order', async (value, expected) => {
    expect(await notNullThenNotBlank.validate(value)).toEqual(expected);
  });

  it('stops at the first error and waits for each check before the next', async () => {
    const calls: string[] = [];
    // The step records its name only after an await, so a compound that started its checks without
    // waiting would leave a different trace.
    const step = (name: string, error: string | null) =>
      new ValidatorImpl<number, string>(async () => {
        await Promise.resolve();
        calls.push(name);
        return error;
      });
    const compound = new CompoundValidator([
      step('a', null),
      step('b', 'b failed'),
      step('c', null),
    ]);
    expect(await compound.validate(1)).toBe('b failed');
    // `a` passes, `b` fails, and `c` is never started, so it leaves no entry.
    expect(calls).toEqual(['a', 'b']);
  });

  // With no validators the loop body never runs and the answer is null.
  it('an empty list passes', async () => {
    expect(await new CompoundValidator<number>([]).validate(1)).toBeNull();
  });
});

describe('MapValueValidator', () => {
  it('checks the mapped value', async () => {
    // The error carries the mapped value: `ab` becomes 2, and 2 against 3 gives an error holding
    // 2, not the text.
    const lengthAtLeast3 = new MapValueValidator(
      (text: string) => text.length,
      ValidatorImpl.isGreaterThanOrEqualTo(3),
    );
    expect(await lengthAtLeast3.validate('ab')).toEqual(
      new IsGreaterThanOrEqualToValidationError(3, 2),
    );
    expect(await lengthAtLeast3.validate('abc')).toBeNull();
  });

  it('maps once, before the wrapped validator, and gives its result unchanged', async () => {
    const steps: string[] = [];
    // An object rather than a string, so that `toBe` proves the very same instance comes back and
    // not a copy.
    const result = { reason: 'too short' };
    const validator = new MapValueValidator(
      (text: string) => {
        steps.push(`map ${text}`);
        return text.length;
      },
      {
        validate: async (length: number) => {
          steps.push(`check ${length}`);
          return result;
        },
      },
    );
    expect(await validator.validate('ab')).toBe(result);
    expect(steps).toEqual(['map ab', 'check 2']);
  });

  // The first mapping throws synchronously, yet the caller sees a rejected promise, because
  // `validate` is an async function and turns a throw into a rejection. Callers need only one way
  // of handling failures.
  it.each([
    [
      'the mapping',
      () => {
        throw new Error('no number');
      },
      ValidatorImpl.pass<number>(),
    ],
    [
      'the wrapped validator',
      (text: string) => text.length,
      { validate: async () => Promise.reject(new Error('no number')) },
    ],
  ])('passes on a failure of %s as a rejection', async (_, mapping, inner) => {
    await expect(new MapValueValidator(mapping, inner).validate('ab')).rejects.toThrow('no number');
  });
});

describe('MapErrorValidator', () => {
  it('an inner pass gives nothing and never calls the mapping', async () => {
    const mapping = vi.fn(() => 'mapped');
    const validator = new MapErrorValidator(ValidatorImpl.pass<number>(), mapping);
    expect(await validator.validate(1)).toBeNull();
    expect(mapping).not.toHaveBeenCalled();
  });

  it('replaces the at-least error of 597 against 598 by its code, passing the error once', async () => {
    // 597 is not at least 598, so the inner validator answers with an error holding 598 and 597.
    // The mapping receives that error, not the value, and its string becomes the answer.
    const mapping = vi.fn((_error: IsGreaterThanOrEqualToValidationError) => 'tdeeTooSmall');
    const validator = new MapErrorValidator(ValidatorImpl.isGreaterThanOrEqualTo(598), mapping);
    expect(await validator.validate(597)).toBe('tdeeTooSmall');
    expect(mapping).toHaveBeenCalledTimes(1);
    expect(mapping).toHaveBeenCalledWith(new IsGreaterThanOrEqualToValidationError(598, 597));
  });

  // `undefined` is normalised to null, which `toBeNull` requires. The async row shows that the
  // mapping's promise is awaited before that test; an unawaited promise would count as an error.
  it.each([
    ['nothing', () => null],
    ['undefined', () => undefined],
    ['a later nothing', async () => null],
  ])('a mapping that gives %s turns the failure into a pass', async (_name, mapping) => {
    const validator = new MapErrorValidator(ValidatorImpl.isNotNull<number>(), mapping);
    expect(await validator.validate(null)).toBeNull();
  });

  it('waits for a later inner answer before mapping, and for a later mapping', async () => {
    const order: string[] = [];
    const inner = new ValidatorImpl<number, string>(async () => {
      // A real delay makes the inner answer arrive late, so `inner` can come first in the trace
      // only if the wrapper waits before it maps.
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push('inner');
      return 'inner error';
    });
    const validator = new MapErrorValidator(inner, async (error) => {
      order.push(`map ${error}`);
      return `${error} mapped`;
    });
    expect(await validator.validate(1)).toBe('inner error mapped');
    expect(order).toEqual(['inner', 'map inner error']);
  });

  // Covers a synchronous throw in the inner check, a synchronous throw in the mapping and a
  // rejected promise from the mapping. The input is null so that `isNotNull` fails and the mapping
  // is reached in the last two rows; the first row's check throws whatever it is given.
  it.each<[string, Validator<number | null, unknown>, (error: unknown) => unknown, string]>([
    [
      'the inner validator',
      new ValidatorImpl<number, string>(() => {
        throw new Error('inner broke');
      }),
      () => 'x',
      'inner broke',
    ],
    [
      'the mapping',
      ValidatorImpl.isNotNull<number>(),
      () => {
        throw new Error('mapping broke');
      },
      'mapping broke',
    ],
    [
      'the mapping future',
      ValidatorImpl.isNotNull<number>(),
      () => Promise.reject(new Error('later broke')),
      'later broke',
    ],
  ])('a failure of %s reaches the caller', async (_name, inner, mapping, message) => {
    await expect(new MapErrorValidator(inner, mapping).validate(null)).rejects.toThrow(message);
  });

  // The validator keeps nothing between calls, so overlapping runs cannot mix their errors. With
  // the default threshold 0, -1 and -3 fail and are mapped to their own values, while 2 passes as
  // null; `Promise.all` returns the answers in input order.
  it('can be shared by overlapping checks', async () => {
    const validator = new MapErrorValidator(ValidatorImpl.isGreaterThan(), (error) => error.value);
    expect(
      await Promise.all([validator.validate(-1), validator.validate(2), validator.validate(-3)]),
    ).toEqual([-1, null, -3]);
  });
});
