/*
 * Converts the user profile between its flat stored map and a typed record, both driven by one
 * table of codecs. The table's keys and the return types of its read methods define the record's
 * properties, so a new entry extends the type, the reading and the writing together. fromJson runs
 * each codec in table order, builds the record, then assigns the keys that creation does not
 * accept; toJson walks the same keys back through the codecs.
 */
import { BodyMetric, CalendarBannerConfig, ThemeColor } from '../enums/dashboard_enums';
import {
  FoodTileDisplay,
  ServingSelectionStyle,
  TileDensity,
  TileHighlight,
} from '../enums/food_enums';
import type { IntegrationSource } from '../enums/integration_enums';
import { Nutrient } from '../enums/nutrient';
import { NutritionLabel } from '../enums/nutrition_label';
import {
  Activity,
  AthleteOptions,
  BmrVersion,
  type CoachingModule,
  Exercise,
  ExpenditureVersion,
  Experience,
  FoodDbOption,
  LifetimeWeight,
  MinigameType,
  Sex,
  SyncSetting,
  WeekDay,
  WeightChange,
} from '../enums/profile_enums';
import { ShortcutToolbarType } from '../enums/shortcut';
import { DistanceUnit, EnergyUnit, HeightUnit, HourUnit, WeightUnit } from '../enums/unit_enums';
import {
  type CoachingModuleStatus,
  coachingModulesField,
  coachingModulesToJson,
} from './coaching_module_status';
import type { JsonMap } from './document_fields';
import { type Integration, integrationMapField, integrationMapToJson } from './integration';
import { PlateConfiguration } from './plate_configuration';
import {
  boolCodec,
  boolWithDefault,
  codeCodec,
  codeListCodec,
  lenientNumberListCodec,
  type ProfileFieldCodec,
  realNumberCodec,
  recordCodec,
  textCodec,
  textListCodec,
  timestampCodec,
  wholeNumberCodec,
} from './profile_field_codecs';
import { SourceOrder } from './source_order';
import { StoredDashboardConfiguration } from './stored_dashboard_configuration';
import { Tutorial } from './tutorial';
import { WeeklyPlan } from './weekly_plan';

/**
 * The default stands in for an absent key. A key with only this option, such as density, has no
 * fallback for an unknown code.
 */
const withDefault = <E>(member: E) => ({ defaultValue: member });
const withFallback = <E>(member: E) => ({ fallback: member });
/**
 * One member covers both the absent key and the unknown code. tdeeVersion spells its options out
 * because the two differ: absent reads as expenditureV2, unknown as expenditureV3.
 */
const withBoth = <E>(member: E) => ({ defaultValue: member, fallback: member });

const modulesCodec: ProfileFieldCodec<Map<CoachingModule, CoachingModuleStatus> | null> = {
  read: coachingModulesField,
  // The record may hold null here, and null is written as null, so "no modules stored" stays
  // distinct from an empty map.
  write: (modules) => (modules == null ? null : coachingModulesToJson(modules)),
};

/**
 * Unlike the modules, this value has no null in its type, so write has no guard. The constructor's
 * empty map keeps that true for a record created without integrations.
 */
const integrationsCodec: ProfileFieldCodec<Map<IntegrationSource, Integration>> = {
  read: integrationMapField,
  write: integrationMapToJson,
};

const minigameSetCodec: ProfileFieldCodec<Set<MinigameType>> = {
  // An absent list becomes an empty set, and repeated codes collapse into one member.
  read: (map, key) => new Set(codeListCodec(MinigameType).read(map, key) ?? []),
  // A set iterates in insertion order, so codes stored as A, B, A are written back as A, B.
  write: (games) => [...games].map((game) => game.code),
};

/** Any codec of the table, whatever its value type. */
interface AnyFieldCodec {
  read(map: JsonMap, key: string): unknown;
  /**
   * A value of type never is assignable to every parameter type, so a codec of any value type fits
   * this shape. In return, write cannot be called through it without a cast, as toJson shows.
   */
  write(value: never): unknown;
}

