/*
 * Exercises a form from construction to submission, together with the path functions and the
 * mapper built on top of it. Most tests build a port from name and field pairs, act on it, then
 * look the field up again. That second look-up matters because a change stores a copy, while the
 * field object held from before keeps its old value and error. Where the number of redraws counts,
 * the published maps are recorded.
 */
import { describe, expect, it } from 'vitest';
import type { PortFieldMap } from './port';
import type { PortField } from './port_field';
import { PortFieldImpl } from './port_field_impl';
import { PortImpl } from './port_impl';
import { PortMapper } from './port_mapper';
import {
  clearPortFieldErrorAt,
  findPortField,
  portValueAt,
  setPortFieldAt,
  updatePortFieldAt,
} from './port_paths';
import { MapValueValidator } from './validator/map_value_validator';
import { ValidatorImpl } from './validator/validator_impl';

/**
 * The error appears only once a submission runs the validator; until then the field's error is
 * null.
 */
function failingWith<T>(error: string, initialValue: T): PortField<T> {
  return PortFieldImpl.new(initialValue, {
    validator: new ValidatorImpl(() => error),
  });
}

function recordMaps(port: PortImpl): PortFieldMap[] {
  const maps: PortFieldMap[] = [];
  // Subscribing delivers the current map synchronously, so the list already holds one entry when
  // it is emptied. The caller then sees only maps published afterwards.
  port.fields.subscribe((map) => maps.push(map));
  maps.length = 0; // the replayed current map
  return maps;
}

