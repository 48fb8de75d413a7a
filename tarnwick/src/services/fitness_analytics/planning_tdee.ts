import { parseFiniteDecimal } from 'utils_core/src/number_text/number_parse';
import { TdeeMode } from '../../enums/plan_enums';
import type { TarnwickUser } from '../../models/tarnwick_user';
import type { TdeeEntry } from '../../models/tdee_entry';

/** The "tdee" setting of a person whose expenditure follows the estimate. */
const dynamicSetting = 'dynamic';

/** Whether the person set their expenditure by hand ("tdee" holds a number). */
export function hasFixedExpenditure(user: Pick<TarnwickUser, 'tdee'>): boolean {
  return user.tdee != null && user.tdee !== dynamicSetting;
}

/** Static for an expenditure set by hand, dynamic for one that follows the estimate. */
export function tdeeModeOf(user: Pick<TarnwickUser, 'tdee'>): TdeeMode {
  return hasFixedExpenditure(user) ? TdeeMode.static : TdeeMode.dynamic;
}

/**
 * The expenditure (kcal a day) that plans and goals are worked out from: the one set by hand,
 * else the smoothed estimate of the latest expenditure result; null when there is neither.
 * A hand-set value that is not a number is an error, never read as some other number.
 */
export function planningTdee(
  user: Pick<TarnwickUser, 'tdee'>,
  expenditure: readonly TdeeEntry[] | null | undefined,
): number | null {
  if (hasFixedExpenditure(user)) {
    const value = parseFiniteDecimal(user.tdee as string);
    if (value == null) {
      throw new SyntaxError(`The expenditure set by hand is not a number: "${user.tdee}"`);
    }
    return value;
  }
  return expenditure?.at(-1)?.energySmoothed ?? null;
}
