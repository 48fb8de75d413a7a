/** The workout sheets and the workout log of the data export. */
export const workoutExportEn = {
  /** The sheet name of a part of a workout item: "Muscle Groups - Sets". */
  exportWorkoutSheetName: (item: string, part: string) => `${item} - ${part}`,
  exportMuscleGroupSetsPart: 'Sets',
  exportMuscleGroupVolumePart: 'Volume',
  /** A muscle group's or an exercise's column with its unit: "Chest (sets)". */
  exportWorkoutColumnWithUnit: (name: string, unit: string) => `${name} (${unit})`,
  exportSetsUnit: 'sets',
  exportRepsUnit: 'reps',
  exportSecondsUnit: 'sec',
  /** The weight unit in the workout sheets' headers, by member name. */
  exportWorkoutWeightUnits: { pounds: 'lbs', kilogram: 'kg' },
  /** The progress figures of an exercise as its sheets name them, by member name. */
  exportExerciseViewModeNames: {
    oneRepMax: '1-RM',
    threeRepMax: '3-RM',
    tenRepMax: '10-RM',
    totalVolume: 'Total Volume',
    bestSetVolume: 'Best Set Volume',
    heaviestWeight: 'Heaviest Weight',
    totalReps: 'Total Reps',
    bestSetReps: 'Best Set Reps',
    totalDuration: 'Total Duration',
    bestSetDuration: 'Best Set Duration',
    totalDistance: 'Total Distance',
    bestSetDistance: 'Best Set Distance',
    totalSets: 'Total Sets',
  },
  // The workout log's columns.
  exportWorkoutDurationColumn: 'Workout Duration',
  exportWorkoutColumn: 'Workout',
  exportExerciseColumn: 'Exercise',
  exportExerciseBaseWeightColumn: (unit: string) => `Exercise Base Weight (${unit})`,
  exportSetTypeColumn: 'Set Type',
  exportSetWeightColumn: (unit: string) => `Weight (${unit})`,
  exportRepsColumn: 'Reps',
  exportRirColumn: 'RIR',
  exportSetDurationColumn: 'Duration',
  exportShortDistanceColumn: (unit: string) => `Distance short (${unit})`,
  exportLongDistanceColumn: (unit: string) => `Distance long (${unit})`,
  /** The name of a logged workout that has none. */
  exportAdHocWorkout: 'Ad Hoc Workout',
  /** A set's kind as the workout log writes it, by member name; the same in both languages. */
  exportSetTypeNames: {
    standard: 'Standard Set',
    warmUp: 'Warm-Up Set',
    drop: 'Drop Set',
    myo: 'Myo Set',
    failure: 'Failure Set',
  },
  /** A further segment of a drop set and of a myo set, in the workout log. */
  exportDropSegment: 'Drop',
  exportMiniSetSegment: 'Mini-set',
  /** A set type of one side: "Standard Set (L)". */
  exportLeftSide: (setType: string) => `${setType} (L)`,
  exportRightSide: (setType: string) => `${setType} (R)`,
  /** Between the items of a list in one cell: "Barbell, Plates". */
  exportListSeparator: ', ',
  /** The quick export's sheet of the program the person follows. */
  exportActiveProgramSheet: 'Active Program',
  /** The workout notes sheet: the exercise column, and its name for one no longer known. */
  exportExerciseNameColumn: 'Exercise Name',
  exportDeletedExercise: 'This exercise was deleted',
  dataExportWorkoutLog: 'Workout Log',
  dataExportWorkoutLogDescription:
    'Due to its format and size, the workout log must be exported as a single file.',
  dataExportWorkoutLogButton: 'Export Workout Log',
};

export type WorkoutExportTexts = typeof workoutExportEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<WorkoutExportTexts> {}
}
