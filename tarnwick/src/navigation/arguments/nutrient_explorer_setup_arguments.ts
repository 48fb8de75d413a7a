import { routeArgumentsProvider } from '../route_entry';

/** What the past-data step of the nutrient explorer's set-up is opened with. */
export interface NutrientExplorerSetupPastDataViewArgumentsModel {
  /** Opened from the settings rather than during the first set-up. */
  readonly fromSettings: boolean;
}

/** What the completion step of the nutrient explorer's set-up is opened with. */
export interface NutrientExplorerSetupCompleteViewArgumentsModel {
  /** Whether past days' micronutrient totals are to be built. */
  readonly syncData: boolean;
  readonly fromSettings: boolean;
}

export const nutrientExplorerSetupPastDataViewArgumentsProvider = routeArgumentsProvider(
  'nutrientExplorerSetupPastDataViewArgumentsProvider',
  'nutrient-explorer-setup-past-data',
  (inputs): NutrientExplorerSetupPastDataViewArgumentsModel => inputs,
);

export const nutrientExplorerSetupCompleteViewArgumentsProvider = routeArgumentsProvider(
  'nutrientExplorerSetupCompleteViewArgumentsProvider',
  'nutrient-explorer-setup-complete',
  (inputs): NutrientExplorerSetupCompleteViewArgumentsModel => inputs,
);
