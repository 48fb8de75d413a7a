/*
 * Tests the enums that are stored as codes, and the functions that decode them. One table lists
 * each enum with its expected codes as a single string, and the same four tests run over each
 * entry; that string is also the tail of the expected error messages, so a changed code or member
 * order fails several tests at once. The later groups use single enums to pin down defaults,
 * fallbacks, list decoding, extra member fields and the lookup helpers. No state passes from one
 * test to another.
 */
import { byNameOrNull } from 'utils_core/src/enums/enum_member';
import { describe, expect, it } from 'vitest';
import {
  type CodedEnum,
  type CodedEnumType,
  decodeEnumField,
  decodeEnumList,
  EnumArgumentError,
  ReversedCodeTable,
} from './coded_enum';
import {
  BodyMetric,
  CalendarBannerConfig,
  ChartAggregation,
  ChartType,
  ColorEnum,
  NutrientViewMode,
  SelectedDashboardHatEnergy,
  SelectedDashboardHatFoodLogFocus,
  SelectedDashboardHatNutrition,
  SelectedInterval,
  selectedDashboardHatEnergyFromJson,
  selectedDashboardHatFoodLogFocusFromJson,
  selectedDashboardHatNutritionFromJson,
  ThemeColor,
} from './dashboard_enums';
import {
  BarcodeSourceType,
  BeverageType,
  CreateRecipeMode,
  FoodSource,
  FoodState,
  FoodTileDisplay,
  foodSourceFromId,
  LibraryMode,
  NutritionBannerType,
  PlateDisplay,
  ServingSelectionStyle,
  TileDensity,
  TileHighlight,
} from './food_enums';
import {
  IntegrationSource,
  InternalSource,
  KnownDataOrigin,
  UnknownDataOrigin,
} from './integration_enums';
import { Nutrient } from './nutrient';
import {
  CalorieFloor,
  GoalStatus,
  GoalType,
  MicroGoalType,
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  TdeeMode,
  Training,
} from './plan_enums';
import {
  Activity,
  AthleteOptions,
  BmrVersion,
  CoachingModule,
  Exercise,
  ExpenditureVersion,
  Experience,
  FoodDbOption,
  LifetimeWeight,
  MinigameType,
  OnboardingModule,
  Sex,
  SyncSetting,
  WeekDay,
  WeightChange,
} from './profile_enums';
import { Shortcut, ShortcutToolbarType } from './shortcut';
import { AuthMethod, ExerciseAssessment, Referral } from './sign_in_enums';
import { DistanceUnit, EnergyUnit, HeightUnit, HourUnit, WeightUnit } from './unit_enums';

/**
 * Drops the specific member type so that unrelated enums fit in one table; the shared tests need
 * only `values`, `name` and `toJson`.
 */
type AnyCodedEnum = CodedEnumType<CodedEnum>;

/**
 * Catches the error by hand because `toThrow` with a string accepts any message containing it,
 * while here the whole message has to be equal. If `read` does not throw, `failure` stays null and
 * the type check fails the test.
 */
