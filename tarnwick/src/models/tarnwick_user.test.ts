/*
 * Exercises the round trip of a user profile between its stored map and TarnwickUser, through
 * fromJson and toJson. One document with a value under every key feeds both the key check and the
 * full round trip, while the other cases pass small maps holding just the fields they test.
 * Between them they separate four outcomes for a stored value: a default when it is absent, a
 * fallback when its code is unknown, an error that fails the whole read, and a value that is
 * dropped or read as null while the rest still loads. The last case builds a record through the
 * constructor, which does not apply the defaults of a read.
 */
import { Timestamp } from 'platform/src/cloud/firestore/timestamp';
import { describe, expect, it } from 'vitest';
import { CalendarBannerConfig, ThemeColor } from '../enums/dashboard_enums';
import { ServingSelectionStyle, TileDensity, TileHighlight } from '../enums/food_enums';
import { IntegrationSource } from '../enums/integration_enums';
import { Nutrient } from '../enums/nutrient';
import { NutritionLabel } from '../enums/nutrition_label';
import {
  Activity,
  BmrVersion,
  CoachingModule,
  Exercise,
  ExpenditureVersion,
  Experience,
  FoodDbOption,
  MinigameType,
  Sex,
  WeekDay,
} from '../enums/profile_enums';
import { ShortcutToolbarType } from '../enums/shortcut';
import { HeightUnit, HourUnit, WeightUnit } from '../enums/unit_enums';
import { TarnwickUser, tarnwickUserKeys } from './tarnwick_user';

/** A document with a value under every key, in stored form. */
const fullDocument = {
  id: 'u1',
  name: 'Aki',
  email: 'aki@example.com',
  timezone: 'Asia/Tokyo',
  version: '4.0.0',
  workoutsVersion: '1.2.0',
  splash: '4.0.0',
  reviewPrompt: '2025-03-09',
  trainReviewPrompt: '2025-03-10',
  disclaimer: '2025-03-09 08:30:00.000',
  trainDisclaimer: '2025-03-09 08:31:00.000',
  tosp: '2025-03-09T08:30:00.000',
  onboarding: true,
  onboardingStep: 7,
  onboardingTrain: false,
  onboardingTrainStep: 2,
  explorerSetup: true,
  personalizedSupport: false,
  lastSync: 1741500000,
  sex: 'F',
  dob: '1990-04-01',
  height: 165.5,
  activity: '1.4',
  exercise: '4-6',
  experience: '2',
  cardio: '1',
  athlete: 'r',
  lifetimeWeight: 'h',
  weightChange: 'l',
  tdee: 'dynamic',
  initTdee: '2200',
  tdeeStart: '2025-01-01',
  tdeeVersion: '3',
  bmrVersion: '1',
  tdeeIncludeSteps: true,
  tdeeIncludeGoalAdjustment: true,
  checkInDay: '4',
  fastCheckIn: true,
  modules: { weighIn: { skip: true, lastSeen: '2025-03-01' } },
  planner: WeeklyPlanStored(),
  calorieUnits: 'kcal',
  weightUnits: 'kgs',
  heightUnits: 'cm',
  distanceUnits: 'm',
  hourUnits: '24hr',
  foodDbOption: 'ca',
  label: 'n',
  servingStyle: 'g',
  favUnits: ['ml', 'cup'],
  logRevamp: true,
  dashRevamp: true,
  epFoodLogger: true,
  postTimeRevamp: true,
  plateTap: true,
  longPressAdd: true,
  timelineLeft: false,
  searchBottom: false,
  timepad: true,
  timestamps: false,
  premove: true,
  hourlyMacroTotals: false,
  foodTimes: [6, 22],
  weekRow: 'sp',
  toolbar: '4',
  shortcuts: ['1', '2'],
  colors: ['pink', 'gray'],
  foodInfo: ['m', 'g'],
  foodInfoT: ['s'],
  highlight: 'c',
  highlightT: 'n',
  density: 's',
  densityT: 'f',
  overage: true,
  remaining: false,
  period: true,
  alcohol: false,
  shake: true,
  tutorial: {
    foodSwipe: true,
    shake: null,
    tdee: true,
    foodHour: false,
    plateTop: false,
    expenditure: false,
    weightTrend: false,
    habits: false,
    nutrition: false,
    scaleWeight: false,
    steps: false,
    energyBalance: false,
    goalProgress: false,
    ai: true,
  },
  plateConfig: { calories: true, protein: true, carbs: false, fat: false, display: 't' },
  bodyConfig: ['w', 'sw', 'fp'],
  nutrientConfig: ['k', 'p', '301'],
  pinnedNutrients: ['301'],
  dashboardConfiguration: {
    focuses: [{ type: 'eb', enabled: true }],
    sections: [
      { dataTiles: [{ runtimeType: 'steps' }], runtimeType: 'general' },
      // A key the dashboard does not read is kept when the document is written back.
      {
        dataTiles: [{ exerciseId: 'e1', viewMode: 'tv', runtimeType: 'x' }],
        runtimeType: 'exercises',
      },
    ],
  },
  integrations: { h: { t: 'h', e: true } },
  sourceOrder: { activity: ['a'], nutrition: null, profile: null, weight: ['h', 'm'] },
  sourceUpdate: 'lock',
  scaleSync: new Timestamp(1741500000, 123000000),
  nutritionSync: new Timestamp(1741500060, 0),
  offContributionUuid: 'c0ffee',
  offHasConsented: true,
  skipFoodPhotoPage: true,
  unlockedMinigames: ['spaceShooter'],
  spaceShooterHighScore: 1200,
};

