/*
 * Lays out four fixed pages, each with a heading, an illustration and a text, in the immersive
 * layout without a progress display. The view model is needed only at the end, when the last
 * page's button completes the module.
 */
import { illustrationAsset } from '../../coaching_definitions/coaching_module_illustrations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { BaseModule } from '../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../ui/base_layouts/base_module_child';
import type { IntroductionModuleViewModel } from './introduction_module_view_model';
import { IntroductionStep } from './introduction_step';

/**
 * The introduction to the check-in: welcome, weekly check-ins, coaching modules and how they
 * are chosen; the last page's "Next Module" completes it.
 */
export function IntroductionModuleView({
  viewModel,
}: ScreenViewProps<IntroductionModuleViewModel>) {
  const l10n = useAppLocalizations();
  // Sets nothing but the child, so the last entry can spread the result and add its own label and
  // action.
  const page = (heading: string, picture: number, text: string): BaseModuleChild => ({
    child: <IntroductionStep heading={heading} picture={illustrationAsset(picture)} text={text} />,
  });
  return (
    <BaseModule
      immersive
      showProgress={false}
      pages={[
        page(l10n.introductionWelcomeHeading, 28, l10n.introductionWelcomeText),
        page(l10n.introductionWeeklyHeading, 23, l10n.introductionWeeklyText),
        page(l10n.introductionModulesHeading, 24, l10n.introductionModulesText),
        {
          ...page(l10n.introductionCurationHeading, 25, l10n.introductionCurationText),
          nextLabel: l10n.wizardNextModule,
          // The arrow calls the method on the view model, so its this is kept; the first three
          // pages pass no onNext.
          onNext: () => viewModel.completeModule(),
        },
      ]}
    />
  );
}
