/*
 * Checks health records from the outside: a raw map goes through `healthDataFromJson` with a data
 * type, and the typed record that comes back is compared field by field. Further groups build
 * records directly and check what `toJson` writes and what `plus` adds up. The reading cases pin
 * down which malformed values fail, and with which error class, and which merely leave a field
 * null.
 */
import { WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import type { ExerciseSession } from './exercise_session';
import { healthDataFromJson } from './health_data_reader';
import { HealthDataType } from './health_data_type';
import { NutritionData } from './nutrition_data';
import { type DoB, WeightData } from './point_records';
import { HydrationData } from './range_records';
import { MealType, SleepStageType } from './record_enums';
import { FormatException, type RecordMap } from './record_map_values';
import type { SleepSessionData } from './sleep_session_data';
import { Energy, Mass, MassUnit, Volume } from './units';

/**
 * The case's map is spread last, so it can replace the default times as well as add keys. The cast
 * informs the compiler but checks nothing at run time.
 */
const nutrition = (map: RecordMap) =>
  healthDataFromJson(
    { startTime: 0, endTime: 60_000, ...map },
    HealthDataType.NUTRITION,
  ) as NutritionData;
/**
 * An empty stage list is supplied because a sleep session without one fails to read.
 */
const sleep = (map: RecordMap) =>
  healthDataFromJson(
    { startTime: 0, endTime: 3_600_000, stages: [], ...map },
    HealthDataType.SLEEP_SESSION,
  ) as SleepSessionData;
/**
 * Wall-clock dates carry their local fields as UTC fields, so the ISO text shows the wall clock
 * whatever zone the tests run in.
 */
const utcFields = (date: Date) => date.toISOString();

describe('the vocabulary', () => {
  it('has the 70 data types in order, named by their text form', () => {
    expect(HealthDataType.values).toHaveLength(70);
    // Each index must equal the array position, so a gap, a repeat or a swapped pair fails here.
    expect(HealthDataType.values.map((type) => type.index)).toEqual([...Array(70).keys()]);
    expect([
      HealthDataType.values[0].toString(),
      HealthDataType.STEPS.toString(),
      HealthDataType.values[69].name,
    ]).toEqual(['HealthDataType.ACTIVE_ENERGY_BURNED', 'HealthDataType.STEPS', 'EXERCISE']);
  });

  it.each([
    [Mass.grams(0.5), MassUnit.MILLIGRAMS, 500],
    [new Mass(500, MassUnit.MILLIGRAMS), MassUnit.GRAMS, 0.5],
    [new Mass(2, MassUnit.KILOGRAMS), MassUnit.GRAMS, 2000],
    [new Mass(3, MassUnit.MICROGRAMS), MassUnit.MICROGRAMS, 3],
    [new Mass(1500, MassUnit.MICROGRAMS), MassUnit.MILLIGRAMS, 1.5],
  ])('%s is %d in %s', (amount, unit, value) => {
    // Converted amounts are floating-point numbers, so a rounding error below about 5e-13 is
    // allowed.
    expect(amount.getValue(unit)).toBeCloseTo(value, 12);
  });

  it('adds in the right-hand unit', () => {
    // The left amount is converted first: 5 g becomes 5,000 mg, and 5,000 + 10,000 gives 15,000
    // mg.
    const sum = Mass.grams(5).plus(new Mass(10_000, MassUnit.MILLIGRAMS));
    expect([sum.value, sum.unit]).toEqual([15_000, MassUnit.MILLIGRAMS]);
  });
});

describe('reading record maps', () => {
  it('reads nutrients leniently: a nutrient that is not a number is absent', () => {
    const record = nutrition({ protein: 12, sodium: 'x' });
    expect(record.protein).toEqual(Mass.grams(12));
    expect([record.sodium, record.mealType, record.name]).toEqual([null, null, null]);
  });

  // Matching is case-sensitive, and unrecognised text becomes UNKNOWN instead of failing. An
  // absent key gives null, while an explicit null fails, as a case further down shows.
  it.each([
    ['lunch', MealType.LUNCH],
    ['snack', MealType.SNACK],
    ['Lunch', MealType.UNKNOWN],
    ['supper', MealType.UNKNOWN],
  ])('reads the meal type %j as %s', (text, meal) => {
    expect(nutrition({ mealType: text }).mealType).toBe(meal);
  });

  it('reads energy in kilocalories and water in millilitres', () => {
    const record = nutrition({ energy: 410, water: 250 });
    expect([record.energy, record.water]).toEqual([Energy.kcal(410), Volume.milliliters(250)]);
  });

  // A Date reaches at most 8.64e15 ms from the epoch, so 8.7e15 is a whole number but still fails,
  // with RangeError instead of TypeError. The null meal type fails although a missing one is
  // accepted: a key that is present must hold a text.
  it.each([
    ['a weigh-in without value', HealthDataType.WEIGHT, { startTime: 0 }, TypeError],
    [
      'a weigh-in timed in fractions',
      HealthDataType.WEIGHT,
      { startTime: 1.5, value: 70 },
      TypeError,
    ],
    [
      'a time past the last instant',
      HealthDataType.WEIGHT,
      { startTime: 8.7e15, value: 1 },
      RangeError,
    ],
    [
      'a uuid that is a number',
      HealthDataType.STEPS,
      { uuid: 4, startTime: 0, endTime: 0, value: 1 },
      TypeError,
    ],
    [
      'a version that is a text',
      HealthDataType.STEPS,
      { clientRecordVersion: '1', startTime: 0, endTime: 0, value: 1 },
      TypeError,
    ],
    [
      'metadata that is a list',
      HealthDataType.STEPS,
      { metadata: [], startTime: 0, endTime: 0, value: 1 },
      TypeError,
    ],
    [
      'a null meal type',
      HealthDataType.NUTRITION,
      { startTime: 0, endTime: 0, mealType: null },
      TypeError,
    ],
    [
      'a name that is a number',
      HealthDataType.NUTRITION,
      { startTime: 0, endTime: 0, name: 3 },
      TypeError,
    ],
    ['a nutrition record without end', HealthDataType.NUTRITION, { startTime: 0 }, TypeError],
    [
      'a sleep session without stages',
      HealthDataType.SLEEP_SESSION,
      { startTime: 0, endTime: 0 },
      TypeError,
    ],
    [
      'a birth date that is no date',
      HealthDataType.BIRTH_DATE,
      { startTime: 0, value: 'May' },
      FormatException,
    ],
  ])('fails on %s', (_case, type, map, failure) => {
    // The read is wrapped in a function so that `expect` can catch the error; passing a class
    // checks the error's type and not its message.
    expect(() => healthDataFromJson(map, type)).toThrow(failure);
  });

  it('reads the common part: the writer, the ids and the metadata', () => {
    const record = healthDataFromJson(
      {
        uuid: 'u1',
        clientRecordId: 'c1',
        clientRecordVersion: 2,
        packageId: 'com.withings.wiscale2',
        packageName: 'Withings',
        metadata: { source: 'scale' },
        startTime: 1_000,
        value: 71.5,
      },
      HealthDataType.WEIGHT,
    ) as WeightData;
    // Confirms at run time what the cast above only asserts to the compiler.
    expect(record).toBeInstanceOf(WeightData);
    expect([record.uuid, record.clientRecordId, record.clientRecordVersion]).toEqual([
      'u1',
      'c1',
      2,
    ]);
    expect([record.packageId, record.packageName, record.metadata]).toEqual([
      'com.withings.wiscale2',
      'Withings',
      { source: 'scale' },
    ]);
    expect([record.time.getTime(), record.value]).toEqual([1_000, 71.5]);
  });

  // The offset is added to the instant: +0530 is 330 minutes, so 0 shows as 05:30, and -08:00
  // lands at 16:00 on the day before. The colon is optional.
  it.each([
    ['+0530', '1970-01-01T05:30:00.000Z'],
    ['-08:00', '1969-12-31T16:00:00.000Z'],
    ['Z', '1970-01-01T00:00:00.000Z'],
    ['-00:00', '1970-01-01T00:00:00.000Z'],
  ])('moves a sleep session at 0 with offset %s to the wall clock %s', (offset, wall) => {
    const record = sleep({ startDateOffset: offset });
    expect(record.startTime).toBeInstanceOf(WallClockDate);
    expect(utcFields(record.startTime)).toBe(wall);
  });

  // A numeric offset needs a sign and two digits each for hours and minutes, and a zone name is
  // not accepted in its place.
  it.each(['+5:30', '0530', '+05:3', 'UTC'])('fails on the offset %j', (offset) => {
    expect(() => sleep({ startDateOffset: offset })).toThrow(
      new FormatException(`Invalid offset format: ${offset}`),
    );
  });

  // The stage ends one minute after the epoch, and the session's +01:00 end offset moves that to
  // 01:01. The stage itself carries no offset.
  it('reads stage code 7 and moves each stage by its own end of the session', () => {
    const record = sleep({
      endDateOffset: '+01:00',
      stages: [{ stage: 7, startTime: 0, endTime: 60_000 }],
    });
    expect(record.stages[0].stage).toBe(SleepStageType.AWAKE_IN_BED);
    expect(utcFields(record.stages[0].endTime)).toBe('1970-01-01T01:01:00.000Z');
  });

  // Code 7 is read successfully above, so 8 tests the first code past it and -1 a code below zero.
  it.each([8, -1])('fails on the sleep stage code %d', (code) => {
    expect(() => sleep({ stages: [{ stage: code, startTime: 0, endTime: 0 }] })).toThrow(
      FormatException,
    );
  });

  // Only a zone can move the day: 23:30 at -02:00 is 01:30 UTC on the 18th, and 00:30 at +01:00 is
  // 23:30 UTC on the 17th.
  it.each([
    ['1990-05-17T23:30:00-02:00', [1990, 5, 18]],
    ['1990-05-17T23:30:00Z', [1990, 5, 17]],
    ['1990-05-17T23:30:00', [1990, 5, 17]],
    ['1990-05-17', [1990, 5, 17]],
    ['1990-05-18T00:30:00+01:00', [1990, 5, 17]],
  ] as const)('reads the birth date %s as the day %j', (text, [year, month, day]) => {
    const record = healthDataFromJson(
      { startTime: 0, value: text },
      HealthDataType.BIRTH_DATE,
    ) as DoB;
    expect(record.dateOfBirth).toEqual(wallClock(year, month, day));
  });

  it('reads an exercise record with nothing of what the map holds', () => {
    const record = healthDataFromJson(
      { startTime: 0, endTime: 9, segments: [{ startTime: 0 }], name: 'Run' },
      HealthDataType.EXERCISE,
    ) as ExerciseSession;
    expect([record.segments, record.name, record.notes]).toEqual([[], null, []]);
  });
});

describe('writing record maps', () => {
  it('writes every common key, then the nutrients as value and unit, water typed as grams', () => {
    const record = new NutritionData({
      startTime: new Date(0),
      endTime: new Date(60_000),
      name: 'Soup',
      water: Volume.milliliters(250),
      sodium: new Mass(500, MassUnit.MILLIGRAMS),
      energy: Energy.kcal(90),
    });
    const json = record.toJson();
    // Array equality depends on order, so this pins the key order too. Water is given before
    // sodium and energy above, yet is written last, because the nutrient list sets the order. No
    // `mealType` key appears, since the record has none.
    expect(Object.keys(json)).toEqual([
      'uuid',
      'clientRecordId',
      'clientRecordVersion',
      'type',
      'packageId',
      'packageName',
      'metadata',
      'startTime',
      'endTime',
      'name',
      'energy',
      'sodium',
      'water',
    ]);
    expect(json).toMatchObject({
      uuid: null,
      type: 'NUTRITION',
      metadata: {},
      water: { value: 250, type: 'GRAMS' },
      sodium: { value: 0.5, type: 'GRAMS' },
      energy: { value: 90, type: 'KILOCALORIES' },
    });
  });

  it('writes a point with its moment as start and end, rounding microseconds down', () => {
    // One microsecond before the epoch is -0.001 ms: rounding down gives -1, where cutting off the
    // fraction would give 0.
    const point = new WeightData({ time: WallClockDate.fromMicros(-1), value: 70 });
    expect(point.toJson()).toMatchObject({ value: 70, startTime: -1, endTime: -1 });
  });
});

describe('adding a day’s records', () => {
  const base = { startTime: new Date(1_000), endTime: new Date(2_000) };

  it('adds the summed nutrients, drops the others and keeps what both agree on', () => {
    const left = new NutritionData({
      ...base,
      packageId: 'a',
      name: 'Tea',
      mealType: MealType.LUNCH,
      protein: Mass.grams(5),
      transFat: Mass.grams(1),
      water: Volume.milliliters(100),
      uuid: 'x',
    });
    const right = new NutritionData({
      startTime: new Date(500),
      endTime: new Date(1_500),
      packageId: 'a',
      name: 'Milk',
      mealType: MealType.LUNCH,
      protein: new Mass(10_000, MassUnit.MILLIGRAMS),
      transFat: Mass.grams(2),
      energy: Energy.kcal(40),
    });
    const sum = left.plus(right);
    expect(sum.protein).toEqual(new Mass(15_000, MassUnit.MILLIGRAMS));
    // Trans fat is null although both sides have it, because `plus` leaves it out of the sum, as
    // it does water. Energy, present on one side only, keeps that side's 40 kcal.
    expect([sum.transFat, sum.water, sum.energy]).toEqual([null, null, Energy.kcal(40)]);
    expect([sum.startTime.getTime(), sum.endTime.getTime()]).toEqual([500, 2_000]);
    expect([sum.packageId, sum.name, sum.mealType, sum.uuid]).toEqual([
      'a',
      null,
      MealType.LUNCH,
      null,
    ]);
  });

  it('adds water as numbers over the wider stretch', () => {
    // The right-hand stretch encloses the left one, so both ends come from it, and the differing
    // writers leave `packageId` null.
    const sum = new HydrationData({ ...base, value: 200, packageId: 'a' }).plus(
      new HydrationData({
        startTime: new Date(0),
        endTime: new Date(3_000),
        value: 50,
        packageId: 'b',
      }),
    );
    expect([sum.value, sum.startTime.getTime(), sum.endTime.getTime(), sum.packageId]).toEqual([
      250,
      0,
      3_000,
      null,
    ]);
  });
});
