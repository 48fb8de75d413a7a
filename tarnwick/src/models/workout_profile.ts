/*
 * Holds a person's workout settings as one read-only value and converts it to and from the stored
 * JSON map. The `defaults` object is the backbone: its values fill whatever the constructor is not
 * given, and its keys are the list that writing and printing walk. Reading goes from the map
 * through the field readers into the constructor; writing copies the fields raw and then replaces
 * those that need converting. Equality and hash both work on the written form, so a setting left
 * out of it would not count in comparisons. The rest lookups hand the whole profile to the
 * functions of the rest-duration module.
 */
import { AdjustmentMode } from '../enums/adjustment_mode';
import { ExerciseCategory } from '../enums/exercise_category';
import { InitialLogFill } from '../enums/initial_log_fill';
import type { IntegrationSource } from '../enums/integration_enums';
import { PreviousReference } from '../enums/previous_reference';
import { ExerciseAssessment } from '../enums/sign_in_enums';
import { WarmUpAutomation } from '../enums/warm_up_automation';
import {
  boolField,
  type JsonMap,
  listField,
  mapElement,
  mapField,
  textField,
  textListField,
} from './document_fields';
import { builtInExerciseGroupTables, type ExerciseGroupTables } from './exercise_group_tables';
import { type Integration, integrationMapField, integrationMapToJson } from './integration';
import { jsonEquals, jsonHash } from './json_equality';
import { LiveActivityConfig } from './live_activity_config';
import { ShortcutConfiguration } from './shortcut_configuration';
import { StoredDashboardConfiguration } from './stored_dashboard_configuration';
import {
  codeOrNull,
  enumField,
  enumKeyedMapField,
  enumKeyedMapToJson,
  enumListField,
  wholeNumberField,
} from './stored_fields';
import { exerciseIdKey, UserExerciseConfig } from './user_exercise_config';
import { WarmUpScheme } from './warm_up_scheme';
import {
  categoryRestDuration,
  type RestedExercise,
  type RestSituation,
  restBetweenSplitFor,
  restDurationFor,
} from './workout/rest_duration';
import { WorkoutSection } from './workout_section';

/**
 * Undefined and null mean different things here: an undefined field takes its default, while null
 * is kept as a value of its own, "none". Passing `{ shortcuts: null }` therefore sets it to none,
 * and omitting it leaves the default.
 */
export interface WorkoutProfileFields {
  activeProgramId?: string | null;
  userExerciseConfigs?: ReadonlyMap<string, UserExerciseConfig>;
  showActiveProgram?: boolean;
  sections?: readonly WorkoutSection[];
  workoutLibraryIds?: readonly string[];
  workoutLibraryExpanded?: boolean;
  archiveWorkoutLibraryIds?: readonly string[];
  gymIds?: readonly string[];
  previousReference?: PreviousReference;
  keepAlive?: boolean;
  propogateChanges?: boolean;
  rirTracking?: boolean;
  supersetAutoScroll?: boolean;
  exerciseAutoNext?: boolean;
  /** Rest per category in microseconds. */
  defaultRestTimerOverrides?: ReadonlyMap<ExerciseCategory, number> | null;
  useRestTimers?: boolean;
  restBetweenSplit?: boolean;
  restBetweenExercises?: boolean;
  restTimerPlaySound?: boolean;
  restTimerVibrate?: boolean;
  restBetweenWarmUpSetsLast?: boolean;
  warmUpRestPercentLast?: number;
  restBetweenExercisesPercent?: number;
  restBetweenSplitPercent?: number;
  initialLogFill?: InitialLogFill;
  applySmartProgressionInSession?: boolean;
  adjustmentMode?: AdjustmentMode;
  workoutDashboard?: StoredDashboardConfiguration | null;
  shortcuts?: ShortcutConfiguration | null;
  integrations?: ReadonlyMap<IntegrationSource, Integration>;
  useDeload?: boolean;
  assessment?: readonly ExerciseAssessment[];
  showWorkoutTimer?: boolean;
  showBodyweightContribution?: boolean;
  warmUpSchemeByCategory?: ReadonlyMap<ExerciseCategory, WarmUpScheme>;
  warmUpAutomation?: WarmUpAutomation;
  hideCompletedWarmUpSets?: boolean;
  simplifyWarmUpPlates?: boolean;
  liveActivity?: LiveActivityConfig;
}

/**
 * `Required` drops the optional marks but keeps null where a field allows it. Since `defaults` has
 * this type, a setting added to the interface without a default fails to compile.
 */
export type WorkoutProfileValues = Required<WorkoutProfileFields>;