describe('PortImpl', () => {
  it('binds every field to its name and the port, in the given order', () => {
    const email = PortFieldImpl.text();
    const password = PortFieldImpl.text();
    const port = new PortImpl([
      ['email', email],
      ['password', password],
    ]);
    expect([...port.currentPortValue.keys()]).toEqual(['email', 'password']);
    expect(email.fieldPath).toBe('email');
    expect(password.port).toBe(port);
  });

  it('gives every new listener the latest map at once', () => {
    const port = new PortImpl([['a', PortFieldImpl.text()]]);
    // The change comes before the subscription, so the listener can know of it only through the
    // replayed map.
    updatePortFieldAt('x', 'a', port);
    let seen: PortFieldMap | null = null;
    port.fields.subscribe((map) => {
      seen = map;
    });
    expect(seen).toBe(port.currentPortValue);
    expect(portValueAt('a', port)).toBe('x');
  });

  it('an invalid password: empty result, error on the password only, two maps published', async () => {
    const email = PortFieldImpl.text({ initialValue: 'a@b.co' });
    const port = new PortImpl([
      ['email', email],
      ['password', failingWith('too weak', 'x')],
    ]);
    // An error left from an earlier submission, which this one clears.
    port.setField('email', email.copyWith({ error: 'stale', value: 'a@b.co' }));
    // Recording starts after the stale error is stored, so that publication is not counted among
    // the two expected.
    const maps = recordMaps(port);
    const result = await port.submit();
    expect(result.result).toBeNull();
    expect(findPortField('password', port).error).toBe('too weak');
    expect(findPortField('email', port).error).toBeNull();
    expect(maps).toHaveLength(2);
    // The e-mail field is checked and published first, before the password has an error.
    expect(maps[0]?.get('email')?.error).toBeNull();
    // The first map is a snapshot: the later password error went into a new map and left this one
    // as it was.
    expect(maps[0]?.get('password')?.error).toBeNull();
  });

  it('publishes only the fields whose error a submission changes', async () => {
    const port = new PortImpl([
      ['name', PortFieldImpl.text({ initialValue: 'Oats' })],
      ['grams', PortFieldImpl.new(40)],
      ['note', failingWith('too long', 'x')],
    ]);
    const maps = recordMaps(port);
    await port.submit();
    // The name and grams fields go from null to null and publish nothing, so the single map comes
    // from the note field.
    expect(maps.map((map) => map.get('note')?.error)).toEqual(['too long']);
    // The same errors again: nothing to redraw.
    await port.submit();
    // The port compares errors with !==, and equal strings count as the same. A validator that
    // built a new error object on each run would cause another map here.
    expect(maps).toHaveLength(1);
    expect(findPortField('note', port).error).toBe('too long');
  });

  it('a valid port submits every field in order, empty text and nothing included', async () => {
    const port = new PortImpl([
      ['name', PortFieldImpl.text()],
      ['quantity', PortFieldImpl.decimal()],
      ['servings', PortFieldImpl.integer({ initialValue: 2 })],
    ]);
    const result = await port.submit();
    // Null is submitted as a value of its own, so the quantity key stays in the map; an empty
    // field is not left out.
    expect([...(result.result ?? [])]).toEqual([
      ['name', ''],
      ['quantity', null],
      ['servings', 2],
    ]);
  });

  it('a port without fields submits an empty map', async () => {
    // With no field to fail, the result is an empty map and not null, which would mean an invalid
    // form.
    expect((await new PortImpl([]).submit()).result?.size).toBe(0);
  });

  it('a new submission clears errors that no longer hold', async () => {
    const required = PortFieldImpl.new<string | null>(null, {
      validator: new MapValueValidator(
        (context: { value: string | null }) => context.value,
        ValidatorImpl.isNotNull(),
      ),
    });
    const port = new PortImpl([['a', required]]);
    expect((await port.submit()).result).toBeNull();
    // Storing a new value does not validate it, so the error from the first submission is still
    // there on the next line.
    updatePortFieldAt('now set', 'a', port);
    expect(findPortField('a', port).error).not.toBeNull();
    const result = await port.submit();
    expect(findPortField('a', port).error).toBeNull();
    expect(result.result?.get('a')).toBe('now set');
  });

  it('the fields are validated one after the other, in map order', async () => {
    const order: string[] = [];
    const logging = (name: string) =>
      PortFieldImpl.new(0, {
        validator: new ValidatorImpl(async () => {
          order.push(`start ${name}`);
          // The pause lets overlapping runs show themselves: started together, the validators
          // would log start b, start a before either end.
          await new Promise((resolve) => setTimeout(resolve, 1));
          order.push(`end ${name}`);
          return null;
        }),
      });
    await new PortImpl([
      ['b', logging('b')],
      ['a', logging('a')],
    ]).submit();
    expect(order).toEqual(['start b', 'end b', 'start a', 'end a']);
  });

  it('a failing validator ends the submission; fields checked before it keep their errors', async () => {
    const broken = PortFieldImpl.new(0, {
      validator: new ValidatorImpl(() => {
        throw new Error('validator broke');
      }),
    });
    const port = new PortImpl([
      ['first', failingWith('bad', 1)],
      ['broken', broken],
    ]);
    // The exception passes out of submit as a rejection. The first field's error was already
    // published by then, and nothing rolls it back.
    await expect(port.submit()).rejects.toThrow('validator broke');
    expect(findPortField('first', port).error).toBe('bad');
  });

  it('setField under a new name appends it, so it becomes the last field', () => {
    const port = new PortImpl([
      ['email', PortFieldImpl.text()],
      ['password', PortFieldImpl.text()],
    ]);
    port.setField('confirm', PortFieldImpl.text());
    // Setting an existing key keeps its place in a Map, so email stays first although it is stored
    // after confirm.
    port.setField('email', findPortField('email', port).copyWith({ error: null, value: 'x' }));
    expect([...port.currentPortValue.keys()]).toEqual(['email', 'password', 'confirm']);
  });

  it('a freshly built field stored to reset the form is bound and submits', async () => {
    const port = new PortImpl([['name', PortFieldImpl.text({ initialValue: 'old' })]]);
    // This field has never belonged to a port, so setField binds it. Without that, reading its
    // path or validating it would throw.
    port.setField('name', PortFieldImpl.text({ initialValue: 'fresh' }));
    expect(findPortField('name', port).fieldPath).toBe('name');
    expect((await port.submit()).result?.get('name')).toBe('fresh');
  });
});

