/*
 * Checks the rules shared by the workout model's records: union tags, ids, ordered maps, equality
 * and stored date-times. Ids are made from fixed bytes, from the platform, and from a counting
 * fake that reveals when the byte pool is refilled. Installed random sources live in module state,
 * so the test that replaces them has to restore them before it checks the normal ones.
 */
import { toIso8601String } from 'utils_core/src/date/iso_8601';
import { calendarFields, isWallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import {
  contextNeededError,
  decodeUnion,
  installRandomSources,
  newUuid,
  nextRandomDouble,
  platformRandomSources,
  readOrderedMap,
  UnionTypeDecodeError,
  uuidFromRandomBytes,
  uuidsPerRandomDraw,
  ValueRecord,
  wallClockFromIso,
  writeOrderedMap,
} from './workout_conventions';

/**
 * The third group must open with 4, the version, and the fourth with 8, 9, a or b, because the top
 * two bits of that byte are fixed to 10.
 */
const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A minimal record with one list and one map, the two field kinds whose contents, not identity,
 * must decide equality.
 */
class Pair extends ValueRecord {
  constructor(
    readonly names: readonly string[],
    readonly byId: ReadonlyMap<string, number>,
  ) {
    super();
  }

  /**
   * The order and labels given here also shape the printed form, which the last test of this group
   * compares exactly.
   */
  protected fields() {
    return [
      ['names', this.names],
      ['byId', this.byId],
    ] as const;
  }
}

describe('the workout model conventions', () => {
  it.each([
    [{ runtimeType: 'plates' }, 'Invalid union type "plates"!'],
    [{}, 'Invalid union type "null"!'],
  ])('fails a union of %j naming the tag', (map, message) => {
    // Only base is a known case, so both a wrong tag and a missing one fail; the missing one is
    // reported as "null".
    const read = () => decodeUnion('EquipmentWeightConfig', [['base', () => 1]], map);
    expect(read).toThrow(message);
    // The error is caught to inspect its class and fields, which the message check cannot reach.
    // If nothing were thrown, failure would be undefined and the instance check would fail.
    const failure = (() => {
      try {
        read();
      } catch (error) {
        return error;
      }
    })() as UnionTypeDecodeError;
    expect(failure).toBeInstanceOf(UnionTypeDecodeError);
    expect([failure.className, failure.key]).toEqual(['EquipmentWeightConfig', 'runtimeType']);
  });

  it('names the record whose context is missing', () => {
    expect(contextNeededError('WorkoutSession').message).toBe(
      'context is needed to work with WorkoutSession!',
    );
  });

  it('makes version-4 ids from random bytes and from the platform, also without randomUUID', () => {
    // Only bytes 6 and 8 are altered: 0xff becomes 0x4f and 0xbf, while 0x00 becomes 0x40 and
    // 0x80.
    const ones = uuidFromRandomBytes(new Uint8Array(16).fill(0xff));
    expect(ones).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidFromRandomBytes(new Uint8Array(16))).toBe('00000000-0000-4000-8000-000000000000');
    expect(() => uuidFromRandomBytes(new Uint8Array(8))).toThrow('A UUID needs 16 bytes, got 8');
    const withoutRandomUuid = {
      // The method is called on the real crypto object because it needs that object as its
      // receiver.
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(array),
    } as unknown as Crypto;
    const ids = [platformRandomSources().uuid(), platformRandomSources(withoutRandomUuid).uuid()];
    for (const id of ids) expect(id).toMatch(uuidForm);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('makes each id of its own 16 of the bytes drawn, and draws again once they are used', () => {
    let draws = 0;
    const counting = {
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => {
        draws += 1;
        // Bytes that tell every position apart: draw, then offset in the draw.
        array.forEach((_, index) => {
          array[index] = (index + draws * 7) % 256;
        });
        return array;
      },
    } as unknown as Crypto;
    const sources = platformRandomSources(counting);
    // The first 256 ids use up the 4096-byte pool, the 257th forces a second draw and the 258th
    // reads on from it, hence two draws.
    const ids = Array.from({ length: uuidsPerRandomDraw + 2 }, () => sources.uuid());
    expect(draws).toBe(2);
    // Rebuilds the fake's bytes for one id: draw 1, id 1 covers pool offsets 16 to 31, giving the
    // values 23 to 38.
    const bytesOf = (draw: number, id: number) =>
      Uint8Array.from({ length: 16 }, (_, index) => (id * 16 + index + draw * 7) % 256);
    expect(ids[0]).toBe(uuidFromRandomBytes(bytesOf(1, 0)));
    expect(ids[1]).toBe(uuidFromRandomBytes(bytesOf(1, 1)));
    expect(ids[uuidsPerRandomDraw]).toBe(uuidFromRandomBytes(bytesOf(2, 0)));
    for (const id of ids) expect(id).toMatch(uuidForm);
  });

  it('takes ids and draws from installed sources until they are put back', () => {
    const restore = installRandomSources({ uuid: () => 'fixed-id', nextDouble: () => 0.25 });
    expect([newUuid(), nextRandomDouble()]).toEqual(['fixed-id', 0.25]);
    restore();
    expect(newUuid()).toMatch(uuidForm);
    expect(nextRandomDouble()).toBeLessThan(1);
  });

  it('keeps ordered maps as maps, absent ones empty, and writes them back', () => {
    const read = readOrderedMap(
      { weights: { b: 2, a: 1 } },
      'weights',
      (value, id) => `${id}${value}`,
    );
    // Spread into a list because the order matters here: b must stay ahead of a, as stored and not
    // sorted.
    expect([...read]).toEqual([
      ['b', 'b2'],
      ['a', 'a1'],
    ]);
    expect(readOrderedMap({ weights: null }, 'weights', String).size).toBe(0);
    expect(() => readOrderedMap({ weights: [1] }, 'weights', String)).toThrow(
      'Expected a map under "weights", found list',
    );
    expect(writeOrderedMap(read, (value) => value.length)).toEqual({ b: 2, a: 2 });
  });

  it('compares records by their lists and maps entry by entry and prints them', () => {
    const record = new Pair(['x', 'y'], new Map([['a', 1]]));
    expect(record.equals(new Pair(['x', 'y'], new Map([['a', 1]])))).toBe(true);
    expect(record.hashCode).toBe(new Pair(['x', 'y'], new Map([['a', 1]])).hashCode);
    expect(record.equals(new Pair(['x', 'y'], new Map([['a', 2]])))).toBe(false);
    expect(record.equals(new Pair(['y', 'x'], new Map([['a', 1]])))).toBe(false);
    expect(String(record)).toBe('Pair(names: [x, y], byId: {a: 1})');
  });
});

describe('stored date-times', () => {
  // The expected number is what lies below the millisecond: .123456 leaves 456, and .123 leaves 0.
  it.each([
    ['2024-03-05T18:07:09.123456', 456],
    ['2024-03-05T18:07:09.123456Z', 456],
    ['2024-03-05T18:07:09.123', 0],
    ['2024-03-05', 0],
  ])('read %s by its fields, microseconds included', (text, micros) => {
    const read = wallClockFromIso(text);
    expect(isWallClock(read)).toBe(true);
    expect(calendarFields(read).microsecond).toBe(micros);
    expect(toIso8601String(read).startsWith(text.replace('Z', ''))).toBe(true);
  });
});
