import { OnboardingModule } from '../../../enums/profile_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';

/** What the hub knows when it checks that the basics were answered. */
export interface BasicsAnswers {
  readonly user: TarnwickUser | null;
  readonly scaleEntries: { readonly size: number } | null;
  readonly dayEntries: { readonly size: number } | null;
  readonly bodyEntries: { readonly size: number } | null;
}

/**
 * Whether the basics left what the goal needs: the seven profile answers, and at least one
 * weigh-in, one day and one body measurement.
 */
export function basicsComplete({
  user,
  scaleEntries,
  dayEntries,
  bodyEntries,
}: BasicsAnswers): boolean {
  if (user == null) return false;
  const answers = [
    user.sex,
    user.dob,
    user.height,
    user.exercise,
    user.activity,
    user.cardio,
    user.experience,
  ];
  return (
    answers.every((answer) => answer != null) &&
    [scaleEntries, dayEntries, bodyEntries].every((entries) => (entries?.size ?? 0) > 0)
  );
}

/**
 * The onboarding's next step from what is stored: the position of the step to do (the stored
 * step, never before the first nor past the last), or, once `finished` has completed, the step
 * after it (never back before the stored one); 'complete' once the program, the last step, has.
 */
export function nextOnboardingStep(stored: number | null): number;
export function nextOnboardingStep(
  stored: number | null,
  finished: OnboardingModule | null,
): number | 'complete';
export function nextOnboardingStep(
  stored: number | null,
  finished: OnboardingModule | null = null,
): number | 'complete' {
  const steps = OnboardingModule.values;
  const from = Math.min(Math.max(stored ?? 0, 0), steps.length - 1);
  if (finished == null) return from;
  const after = steps.indexOf(finished) + 1;
  if (after >= steps.length) return 'complete';
  return Math.max(from, after);
}
