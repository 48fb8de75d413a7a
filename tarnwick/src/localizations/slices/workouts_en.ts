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

  // The recipe viewer.
  workoutProgramBlockComplete: 'Program Block Complete',
};

export type WorkoutTexts = typeof workoutsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<WorkoutTexts> {}
}
