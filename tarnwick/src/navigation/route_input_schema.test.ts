/*
 * Exercises one schema in both directions: values written to query texts and read back, texts that
 * reading refuses, and values that writing refuses. Reading and writing check on their own, so
 * each side has its own cases, and the refusal messages are matched because they name the input at
 * fault.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { PlateAction } from '../enums/food_log_enums';
import {
  choiceInput,
  dayInput,
  encodedInput,
  flagInput,
  idInput,
  integerInput,
  memberInput,
  optional,
  RouteInputError,
  routeInputs,
  textInput,
} from './route_input_schema';

/**
 * Only the identifier is required, so a case can give it alone with the one input under test.
 */
const schema = routeInputs({
  id: idInput(),
  note: optional(textInput()),
  day: optional(dayInput()),
  hour: optional(integerInput(0, 23)),
  tab: optional(memberInput(PlateAction.values)),
  shared: optional(flagInput()),
  size: optional(choiceInput(['small', 'large'] as const)),
  pair: optional(
    encodedInput(
      'two numbers "a:b"',
      (text) => {
        // "3:-1.5" gives [3, -1.5]. "1:2:3" leaves a third number in rest and is refused, and a
        // text without a colon leaves b undefined, which is not finite.
        const [a, b, ...rest] = text.split(':').map(Number);
        return rest.length === 0 && Number.isFinite(a) && Number.isFinite(b) ? [a, b] : undefined;
      },
      ([a, b]: readonly number[]) => `${a}:${b}`,
    ),
  ),
});

/**
 * Reading expects a list of texts per key, so each single text is wrapped in a list of one.
 */
const query = (texts: Record<string, string>) =>
  Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, [value]]));

describe('route inputs', () => {
  it('writes each value as its text and reads the same values back; absent ones read as null', () => {
    const written = schema.write({
      id: 'r 1',
      note: '',
      day: wallClock(2024, 2, 29),
      hour: 0,
      tab: PlateAction.aiDescribe,
      shared: false,
      size: 'large',
      pair: [3, -1.5],
    });
    expect(written).toEqual({
      id: 'r 1',
      note: '',
      day: '2024-02-29',
      hour: '0',
      tab: 'aiDescribe',
      shared: 'false',
      size: 'large',
      pair: '3:-1.5',
    });
    // The empty note, hour 0 and the false flag come back as themselves, because the schema treats
    // only null and undefined as absent, not every falsy value.
    expect(schema.read(query(written))).toEqual({
      id: 'r 1',
      note: '',
      day: wallClock(2024, 2, 29),
      hour: 0,
      tab: PlateAction.aiDescribe,
      shared: false,
      size: 'large',
      pair: [3, -1.5],
    });
    expect(schema.write({ id: 'r1', day: null })).toEqual({ id: 'r1' });
    // Reading walks the declared fields, so the undeclared key never reaches the result.
    expect(schema.read(query({ id: 'r1', other: 'kept out' }))).toEqual({
      id: 'r1',
      note: null,
      day: null,
      hour: null,
      tab: null,
      shared: null,
      size: null,
      pair: null,
    });
  });

  it.each([
    ['a day that does not exist', { day: '2023-02-29' }],
    ['a day in another form', { day: '1/3/2024' }],
    ['an hour past the day', { hour: '24' }],
    ['an hour with a fraction', { hour: '7.5' }],
    ['an hour written as a word', { hour: 'seven' }],
    ['a tab by its label', { tab: 'Search' }],
    ['a flag other than true or false', { shared: 'yes' }],
    ['a choice outside its list', { size: 'Large' }],
    ['a value its own form refuses', { pair: '1:2:3' }],
  ])('refuses %s, naming the input and its text', (_case, texts) => {
    // Each case holds exactly one input, whose key and text must both appear in the message.
    const [[key, text]] = Object.entries(texts);
    // The dot of "7.5" is escaped so that it matches only a dot; replace changes just the first
    // one, enough for these texts.
    expect(() => schema.read(query({ id: 'r1', ...texts }))).toThrow(
      new RegExp(`^The route input "${key}" must be .+, got "${text.replace('.', '\\.')}"\\.$`),
    );
  });

  it('refuses a missing or empty identifier, on reading and on writing', () => {
    // A missing key is refused by the schema itself, an empty text by the identifier field.
    expect(() => schema.read(query({}))).toThrow('The route input "id" is missing.');
    expect(() => schema.read(query({ id: '' }))).toThrow(RouteInputError);
    expect(() => schema.write({ id: '' })).toThrow(RouteInputError);
  });

  it('never writes a number or a choice the route would refuse to read', () => {
    expect(() => schema.write({ id: 'r1', hour: 24 })).toThrow(RouteInputError);
    expect(() => schema.write({ id: 'r1', hour: 1.5 })).toThrow(RouteInputError);
    // The cast gets "medium" past the type check so that the check at run time is reached.
    expect(() => schema.write({ id: 'r1', size: 'medium' as 'small' })).toThrow(RouteInputError);
  });
});
