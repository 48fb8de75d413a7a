/*
 * Pairs an id with a workout plan and carries both through copying, storing and comparing, leaving
 * the plan's stored form to WorkoutPlan itself.
 */
import type { JsonMap } from '../../document_fields';
import { requiredMap, requiredText } from '../../required_fields';
import { ValueRecord } from '../workout_conventions';
import { WorkoutPlan } from './workout_plan';

/** A saved plan the person can start at any time, outside a program. */
export class CustomWorkout extends ValueRecord {
  constructor(
    readonly id: string,
    readonly workoutPlan: WorkoutPlan,
  ) {
    super();
  }

  /**
   * A change left out or undefined keeps the current value, so changing only the id gives a new
   * record sharing the same plan object.
   */
  copyWith(changes: { id?: string; workoutPlan?: WorkoutPlan }): CustomWorkout {
    return new CustomWorkout(changes.id ?? this.id, changes.workoutPlan ?? this.workoutPlan);
  }

  static fromJson(map: JsonMap): CustomWorkout {
    return new CustomWorkout(
      requiredText(map, 'id'),
      WorkoutPlan.fromJson(requiredMap(map, 'workoutPlan')),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, workoutPlan: this.workoutPlan.toJson() };
  }

  protected fields() {
    return [
      ['id', this.id],
      ['workoutPlan', this.workoutPlan],
    ] as const;
  }
}
