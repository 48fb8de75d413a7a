/*
 * Checks that the wizard's key compares as one value while the view models behind it stay apart.
 * The second test opens a wizard, puts a page container on top of its scope and reads the same
 * provider there with an equal key.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { CustomFoodWizardArgumentsModel } from '../../navigation/arguments/custom_food_wizard_arguments';
import { routeEntry, routePageContainer } from '../../navigation/testing/route_entries';
import { CustomFoodWizardBridgeModel } from './custom_food_wizard_bridge_model';
import { customFoodWizardViewModelProvider } from './custom_food_wizard_view_model';
import { wizardScopes } from './testing/custom_food_wizard_scope';

const openWizard = wizardScopes(afterEach);

describe('the wizard’s key', () => {
  it('is one value without callbacks, named in its text form', () => {
    const bridge = new CustomFoodWizardBridgeModel();
    expect(bridge.equals(new CustomFoodWizardBridgeModel())).toBe(true);
    // The object inherits from the bridge but reports a constructor named xQ, so the expected text
    // has to come from recordName, not from the class name at run time.
    expect(String(Object.create(bridge, { constructor: { value: { name: 'xQ' } } }))).toBe(
      'CustomFoodWizardBridgeModel()',
    );
  });

  it('still gives each open wizard page a view model of its own', async () => {
    const scope = await openWizard(new CustomFoodWizardArgumentsModel());
    const page = routePageContainer(
      scope.container,
      routeEntry('create-custom-food', { mode: CustomFoodMode.create }),
    );
    // The page container is disposed of even when the expectation throws, so it does not outlive
    // the test.
    try {
      const other = page
        .listen(customFoodWizardViewModelProvider(new CustomFoodWizardBridgeModel()), () => {})
        .read();
      expect(other).not.toBe(scope.viewModel);
    } finally {
      page.dispose();
    }
  });
});
