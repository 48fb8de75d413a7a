/*
 * Turns a workout profile, together with a sex and a body mass, into a tree of plain records and
 * writes that tree as JSON. WorkoutContextDto.fromProfile is the way in: it settles the defaults,
 * converts durations to seconds and fills the nested records, after which toJson walks the tree
 * from the top. Each record lists its data twice, once in toJson for the wire and once in fields
 * for the shared base class, and the two must be kept in step by hand. The behaviour at the end of
 * a rest is a union of two records with its own reader and converter.
 */
import { ExerciseCategory } from '../../../enums/exercise_category';
import { InitialLogFill } from '../../../enums/initial_log_fill';
import { Sex } from '../../../enums/profile_enums';
import { RestCompleteLiveActivityBehavior } from '../../../enums/rest_complete_live_activity_behavior';
import type { JsonMap } from '../../../models/document_fields';
import type { WorkoutProfile } from '../../../models/workout_profile';
import {
  decodeUnion,
  doubleField,
  durationSeconds,
  TransferRecord,
  UnionConverter,
} from './wire_conventions';
import { ContextSex, HeartRateZoneAlgorithm, WorkoutContextLogAutoFillDto } from './wire_enums';

/*
 * The person's workout settings as the native workout service needs them on the device. It is
 * only ever sent: there is no reader of the record itself.
 */

/** Seconds between the segments of a myo set. */
const myoSegmentSeconds = 15;
/** Seconds for exercises without a category. */
const categoryUnknownSeconds = 120;
/** How often and how long a finished rest is recalled, in seconds. */
const reminderIntervalSeconds = 30;
/**
 * With one reminder every 30 seconds, 600 seconds make room for 20 intervals.
 */
const reminderDurationSeconds = 600;

// What happens when a rest ends.

export type EndedBehavior = AutoAdvanceEndedBehavior | ReminderEndedBehavior;

/** Move on to the next set. */
export class AutoAdvanceEndedBehavior extends TransferRecord {
  protected readonly typeName = 'EndedBehavior.autoAdvance';
  /**
   * The literal type lets a check on runtimeType narrow an EndedBehavior to one of its two
   * classes. The value must stay equal to the case name given in readEndedBehavior.
   */
  readonly runtimeType = 'autoAdvance';

  toJson(): JsonMap {
    return { runtimeType: this.runtimeType };
  }

  /**
   * There is no data to list, because the class itself is the whole message.
   */
  protected fields() {
    return [] as const;
  }
}

/** Remind the person every `interval` seconds for `duration` seconds. */
export class ReminderEndedBehavior extends TransferRecord {
  protected readonly typeName = 'EndedBehavior.reminder';
  readonly runtimeType = 'reminder';

  constructor(
    readonly interval: number,
    readonly duration: number,
  ) {
    super();
  }

  /**
   * This is the flat form, with the tag beside the values. Inside the context the converter writes
   * the same reminder as { reminder: { interval: 30, duration: 600 } } instead.
   */
  toJson(): JsonMap {
    return { interval: this.interval, duration: this.duration, runtimeType: this.runtimeType };
  }

  protected fields() {
    return [
      ['interval', this.interval],
      ['duration', this.duration],
    ] as const;
  }
}

/**
 * Pairs each case name with a function that builds its record. Because these are functions,
 * interval and duration are looked up only when the reminder's one is called, so a map for
 * autoAdvance need not hold them. Both are read from the top level of the map, where
 * ReminderEndedBehavior.toJson puts them. A new member of the union needs a pair here as well.
 */
export function readEndedBehavior(map: JsonMap): EndedBehavior {
  return decodeUnion<EndedBehavior>(
    'EndedBehavior',
    [
      ['autoAdvance', () => new AutoAdvanceEndedBehavior()],
      [
        'reminder',
        () => new ReminderEndedBehavior(doubleField(map, 'interval'), doubleField(map, 'duration')),
      ],
    ],
    map,
  );
}

export const EndedBehaviorConverter = new UnionConverter('EndedBehavior', readEndedBehavior);

/** What a finished rest does: the live activity's setting, else by whether exercises advance. */
function endedBehaviorOf(profile: WorkoutProfile): EndedBehavior | null {
  // An unset behaviour is null and falls through to exerciseAutoNext, but the value 'none' is a
  // real setting and stops here. With nothing set and exerciseAutoNext false, the result is nudge,
  // and so a reminder of 30 and 600 seconds.
  const behavior =
    profile.liveActivity.restCompleteBehavior ??
    (profile.exerciseAutoNext
      ? RestCompleteLiveActivityBehavior.autoAdvance
      : RestCompleteLiveActivityBehavior.nudge);
  switch (behavior) {
    case RestCompleteLiveActivityBehavior.autoAdvance:
      return new AutoAdvanceEndedBehavior();
    case RestCompleteLiveActivityBehavior.nudge:
      return new ReminderEndedBehavior(reminderIntervalSeconds, reminderDurationSeconds);
    // Reached by 'none', and also by any behaviour added to the enum later, which would then do
    // nothing at the end of a rest without a type error to point it out.
    default:
      return null;
  }
}

