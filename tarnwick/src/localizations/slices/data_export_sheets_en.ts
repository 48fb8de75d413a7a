/** The headers and value texts of the library and other-data sheets of the export. */
export const dataExportSheetsEn = {
  /**
   * The history sheet. Spreadsheet programs keep the name "History" for themselves and refuse a
   * workbook with a sheet of that name, so the English sheet takes the item's name.
   */
  exportHistorySheet: 'History Foods',
  exportYes: 'Yes',
  exportNo: 'No',
  exportNameColumn: 'Name',
  // The recipes sheet.
  exportRecipeNameColumn: 'Recipe Name',
  exportRecipeTotalWeightColumn: 'Total Weight (g)',
  exportRecipeIngredientsColumn: 'Ingredients',
  exportRecipePrepTimeColumn: 'Preparation Time (min)',
  exportRecipeCookTimeColumn: 'Cooking Time (min)',
  exportRecipeDescriptionColumn: 'Description',
  exportRecipeStepColumn: (step: number) => `Step ${step}`,
  // The profile sheet.
  exportEmailColumn: 'Email',
  exportSexColumn: 'Sex',
  exportBirthdayColumn: 'Birthday',
  exportHeightColumn: 'Height',
  exportActivityColumn: 'Basic Activity Level',
  exportExerciseSessionsColumn: 'Exercise Sessions Per Week',
  exportLiftingExperienceColumn: 'Lifting Experience',
  exportCardioExperienceColumn: 'Cardio Experience',
  exportAthleteColumn: 'Athletic Pursuits',
  exportLifetimeWeightColumn: 'Prior Weight Exceeds Initial',
  exportWeightChangeColumn: 'Prior Progress',
  // The program settings sheet.
  exportProgramDateColumn: 'Program Update Date',
  exportProgramWeekdayColumn: 'Program Weekday',
  exportProgramExpenditureColumn: (unit: string) => `Expenditure (${unit})`,
  exportProgramDailyAverageColumn: (unit: string) => `Daily Average (${unit})`,
  exportProgramWeightColumn: (unit: string) => `Weight (${unit})`,
  exportProgramModeColumn: 'Expenditure Calculation Mode',
  /** The expenditure modes, by member name. */
  exportTdeeModeNames: {
    dynamic: 'Dynamic',
    static: 'Static',
  },
  // The weight goals sheet.
  exportGoalTypeColumn: 'Goal',
  exportGoalStatusColumn: 'Status',
  exportGoalStartColumn: 'Start Date',
  exportGoalEndColumn: 'End Date',
  exportGoalWeightColumn: (unit: string) => `Goal Weight (${unit})`,
  exportGoalRateColumn: 'Goal Rate per Week (%)',
  exportGoalScaleStartColumn: (unit: string) => `Starting Scale Weight (${unit})`,
  exportGoalTrendStartColumn: (unit: string) => `Starting Trend Weight (${unit})`,
  exportGoalEtaColumn: 'Original ETA (days)',
  exportGoalCheckpointDateColumn: 'Trend Weight Goal Checkpoint Date',
  exportGoalCheckpointWeightColumn: (unit: string) =>
    `Trend Weight Goal Checkpoint Weight (${unit})`,
  exportGoalScaleEndColumn: (unit: string) => `Ending Scale Weight (${unit})`,
  exportGoalTrendEndColumn: (unit: string) => `Ending Trend Weight (${unit})`,
  /** The goal types, by member name. */
  exportGoalTypeNames: {
    bulk: 'Weight Gain',
    cut: 'Weight Loss',
    maintenance: 'Maintenance',
  },
  /** The goal states, by member name. */
  exportGoalStatusNames: {
    completed: 'Completed',
    achieved: 'Achieved',
    inProgress: 'In Progress',
    failed: 'Not Completed',
  },
  // The micronutrient goals sheet.
  exportMicroGoalTypeColumn: (nutrient: string) => `${nutrient} Goal Type`,
  exportMicroGoalFloorColumn: (nutrient: string) => `${nutrient} Floor`,
  exportMicroGoalTargetColumn: (nutrient: string) => `${nutrient} Target`,
  exportMicroGoalCeilingColumn: (nutrient: string) => `${nutrient} Ceiling`,
};

export type DataExportSheetsTexts = typeof dataExportSheetsEn;

declare module '../app_localizations' {
  interface AppLocalizations extends Readonly<DataExportSheetsTexts> {}
}
