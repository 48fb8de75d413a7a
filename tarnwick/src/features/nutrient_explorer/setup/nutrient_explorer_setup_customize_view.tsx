/*
 * Asks the yes-or-no question and explains below it what a goal consists of, with a sample bar and
 * three titled paragraphs for floor, target and ceiling. The explanation shows at once, while the
 * buttons wait until the view model has loaded, because "No" needs the answer of its migration
 * check to choose the next step. Both answers and the back button only call the view model, which
 * does the navigation.
 */
import { type CSSProperties, useRef } from 'react';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { ButtonType } from '../../../enums/component_enums';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { GoalAnatomyBar } from '../../../ui/widgets/goal_anatomy_bar';
import type { NutrientExplorerSetupCustomizeViewModel } from './nutrient_explorer_setup_customize_view_model';
import { SetupPillButton, SetupStepFrame } from './setup_step_frame';

/** The set-up step asking whether to customise micronutrient targets, with a sample goal bar. */
export function NutrientExplorerSetupCustomizeView({
  viewModel,
}: ScreenViewProps<NutrientExplorerSetupCustomizeViewModel>) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const dark = theme.brightness === 'dark';
  const themeData = dark ? darkTheme() : lightTheme();
  const measureRef = useRef<HTMLDivElement>(null);
  // The bar takes its width as a number, so the surrounding element is measured. Until a size is
  // known the width is 0, and the bar gets the real one on a later render.
  const width = useElementSize(measureRef)?.width ?? 0;
  // Left and right are set singly, not through the `margin` shorthand, because the headings add
  // their own top and bottom margins and React styles should not mix the shorthand with its parts.
  const sides: CSSProperties = { marginLeft: 20, marginRight: 20 };
  // Weight and line height come after the spread so that they override whatever the text style
  // sets.
  const bold = { ...textStyles.paragraph.size18.toCss(), fontWeight: 700, lineHeight: 1 };
  // The titles also serve as React keys below, so they must differ from each other in every
  // language.
  const explanations = [
    [l10n.goalFloorTitle, l10n.goalFloorExplanation],
    [l10n.goalTargetTitle, l10n.goalTargetExplanation],
    [l10n.goalCeilingTitle, l10n.goalCeilingExplanation],
  ] as const;
  return (
    <SetupStepFrame
      progress={{ segments: 6, current: 2 }}
      title={l10n.customizeMicrosQuestion}
      description={l10n.customizeMicrosDescription}
      tall
      showButtons={viewModel.isLoaded}
      onBack={() => viewModel.back()}
      actions={
        <>
          <SetupPillButton
            onTap={() => viewModel.navigateToNextStepYes()}
            label={l10n.yes}
            type={ButtonType.tertiary}
          />
          <SetupPillButton
            onTap={() => viewModel.navigateToNextStepNo()}
            label={l10n.answerNo}
            type={ButtonType.primary}
          />
        </>
      }
    >
      <div ref={measureRef}>
        <h2 style={{ ...sides, marginTop: 0, marginBottom: 15, ...bold }}>
          {l10n.nutrientGoalAnatomy}
        </h2>
        <GoalAnatomyBar nutrient={Nutrient.calories} width={width} />
        {explanations.map(([title, text]) => (
          <section key={title}>
            <h3 style={{ ...sides, marginTop: 30, marginBottom: 15, ...bold }}>{title}</h3>
            <p
              style={{
                marginLeft: 15,
                marginRight: 15,
                marginTop: 0,
                marginBottom: 0,
                padding: 15,
                borderRadius: 8,
                background: themeData.cardColor.css,
                ...textStyles.paragraph.size16.toCss(),
              }}
            >
              {text}
            </p>
          </section>
        ))}
      </div>
    </SetupStepFrame>
  );
}
