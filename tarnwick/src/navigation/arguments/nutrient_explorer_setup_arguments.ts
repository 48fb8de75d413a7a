import { StateProvider } from 'platform/src/providers/state_provider';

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

export const nutrientExplorerSetupPastDataViewArgumentsProvider =
  new StateProvider<NutrientExplorerSetupPastDataViewArgumentsModel | null>(() => null, {
    name: 'nutrientExplorerSetupPastDataViewArgumentsProvider',
  });

export const nutrientExplorerSetupCompleteViewArgumentsProvider =
  new StateProvider<NutrientExplorerSetupCompleteViewArgumentsModel | null>(() => null, {
    name: 'nutrientExplorerSetupCompleteViewArgumentsProvider',
  });
