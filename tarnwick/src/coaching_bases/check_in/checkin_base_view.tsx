/*
 * Draws the check-in from its view model: the chosen modules become stepper steps, and the module
 * at the current index supplies the illustration, the title and the dock button. Until the view
 * model is initialised an empty box is drawn instead. Skipping, leaving and opening a module are
 * all handed back to the view model or the module's definition; the view keeps no state of its
 * own.
 */
import { useMemo } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import type { StyledStep } from 'style/src/components/styled_stepper';
import { coachingModuleIllustration } from '../../coaching_definitions/coaching_module_illustrations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import {
  coachingModuleDescription,
  coachingModuleTitle,
} from '../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { assetUrl } from '../../themes/image_tint';
import { BaseStepperPage } from '../../ui/base_layouts/base_stepper_page';
import type { CheckinBaseViewModel } from './checkin_base_view_model';

/** The weekly check-in: this week's modules as steps, the current one opened from the dock. */
export function CheckinBaseView({ viewModel }: ScreenViewProps<CheckinBaseViewModel>) {
  const l10n = useAppLocalizations();
  const chosen = viewModel.initialised ? viewModel.coachingModulesForDisplay : null;
  // One list per choice and language, so the steps keep their views while the page rebuilds.
  const steps = useMemo<readonly StyledStep[]>(
    () =>
      (chosen ?? []).map((definition) => ({
        title: coachingModuleTitle(definition.module, l10n),
        description: coachingModuleDescription(definition.module, l10n),
        onSkip: definition.isSkippable ? () => viewModel.skipCurrentModule() : undefined,
      })),
    [chosen, l10n, viewModel],
  );
  // This return has to stay below useMemo, since React needs the same hooks to run on every
  // render. It also keeps currentModule from being read before the view model is initialised.
  if (chosen == null) return <div style={{ width: 0, height: 0 }} />;
  const current = viewModel.currentModule;
  const title = coachingModuleTitle(current.module, l10n);
  return (
    <BaseStepperPage
      illustration={assetUrl(coachingModuleIllustration(current.module))}
      illustrationLabel={title}
      title={l10n.checkInTitle}
      steps={steps}
      currentStep={viewModel.currentIndex}
      confirmLeave={() => viewModel.confirmClose()}
      dockButton={StyledRectButton.high.call({
        key: 'open-module',
        labelText: l10n.checkInGoToModule(title),
        onPressed: () => current.onTap(),
      })}
    />
  );
}