/**
 * The maps, lists and live-activity settings in here are shared by reference among all profiles
 * built without their own, because the constructor copies references only. Changing one in place
 * would change the defaults for the others too.
 */
const defaults: WorkoutProfileValues = {
  activeProgramId: null,
  userExerciseConfigs: new Map(),
  showActiveProgram: true,
  sections: [],
  workoutLibraryIds: [],
  workoutLibraryExpanded: true,
  archiveWorkoutLibraryIds: [],
  gymIds: [],
  previousReference: PreviousReference.anyWorkout,
  keepAlive: false,
  propogateChanges: true,
  rirTracking: true,
  supersetAutoScroll: true,
  exerciseAutoNext: true,
  defaultRestTimerOverrides: null,
  useRestTimers: true,
  restBetweenSplit: false,
  restBetweenExercises: false,
  restTimerPlaySound: true,
  restTimerVibrate: true,
  restBetweenWarmUpSetsLast: true,
  warmUpRestPercentLast: 75,
  restBetweenExercisesPercent: 100,
  restBetweenSplitPercent: 50,
  initialLogFill: InitialLogFill.smartProgression,
  applySmartProgressionInSession: true,
  adjustmentMode: AdjustmentMode.weightFirst,
  workoutDashboard: null,
  shortcuts: null,
  integrations: new Map(),
  useDeload: true,
  assessment: [],
  showWorkoutTimer: true,
  showBodyweightContribution: true,
  warmUpSchemeByCategory: new Map(),
  warmUpAutomation: WarmUpAutomation.smart,
  hideCompletedWarmUpSets: true,
  simplifyWarmUpPlates: true,
  liveActivity: new LiveActivityConfig(),
};

/**
 * Taken from the defaults, so a new setting joins `toJson` and `toString` as soon as it has a
 * default. The order of the literal above is the order in which `toString` prints.
 */
const fieldNames = Object.keys(defaults) as (keyof WorkoutProfileValues)[];

/**
 * `fromJson` reads these in one loop, and `as const` keeps the literal names so that its
 * assignments type-check. A boolean setting missing from this list, and not read elsewhere, would
 * silently come back as its default after a save and load.
 */
const booleanFields = [
  'showActiveProgram',
  'workoutLibraryExpanded',
  'keepAlive',
  'propogateChanges',
  'rirTracking',
  'supersetAutoScroll',
  'exerciseAutoNext',
  'useRestTimers',
  'restBetweenSplit',
  'restBetweenExercises',
  'restTimerPlaySound',
  'restTimerVibrate',
  'restBetweenWarmUpSetsLast',
  'applySmartProgressionInSession',
  'useDeload',
  'showWorkoutTimer',
  'showBodyweightContribution',
  'hideCompletedWarmUpSets',
  'simplifyWarmUpPlates',
] as const;

/**
 * Whole percentages, so three quarters is 75 and not 0.75. They are read in a loop of their own
 * because they need the number reader.
 */
const percentFields = [
  'warmUpRestPercentLast',
  'restBetweenExercisesPercent',
  'restBetweenSplitPercent',
] as const;

/** The adjustment mode, or the one an earlier version's "repRangeExtension" switch meant. */
function adjustmentModeCode(map: JsonMap): string | null {
  // The newer key wins whenever it is present, so the old switch is consulted only when
  // `adjustmentMode` is missing or null.
  const stored = map.adjustmentMode;
  // The cast does not check anything; the code is matched against the enumeration when `fromJson`
  // passes it to `enumField`.
  if (stored != null) return stored as string;
  const extension = boolField(map, 'repRangeExtension');
  // Three outcomes: true gives "weightFirst", false gives "off", and an absent switch gives null,
  // which leaves the choice to the default in `fromJson`.
  return extension == null ? null : extension ? 'weightFirst' : 'off';
}

/** The warm-up automation, or the one an earlier version's "addSmartWarmUps" switch meant. */
function warmUpAutomationCode(map: JsonMap): string {
  const stored = map.warmUpAutomation;
  if (stored != null) return stored as string;
  // Only an explicit false turns warm-ups off; true and an absent switch both give "smart". As the
  // result is not null even for an empty document, `fromJson` can mark this code as required
  // instead of naming a default.
  return boolField(map, 'addSmartWarmUps') === false ? 'none' : 'smart';
}

/**
 * The reader is called as a plain function, so a static `fromJson` passed in here must not rely on
 * `this`.
 */
function recordOrNull<R>(map: JsonMap, key: string, read: (map: JsonMap) => R): R | null {
  const stored = mapField(map, key);
  return stored == null ? null : read(stored);
}

