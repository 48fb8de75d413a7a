/*
 * Turns the deferred check-in texts into four pages and hands them to `BaseModule`, which moves
 * between them. The first three pages bring only their content; the last one replaces the label
 * and the action of the next button, and that action passes control to the view model, which
 * records the introduction and closes it.
 */
import { illustrationAsset } from '../../../coaching_definitions/coaching_module_illustrations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { useDeferredTexts } from '../../../localizations/use_deferred_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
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
  const texts = useDeferredTexts((catalogue) => catalogue.loadCheckInTexts());
  // The texts load apart from the main ones; until they arrive an empty box holds the place. The
  // hooks stay above this return.
  if (texts == null) return <div style={{ width: 0, height: 0 }} />;
  const page = (heading: string, picture: number, text: string): BaseModuleChild => ({
    child: <IntroductionStep heading={heading} picture={illustrationAsset(picture)} text={text} />,
  });
  return (
    <BaseModule
      immersive
      showProgress={false}
      pages={[
        page(texts.introductionWelcomeHeading, 28, texts.introductionWelcomeText),
        page(texts.introductionWeeklyHeading, 23, texts.introductionWeeklyText),
        page(texts.introductionModulesHeading, 24, texts.introductionModulesText),
        {
          ...page(texts.introductionCurationHeading, 25, texts.introductionCurationText),
          nextLabel: l10n.wizardNextModule,
          // Wrapped in an arrow function so that `this` stays the view model; the bare method
          // would lose it and fail on its private field. The false it returns tells the module not
          // to close the page, which has been done by then.
          onNext: () => viewModel.completeModule(),
        },
      ]}
    />
  );
}
