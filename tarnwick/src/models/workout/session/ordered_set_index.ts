import { ExerciseSetType } from '../../../enums/workout_session_enums';
import { ValueRecord } from '../workout_conventions';

/** The position of a set among the warm-up sets, or among the other sets, of its exercise. */
export type OrderedSetIndex = WarmUpOrderedSetIndex | RegularOrderedSetIndex;

abstract class OrderedSetIndexBase extends ValueRecord {
  constructor(readonly index: number) {
    super();
  }

  protected fields() {
    return [['index', this.index]] as const;
  }
}

export class WarmUpOrderedSetIndex extends OrderedSetIndexBase {}

export class RegularOrderedSetIndex extends OrderedSetIndexBase {}

/** One index per set in order, warm-up sets and the others counted apart. */
export function orderedSetIndicesOf(
  sets: readonly { readonly setType: ExerciseSetType }[],
): OrderedSetIndex[] {
  let warmUps = 0;
  let regular = 0;
  return sets.map(({ setType }) =>
    setType === ExerciseSetType.warmUp
      ? new WarmUpOrderedSetIndex(warmUps++)
      : new RegularOrderedSetIndex(regular++),
  );
}