/** Every key of the user document, in document order, with how it is read and written. */
const userFieldCodecs = {
  // Identity, versions and acceptance
  id: textCodec,
  name: textCodec,
  email: textCodec,
  timezone: textCodec,
  version: textCodec,
  workoutsVersion: textCodec,
  splash: textCodec,
  reviewPrompt: textCodec,
  trainReviewPrompt: textCodec,
  disclaimer: textCodec,
  trainDisclaimer: textCodec,
  tosp: textCodec,
  onboarding: boolCodec,
  onboardingStep: wholeNumberCodec,
  onboardingTrain: boolCodec,
  onboardingTrainStep: wholeNumberCodec,
  explorerSetup: boolCodec,
  personalizedSupport: boolCodec,
  lastSync: wholeNumberCodec,
  // Body data and expenditure settings
  sex: codeCodec(Sex),
  dob: textCodec,
  height: realNumberCodec,
  activity: codeCodec(Activity, withFallback(Activity.mostlySedentary)),
  exercise: codeCodec(Exercise, withFallback(Exercise.low)),
  experience: codeCodec(Experience, withFallback(Experience.none)),
  cardio: codeCodec(Experience, withFallback(Experience.none)),
  athlete: codeCodec(AthleteOptions),
  lifetimeWeight: codeCodec(LifetimeWeight),
  weightChange: codeCodec(WeightChange),
  tdee: textCodec,
  initTdee: textCodec,
  tdeeStart: textCodec,
  tdeeVersion: codeCodec(ExpenditureVersion, {
    defaultValue: ExpenditureVersion.expenditureV2,
    fallback: ExpenditureVersion.expenditureV3,
  }),
  bmrVersion: codeCodec(BmrVersion, withBoth(BmrVersion.cunningham)),
  tdeeIncludeSteps: boolWithDefault(false),
  tdeeIncludeGoalAdjustment: boolWithDefault(false),
  checkInDay: codeCodec(WeekDay, withBoth(WeekDay.monday)),
  fastCheckIn: boolWithDefault(false),
  modules: modulesCodec,
  planner: recordCodec(WeeklyPlan.fromJson),
  // Units and locale
  calorieUnits: codeCodec(EnergyUnit),
  weightUnits: codeCodec(WeightUnit, withBoth(WeightUnit.pounds)),
  heightUnits: codeCodec(HeightUnit, withBoth(HeightUnit.feetAndInches)),
  distanceUnits: codeCodec(DistanceUnit),
  hourUnits: codeCodec(HourUnit, withBoth(HourUnit.clock12)),
  foodDbOption: codeCodec(FoodDbOption, withBoth(FoodDbOption.typesense)),
  label: codeCodec(NutritionLabel, withBoth(NutritionLabel.us)),
  servingStyle: codeCodec(ServingSelectionStyle, withBoth(ServingSelectionStyle.serving)),
  favUnits: textListCodec,
  // Food log and dashboard presentation
  logRevamp: boolCodec,
  dashRevamp: boolCodec,
  epFoodLogger: boolCodec,
  postTimeRevamp: boolWithDefault(false),
  plateTap: boolWithDefault(false),
  longPressAdd: boolWithDefault(false),
  timelineLeft: boolWithDefault(true),
  searchBottom: boolWithDefault(true),
  timepad: boolWithDefault(false),
  timestamps: boolWithDefault(true),
  premove: boolWithDefault(false),
  hourlyMacroTotals: boolWithDefault(true),
  foodTimes: lenientNumberListCodec,
  weekRow: codeCodec(CalendarBannerConfig, withBoth(CalendarBannerConfig.show)),
  toolbar: codeCodec(ShortcutToolbarType, withBoth(ShortcutToolbarType.search)),
  shortcuts: textListCodec,
  colors: codeListCodec(ThemeColor),
  foodInfo: codeListCodec(FoodTileDisplay),
  foodInfoT: codeListCodec(FoodTileDisplay),
  highlight: codeCodec(TileHighlight, withDefault(TileHighlight.multiAdd)),
  highlightT: codeCodec(TileHighlight, withDefault(TileHighlight.multiAdd)),
  density: codeCodec(TileDensity, withDefault(TileDensity.standard)),
  densityT: codeCodec(TileDensity, withDefault(TileDensity.standard)),
  overage: boolCodec,
  remaining: boolCodec,
  period: boolCodec,
  alcohol: boolCodec,
  shake: boolCodec,
  tutorial: recordCodec(Tutorial.fromJson),
  plateConfig: recordCodec(PlateConfiguration.fromJson),
  bodyConfig: codeListCodec(BodyMetric),
  nutrientConfig: codeListCodec(Nutrient),
  pinnedNutrients: codeListCodec(Nutrient),
  dashboardConfiguration: recordCodec(StoredDashboardConfiguration.fromJson),
  // Integrations, data sources and other features
  integrations: integrationsCodec,
  sourceOrder: recordCodec(SourceOrder.fromJson),
  sourceUpdate: codeCodec(SyncSetting),
  scaleSync: timestampCodec,
  nutritionSync: timestampCodec,
  offContributionUuid: textCodec,
  offHasConsented: boolCodec,
  skipFoodPhotoPage: boolWithDefault(false),
  unlockedMinigames: minigameSetCodec,
  spaceShooterHighScore: wholeNumberCodec,
} satisfies Record<string, AnyFieldCodec>;

/**
 * The table is checked with satisfies rather than annotated, so its literal keys survive and this
 * is a union of exact names instead of string.
 */
