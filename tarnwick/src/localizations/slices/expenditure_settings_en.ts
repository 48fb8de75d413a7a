/** The expenditure and BMR settings pages, their sheets and the labels of their answers. */
export const expenditureSettingsEn = {
  expenditureSettingsTitle: 'Expenditure',
  expenditureSettingsDefault: 'Default',
  expenditureInitialEstimateSection: 'Initial Estimate',
  expenditureEstimationMethod: 'Estimation Method',
  expenditureEstimationMethodSubtitle: 'Impacts your initial expenditure',
  expenditureEstimationDefaultSubtitle:
    'A Basal Metabolic Rate (BMR) equation and estimated activity factor will be used to estimate your initial expenditure before the dynamic calculation begins',
  expenditureEstimationManual: 'Manual',
  expenditureEstimationManualSubtitle:
    'Override Tarnwick’s default initial expenditure estimate with your own estimate.',
  expenditureEstimationManualHint: 'Enter manual value',
  expenditureStartDate: 'Calculation Start Date',
  expenditureStartDateSubtitle: 'When expenditure starts calculating',
  expenditureStartDateReset: 'Reset to Default',
  expenditureStartDateSave: 'Save Date',
  expenditureBmrEquationRow: 'BMR Equation',
  expenditureBmrEquationRowSubtitle: 'Configure how your BMR is initially calculated',
  expenditureCalculationSection: 'Expenditure Calculation',
  expenditureCalculationMode: 'Calculation Mode',
  expenditureCalculationDynamic: 'Dynamic',
  expenditureCalculationDynamicOption: 'Dynamic (Recommended)',
  expenditureCalculationDynamicSubtitle:
    'Energy expenditure is calculated using your weight and caloric intake and used to calibrate your diet week to week',
  expenditureCalculationStatic: 'Static',
  expenditureCalculationStaticSubtitle:
    'Replaces your expenditure with a static value of your own choosing and pauses Tarnwick’s expenditure updates',
  expenditureCalculationStaticHint: 'Enter static value',
  expenditureAlgorithm: 'Algorithm',
  /** The expenditure algorithms by member name. */
  expenditureVersionNames: {
    expenditureV3: 'Expenditure V3',
    expenditureV2: 'Expenditure V2',
    expenditureV1: 'Expenditure V1',
  },
  expenditureVersionDescriptions: {
    expenditureV3: 'A substantial improvement over V2 that uses an entirely new approach',
    expenditureV2: 'Improves upon Expenditure V1 using groundbreaking techniques',
    expenditureV1:
      'Has incredibly strong fundamentals and gave Tarnwick the best expenditure estimation in any app',
  },
  expenditureModifiersSection: 'Expenditure Modifiers',
  expenditureStepInformed: 'Step-Informed Updates',
  expenditureStepInformedDescription:
    'Uses step trends to speed up expenditure updates during periods where the step data improves confidence',
  expenditureGoalAdjustment: 'Predictive Goal Adjustment',
  expenditureGoalAdjustmentDescription:
    'Applies a predictive adjustment to expenditure based on the likely impact of goal changes',

  bmrSettingsTitle: 'BMR Equation',
  bmrCalculationMethodSection: 'Calculation Method',
  bmrImpactingVariablesSection: 'BMR Impacting Variables',
  bmrActivity: 'Activity',
  bmrActivitySubtitle: 'Activity during work and leisure',
  bmrExercise: 'Exercise',
  bmrExerciseSubtitle: 'Cardio or lifting sessions',
  bmrAthleticPursuits: 'Athletic Pursuits',
  bmrAthleticPursuitsSubtitle: 'Which describes you best?',
  bmrPriorWeight: 'Prior Weight',
  // Takes the number and its unit separately and joins them with a space: 90 and "kg" give "Have
  // you ever weighed more than 90 kg?" The comparison is strict, so a person whose highest weight
  // was exactly 90 kg would answer no.
  bmrPriorWeightQuestion(amount: number, unit: string) {
    return `Have you ever weighed more than ${amount} ${unit}?`;
  },
  bmrPriorProgress: 'Prior Progress',
  bmrPriorProgressSubtitle: 'Your progress prior to Tarnwick',
  /** The BMR equations by member name. */
  bmrVersionNames: {
    tarnwick: 'Tarnwick Equation',
    cunningham: 'Cunningham Equation',
  },
  bmrVersionDescriptions: {
    tarnwick:
      "Tarnwick's research team developed this equation in 2024 to more accurately calculate your Basal Metabolic Rate (BMR) for the initial expenditure estimate",
    cunningham:
      'Cunningham Equation, developed in 1980, is a widely used equation to estimate Basal Metabolic Rate (BMR)',
  },
  /** The athletic pursuits answer of a person who has none. */
  noAthleteOptionLabel: 'None of the above',
  /** The prior-weight answers as sheet options, by member name. */
  lifetimeWeightOptions: {
    higher: 'Yes',
    lower: 'No',
    unknown: 'Not sure',
  },
  lifetimeWeightHigher(weight: string) {
    return `I have weighed over ${weight} in the past`;
  },
  // The exact opposite of lifetimeWeightHigher, so both must be given the same threshold text. A
  // past weight equal to the threshold belongs here. There is no such sentence for the unknown
  // answer; its only text in this slice is the option label "Not sure".
  lifetimeWeightLower(weight: string) {
    return `I have never weighed over ${weight}`;
  },
};

/**
 * The nested maps become part of the type with their keys, so a new equation or algorithm name
 * must also be added to each translation. The name and description maps are not tied to each
 * other, however: adding a key to expenditureVersionNames alone compiles, and its description
 * would simply be absent.
 */
export type ExpenditureSettingsTexts = typeof expenditureSettingsEn;

/**
 * Every slice merged this way shares one flat set of member names. Two slices that declare the
 * same name with different types fail to compile, but two plain strings of the same name pass
 * unnoticed, which is why distinctive prefixes such as "expenditure" and "bmr" matter.
 */
declare module '../app_localizations' {
  // Readonly is shallow: it blocks replacing expenditureVersionNames but not assigning to a key
  // inside it. The maps are single shared objects, so such a write would change the text for every
  // reader.
  interface AppLocalizations extends Readonly<ExpenditureSettingsTexts> {}
}