/**
 * Being a function declaration, it is hoisted, so the document constant above can call it while
 * that constant is still being built; a const arrow function here would throw at load. The null
 * entries matter: toEqual treats a missing key like undefined but not like null, so a plan written
 * back with explicit nulls matches only if they are listed here.
 */
function WeeklyPlanStored() {
  return {
    days: null,
    tdeeMode: 'static',
    programStyle: 'manual',
    programType: 'keto',
    calorieFloor: 'low',
    trainingType: 'cardio',
    proteinPreference: 'extra',
    calorieShift: false,
    training: null,
    calories: [1800, 1800, 1800, 1800, 1800, 1800, 1800],
    fat: null,
    protein: null,
    carbs: null,
    locks: null,
    tdeeValue: 2300,
    dailyAverage: 1800,
    timeOfLastTdeeUpdate: 'Sunday, 3/9/2025',
    checkinDismissed: null,
    weight: 62.5,
  };
}

describe('TarnwickUser', () => {
  it('has the 93 keys of the document and writes every one of them', () => {
    // The literal count makes a change to the key list show up here even when the document above
    // was changed along with it.
    expect(tarnwickUserKeys).toHaveLength(93);
    // Sorting both sides compares the key sets regardless of order. The spread copies the shared
    // list first, because sort works in place and would otherwise reorder it for the next
    // expectation, which depends on its order.
    expect(Object.keys(fullDocument).sort()).toEqual([...tarnwickUserKeys].sort());
    // An empty document still writes every key, with null where nothing is set, and in the order
    // of the list, since toEqual on arrays is order-sensitive.
    expect(Object.keys(TarnwickUser.fromJson({}).toJson())).toEqual(tarnwickUserKeys);
  });

  it('reads a document with every key and writes the same stored forms back', () => {
    const user = TarnwickUser.fromJson(fullDocument);
    expect(user.checkInDay).toBe(WeekDay.friday);
    expect(user.tdeeVersion).toBe(ExpenditureVersion.expenditureV3);
    // The modules are a Map keyed by enum member, so the stored key "weighIn" has to be looked up
    // as CoachingModule.weighIn and not by its text.
    expect(user.modules?.get(CoachingModule.weighIn)?.skip).toBe(true);
    expect(user.nutrientConfig).toContain(Nutrient.calories);
    // Seconds and nanoseconds combine to milliseconds: 1741500000 * 1000 + 123000000 / 1000000 =
    // 1741500000123.
    expect(user.scaleSync?.getTime()).toBe(1741500000123);
    // This also proves that the dashboard decoded at all: with a null configuration the optional
    // chain would give the text "undefined". The round trip below could not show that, because the
    // stored map is kept even when decoding fails.
    expect(String(user.dashboardConfiguration?.configuration?.sections[1])).toBe(
      'ExercisesDashboardSection(dataTiles: [ExerciseExercisesDashboardDataTile(exerciseId: e1, viewMode: ExerciseViewMode.totalVolume)])',
    );
    expect(user.toJson()).toEqual(fullDocument);
  });

  it('reads an empty document with exactly the documented defaults', () => {
    const user = TarnwickUser.fromJson({});
    // toMatchObject checks just the fields listed, so a default added elsewhere would pass here;
    // the count of non-null values further down catches it.
    expect(user).toMatchObject({
      weightUnits: WeightUnit.pounds,
      heightUnits: HeightUnit.feetAndInches,
      hourUnits: HourUnit.clock12,
      foodDbOption: FoodDbOption.typesense,
      label: NutritionLabel.us,
      servingStyle: ServingSelectionStyle.serving,
      bmrVersion: BmrVersion.cunningham,
      tdeeVersion: ExpenditureVersion.expenditureV2,
      checkInDay: WeekDay.monday,
      toolbar: ShortcutToolbarType.search,
      weekRow: CalendarBannerConfig.show,
      highlight: TileHighlight.multiAdd,
      highlightT: TileHighlight.multiAdd,
      density: TileDensity.standard,
      densityT: TileDensity.standard,
      tdeeIncludeSteps: false,
      tdeeIncludeGoalAdjustment: false,
      fastCheckIn: false,
      postTimeRevamp: false,
      plateTap: false,
      longPressAdd: false,
      timelineLeft: true,
      searchBottom: true,
      timepad: false,
      timestamps: true,
      premove: false,
      hourlyMacroTotals: true,
      skipFoodPhotoPage: false,
    });
    // These two collections are empty rather than null when absent. They are written as {} and [],
    // which are not null, and so make up the difference between the 28 defaults and the 30 counted
    // below.
    expect(user.integrations.size).toBe(0);
    expect(user.unlockedMinigames.size).toBe(0);
    // Everything else is none: 28 defaults, the empty integration map and the empty game set.
    expect(Object.values(user.toJson()).filter((value) => value !== null)).toHaveLength(30);
    expect(user.id).toBeNull();
    expect(user.activity).toBeNull();
    expect(user.planner).toBeNull();
  });

  // A fallback for an unknown code can differ from the default for an absent one: tdeeVersion "9"
  // reads as V3, while a missing tdeeVersion reads as V2. Likewise activity is null when absent
  // but mostlySedentary when unknown. The const assertion keeps each key a literal type, so it can
  // index the user below.
  it.each([
    ['tdeeVersion', '9', ExpenditureVersion.expenditureV3],
    ['activity', '2.0', Activity.mostlySedentary],
    ['exercise', 'lots', Exercise.low],
    ['experience', '9', Experience.none],
    ['cardio', '9', Experience.none],
    ['bmrVersion', '7', BmrVersion.cunningham],
    ['weightUnits', 'stone', WeightUnit.pounds],
    ['checkInDay', '7', WeekDay.monday],
  ] as const)('reads an unknown %s code %j as its fallback', (key, code, member) => {
    expect(TarnwickUser.fromJson({ [key]: code })[key]).toBe(member);
  });

  // These fields have no fallback, so one bad value fails the whole profile. A default does not
  // soften this: a missing highlight reads as multiAdd, yet "x" throws. List elements must also be
  // present, so a null among the colors fails too. The expected texts may be just the start of a
  // message, as toThrow with a string looks for a substring.
  it.each([
    [{ highlight: 'x' }, '`x` is not one of the supported values: m, c, n'],
    [{ sex: 'X' }, '`X` is not one of the supported values: M, F'],
    [
      { colors: ['pink', null] },
      'A value must be provided. Supported values: pink, blue, green, yellow, purple, orange, gray',
    ],
    [{ colors: ['teal'] }, '`teal` is not one of the supported values: pink'],
    [{ modules: { nope: {} } }, '`nope` is not one of the supported values: introduction'],
    [{ name: 5 }, 'Expected text under "name"'],
    [{ onboarding: 'yes' }, 'Expected a boolean under "onboarding"'],
  ])('fails to read %j', (map, message) => {
    expect(() => TarnwickUser.fromJson(map)).toThrow(message);
  });

  it.each([
    [{ focuses: [] }, 'Expected a list under "sections"'],
    [{ focuses: [], sections: [{ dataTiles: [], runtimeType: 'x' }] }, 'Invalid union type "x"!'],
    [
      {
        focuses: [],
        sections: [{ dataTiles: [{ runtimeType: 'sleep' }], runtimeType: 'general' }],
      },
      'Invalid union type "sleep"!',
    ],
  ])(
    'reads a dashboard configuration %j that does not decode as none, keeping it',
    (stored, message) => {
      // The valid sex beside the broken dashboard shows that the decode failure stays within its
      // own field.
      const user = TarnwickUser.fromJson({ sex: 'F', dashboardConfiguration: stored });
      expect(user.sex).toBe(Sex.female);
      expect(user.dashboardConfiguration?.configuration).toBeNull();
      // String() on an error puts its class name before the message, hence a containment check and
      // not equality.
      expect(String(user.dashboardConfiguration?.decodeError)).toContain(message);
      expect(user.toJson().dashboardConfiguration).toEqual(stored);
    },
  );

  // Unreadable hours become null in place, so the others keep their positions: ["6", 20] gives
  // [null, 20], as number text is not parsed. Fractions are kept and the length is not limited to
  // two, but a value that is not a list reads as null altogether.
  it.each([
    [
      [6, 22.5],
      [6, 22.5],
    ],
    [
      ['6', 20],
      [null, 20],
    ],
    [
      [7, null, 'x'],
      [7, null, null],
    ],
    ['7-23', null],
    [{ start: 7 }, null],
  ])('reads the food log hours %j as %j, the rest of the profile still read', (stored, read) => {
    const user = TarnwickUser.fromJson({ sex: 'F', foodTimes: stored });
    expect(user.foodTimes).toEqual(read);
    expect(user.sex).toBe(Sex.female);
  });

  it('drops withdrawn integrations and reads timestamps of another kind as none', () => {
    const user = TarnwickUser.fromJson({
      integrations: { f: { t: 'f', e: true }, h: { t: 'h', e: true } },
      scaleSync: '2025-03-09',
      onboardingStep: 3.7,
      unlockedMinigames: ['spaceShooter', 'spaceShooter'],
    });
    // The "f" entry disappears without failing the read, unlike an unknown module key, which
    // throws.
    expect([...user.integrations.keys()]).toEqual([IntegrationSource.healthConnect]);
    // Date text is not converted, even when it is a readable date; the field reads as null
    // instead.
    expect(user.scaleSync).toBeNull();
    // A fractional step loses its fraction, 3.7 becoming 3, whereas the food log hours above keep
    // theirs.
    expect(user.onboardingStep).toBe(3);
    // The games form a set, so the repeated code collapses into one member.
    expect([...user.unlockedMinigames]).toEqual([MinigameType.spaceShooter]);
  });

  it('creates a record with the settable fields empty', () => {
    const user = new TarnwickUser({
      bmrVersion: BmrVersion.cunningham,
      foodDbOption: FoodDbOption.typesense,
      heightUnits: HeightUnit.centimeters,
      hourUnits: HourUnit.clock24,
      label: NutritionLabel.us,
      postTimeRevamp: true,
      tdeeIncludeGoalAdjustment: false,
      tdeeIncludeSteps: false,
      tdeeVersion: ExpenditureVersion.expenditureV3,
      weightUnits: WeightUnit.kilogram,
      colors: [ThemeColor.green],
    });
    const json = user.toJson();
    expect(json).toMatchObject({ tdeeVersion: '3', weightUnits: 'kgs', colors: ['green'] });
    // The constructor leaves omitted fields null, while reading an empty document sets these three
    // to true. Code that creates a new user must therefore pass the values it wants.
    expect([json.searchBottom, json.timestamps, json.hourlyMacroTotals]).toEqual([
      null,
      null,
      null,
    ]);
    // The two collections are the exception: left out of the constructor, they still become empty
    // ones and are written as {} and [].
    expect(json.integrations).toEqual({});
    expect(json.unlockedMinigames).toEqual([]);
  });
});
