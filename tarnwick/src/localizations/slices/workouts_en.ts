/** Workouts: gyms, equipment loads and programs. */
export const workoutsEn = {
  // Loads of the workout side.
  /** A weight range of equipment: "5 - 50 kg, 2.5 kg increments". */
  weightRangeDescription(minimum: string, maximum: string, increment: string) {
    return `${minimum} - ${maximum}, ${increment} increments`;
  },
  /** The name of the gym the app makes for a person who has none. */
  defaultGymName: 'Your Gym',
  weightKilogramsLabel: 'kg',
  weightPoundsLabel: 'lb',

  // Small workout views: the next workout's tile and the finished block's card.
  workoutProgramBlockComplete: 'Program Block Complete',
  /** The next workout's tile title: "Up Next • Push Day". */
  upNextTitle(workout: string) {
    return `Up Next • ${workout}`;
  },
  upNextRestDay: 'Rest Day',
  /** Stands for the name of a workout that has none. */
  upNextUnnamed: '---',
  /** Joins the names of a workout's exercises. */
  exerciseNamesSeparator: ', ',

  // Names of enumeration members.
  /** The muscle groups, by member name. */
  muscleGroupNames: {
    chest: 'Chest',
    quads: 'Quads',
    upperBack: 'Upper Back',
    glutes: 'Glutes',
    lats: 'Lats',
    hamstrings: 'Hamstrings',
    biceps: 'Biceps',
    triceps: 'Triceps',
    frontDelts: 'Front Delts',
    sideDelts: 'Side Delts',
    lowerBack: 'Lower Back',
    abs: 'Abs',
    calves: 'Calves',
    upperTraps: 'Upper Traps',
    rearDelts: 'Rear Delts',
    forearms: 'Forearms',
    obliques: 'Obliques',
    abductors: 'Abductors',
    adductors: 'Adductors',
    neck: 'Neck',
    tibs: 'Tibialis',
    serratus: 'Serratus',
  },
  /** The gym templates, by member name. */
  gymTemplateNames: {
    everything: 'Everything Gym',
    commercialGym: 'Commercial Gym',
    warehouseGym: 'Warehouse Gym',
    localGym: 'Local Gym',
    garageGym: 'Garage Gym',
    homeGym: 'Home Gym',
    blankSlate: 'Start From Blank Slate',
  },
  /** The name of a program day without exercises. */
  restDayName: 'Rest',
  /** The title of a live workout that has no name. */
  workoutDefaultTitle: 'Workout',

  // The complete-workout dialog.
  completeWorkoutTitle: 'Finish this workout?',
  completeWorkoutMessage(completed: number, total: number) {
    return `You've logged ${completed} of ${total} exercises. You can log both completed and unlogged sets using the current values, or log only completed sets.`;
  },
  completeWorkoutLogAllSets: 'Log All Sets',
  completeWorkoutLogCompletedSets: 'Log Only Completed Sets',
  completeWorkoutFailed: 'The workout could not be saved. Check your connection and try again.',
  completeWorkoutAlreadyFinished: 'This workout was already finished and is in your history.',
};

export type WorkoutTexts = typeof workoutsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<WorkoutTexts> {}
}
