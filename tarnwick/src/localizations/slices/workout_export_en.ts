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
  /** The workout settings sheet: value labels by member name. */
  exportPreviousReferenceNames: {
    anyWorkout: 'Any workout',
    withinProgram: 'Workouts within program only',
  },
  exportInitialLogFillNames: {
    smartProgression: 'Smart Progression values',
    previous: 'Previous values',
  },
  exportAdjustmentModeNames: { off: 'Off', weightFirst: 'Weight-first', repsFirst: 'Reps-first' },
  exportWarmUpAutomationNames: { smart: 'Smart Warm-Up', scheme: 'Scheme Warm-Up', none: 'None' },
  exportExerciseCategoryNames: {
    upperCompound: 'Compound Upper',
    lowerCompound: 'Compound Lower',
    upperIsolation: 'Upper Isolation',
    lowerIsolation: 'Lower Isolation',
    core: 'Core',
  },
  exportAssessmentNames: {
    pullUps5: 'Can you do at least 5 strict, unassisted pull-ups or chin-ups?',
    pullUps10: 'Can you do at least 10 strict, unassisted pull-ups or chin-ups?',
    dips10: 'Can you perform at least 10 body weight dips?',
    pushUps15: 'Can you do at least 15 strict, bodyweight push-ups?',
    benchPress10: 'Can you bench press a barbell for at least 10 reps?',
    inclinePress10: 'Can you incline press a barbell for at least 10 reps?',
    overheadPress10: 'Can you overhead press (shoulder press) a barbell for at least 10 reps?',
  },
  /** The first 24 column headers of the workout settings sheet, in order. */
  exportWorkoutSettingsHeaders: [
    'Previous Reference',
    'Propagate Changes',
    'RIR Tracking',
    'Superset Auto-Scroll',
    'Exercise Auto-Next',
    'Keep Alive',
    'Workout Timer',
    'Bodyweight Contribution',
    'Use Rest Timers',
    'Rest Between Exercises',
    'Rest Between Left/Right Sets',
    'Play Sound',
    'Vibrate',
    'Initial log fill',
    'Apply in session',
    'Adjustment Mode',
    'Deload',
    'Exercise Assessment',
    'Warm-Up Automation',
    'Hide Completed Sets',
    'Rest After Last Warm-up Set',
    'Rest After Last Warm-up Set (%)',
    'Rest Between Exercises (%)',
    'Rest Between Left/Right Sets (%)',
  ],
  exportRestTimerHeader: (category: string) => `Rest Timer (${category}) (sec)`,
  exportWarmUpSchemeHeader: (category: string) => `Warm-Up Scheme (${category})`,
  /** A warm-up set: "60% x 5 reps". */
  exportWarmUpSet: (percent: string, reps: number) =>
    `${percent} x ${reps} ${new Intl.PluralRules('en').select(reps) === 'one' ? 'rep' : 'reps'}`,
  /** A stored scheme without any warm-up set. */
  exportNoWarmUp: 'None',
  /** The ten column headers of the gym profiles sheet, in order. */
  exportGymHeaders: [
    'Name',
    'Icon',
    'Created Date',
    'Equipment',
    'Equipment Weights',
    'Allow Exercises',
    'Disallow Exercises',
    'Include Bumper Plates',
    'Utilize Mixed Unit Plates',
    'Offset Weight',
  ],
  /** The sixteen column headers of the exercise settings sheet, in order. */
  exportExerciseSettingsHeaders: [
    'Exercises',
    'Weight Unit',
    'Distance Unit',
    'Split L/R?',
    'Selected Resistance Equipment',
    'Selected Support Equipment',
    'Weights',
    'Bar Weight',
    'Additional Weight',
    'Rest Timer (sec)',
    'Rest Between Left/Right Sets',
    'Adjustment Mode',
    'Warm-Up Automation',
    'Warm-Up Scheme',
    'Exercise Note',
    'Do Not Recommend',
  ],
  exportWeightUnitNames: { kilogram: 'Kilograms', pounds: 'Pounds' },
  exportDistanceUnitNames: { metric: 'Kilometers and Meters', imperial: 'Miles and Yards' },
  dataExportWorkoutLog: 'Workout Log',
  dataExportWorkoutLogDescription:
    'Due to its format and size, the workout log must be exported as a single file.',
  dataExportWorkoutLogButton: 'Export Workout Log',
};

export type WorkoutExportTexts = typeof workoutExportEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<WorkoutExportTexts> {}
}