// The record.

export class WorkoutContextAutofillProgressionDto extends TransferRecord {
  protected readonly typeName = 'WorkoutContextAutofillProgressionDto';

  constructor(
    readonly applyInSession: boolean,
    readonly initialAutofill: WorkoutContextLogAutoFillDto,
  ) {
    super();
  }

  toJson(): JsonMap {
    // The enum is written by its code, such as 'smartProgression', while fields hands over the
    // enum value itself.
    return { applyInSession: this.applyInSession, initialAutofill: this.initialAutofill.code };
  }

  protected fields() {
    return [
      ['applyInSession', this.applyInSession],
      ['initialAutofill', this.initialAutofill],
    ] as const;
  }
}

export class WorkoutContextNotificationsDto extends TransferRecord {
  protected readonly typeName = 'WorkoutContextNotificationsDto';

  constructor(
    /** Seconds before the end of a rest. */
    readonly headsUpOffset: number | null,
    readonly end: boolean,
    readonly ended: EndedBehavior | null,
  ) {
    super();
  }

  /**
   * The offset and the ended behaviour stay in the output as null when there is none, so the three
   * keys are present in every message. The union goes through its converter and not its own
   * toJson, which gives { autoAdvance: {} } where toJson would give a runtimeType key.
   */
  toJson(): JsonMap {
    return {
      headsUpOffset: this.headsUpOffset,
      end: this.end,
      ended: EndedBehaviorConverter.toJsonOrNull(this.ended),
    };
  }

  protected fields() {
    return [
      ['headsUpOffset', this.headsUpOffset],
      ['end', this.end],
      ['ended', this.ended],
    ] as const;
  }
}

/** Rests in seconds: per category, for exercises without one, and per exercise id. */
export class WorkoutContextRestPreferenceDto extends TransferRecord {
  protected readonly typeName = 'WorkoutContextRestPreferenceDto';

  /**
   * The maps are kept as they are handed in, not copied. Whoever passes them must leave them
   * unchanged afterwards, or the record's content changes with them; fromProfile builds new ones
   * for each record.
   */
  constructor(
    readonly category: ReadonlyMap<ExerciseCategory, number>,
    readonly categoryUnknown: number,
    readonly exercise: ReadonlyMap<string, number>,
  ) {
    super();
  }

  toJson(): JsonMap {
    // JSON.stringify writes a Map as {}, so both maps have to become plain objects first. The
    // categories are keyed by their code, since an enum object cannot serve as a JSON key;
    // exercise ids are strings already, so a rest of 45 for 'a' becomes { a: 45 }.
    return {
      category: Object.fromEntries([...this.category].map(([key, value]) => [key.code, value])),
      categoryUnknown: this.categoryUnknown,
      exercise: Object.fromEntries(this.exercise),
    };
  }

  protected fields() {
    return [
      ['category', this.category],
      ['categoryUnknown', this.categoryUnknown],
      ['exercise', this.exercise],
    ] as const;
  }
}

/**
 * Passing the settings by name keeps the six booleans and four numbers from being swapped
 * unnoticed. A new setting has to be added here, in the class's properties and constructor, in
 * toJson, in fields and in fromProfile; leaving it out of toJson or fields raises no type error.
 */
export interface WorkoutContextRestFields {
  readonly useRestTimers: boolean;
  readonly afterLastWarmupSet: boolean;
  readonly betweenBlocks: boolean;
  /**
   * Percentages are in whole percent, so the default profile's 100 means the full amount and 50
   * means half. They are passed on unscaled.
   */
  readonly betweenBlocksPercentage: number;
  readonly betweenSplit: boolean;
  readonly betweenSplitPercentage: number;
  readonly warmupLastPercentage: number;
  readonly notifications: WorkoutContextNotificationsDto;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly standard: WorkoutContextRestPreferenceDto;
  readonly myoSegmentSeconds: number;
}

export class WorkoutContextRestDto extends TransferRecord {
  protected readonly typeName = 'WorkoutContextRestDto';
  readonly useRestTimers: boolean;
  readonly afterLastWarmupSet: boolean;
  readonly betweenBlocks: boolean;
  readonly betweenBlocksPercentage: number;
  readonly betweenSplit: boolean;
  readonly betweenSplitPercentage: number;
  readonly warmupLastPercentage: number;
  readonly notifications: WorkoutContextNotificationsDto;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly standard: WorkoutContextRestPreferenceDto;
  readonly myoSegmentSeconds: number;

