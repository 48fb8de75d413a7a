/*
 * Checks what hydration adds to a stored workout and what it leaves alone, and how the gym of a
 * workout is found. Hydrating returns a new session whose exercises, sets and logs carry contexts
 * with their positions, while the stored session keeps none. Values derived from a context are
 * worked out when first read and kept for that context only. The gym cases call resolveGym
 * directly, without a session.
 */
import { describe, expect, it, vi } from 'vitest';
import { WeightUnit } from '../../../enums/unit_enums';
import { ExerciseSetType, LateralityIndex } from '../../../enums/workout_session_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { resolveGym } from '../../../models/workout/session/context/resolve_gym';
import { WorkoutSessionContext } from '../../../models/workout/session/context/workout_session_context';
import { WorkoutSessionContextBase } from '../../../models/workout/session/context/workout_session_context_base';
import { WorkoutSessionLogContext } from '../../../models/workout/session/context/workout_session_log_context';
import { WorkoutProfile } from '../../../models/workout_profile';
import { StrengthService } from '../strength_service';
import {
  contextBase,
  exerciseContextAt,
  exerciseOf,
  gymOf,
  ids,
  one,
  open,
  sessionOf,
  setOf,
  shippedLibrary,
  sides,
} from '../testing/session_context_fixture';

const range = { min: 8, max: 10 };

describe('hydrating a live workout', () => {
  it('gives every exercise its block and position, and keeps every stored field', () => {
    // Two blocks of two exercises, so that a mix-up of block index and exercise index would show
    // in the pairs.
    const stored = sessionOf([
      [exerciseOf(ids.squat, [setOf(range)]), exerciseOf(ids.overheadPress, [setOf(range)])],
      [exerciseOf(ids.legExtension, [setOf(range)]), exerciseOf(ids.bicepsCurl, [setOf(range)])],
    ]);
    const hydrated = stored.hydrate(contextBase());
    const positions = hydrated.blocks.flatMap((block) =>
      block.exercises.map((exercise) => {
        const context = exercise.context;
        return [context?.blockIndex, context?.exerciseIndex];
      }),
    );
    expect(positions).toEqual([
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
    ]);
    expect(hydrated.context).toBeInstanceOf(WorkoutSessionContext);
    // The contexts stay out of the JSON, so a hydrated session saves the same data as the stored
    // one. The null checks below show that hydration works on a copy and does not write into its
    // input.
    expect(hydrated.toJson()).toEqual(stored.toJson());
    expect(stored.context).toBeNull();
    expect(stored.blocks[0]?.exercises[0]?.context).toBeNull();
  });

  it('gives each side of each part of a set its own log context', () => {
    const leftRightDrop = setOf(null, {
      setType: ExerciseSetType.drop,
      log: sides(open(), open()),
      segments: [sides(open(), open()), sides(open(), open())],
    });
    const singleDrop = setOf(null, { setType: ExerciseSetType.drop, segments: [one(open())] });
    const hydrated = sessionOf([[exerciseOf(ids.squat, [leftRightDrop, singleDrop])]]).hydrate(
      contextBase(),
    );
    // Hides the test function of the same name within this case. It lists the segment and side
    // that each log context reports for one set.
    const describe = (setIndex: number) => {
      const set = hydrated.blocks[0]?.exercises[0]?.sets[setIndex];
      expect(set?.context?.setIndex).toBe(setIndex);
      return set?.allLateralities.map((laterality) =>
        laterality.values.map((log) => {
          const context = log.context as WorkoutSessionLogContext;
          expect(context).toBeInstanceOf(WorkoutSessionLogContext);
          // A log context leads back to a set that is hydrated itself, not to the stored set
          // without a context.
          expect(context.set.context).toBe(set.context);
          return [context.segmentIndex, context.lateralityIndex];
        }),
      );
    };
    const { left, right, single } = LateralityIndex;
    // The main part comes first, with a null segment, followed by the segments from 0. Within each
    // part the left side comes before the right.
    expect(describe(0)).toEqual([
      [
        [null, left],
        [null, right],
      ],
      [
        [0, left],
        [0, right],
      ],
      [
        [1, left],
        [1, right],
      ],
    ]);
    expect(describe(1)).toEqual([[[null, single]], [[0, single]]]);
  });

  it('works each member out once per context, and anew for every hydration', () => {
    const strength = new StrengthService();
    // The spy counts calls but still runs the real method, so the proposals are genuine.
    const spy = vi.spyOn(strength, 'getAutoTarget');
    const stored = sessionOf([[exerciseOf(ids.squat, [setOf(range), setOf(range)])]]);
    const base = contextBase({ strength });
    const first = stored.hydrate(base);
    exerciseContextAt(first).fixableAutoTargets;
    exerciseContextAt(first).fixableAutoTargets;
    // Two sets make two calls on the first read, and the second read adds none.
    expect(spy).toHaveBeenCalledTimes(2);
    const second = stored.hydrate(base);
    expect(second.context?.equals(first.context)).toBe(true);
    // The contexts are equal because they have the same inputs, but the sessions are not. Equal
    // contexts do not share their results either, so reading the second one brings the count from
    // 2 to 4.
    expect(second.equals(first)).toBe(false);
    exerciseContextAt(second).fixableAutoTargets;
    expect(spy).toHaveBeenCalledTimes(4);
  });

  it('compares contexts by the inputs, not by the texts or the workout', () => {
    const base = contextBase();
    const a = sessionOf([[exerciseOf(ids.squat, [setOf(range)])]]).hydrate(base).context;
    // Only the language differs from the base. It is compared below on an empty workout, so
    // neither the texts nor the exercises can be part of the equality, whereas one changed profile
    // setting is.
    const japanese = new WorkoutSessionContextBase({
      ...base,
      localizations: new AppLocalizationsJa(),
    });
    expect(a?.equals(sessionOf([]).hydrate(japanese).context)).toBe(true);
    const otherProfile = new WorkoutSessionContextBase({
      ...base,
      workoutProfile: new WorkoutProfile({ rirTracking: false }),
    });
    expect(a?.equals(sessionOf([]).hydrate(otherProfile).context)).toBe(false);
  });
});