/** The person's workout settings: the document users/<user id>/profiles/workout. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are declared through the interface
export class WorkoutProfile {
  /**
   * Built while the class is being evaluated, so `defaults` must stay declared above the class;
   * moving it below would throw on loading the module.
   */
  static readonly defaultProfile = new WorkoutProfile();

  constructor(fields: WorkoutProfileFields = {}) {
    // Later sources win: defaults first, then the given values. Undefined entries must be removed
    // beforehand, because `Object.assign` copies them too and `{ liveActivity: undefined }` would
    // erase the default.
    Object.assign(this, defaults, definedEntries(fields));
  }

  /**
   * Reads the document. Keys of earlier versions are carried into today's settings; any key that
   * cannot be read fails the whole read.
   */
  static fromJson(
    map: JsonMap,
    groupTables: ExerciseGroupTables = builtInExerciseGroupTables,
  ): WorkoutProfile {
    const fields: WorkoutProfileFields = {};
    // `??` replaces only null and undefined, so a stored false survives: `restTimerVibrate: false`
    // stays false although its default is true. With `||` it would flip back.
    for (const key of booleanFields) fields[key] = boolField(map, key) ?? defaults[key];
    // A stored 0 is kept for the same reason and does not turn into 75, 100 or 50.
    for (const key of percentFields) fields[key] = wholeNumberField(map, key) ?? defaults[key];
    const configs = mapField(map, 'userExerciseConfigs') ?? {};
    // The exercise id is the key of the stored map. It is spread in last, so it overrides any id
    // found inside the stored settings and the two cannot disagree.
    fields.userExerciseConfigs = new Map(
      Object.entries(configs).map(([id, stored]) => [
        id,
        UserExerciseConfig.fromJson(
          { ...mapElement(stored, `userExerciseConfigs.${id}`), [exerciseIdKey]: id },
          groupTables,
        ),
      ]),
    );
    // A missing list means no sections, while a present entry that cannot be read fails with its
    // position in the path, such as `sections[1]`.
    const sections = listField(map, 'sections') ?? [];
    // The two codes that may come from old switches are wrapped in a small `{ code }` map, so that
    // they pass through the same `enumField` as directly stored ones. A missing `liveActivity` is
    // turned from null into undefined, which makes the constructor fall back to the default; null
    // would be kept and break `toJson`, which calls a method on it.
    return new WorkoutProfile({
      ...fields,
      activeProgramId: textField(map, 'activeProgramId'),
      sections: sections.map((section, index) =>
        WorkoutSection.fromJson(mapElement(section, `sections[${index}]`)),
      ),
      workoutLibraryIds: textListField(map, 'workoutLibraryIds') ?? [],
      archiveWorkoutLibraryIds: textListField(map, 'archiveWorkoutLibraryIds') ?? [],
      gymIds: textListField(map, 'gymIds') ?? [],
      previousReference: enumField(map, 'previousReference', PreviousReference, {
        defaultValue: PreviousReference.anyWorkout,
      }),
      initialLogFill: enumField(map, 'initialLogFill', InitialLogFill, {
        defaultValue: InitialLogFill.smartProgression,
      }),
      defaultRestTimerOverrides: enumKeyedMapField(
        map,
        'defaultRestTimerOverrides',
        ExerciseCategory,
        (value, code) => wholeNumberField({ [code]: value }, code) as number,
      ),
      adjustmentMode: enumField({ code: adjustmentModeCode(map) }, 'code', AdjustmentMode, {
        defaultValue: AdjustmentMode.weightFirst,
      }),
      warmUpAutomation: enumField({ code: warmUpAutomationCode(map) }, 'code', WarmUpAutomation, {
        required: true,
      }),
      workoutDashboard: recordOrNull(
        map,
        'workoutDashboard',
        StoredDashboardConfiguration.fromJson,
      ),
      shortcuts: recordOrNull(map, 'shortcuts', ShortcutConfiguration.fromJson),
      integrations: integrationMapField(map, 'integrations'),
      assessment: enumListField(map, 'assessment', ExerciseAssessment) ?? [],
      warmUpSchemeByCategory:
        enumKeyedMapField(map, 'warmUpSchemeByCategory', ExerciseCategory, (value, code) =>
          WarmUpScheme.fromJson(mapElement(value, `warmUpSchemeByCategory.${code}`)),
        ) ?? new Map(),
      liveActivity: recordOrNull(map, 'liveActivity', LiveActivityConfig.fromJson) ?? undefined,
    });
  }

  /** All 39 keys: codes for enumerations, microseconds for durations, null for none. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // Copies the fields unconverted, which is already right for the booleans, percentages and
    // `activeProgramId`.
    for (const key of fieldNames) json[key] = this[key];
    // Entries after the spread replace the raw copies. A new setting that holds a map, enumeration
    // or record needs an entry here, or its in-memory object ends up in the document. The id lists
    // are copied so that changing the returned JSON leaves the profile as it was.
    return {
      ...json,
      userExerciseConfigs: Object.fromEntries(
        [...this.userExerciseConfigs].map(([id, config]) => [id, config.toJson()]),
      ),
      sections: this.sections.map((section) => section.toJson()),
      workoutLibraryIds: [...this.workoutLibraryIds],
      archiveWorkoutLibraryIds: [...this.archiveWorkoutLibraryIds],
      gymIds: [...this.gymIds],
      previousReference: this.previousReference.code,
      defaultRestTimerOverrides:
        this.defaultRestTimerOverrides == null
          ? null
          : enumKeyedMapToJson(
              ExerciseCategory,
              this.defaultRestTimerOverrides,
              (micros) => micros,
            ),
      initialLogFill: this.initialLogFill.code,
      adjustmentMode: this.adjustmentMode.code,
      workoutDashboard: this.workoutDashboard?.toJson() ?? null,
      shortcuts: this.shortcuts?.toJson() ?? null,
      integrations: integrationMapToJson(this.integrations),
      assessment: this.assessment.map((answer) => answer.code),
      warmUpSchemeByCategory: enumKeyedMapToJson(
        ExerciseCategory,
        this.warmUpSchemeByCategory,
        (scheme) => scheme.toJson(),
      ),
      warmUpAutomation: codeOrNull(WarmUpAutomation, this.warmUpAutomation),
      liveActivity: this.liveActivity.toJson(),
    };
  }

  /** The person's settings for an exercise, or the default settings when it has none. */
  configFor(exerciseId: string): UserExerciseConfig {
    // The fallback is a fresh object that is neither added to the map nor told which exercise was
    // asked for.
    return this.userExerciseConfigs.get(exerciseId) ?? new UserExerciseConfig();
  }

  /** How progression adjusts an exercise: the exercise's own mode, else the profile's. */
  adjustmentModeFor(exerciseId: string): AdjustmentMode {
    // With the profile at `weightFirst`, an exercise without settings or without an override gets
    // `weightFirst`; any override of its own wins.
    return this.configFor(exerciseId).adjustmentModeOverride ?? this.adjustmentMode;
  }

  /** The person's rest for a category, else the category's own; 120 s without a category. */
  categoryRestDuration(category: ExerciseCategory | null): number {
    // The bare name refers to the imported function, not to this method, so this does not call
    // itself.
    return categoryRestDuration(this, category);
  }

  /** The rest that logging a part of a set starts, in microseconds (see `restDurationFor`). */
  restDurationFor(exercise: RestedExercise | null, situation: RestSituation): number {
    return restDurationFor(this, exercise, situation);
  }

  /** Whether the sides of an exercise rest apart (see `restBetweenSplitFor`). */
  restBetweenSplitFor(exerciseId: string): boolean {
    return restBetweenSplitFor(this, exerciseId);
  }

  equals(other: unknown): boolean {
    // Compares what would be stored rather than object identity, so separately loaded profiles can
    // be equal. Both sides are converted on each call, which costs more as the exercise settings
    // grow.
    return other instanceof WorkoutProfile && jsonEquals(this.toJson(), other.toJson());
  }

  get hashCode(): string {
    // Must stay based on the same JSON as `equals`; otherwise equal profiles could get different
    // hashes.
    return `WorkoutProfile:${jsonHash(this.toJson())}`;
  }

  toString(): string {
    const fields = fieldNames.map((key) => `${key}: ${describe(this[key])}`);
    return `WorkoutProfile(${fields.join(', ')})`;
  }
}

/**
 * Merges with the class of the same name and gives it typed, read-only fields. It exists for the
 * compiler only; the values are put there by the constructor's `Object.assign`.
 */
export interface WorkoutProfile extends Readonly<WorkoutProfileValues> {}

/**
 * Calls itself for map keys, map values and list items, so nested collections are printed in full.
 */
function describe(value: unknown): string {
  if (value instanceof Map) {
    const entries = [...value].map(([key, inner]) => `${describe(key)}: ${describe(inner)}`);
    return `{${entries.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  // Picks out objects that still have the built-in `toString`, which would print as "[object
  // Object]". Those with a `toJson` are printed as JSON instead, and objects with their own
  // `toString` go on to `String` below.
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    const record = value as { toJson?: () => unknown };
    if (record.toJson !== undefined) return JSON.stringify(record.toJson());
  }
  return String(value);
}

function definedEntries(fields: object): object {
  // Drops undefined only; null, false, 0 and empty lists pass through as deliberate values.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
