/*
 * Defines the English texts of the Strategy tab, its goal and check-in dialogs and the
 * celebration, and makes them the model for translations. The object comes first, its type is
 * derived from it, and the augmentation at the end adds that type to AppLocalizations. Besides
 * fixed strings there is one function, which passes a day count through countText before adding
 * the unit. The object keeps no state.
 */
import { countText } from '../plural_text';

/** The Strategy tab, its circles and the celebration of a reached goal. */
export const strategyEn = {
  strategyTitle: 'Strategy',
  strategyRefresh: 'Refresh',
  /** Whole days, always in the plural form of the check-in circle's "since" count. */
  strategyDaysCount(days: number) {
    // There is no branch for one day: where countText yields "1" the result is "1 days". The
    // caption strategySinceCheckIn is a separate string that completes the phrase, as in "5 days"
    // and "since check-in".
    return `${countText(days)} days`;
  },
  strategyCoachedProgram: 'Coached Program',
  strategyManualProgram: 'Manual Program',
  strategyCollaborativeProgram: 'Collaborative Program',
  strategyMaintenanceGoal: 'Maintenance Goal',
  strategyLossGoal: 'Weight Loss Goal',
  strategyGainGoal: 'Weight Gain Goal',
  strategyMaintain: 'Maintain',
  strategyCheckInEarly: 'Check In Early',
  strategyNewGoal: 'New Goal',
  strategyEditGoal: 'Edit Goal',
  strategyNewProgram: 'New Program',
  strategyEditProgram: 'Edit Program',
  strategyChangeCheckInDay: 'Change Check-In Day',
  strategyReopenPreviousGoal: 'Reopen Previous Goal',
  strategyLegendGoal: 'Goal',
  strategyLegendCheckIn: 'Check-In',
  strategySinceCheckIn: 'since check-in',
  strategyDismissedBanner: 'Last check-in was dismissed.',
  strategyCheckIn: 'Check In',
  strategyCheckInNowSubtitle: 'it’s time',
  strategyInProgress: 'In Progress',
  strategyGoalHistory: 'Goal History',
  strategyGoalWeight: 'Goal Weight',
  strategyGoalRate: 'Goal Rate',
  strategyToWeight: 'to',
  strategyRowAction: 'Delete goal',
  strategyWeightMissingTitle: 'Weight Data Missing',
  strategyWeightMissingBody:
    'It seems we could not locate any recent weight data. To function properly, Tarnwick needs to have at least one valid weight entry. Add your weight on the Habits page.',
  strategyCurrentGoalTitle: 'Current Goal',
  strategyCurrentGoalBody: 'In progress goal cannot be deleted.',
  strategyReopenTitle: 'Delete Goal & Reopen Previous',
  strategyReopenBody:
    'This will delete your active goal and reopen the goal you were pursuing previously. This action cannot be undone. Would you like to continue?',
  strategyReopenButton: 'Reopen Previous',
  strategyReopenedTitle: 'Goal Reopened',
  strategyReopenedBody:
    'To continue with your reopened goal, you will need to update your macro targets by creating a new program.',
  strategyReopenedButton: 'Go to New Program',
  strategyDeletePastGoalTitle: 'Delete Past Goal',
  strategyDeletePastGoalBody:
    'This action will permanently delete this goal and remove it from your history. Would you like to continue?',
  strategyWriteFailedTitle: 'Not Saved',
  strategyWriteFailedBody: 'Your change could not be saved. Please try again.',
  strategyCheckInDayTitle: 'Check-In Day',
  strategyCheckInDaySubtitle: 'Weekday when you check in',
  strategyUnlockTitle: 'Unlock Mini-Game?',
  strategyUnlockBody: 'Confirm whether you’d like to unlock TW Rozave Vavaz.',
  strategyUnlockConfirm: 'Unlock Now',
  celebrationTitle: 'You did it.',
  celebrationWaitForTrend: 'Wait For Trend Weight',
  celebrationSetNewGoal: 'Set New Goal',
  celebrationPlay: ' Play',
  celebrationPlayNow: 'Play Now',
  celebrationGotIt: 'Got It',
};

/**
 * The method's signature is part of this type too, so a translation must accept the number itself
 * and not text that was already formatted.
 */
export type StrategyTexts = typeof strategyEn;

/**
 * Type-level only: importing this slice for its values and declaring its members on the interface
 * are separate matters, and a new key above reaches the interface through StrategyTexts without an
 * edit here.
 */
declare module '../app_localizations' {
  // Readonly stops code that holds an AppLocalizations from assigning to these members, while
  // strategyEn itself stays an ordinary object.
  interface AppLocalizations extends Readonly<StrategyTexts> {}
}