type UserKey = keyof typeof userFieldCodecs;
/**
 * The property type comes from the codec's read, so swapping a codec in the table changes the type
 * of that property throughout the record.
 */
type FieldType<K extends UserKey> = ReturnType<(typeof userFieldCodecs)[K]['read']>;

/** The record's values, one per document key. */
export type TarnwickUserValues = { -readonly [K in UserKey]: FieldType<K> };

/** The keys that always hold a value on a created record. */
type RequiredAtCreation =
  | 'bmrVersion'
  | 'foodDbOption'
  | 'heightUnits'
  | 'hourUnits'
  | 'label'
  | 'postTimeRevamp'
  | 'tdeeIncludeGoalAdjustment'
  | 'tdeeIncludeSteps'
  | 'tdeeVersion'
  | 'weightUnits';

/** The keys that are set on a record after it is made, never at creation. */
const settableAfterCreation = [
  'searchBottom',
  'timelineLeft',
  'timepad',
  'timestamps',
  'premove',
  'highlightT',
  'densityT',
  'offContributionUuid',
  'offHasConsented',
  'skipFoodPhotoPage',
  'hourlyMacroTotals',
  'dashboardConfiguration',
] as const satisfies readonly UserKey[];

/**
 * Derived from the runtime list, so adding a key there both removes it from the creation type and
 * makes fromJson assign it after construction.
 */
type SettableKey = (typeof settableAfterCreation)[number];

/**
 * The required keys must be given and may not be null, the settable keys are left out, and the
 * remaining keys are optional.
 */
export type TarnwickUserCreation = {
  [K in RequiredAtCreation]: NonNullable<FieldType<K>>;
} & Partial<Omit<TarnwickUserValues, RequiredAtCreation | SettableKey>>;

/**
 * String keys keep their insertion order, so the table's order decides the order of the written
 * document and which unreadable key fails first.
 */
const userKeys = Object.keys(userFieldCodecs) as UserKey[];

/**
 * The signed-in person's profile, stored flat as the document users/<user id>: one field per
 * key. Reading gives each absent key its default and each unknown code its fallback, or fails
 * where a key has none.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the 93 fields are declared through the interface
export class TarnwickUser {
  constructor(fields: TarnwickUserCreation) {
    // Each key becomes an own property holding null, so a value not given is written as null and
    // not undefined. The cast is needed because some properties, integrations for one, have no
    // null in their type.
    for (const key of userKeys) (this as Record<string, unknown>)[key] = null;
    // The two collections are created per record, so records never share a default, and before the
    // given fields are copied, so a given map or set replaces them.
    this.integrations = new Map();
    this.unlockedMinigames = new Set();
    // A given null overwrites, while undefined counts as not given: { integrations: undefined }
    // keeps the empty map. Maps, sets and lists are copied by reference, so the caller's object is
    // shared with the record.
    Object.assign(this, definedEntries(fields));
  }

  /** Reads the document; the first key that cannot be read fails the whole read. */
  static fromJson(map: JsonMap): TarnwickUser {
    const values = {} as Record<UserKey, unknown>;
    // All codecs run before a record exists, so a failing key never leaves a half-filled one.
    for (const key of userKeys) values[key] = userFieldCodecs[key].read(map, key);
    // This copy must come before the deletes below. Taken afterwards it would hold undefined for
    // each key, and the last assignment would put that over the constructor's nulls.
    const settable = Object.fromEntries(settableAfterCreation.map((key) => [key, values[key]]));
    for (const key of settableAfterCreation) delete values[key];
    // The cast turns off the check that the required keys are present and not null. That rests on
    // the table, where each of them has a default, so a key added to RequiredAtCreation needs one
    // too.
    const user = new TarnwickUser(values as unknown as TarnwickUserCreation);
    // Only here do the settable keys get their codec's value; the constructor alone leaves them
    // null, so timelineLeft is true for a document without it but null on a record made directly.
    Object.assign(user, settable);
    return user;
  }

  /** Every key of the document, null for each absent value. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of userKeys) {
      // Indexing by a union of keys gives a union of codecs whose write accepts no single common
      // value. The cast is sound because codec and value are taken by the same key.
      const codec = userFieldCodecs[key] as ProfileFieldCodec<unknown>;
      json[key] = codec.write(this[key]);
    }
    return json;
  }
}

/**
 * Merging with the class gives it the typed properties without declaring them one by one. The
 * compiler does not check that merged properties are initialised, so the constructor's loop over
 * the keys has to create them.
 */
export interface TarnwickUser extends TarnwickUserValues {}

/**
 * Object.assign copies undefined like any other value, which would wipe the values set before it.
 * For example { name: undefined, email: null } becomes { email: null }.
 */
function definedEntries(fields: object): object {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** The document keys of the user profile, in document order. */
export const tarnwickUserKeys: readonly string[] = userKeys;
