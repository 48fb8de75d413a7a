import type { CoachingModule, OnboardingModule } from '../../enums/profile_enums';
import {
  type AppRouteResult,
  type AppRouteWithResult,
  moduleCompleted,
  type OnCompleteModule,
} from '../../navigation/app_route_table';
import type { AppRouter } from '../../navigation/app_router';
import { popOrGoStrategy } from '../../navigation/navigation_helper';
import { RouteName } from '../../navigation/route_names';

/** The routes of the coaching modules: each answers that it completed. */
export type ModuleRouteName = {
  [N in AppRouteWithResult]: AppRouteResult<N> extends OnCompleteModule ? N : never;
}[AppRouteWithResult];

/**
 * The chain a module is a step of, which says where its page goes on when nobody waits for its
 * answer (the page was reloaded, or opened from its address).
 */
export type ModuleChain =
  /** A module of the weekly check-in: the check-in moves on past it. */
  | { readonly checkIn: CoachingModule }
  /** A step of the onboarding: the hub moves on past it. */
  | { readonly onboarding: OnboardingModule }
  /** The goal step of a goal stepper: the stepper moves on to its program step. */
  | { readonly goalStepper: 'create-goal-base' | 'edit-goal-base' }
  /** The last step of a chain the Strategy tab opens (a stepper's program): the chain ends. */
  | 'lastStep';

/**
 * The end of a module: the opener that pushed its page and waits receives that it completed and
 * moves on. With nobody waiting, the page goes to where the chain stands in what is stored: the
 * check-in or the onboarding hub told which step finished (each moves on past it as it does for
 * an answer), the stepper on its next step, or, after a chain's last step, the Strategy tab.
 */
export function completeModule(
  router: AppRouter,
  route: ModuleRouteName,
  chain: ModuleChain,
): void {
  if (router.answer(route, moduleCompleted)) return;
  if (chain === 'lastStep') void popOrGoStrategy(router);
  else if ('checkIn' in chain) void router.goNamed('checkin-base', { finished: chain.checkIn });
  else if ('onboarding' in chain)
    void router.goNamed(RouteName.onboardingBase, { finished: chain.onboarding });
  else void router.goNamed(chain.goalStepper, { goalFinished: true });
}