function expectArgumentError(read: () => unknown, message: string): void {
  let failure: unknown = null;
  try {
    read();
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(EnumArgumentError);
  expect((failure as EnumArgumentError).message).toBe(message);
}

// Every code table with its codes in member order, as documents store them.
const codeTables: [string, AnyCodedEnum, string][] = [
  ['Sex', Sex, 'M, F'],
  ['Activity', Activity, '1.2, 1.4, 1.6'],
  ['Exercise', Exercise, '0, 1-3, 4-6, 7+'],
  ['Experience', Experience, '0, 1, 2, 3'],
  ['AthleteOptions', AthleteOptions, 'r, s, a'],
  ['LifetimeWeight', LifetimeWeight, 'h, l, u'],
  ['WeightChange', WeightChange, 'g, l, m, u'],
  ['WeekDay', WeekDay, '0, 1, 2, 3, 4, 5, 6'],
  ['BmrVersion', BmrVersion, '1, 2'],
  ['ExpenditureVersion', ExpenditureVersion, '1, 2, 3'],
  ['SyncSetting', SyncSetting, 'sync, lock'],
  ['FoodDbOption', FoodDbOption, 'ts, ca'],
  [
    'CoachingModule',
    CoachingModule,
    'introduction, partialLogging, weighIn, fasting, loggingBreak, programUpdate',
  ],
  ['OnboardingModule', OnboardingModule, '0, 2, 3'],
  ['MinigameType', MinigameType, 'spaceShooter'],
  ['WeightUnit', WeightUnit, 'lbs, kgs'],
  ['HeightUnit', HeightUnit, 'feet, cm'],
  ['DistanceUnit', DistanceUnit, 'i, m'],
  ['EnergyUnit', EnergyUnit, 'kcal'],
  ['HourUnit', HourUnit, '12hr, 24hr'],
  ['GoalType', GoalType, 'b, c, m'],
  ['GoalStatus', GoalStatus, 'c, a, i, f'],
  ['MicroGoalType', MicroGoalType, 'a, c, n'],
  ['ProgramType', ProgramType, 'lowfat, performance, balanced, keto'],
  ['ProgramStyle', ProgramStyle, 'coached, advanced, manual'],
  ['ProteinPreference', ProteinPreference, 'low, moderate, high, extra'],
  ['Training', Training, 'none, cardio, strength, both'],
  ['CalorieFloor', CalorieFloor, 'standard, low, none'],
  ['TdeeMode', TdeeMode, 'static, dynamic'],
  ['FoodSource', FoodSource, 't, x, m, o, a, c, n, s'],
  ['BeverageType', BeverageType, 'a, b'],
  ['ServingSelectionStyle', ServingSelectionStyle, 's, g, m'],
  ['FoodState', FoodState, 'ether, ghost, plate'],
  ['FoodTileDisplay', FoodTileDisplay, 'm, g, s'],
  ['TileDensity', TileDensity, 's, c, f'],
  ['TileHighlight', TileHighlight, 'm, c, n'],
  ['PlateDisplay', PlateDisplay, 'r, p, t'],
  ['LibraryMode', LibraryMode, 'foods, recipe, favorites'],
  ['CreateRecipeMode', CreateRecipeMode, 'm, l, p'],
  ['BarcodeSourceType', BarcodeSourceType, 'none, typesense, nutritionix'],
  ['NutritionBannerType', NutritionBannerType, '0, 1'],
  ['SelectedDashboardHatEnergy', SelectedDashboardHatEnergy, '0, 1'],
  ['SelectedDashboardHatFoodLogFocus', SelectedDashboardHatFoodLogFocus, '0, 1'],
  ['SelectedDashboardHatNutrition', SelectedDashboardHatNutrition, '0, 1'],
  ['NutrientViewMode', NutrientViewMode, 'p, c, r'],
  ['SelectedInterval', SelectedInterval, '0, 1, 2, 3, 4, 5, 6, 7'],
  ['ChartAggregation', ChartAggregation, 'd, w, m'],
  [
    'ChartType',
    ChartType,
    'Expenditure, WeightTrend, ScaleWeight, Nutrition, GoalProgress, BodyMetrics, NutrientExplorer, Steps',
  ],
  ['CalendarBannerConfig', CalendarBannerConfig, 's, sp, h'],
  [
    'BodyMetric',
    BodyMetric,
    'fp, sp, bp, s, c, b, n, h, w, lb, rb, lf, rf, lw, rw, lc, rc, lt, rt, la, ra, sw, sbf, f, wt, wthe, wthi',
  ],
  ['ThemeColor', ThemeColor, 'pink, blue, green, yellow, purple, orange, gray'],
  ['ColorEnum', ColorEnum, 'red, orange, yellow, green, blue, purple, teal, silver, black'],
  ['Shortcut', Shortcut, '13, 1, 2, 3, 9, 10, 11, 5, 7, 6, 12, 8, 4, 14, 15, 18, 16, 17'],
  ['ShortcutToolbarType', ShortcutToolbarType, 's0, s1, 4, 0'],
  ['IntegrationSource', IntegrationSource, 'h, a, g, f, ue'],
  ['InternalSource', InternalSource, 's, m, ui'],
  ['KnownDataOrigin', KnownDataOrigin, 's, g, w, f, r, e, gf, ah'],
  ['AuthMethod', AuthMethod, 'google, apple, email, anonymous, none'],
  ['Referral', Referral, 'YOUTUBE, REDDIT, FRIEND, INSTAGRAM, GOOGLEPLAY, SEARCH, COACH, OTHER'],
  [
    'ExerciseAssessment',
    ExerciseAssessment,
    'pullUps5, pullUps10, dips10, pushUps15, benchPress10, inclinePress10, overheadPress10',
  ],
  [
    'Nutrient',
    Nutrient,
    'k, f, c, nc, p, 507, 421, 255, 512, 503, 504, 505, 506, 508, 502, 501, 509, 510, 291, 209, 269, 539, 645, 646, 851, 629, 621, 606, 693, 404, 405, 406, 410, 415, 418, 417, 318, 401, 324, 323, 430, 301, 312, 303, 304, 315, 305, 306, 317, 307, 309, 601, 262, 221, 901, 902, 320, 328',
  ],
];

// The first entry of each tuple fills `%s`, so a failure names its enum, as in `Sex code table`.
describe.each(codeTables)('%s code table', (enumName, type, codes) => {
  it('lists its codes in member order', () => {
    // Joining gives the same text form as the error messages. A missing, extra or moved member
    // changes it: `Sex` must give exactly `M, F`.
    expect(type.values.map((member) => member.toJson()).join(', ')).toBe(codes);
  });

  it('round-trips every member through its code and has the text form EnumName.member', () => {
    for (const member of type.values) {
      // `toBe` compares identity, so decoding has to return the shared member and not a copy. Two
      // members with the same code would fail here, as one of them would decode to the other.
      expect(decodeEnumField(type, member.toJson(), { required: true })).toBe(member);
      expect(String(member)).toBe(`${enumName}.${member.name}`);
    }
  });

  it('rejects an unknown code naming it and the supported codes', () => {
    // `zz?` occurs in none of the tables, and no fallback is given, so the decoder has to throw.
    expectArgumentError(
      () => decodeEnumField(type, 'zz?'),
      `\`zz?\` is not one of the supported values: ${codes}`,
    );
  });

  it('rejects an absent required value listing the supported codes', () => {
    // `required` is what turns an absent value into an error; without it the result is null, as
    // the cases of `decodeEnumField` below show.
    expectArgumentError(
      () => decodeEnumField(type, undefined, { required: true }),
      `A value must be provided. Supported values: ${codes}`,
    );
  });
});

describe('decodeEnumField', () => {
  // Each case is a title, the raw value, the options and the result. `defaultValue` answers for an
  // absent value and `fallback` for an unrecognised one; a known code ignores the fallback, so `b`
  // gives bulk although maintenance is offered. The number 1 counts as unrecognised, not as
  // absent.
  it.each([
    ['absent without default', undefined, {}, null],
    ['null without default', null, {}, null],
    ['absent with default', undefined, { defaultValue: GoalType.cut }, GoalType.cut],
    ['known code', 'b', { fallback: GoalType.maintenance }, GoalType.bulk],
    ['unknown code with fallback', 'x', { fallback: GoalType.maintenance }, GoalType.maintenance],
    ['number is not a code', 1, { fallback: GoalType.maintenance }, GoalType.maintenance],
  ])('%s', (_case, raw, declaration, expected) => {
    expect(decodeEnumField(GoalType, raw, declaration)).toBe(expected);
  });

  // A code has meaning only within its enum: `m` is maintenance for `GoalType` and metric for
  // `DistanceUnit`. Case counts too, so `M` is a `Sex` code and `m` is not.
  it('compares codes as exact texts', () => {
    expect(decodeEnumField(GoalType, 'm')).toBe(GoalType.maintenance);
    expect(decodeEnumField(DistanceUnit, 'm')).toBe(DistanceUnit.metric);
    expect(decodeEnumField(Sex, 'M')).toBe(Sex.male);
    expect(() => decodeEnumField(Sex, 'm')).toThrow('`m` is not one of the supported values: M, F');
  });

  // The number 1.2 prints just like the code `1.2`, so the message seems to reject a supported
  // value; the difference is the type, as codes are strings. A fallback covers this case as it
  // does an unknown code.
  it('does not accept a number where the code looks like one', () => {
    expect(() => decodeEnumField(Activity, 1.2)).toThrow(
      '`1.2` is not one of the supported values: 1.2, 1.4, 1.6',
    );
    expect(decodeEnumField(Activity, 1.2, { fallback: Activity.mostlySedentary })).toBe(
      Activity.mostlySedentary,
    );
  });

  // Neither a member name nor a position may stand in for a code. The `OnboardingModule` codes are
  // 0, 2 and 3, so `1` is a gap and must not be read as the second member.
  it.each([
    ['ProgramType member name', () => decodeEnumField(ProgramType, 'lowCarb')],
    ['OnboardingModule "1"', () => decodeEnumField(OnboardingModule, '1')],
  ])('leaves %s unrecognised', (_case, decode) => {
    expect(decode).toThrow(EnumArgumentError);
  });

  // Giving both options makes the read total: undefined takes the default, `lots` takes the
  // fallback, and the known code `extra` is still honoured.
  it('reads a weekly plan preference as its default when absent or unknown', () => {
    const declaration = {
      defaultValue: ProteinPreference.moderate,
      fallback: ProteinPreference.moderate,
    };
    expect(decodeEnumField(ProteinPreference, undefined, declaration)).toBe(
      ProteinPreference.moderate,
    );
    expect(decodeEnumField(ProteinPreference, 'extra', declaration)).toBe(ProteinPreference.extra);
    expect(decodeEnumField(ProteinPreference, 'lots', declaration)).toBe(
      ProteinPreference.moderate,
    );
  });

  // The fallback does not excuse a missing value: with `required`, null throws even though a
  // fallback is present, while the unknown code `zz` is replaced by it.
  it('gives a required field with a fallback the fallback for an unknown code only', () => {
    const declaration = { required: true, fallback: IntegrationSource.unknown } as const;
    expect(decodeEnumField(IntegrationSource, 'zz', declaration)).toBe(IntegrationSource.unknown);
    expect(() => decodeEnumField(IntegrationSource, null, declaration)).toThrow(
      'A value must be provided. Supported values: h, a, g, f, ue',
    );
  });

  // The two tables of `WeekDay` do not mix: `6` is a code of the enum itself, yet the day-name
  // table rejects it and lists the names instead.
  it('decodes the weekly plan day names through the second table of WeekDay', () => {
    expect(decodeEnumField(WeekDay.dayNames, 'Sunday', { required: true })).toBe(WeekDay.sunday);
    expect(() => decodeEnumField(WeekDay.dayNames, '6')).toThrow(
      '`6` is not one of the supported values: Monday, Tuesday, Wednesday, Thursday, Friday, Saturday, Sunday',
    );
  });
});

describe('decodeEnumList', () => {
  it('decodes every element', () => {
    expect(decodeEnumList(ThemeColor, ['pink', 'gray'])).toEqual([
      ThemeColor.pink,
      ThemeColor.gray,
    ]);
  });

  // Elements are treated as required, so a null is neither skipped nor kept as null; one bad
  // element fails the whole list.
  it('fails on a null element', () => {
    expect(() => decodeEnumList(ThemeColor, ['pink', null])).toThrow(
      'A value must be provided. Supported values: pink, blue, green, yellow, purple, orange, gray',
    );
  });
});

describe('member fields', () => {
  // Pounds use `lbs` for both, which can hide a mix-up; kilograms show it, with `kgs` stored and
  // `kg` displayed.
  it('keeps the kilogram label apart from its code', () => {
    expect(WeightUnit.kilogram.toJson()).toBe('kgs');
    expect(WeightUnit.kilogram.label).toBe('kg');
    expect(WeightUnit.pounds.label).toBe('lbs');
  });

  // Codes do not follow position: `13` belongs to the first member, and `4` to the thirteenth.
  // Reordering members therefore changes the display order without changing stored codes, and
  // sorting by code would give another order.
  it('orders shortcuts by member, not by code', () => {
    expect(decodeEnumField(Shortcut, '13')).toBe(Shortcut.ai);
    expect(Shortcut.values[0]).toBe(Shortcut.ai);
    expect(Shortcut.aiDescribe.toJson()).toBe('4');
    expect(Shortcut.createRecipe.icon).toEqual({ codePoint: 62295, addBadge: true });
    expect(Shortcut.addWeight.variant).toBeNull();
    expect(Shortcut.newWorkout.variant).toBe('workout');
  });

  // The keys end in the chart's code, which is capitalised, not in its member name: `goalProgress`
  // has the code `GoalProgress`, giving `chartExpandedGoalProgress`. Changing a code would thus
  // change these keys as well.
  it('names a chart settings and expanded keys by its code', () => {
    expect(ChartType.goalProgress.expandedKey).toBe('chartExpandedGoalProgress');
    expect(ChartType.steps.settingsKey).toBe('chartSettingsSteps');
  });

  // The flags are compared in member order, so manual entry comes first with false. `fromStored`
  // does not throw on an unknown code such as `x`, but returns manual entry.
  it('marks the recipe creation modes that use the AI import', () => {
    expect(CreateRecipeMode.values.map((mode) => mode.usesAiImport)).toEqual([false, true, true]);
    expect(CreateRecipeMode.fromStored('p')).toBe(CreateRecipeMode.photoImport);
    expect(CreateRecipeMode.fromStored('x')).toBe(CreateRecipeMode.manualEntry);
  });

  it('falls back to male where the sex is not set', () => {
    expect(Sex.fallback).toBe(Sex.male);
  });
});

// The source is the whole text before the underscore, not the first letter: `x_123` matches code
// `x`, while `xs_1` has the prefix `xs` and matches nothing. An id without an underscore, or null,
// gives `nan` as well.
describe('foodSourceFromId', () => {
  it.each([
    ['x_123', FoodSource.nutritionix],
    ['m_9', FoodSource.myNetDiary],
    ['c_abc', FoodSource.custom],
    ['xs_1', FoodSource.nan],
    ['12345', FoodSource.nan],
    [null, FoodSource.nan],
  ])('%s gives its source', (id, expected) => {
    expect(foodSourceFromId(id)).toBe(expected);
  });
});

describe('reversed-table readers', () => {
  // Unlike a plain `decodeEnumField`, this reader never throws in these cases: an absent code and
  // the unknown `7` both give the first member, the same result as its own code `0`.
  it.each([
    [undefined, SelectedDashboardHatEnergy.targets],
    ['0', SelectedDashboardHatEnergy.targets],
    ['7', SelectedDashboardHatEnergy.targets],
    ['1', SelectedDashboardHatEnergy.expenditure],
  ])('energy hat %s', (code, expected) => {
    expect(selectedDashboardHatEnergyFromJson(code)).toBe(expected);
  });

  it('reads the nutrition hats and the banner with their first members as defaults', () => {
    expect(selectedDashboardHatFoodLogFocusFromJson('x')).toBe(
      SelectedDashboardHatFoodLogFocus.consumed,
    );
    expect(selectedDashboardHatNutritionFromJson('1')).toBe(
      SelectedDashboardHatNutrition.remaining,
    );
    expect(NutritionBannerType.fromJson(null)).toBe(NutritionBannerType.total);
    expect(NutritionBannerType.fromJson('1')).toBe(NutritionBannerType.remaining);
  });

  // This reader has no default member: wrong case and null both give null, which the caller has to
  // handle.
  it.each([
    ['apple', AuthMethod.apple],
    ['Apple', null],
    [null, null],
  ])('AuthMethod.fromName(%s)', (code, expected) => {
    expect(AuthMethod.fromName(code)).toBe(expected);
  });

  // Looking up `c` twice covers the first call and a later one on the same table; both must return
  // the same member. A code the enum lacks gives null, not an error.
  it('builds its index once from the table', () => {
    const table = new ReversedCodeTable<GoalType>(GoalType);
    expect(table.lookup('c')).toBe(GoalType.cut);
    expect(table.lookup('c')).toBe(GoalType.cut);
    expect(table.lookup('q')).toBeNull();
  });
});

describe('lookups', () => {
  // The code and the member name differ here: `GOOGLEPLAY` leads to `appStore`, and searching by
  // the member name finds nothing.
  it('finds a referral by its code', () => {
    expect(Referral.fromCode('GOOGLEPLAY')).toBe(Referral.appStore);
    expect(Referral.fromCode('appStore')).toBeNull();
  });

  // This helper searches member names, not codes, and matches case exactly. It accepts null and
  // returns null for it, so callers can pass an optional value straight in.
  it('finds a member by its exact name', () => {
    expect(byNameOrNull(TileDensity.values, 'comfort')).toBe(TileDensity.comfort);
    expect(byNameOrNull(TileDensity.values, 'Comfort')).toBeNull();
    expect(byNameOrNull(TileDensity.values, null)).toBeNull();
  });

  // Unknown origins are created per text, so two instances for one source are different objects
  // and `===` would not match them. Equal origins must also share a hash code, or a hash-based
  // collection would treat them as distinct.
  it('compares unknown data origins by their text', () => {
    const origin = new UnknownDataOrigin('com.example.scale');
    expect(origin.equals(new UnknownDataOrigin('com.example.scale'))).toBe(true);
    expect(origin.equals(new UnknownDataOrigin('other'))).toBe(false);
    expect(origin.hashCode).toBe(new UnknownDataOrigin('com.example.scale').hashCode);
  });

  // The names follow member order: the sources coded `h` and `a` are not deprecated, while `g`,
  // `f` and `ue` are fully so. A new source has to be added at the matching position.
  it('keeps the deprecation modes of the sources', () => {
    expect(IntegrationSource.values.map((s) => s.deprecation.name)).toEqual([
      'none',
      'none',
      'full',
      'full',
      'full',
    ]);
    expect(InternalSource.unknown.deprecation.name).toBe('full');
    // The unknown source has no logo, so code that shows one must cope with null.
    expect(IntegrationSource.unknown.logoAsset).toBeNull();
  });
});
