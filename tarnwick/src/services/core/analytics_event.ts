import { EnumMember } from 'utils_core/src/enums/enum_member';

/** Whether an event logged at some time may be logged again. */
export interface ExpirationPolicy {
  mayLogAgain(lastLogged: Date): boolean;
}

/** An event counted once per installation, however often the person passes it. */
export const neverExpires: ExpirationPolicy = { mayLogAgain: () => false };

/** The onboarding funnel's milestones, sent under their member names. */
export class AnalyticsEvent extends EnumMember {
  static readonly preOnboardingStart = new AnalyticsEvent(
    'preOnboardingStart',
    'preonboarding_start',
  );
  static readonly preOnboardingEnd = new AnalyticsEvent('preOnboardingEnd', 'preonboarding_end');
  static readonly basicsStart = new AnalyticsEvent('basicsStart', 'basics_start');
  static readonly goalStart = new AnalyticsEvent('goalStart', 'goal_start');
  static readonly programStart = new AnalyticsEvent('programStart', 'program_start');
  static readonly expenditureReveal = new AnalyticsEvent('expenditureReveal', 'expenditure_reveal');
  static readonly socialProof = new AnalyticsEvent('socialProof', 'social_proof');
  static readonly values: readonly AnalyticsEvent[] = [
    AnalyticsEvent.preOnboardingStart,
    AnalyticsEvent.preOnboardingEnd,
    AnalyticsEvent.basicsStart,
    AnalyticsEvent.goalStart,
    AnalyticsEvent.programStart,
    AnalyticsEvent.expenditureReveal,
    AnalyticsEvent.socialProof,
  ];

  private constructor(
    name: string,
    /** The snake-case code of the event. */
    readonly code: string,
    readonly expiration: ExpirationPolicy = neverExpires,
  ) {
    super('AnalyticsEvent', name);
  }
}
