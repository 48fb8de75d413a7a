import { useMemo } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import type { StyledStep } from 'style/src/components/styled_stepper';
import type { CoachingModuleDefinition } from '../../../coaching_definitions/coaching_module_definition';
import { coachingModuleIllustration } from '../../../coaching_definitions/coaching_module_illustrations';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { CheckInDeferredTexts } from '../../../localizations/deferred/check_in_texts_en';
import {
  coachingModuleDescription,
  coachingModuleTitle,
} from '../../../localizations/enumeration_labels';
import { useDeferredTexts } from '../../../localizations/use_deferred_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { assetUrl } from '../../../themes/image_tint';
import { BaseStepperPage } from '../../../ui/base_layouts/base_stepper_page';
import type { CheckinBaseViewModel } from './checkin_base_view_model';

/**
 * One step per chosen module: its title and what it does; the current step offers a skip when
 * its module may be skipped (a skip acts on the current module, so no other step offers one).
 */
function moduleSteps(
  chosen: readonly CoachingModuleDefinition[],
  currentIndex: number,
  texts: CheckInDeferredTexts,
  l10n: AppLocalizations,
  viewModel: CheckinBaseViewModel,
): readonly StyledStep[] {
  return chosen.map((definition, index) => ({
    title: coachingModuleTitle(definition.module, l10n),
    description: coachingModuleDescription(definition.module, texts),
    onSkip:
      index === currentIndex && definition.isSkippable
        ? () => viewModel.skipCurrentModule()
        : undefined,
  }));
}

/** The weekly check-in: this week's modules as steps, the current one opened from the dock. */
export function CheckinBaseView({ viewModel }: ScreenViewProps<CheckinBaseViewModel>) {
  const l10n = useAppLocalizations();
  const texts = useDeferredTexts((catalogue) => catalogue.loadCheckInTexts());
  const chosen = viewModel.initialised ? viewModel.coachingModulesForDisplay : null;
  const { currentIndex } = viewModel;
  // One list per choice, step and language, so the steps keep their views while the page rebuilds.
  const steps = useMemo(
    () =>
      chosen == null || texts == null
        ? null
        : moduleSteps(chosen, currentIndex, texts, l10n, viewModel),
    [chosen, currentIndex, texts, l10n, viewModel],
  );
  if (steps == null) return <div style={{ width: 0, height: 0 }} />;
  const current = viewModel.currentModule;
  const title = coachingModuleTitle(current.module, l10n);
  return (
    <BaseStepperPage
      illustration={assetUrl(coachingModuleIllustration(current.module))}
      illustrationLabel={title}
      title={l10n.checkInTitle}
      steps={steps}
      currentStep={currentIndex}
      confirmLeave={() => viewModel.confirmClose()}
      dockButton={StyledRectButton.high.call({
        key: 'open-module',
        labelText: l10n.checkInGoToModule(title),
        onPressed: () => current.onTap(),
      })}
    />
  );
}