describe('field paths', () => {
  const port = new PortImpl([['a', PortFieldImpl.text()]]);

  // The rows separate the ways a look-up ends: a missing name, a plain field that groups no
  // others, a missing first segment that stops the search before b, and an empty path, which has
  // its own message.
  it.each([
    ['x', 'Could not find port field with segment [x] in path [x]'],
    ['a/b', 'Could not find port field provider with segment [a] in path [a/b]'],
    ['x/b', 'Could not find port field with segment [x] in path [x/b]'],
    ['', 'Could not find port field with name []'],
  ])('finding %j fails with its message', (path, message) => {
    expect(() => findPortField(path, port)).toThrow(message);
  });

  it('storing at a path through a field without nested provider fails', () => {
    // Storing needs the provider of the field before the last segment, and the plain field a has
    // none, so the write fails with the same message as the look-up.
    expect(() => setPortFieldAt(PortFieldImpl.text(), 'a/b', port)).toThrow(
      'Could not find port field provider with segment [a] in path [a/b]',
    );
  });

  it('an update keeps the error; clearing then removes it and keeps the new value', () => {
    const errorPort = new PortImpl([['p', failingWith('bad', 'x')]]);
    // No submission runs in this test, so the error is put in place through a copy.
    setPortFieldAt(
      findPortField('p', errorPort).copyWith({ error: 'bad', value: 'x' }),
      'p',
      errorPort,
    );
    updatePortFieldAt('xy', 'p', errorPort);
    expect(findPortField('p', errorPort).error).toBe('bad');
    expect(portValueAt('p', errorPort)).toBe('xy');
    clearPortFieldErrorAt('p', errorPort);
    expect(findPortField('p', errorPort).error).toBeNull();
    expect(portValueAt('p', errorPort)).toBe('xy');
  });

  it.each([
    [
      'text field given a number',
      PortFieldImpl.text(),
      5,
      'takes a value of type text, not number 5',
    ],
    [
      'text field given nothing',
      PortFieldImpl.text(),
      null,
      'takes a value of type text, not null',
    ],
    [
      'integer field given a fraction',
      PortFieldImpl.integer(),
      2.5,
      'takes a value of type optional integer, not number 2.5',
    ],
    [
      'decimal field given text',
      PortFieldImpl.decimal(),
      '2',
      'takes a value of type optional decimal, not string "2"',
    ],
  ] as const)('a %s fails to convert', (_name, field, raw, message) => {
    // The message check matches a part of the text, so the rows leave out its beginning, which
    // names the field path.
    const typed = new PortImpl([['f', field]]);
    expect(() => updatePortFieldAt(raw, 'f', typed)).toThrow(message);
  });

  it.each([
    [PortFieldImpl.integer(), 7, 7],
    [PortFieldImpl.integer(), null, null],
    [PortFieldImpl.decimal(), undefined, null],
    [PortFieldImpl.decimal(), 2.5, 2.5],
  ] as const)('a number field takes %j', (field, raw, expected) => {
    // The undefined row ends as null, which shows that a number field stores one form of empty,
    // whichever of the two a component delivers.
    const typed = new PortImpl([['f', field]]);
    updatePortFieldAt(raw, 'f', typed);
    expect(portValueAt('f', typed)).toBe(expected);
  });
});

describe('binding', () => {
  it('an unbound field cannot be copied or asked for its port', () => {
    const field = PortFieldImpl.text();
    // A copy has to carry a binding over, so there is nothing to copy from before the field joins
    // a port.
    expect(() => field.copyWith({ error: null, value: 'x' })).toThrow('not bound');
    expect(() => field.validatorContext()).toThrow('not bound');
  });

  it('a field is bound only once', () => {
    const field = PortFieldImpl.text();
    new PortImpl([['a', field]]);
    // The second port fails inside its constructor, and the message names the path from the first
    // port.
    expect(() => new PortImpl([['b', field]])).toThrow('already bound under [a]');
  });
});

describe('PortMapper', () => {
  it('maps a successful submission to a record', async () => {
    const port = new PortImpl([
      ['email', PortFieldImpl.text({ initialValue: 'a@b.co' })],
      ['password', PortFieldImpl.text({ initialValue: 'secret' })],
    ]);
    const mapper = new PortMapper(port, async (values) => ({
      email: values.get('email') as string,
      password: values.get('password') as string,
    }));
    expect((await mapper.submit()).result).toEqual({ email: 'a@b.co', password: 'secret' });
    // The mapper hands out the very same map object as the port, so both views show the same
    // fields.
    expect(mapper.currentPortValue).toBe(port.currentPortValue);
  });

  it('gives nothing when the mapper gives nothing, although every field is valid', async () => {
    // This mapping function returns directly while the one above is async; the mapper takes both.
    // A null from it gives the same empty result as an invalid form.
    const mapper = new PortMapper(new PortImpl([['a', PortFieldImpl.text()]]), () => null);
    expect((await mapper.submit()).result).toBeNull();
  });

  it('does not map an invalid submission', async () => {
    let mapped = false;
    const mapper = new PortMapper(new PortImpl([['a', failingWith('bad', '')]]), () => {
      mapped = true;
      return 1;
    });
    expect((await mapper.submit()).result).toBeNull();
    // The flag is needed because a null result alone would not show whether the function had run.
    expect(mapped).toBe(false);
  });
});