  constructor(fields: WorkoutContextRestFields) {
    // The class's own properties, typeName included, are set only after super returns, so the base
    // constructor cannot rely on them.
    super();
    this.useRestTimers = fields.useRestTimers;
    this.afterLastWarmupSet = fields.afterLastWarmupSet;
    this.betweenBlocks = fields.betweenBlocks;
    this.betweenBlocksPercentage = fields.betweenBlocksPercentage;
    this.betweenSplit = fields.betweenSplit;
    this.betweenSplitPercentage = fields.betweenSplitPercentage;
    this.warmupLastPercentage = fields.warmupLastPercentage;
    this.notifications = fields.notifications;
    this.sound = fields.sound;
    this.vibration = fields.vibration;
    this.standard = fields.standard;
    this.myoSegmentSeconds = fields.myoSegmentSeconds;
  }

  /**
   * The two nested records are turned into plain maps here, so the result holds no record objects.
   * The order of the keys is part of what the test of the default profile compares.
   */
  toJson(): JsonMap {
    return {
      useRestTimers: this.useRestTimers,
      afterLastWarmupSet: this.afterLastWarmupSet,
      betweenBlocks: this.betweenBlocks,
      betweenBlocksPercentage: this.betweenBlocksPercentage,
      betweenSplit: this.betweenSplit,
      betweenSplitPercentage: this.betweenSplitPercentage,
      warmupLastPercentage: this.warmupLastPercentage,
      notifications: this.notifications.toJson(),
      sound: this.sound,
      vibration: this.vibration,
      standard: this.standard.toJson(),
      myoSegmentSeconds: this.myoSegmentSeconds,
    };
  }

  /**
   * The nested records are listed as objects, not as their JSON, so that they can be compared by
   * their own fields.
   */
  protected fields() {
    return [
      ['useRestTimers', this.useRestTimers],
      ['afterLastWarmupSet', this.afterLastWarmupSet],
      ['betweenBlocks', this.betweenBlocks],
      ['betweenBlocksPercentage', this.betweenBlocksPercentage],
      ['betweenSplit', this.betweenSplit],
      ['betweenSplitPercentage', this.betweenSplitPercentage],
      ['warmupLastPercentage', this.warmupLastPercentage],
      ['notifications', this.notifications],
      ['sound', this.sound],
      ['vibration', this.vibration],
      ['standard', this.standard],
      ['myoSegmentSeconds', this.myoSegmentSeconds],
    ] as const;
  }
}

export class WorkoutContextUserDto extends TransferRecord {
  protected readonly typeName = 'WorkoutContextUserDto';

  /**
   * The body mass may be unknown and is then written as null, but a sex is required: the choice
   * for a person without one is made before this record exists, in fromProfile.
   */
  constructor(
    readonly bodyMassKg: number | null,
    readonly sex: ContextSex,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { bodyMassKg: this.bodyMassKg, sex: this.sex.code };
  }

  protected fields() {
    return [
      ['bodyMassKg', this.bodyMassKg],
      ['sex', this.sex],
    ] as const;
  }
}

/** A heart-rate zone; none is ever sent, so it carries no fields yet. */
export class HeartRateZoneRangeDto extends TransferRecord {
  protected readonly typeName = 'HeartRateZoneRangeDto';

  toJson(): JsonMap {
    return {};
  }

  protected fields() {
    return [] as const;
  }
}

/**
 * From fromProfile this comes out the same for everyone, written as { algorithm: 'karvonen',
 * ranges: [] }.
 */
export class HeartRateZonePreferencesDto extends TransferRecord {
  protected readonly typeName = 'HeartRateZonePreferencesDto';

  constructor(
    readonly algorithm: HeartRateZoneAlgorithm,
    readonly ranges: readonly HeartRateZoneRangeDto[],
  ) {
    super();
  }

  toJson(): JsonMap {
    return { algorithm: this.algorithm.code, ranges: this.ranges.map((range) => range.toJson()) };
  }

  protected fields() {
    return [
      ['algorithm', this.algorithm],
      ['ranges', this.ranges],
    ] as const;
  }
}

export interface WorkoutContextFields {
  readonly auto: WorkoutContextAutofillProgressionDto;
  readonly rest: WorkoutContextRestDto;
  readonly rirTracking: boolean;
  readonly user: WorkoutContextUserDto;
  readonly warmupsAddSmart: boolean;
  readonly zones: HeartRateZonePreferencesDto;
}

