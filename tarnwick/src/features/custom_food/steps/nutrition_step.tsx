/*
 * Stacks the layout switch over the chosen nutrition layout. The two are not wired to each other
 * here; both receive the same view model, so a choice made in the switch reaches the layout
 * through it.
 */
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { CustomFoodMode } from '../../../enums/food_log_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { CustomFoodWizardViewModel } from '../custom_food_wizard_view_model';
import { ChosenLayout, LabelSwapper } from '../labels/nutrition_layouts';
import { useWizardLook, weighted } from './wizard_look';

/** The layout switch and the chosen layout, under the step's question in a new food. */
export function NutritionStep({ viewModel }: { readonly viewModel: CustomFoodWizardViewModel }) {
  const l10n = useAppLocalizations();
  const look = useWizardLook();
  const textStyles = useTextStyles();
  // The question appears in create mode alone; in other modes the condition gives false, React
  // draws nothing, and the switch moves to the top.
  return (
    <div data-wizard-nutrition>
      {viewModel.mode === CustomFoodMode.create && (
        <h2
          style={{
            ...weighted(textStyles.heading.size24, 800).copyWith({ color: look.ink }).toCss(),
            margin: '20px 20px 0',
          }}
        >
          {l10n.wizardNutritionQuestion}
        </h2>
      )}
      <LabelSwapper viewModel={viewModel} />
      <ChosenLayout viewModel={viewModel} />
    </div>
  );
}
