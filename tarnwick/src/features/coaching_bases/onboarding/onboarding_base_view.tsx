/*
 * Turns the state of the onboarding view model into a stepper page with one dock button. The view
 * keeps no state of its own: step texts follow from the modules and the fast-lane flag, and
 * presses go straight back to the view model. While finishing has failed, the dock shows the error
 * and a retry in place of the step button.
 */
import { useMemo } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import type { StyledStep } from 'style/src/components/styled_stepper';
import { StyledPagePopType } from 'style/src/layout/styled_page';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { OnboardingModule } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseStepperPage } from '../../../ui/base_layouts/base_stepper_page';
import type { OnboardingBaseViewModel } from './onboarding_base_view_model';

/** A step's title and text; a person from the workouts app has the basics as a fast lane. */
function onboardingStep(
  module: OnboardingModule,
  fastLane: boolean,
  l10n: AppLocalizations,
): StyledStep {
  // The basics are the default case, and the only step whose wording depends on the fast lane.
  switch (module) {
    case OnboardingModule.goal:
      return { title: l10n.onboardingGoalTitle, description: l10n.onboardingGoalText };
    case OnboardingModule.program:
      return { title: l10n.onboardingProgramTitle, description: l10n.onboardingProgramText };
    default:
      return fastLane
        ? {
            title: l10n.basicsFastLaneTitle,
            description: l10n.onboardingFastLaneText(l10n.onboardingWorkoutAppName),
          }
        : { title: l10n.basicsModuleTitle, description: l10n.onboardingBasicsText };
  }
}

/** The onboarding hub: the three steps, the current one opened from the dock. */
export function OnboardingBaseView({ viewModel }: ScreenViewProps<OnboardingBaseViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  // A user not yet loaded, or one without the field, counts as a regular newcomer.
  const fastLane = viewModel.user?.onboardingTrain === true;
  const { steps: modules, currentStep, completionError, isAnonymous } = viewModel;
  // The module list is one fixed array per view model, so the texts are rebuilt when the fast lane
  // or the language changes.
  const steps = useMemo(
    () => modules.map((module) => onboardingStep(module, fastLane, l10n)),
    [modules, fastLane, l10n],
  );
  // The step button and the retry button carry different keys, which keeps them two separate
  // buttons when the error comes or goes.
  const dockButton =
    completionError === null
      ? StyledRectButton.high.call({
          key: 'open-step',
          labelText: l10n.checkInGoToModule(steps[currentStep].title),
          loadingWhenActive: true,
          // The returned promise settles once the module's page has been pushed or the redo dialog
          // answered; it does not wait for the module to finish.
          onPressed: () => viewModel.startCurrentStep(),
        })
      : StyledRectButton.high.call({
          key: 'try-again',
          labelText: l10n.onboardingTryAgain,
          loadingWhenActive: true,
          // Finishing clears the error before it writes, so the step button returns during a retry
          // and this one comes back if the write fails again.
          onPressed: () => viewModel.navigateToPlan(),
        });
  // The page gets its back handler in either case; the pop type decides whether going back is
  // offered.
  return (
    <BaseStepperPage
      title={fastLane ? l10n.onboardingTitleAgain : l10n.onboardingTitle}
      subtitle={l10n.onboardingSubtitle}
      steps={steps}
      currentStep={currentStep}
      popType={isAnonymous ? StyledPagePopType.back : StyledPagePopType.none}
      onBack={() => viewModel.back()}
      dockButton={
        <div key="dock" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {completionError !== null && (
            <p
              role="alert"
              style={{ margin: 0, textAlign: 'center', ...textStyles.paragraph.size14.toCss() }}
            >
              {completionError}
            </p>
          )}
          {dockButton}
        </div>
      }
    />
  );
}
