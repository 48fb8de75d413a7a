/** The habit pages, the period page and the nutrition data manager. */
export const habitPagesEn = {
  /** A habit page's title, by habit member name. */
  habitTitles: {
    foodLogging: 'Food Logging',
    weighIn: 'Weigh-In',
    workout: 'Workouts',
  },
  habitToday: 'Today',
  habitStreak: 'Streak',
  /** The streak's unit, by streak type member name. */
  habitStreakUnits: {
    daily: 'days',
    weekly: 'weeks',
  },
  /** The legend's labels, by habit state. */
  habitStateNames: {
    complete: 'Tracked',
    partial: 'Fasting',
    incomplete: 'Untracked',
  },
  habitWeekdays: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as readonly string[],
  habitPreviousMonth: 'Previous month',
  habitNextMonth: 'Next month',
  habitKcal: 'kcal',
  habitKilograms: 'kg',
  habitPounds: 'lbs',
  workoutDayLogged:
    'You logged a workout for this day. Manually entering values will override your logged workout data, but your workout log will remain unchanged.',
  workoutDayQuestion: 'Did you workout?',
  workoutDaySave: 'Save',
  workoutDayDelete: 'Delete',
  workoutDayCancel: 'Cancel',
  workoutDayDeleteTitle: 'Delete Workout',
  // Announces the loss of the manual override alone, whereas workoutDayDeleteWorkouts also names
  // the workouts. The caller has to pick the one that matches what it will delete.
  workoutDayDeleteOverride(date: string) {
    return `Manual workout override for ${date} will be deleted. Would you like to continue?`;
  },
  // The date is inserted as formatted by the caller: 'May 3' gives 'Your workouts and manual
  // override for May 3 will be deleted.' and then the question.
  workoutDayDeleteWorkouts(date: string) {
    return `Your workouts and manual override for ${date} will be deleted. Would you like to continue?`;
  },
  workoutDaySaveFailed: 'The day could not be saved. Please try again.',
  workoutDayDeleteFailed: 'The workouts could not be deleted. Please try again.',
  periodTitle: 'Period',
  periodLastDuration: 'Last Period Duration',
  periodNoDuration: '---',
  periodDays: 'days',
  periodRowLabel: 'Period',
  periodEditDay: 'Edit period day',
  nutritionDataManagerTitle: 'Nutrition Data Manager',
  nutritionDataManagerAdd: 'Add nutrition',
  nutritionDataManagerEditDay: 'Edit day',
  nutritionDataManagerFasting: 'Fasting',
  nutritionDataManagerIncomplete: 'Incomplete',
  // The number is neither rounded nor grouped: 1850 gives '1850 kcal' and 1850.5 gives '1850.5
  // kcal', so round before calling.
  nutritionDataManagerKcal(calories: number) {
    return `${calories} kcal`;
  },
};

/**
 * The nested tables for titles, streak units and states have fixed keys that a translation must
 * repeat. The weekday list is a readonly string[], so neither its length of seven nor its start on
 * Monday is checked.
 */
export type HabitPageTexts = typeof habitPagesEn;

declare module '../app_localizations' {
  // Reading a label through this interface takes two steps for the nested tables:
  // habitStateNames.partial, for example, gives 'Fasting'.
  interface AppLocalizations extends Readonly<HabitPageTexts> {}
}
