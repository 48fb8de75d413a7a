import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import type { InAppReviewsService } from '../../../services/core/in_app_reviews_service';
import type { MacroPlanningService } from '../../../services/fitness_analytics/macro_planning_service';

/** How long after an accepted program update the store's review prompt is asked for. */
export const reviewRequestDelayMs = 400;

/**
 * Starts storing the accepted plan as the person's program, stamped with today; the program
 * update does not wait for it. The planning service records a failed save; `onFailure` tells
 * the person (a notice), and the rejection goes no further. Nothing is saved without a plan
 * or a user.
 */
export function savePlan(
  planning: Pick<MacroPlanningService, 'savePlanner'>,
  plan: WeeklyPlan | null,
  user: TarnwickUser | null,
  onFailure: (error: unknown) => void = () => {},
): void {
  if (plan == null || user == null) return;
  planning.savePlanner(plan, user).catch(onFailure);
}

/**
 * Starts the check for the store's review prompt 400 ms from now, once the program update has
 * moved on; the prompt is asked for only when the person is due one.
 */
export function requestReview(
  reviews: Pick<InAppReviewsService, 'maybeRequestReview'>,
  schedule: (step: () => void, delayMs: number) => unknown = setTimeout,
): void {
  schedule(() => void reviews.maybeRequestReview(), reviewRequestDelayMs);
}
