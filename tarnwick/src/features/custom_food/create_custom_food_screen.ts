import { declareScreen } from '../../shared/screen_declaration';

/** The custom food wizard, in the mode its address carries, on the food its opener held. */
export const customFoodWizardScreen = declareScreen('create-custom-food', {
  view: () => import('./custom_food_wizard_view').then((module) => module.CustomFoodWizardView),
  viewModel: async () => {
    const [{ customFoodWizardViewModelProvider }, { CustomFoodWizardBridgeModel }] =
      await Promise.all([
        import('./custom_food_wizard_view_model'),
        import('./custom_food_wizard_bridge_model'),
      ]);
    const bridge = new CustomFoodWizardBridgeModel();
    return customFoodWizardViewModelProvider(bridge);
  },
});
