/*
 * Renders the goals step from its view model. The frame with title and description is there from
 * the start, while the buttons and the content wait for `isLoaded`; after that come either the
 * rows by category or a text saying there are none. Each row is a full-width button that hands its
 * nutrient to `openGoalEditor`. The toggle item inside it serves for layout alone: its control is
 * hidden, its value is fixed at false, and the goal type takes the trailing place.
 */
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../../shared/screen_declaration';
import { ToggleNutrientItem } from '../../../../ui/components/toggle_nutrient_item';
import { SetupCategorySections } from '../setup_category_sections';
import { SetupNextButton, SetupStepFrame } from '../setup_step_frame';
import type { NutrientExplorerSetupGoalsViewModel } from './nutrient_explorer_setup_goals_view_model';

/** The set-up step listing each shown micronutrient with its goal type; a row opens its goal. */
export function NutrientExplorerSetupGoalsView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupGoalsViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  // Black or white at 60% opacity, following the theme, so the goal type stays quieter than
  // full-strength text on either background.
  const secondary = (dark ? Colors.white : Colors.black).withAlpha(0.6).css;
  // Empty both before loading and when no micronutrient is shown. The content below therefore
  // tests `isLoaded` before the length; without that, the "none" text would flash while the data
  // is still on its way.
  const categories = viewModel.isLoaded ? viewModel.enabledCategories() : [];
  return (
    <SetupStepFrame
      progress={{ segments: 6, current: 3 }}
      title={l10n.setupGoalsTitle}
      description={l10n.setupGoalsDescription}
      showButtons={viewModel.isLoaded}
      onBack={() => viewModel.back()}
      actions={<SetupNextButton onTap={() => viewModel.navigateToNextStep()} />}
    >
      {viewModel.isLoaded &&
        (categories.length === 0 ? (
          <p style={{ margin: '30px 20px 15px', ...textStyles.paragraph.size16.toCss() }}>
            {l10n.setupGoalsNone}
          </p>
        ) : (
          <SetupCategorySections
            categories={categories}
            row={(nutrient, place) => (
              <button
                type="button"
                data-goal-row={nutrient.name}
                onClick={() => viewModel.openGoalEditor(nutrient)}
                style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
              >
                <ToggleNutrientItem
                  label={nutrient.label(l10n)}
                  value={false}
                  isDefault={false}
                  showControl={false}
                  trailing={
                    <span
                      data-goal-type=""
                      style={{
                        width: '100%',
                        paddingRight: 15,
                        textAlign: 'right',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        color: secondary,
                        ...textStyles.paragraph.size16.toCss(),
                      }}
                    >
                      {viewModel.goalTypeOf(nutrient)?.label(l10n) ?? ''}
                    </span>
                  }
                  {...place}
                />
              </button>
            )}
          />
        ))}
    </SetupStepFrame>
  );
}
