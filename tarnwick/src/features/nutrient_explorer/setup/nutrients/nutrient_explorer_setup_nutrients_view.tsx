/*
 * Shows the nutrients by category, each with a switch that reads `isEnabled` and reports a tap to
 * `toggleNutrient`. The view keeps no state of its own: the choice lives in the view model, as do
 * the next and back actions.
 */
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { ToggleNutrientItem } from '../../../../ui/components/toggle_nutrient_item';
import { SetupCategorySections } from '../setup_category_sections';
import { SetupNextButton, SetupStepFrame } from '../setup_step_frame';
import type { NutrientExplorerSetupNutrientsViewModel } from './nutrient_explorer_setup_nutrients_view_model';

/** The first set-up step: a switch per nutrient, by category. */
export function NutrientExplorerSetupNutrientsView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupNutrientsViewModel>) {
  const l10n = useAppLocalizations();
  // Rows and buttons share this one condition, so the person can't move on before the list of
  // enabled nutrients exists. Until then only the frame with its title and description is drawn.
  const loaded = viewModel.isLoaded && viewModel.enabledNutrients != null;
  return (
    <SetupStepFrame
      progress={{ segments: 6, current: 0 }}
      title={l10n.setupNutrientsTitle}
      description={l10n.setupNutrientsDescription}
      showButtons={loaded}
      onBack={() => viewModel.back()}
      actions={<SetupNextButton onTap={() => void viewModel.next()} />}
    >
      {loaded && (
        <SetupCategorySections
          categories={[...viewModel.micronutrientsByCategory()]}
          row={(nutrient, place) => (
            <ToggleNutrientItem
              label={nutrient.label(l10n)}
              value={viewModel.isEnabled(nutrient)}
              onToggle={() => viewModel.toggleNutrient(nutrient)}
              isDefault={false}
              {...place}
            />
          )}
        />
      )}
    </SetupStepFrame>
  );
}