/** The workout preferences the native side shapes a live workout by. */
export class WorkoutContextDto extends TransferRecord {
  protected readonly typeName = 'WorkoutContextDto';
  readonly auto: WorkoutContextAutofillProgressionDto;
  readonly rest: WorkoutContextRestDto;
  readonly rirTracking: boolean;
  readonly user: WorkoutContextUserDto;
  readonly warmupsAddSmart: boolean;
  readonly zones: HeartRateZonePreferencesDto;

  constructor(fields: WorkoutContextFields) {
    super();
    this.auto = fields.auto;
    this.rest = fields.rest;
    this.rirTracking = fields.rirTracking;
    this.user = fields.user;
    this.warmupsAddSmart = fields.warmupsAddSmart;
    this.zones = fields.zones;
  }

  /**
   * The record of a profile, the person's sex (male when not recorded) and body mass in
   * kilograms (none without a trend weight).
   */
  static fromProfile(
    profile: WorkoutProfile,
    sex: Sex | null,
    bodyMassKg: number | null,
  ): WorkoutContextDto {
    // Every category gets an entry, whether or not the person changed it. The lookup copes with a
    // profile that has no overrides at all as well as with one lacking this category, and an
    // override of zero is kept because ?? gives way only to null or undefined. With lower
    // isolation set to 150_900_000 microseconds, that category becomes 150 and core stays at its
    // own 60.
    const categoryRests = new Map(
      ExerciseCategory.values.map((category) => [
        category,
        durationSeconds(
          profile.defaultRestTimerOverrides?.get(category) ?? category.defaultRestDuration,
        ),
      ]),
    );
    // Unlike the categories, this map is sparse: it holds only exercises with a rest of their own.
    // A missing id therefore means that no rest was set for that exercise.
    const exerciseRests = new Map<string, number>();
    for (const [id, config] of profile.userExerciseConfigs) {
      // Tests for null and not for a falsy value, so an explicit rest of zero is still sent.
      if (config.restTimerOverride !== null) {
        exerciseRests.set(id, durationSeconds(config.restTimerOverride));
      }
    }
    const headsUp = profile.liveActivity.headsUpSeconds;
    // Several values do not depend on the profile: the notification at the end of a rest is on,
    // smart warm-ups are off, the zones are empty, and the rests for myo segments and for
    // exercises without a category are the constants above. The two choices made here lean to one
    // side: any log fill other than previous becomes smartProgression, and any sex other than
    // female becomes male.
    return new WorkoutContextDto({
      auto: new WorkoutContextAutofillProgressionDto(
        profile.applySmartProgressionInSession,
        profile.initialLogFill === InitialLogFill.previous
          ? WorkoutContextLogAutoFillDto.previous
          : WorkoutContextLogAutoFillDto.smartProgression,
      ),
      rest: new WorkoutContextRestDto({
        useRestTimers: profile.useRestTimers,
        afterLastWarmupSet: profile.restBetweenWarmUpSetsLast,
        betweenBlocks: profile.restBetweenExercises,
        betweenBlocksPercentage: profile.restBetweenExercisesPercent,
        betweenSplit: profile.restBetweenSplit,
        betweenSplitPercentage: profile.restBetweenSplitPercent,
        warmupLastPercentage: profile.warmUpRestPercentLast,
        notifications: new WorkoutContextNotificationsDto(headsUp, true, endedBehaviorOf(profile)),
        sound: profile.restTimerPlaySound,
        vibration: profile.restTimerVibrate,
        standard: new WorkoutContextRestPreferenceDto(
          categoryRests,
          categoryUnknownSeconds,
          exerciseRests,
        ),
        myoSegmentSeconds,
      }),
      rirTracking: profile.rirTracking,
      user: new WorkoutContextUserDto(
        bodyMassKg,
        sex === Sex.female ? ContextSex.female : ContextSex.male,
      ),
      warmupsAddSmart: false,
      zones: new HeartRateZonePreferencesDto(HeartRateZoneAlgorithm.karvonen, []),
    });
  }

  toJson(): JsonMap {
    return {
      auto: this.auto.toJson(),
      rest: this.rest.toJson(),
      rirTracking: this.rirTracking,
      user: this.user.toJson(),
      warmupsAddSmart: this.warmupsAddSmart,
      zones: this.zones.toJson(),
    };
  }

  /**
   * The names and their order also appear in toString, which begins with the auto record, so
   * moving that entry breaks the test on the text.
   */
  protected fields() {
    return [
      ['auto', this.auto],
      ['rest', this.rest],
      ['rirTracking', this.rirTracking],
      ['user', this.user],
      ['warmupsAddSmart', this.warmupsAddSmart],
      ['zones', this.zones],
    ] as const;
  }
}
