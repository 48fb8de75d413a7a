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