describe('resolveGym', () => {
  const { equipment } = shippedLibrary();
  const en = new AppLocalizationsEn();
  const gym = (id: string) => gymOf(new Map(), { id, name: id });
  const resolve = (
    gyms: ReturnType<typeof gym>[],
    gymId: string | null,
    order: string[] = [],
    localizations: AppLocalizations = en,
  ) =>
    resolveGym(
      gyms,
      localizations,
      equipment,
      gymId,
      WeightUnit.kilogram,
      new WorkoutProfile({ gymIds: order }),
    );

  // A known id beats the chosen order. An unknown or missing id falls back on that order, where C
  // comes before A, and a partial order such as B alone still puts B ahead of the gyms it leaves
  // out. With an empty order the list decides, so A is taken.
  it.each([
    ['the gym of the id', ['A', 'B', 'C'], 'B', ['C', 'A'], 'B'],
    ['the first in the chosen order', ['A', 'B', 'C'], 'unknown', ['C', 'A'], 'C'],
    ['gyms left out of the order after the ordered ones', ['A', 'B', 'C'], null, ['B'], 'B'],
    ['the given order without a chosen one', ['A', 'B', 'C'], null, [], 'A'],
  ])('takes %s', (_, names, gymId, order, expected) => {
    expect(resolve(names.map(gym), gymId, order).id).toBe(expected);
  });

  it('makes a gym of every item under the id when there is none, named in the language', () => {
    const made = resolve([], 'gym-7');
    expect([made.id, made.name]).toEqual(['gym-7', 'Your Gym']);
    // The made gym selects every item of the library, in the order of its map, so no exercise is
    // ruled out for lack of equipment.
    expect(made.selectedEquipmentIds).toEqual([...equipment.equipmentById.keys()]);
    expect(resolve([], 'gym-7', [], new AppLocalizationsJa()).name).toBe('ジム');
  });

  it('gives the made gym a fresh id without one', () => {
    const first = resolve([], null).id;
    // The pattern is that of a random version 4 UUID. The id is drawn anew on each call, so two
    // calls without an id give two different gyms.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(resolve([], null).id).not.toBe(first);
  });
});
