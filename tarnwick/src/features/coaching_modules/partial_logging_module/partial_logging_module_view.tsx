/*
 * Lays out the review as four pages inside BaseModule: explanation, choice of days, confirmation
 * and the closing page. The pages hold no state of their own; the choosing page sends taps to the
 * view model, and the confirming and closing pages read the result from it. Whether a day is newly
 * chosen decides the wording of the last two pages.
 */
import { CoachingModule } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { coachingModuleTitle } from '../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import {
  BaseWizardExplainer,
  BaseWizardHeading,
} from '../../../ui/base_widgets/base_wizard_headings';
import { moduleDonePage } from '../module_done_page';
import { CalorieWeekLog } from '../week_log/calorie_week_log';
import { PartialLoggingHint } from './partial_logging_hint';
import type { PartialLoggingModuleViewModel } from './partial_logging_module_view_model';
import { TimelineDemo } from './timeline_demo';

/**
 * The partial logging review: what partial logging is, the past week to choose the partly
 * logged days in, what the choice does, and the closing page that stores it.
 */
export function PartialLoggingModuleView({
  viewModel,
}: ScreenViewProps<PartialLoggingModuleViewModel>) {
  const l10n = useAppLocalizations();
  // The steps read the week as soon as they are built, so an empty placeholder stands in until the
  // view model has loaded.
  if (!viewModel.loaded) {
    return <div data-partial-logging-module-loading="" style={{ height: '100%' }} />;
  }
  const module = CoachingModule.partialLogging;
  // Page order matters, since the later pages describe the choice made on the second. The last
  // page gets a saving text when a day is newly chosen and null otherwise, and it offers no way
  // back because the choice is stored there.
  return (
    <BaseModule
      title={coachingModuleTitle(module, l10n)}
      allowLeaveOnLastPage={false}
      pages={[
        { child: <WhatIsPartialLoggingStep /> },
        { child: <ChoosePartialLoggingDaysStep viewModel={viewModel} /> },
        { child: <ConfirmPartialLoggingStep viewModel={viewModel} /> },
        moduleDonePage(l10n, viewModel, {
          module,
          hint: l10n.partialLoggingDoneText,
          saving: viewModel.newlySelected ? l10n.partialLoggingSaving : null,
        }),
      ]}
    />
  );
}

/**
 * Needs no view model: the picture and texts are the same whatever the week holds.
 */
function WhatIsPartialLoggingStep() {
  const l10n = useAppLocalizations();
  return (
    <div data-step="what-is-partial-logging">
      <BaseWizardHeading title={l10n.partialLoggingWhatHeading} />
      <TimelineDemo />
      <BaseWizardExplainer
        heading={l10n.partialLoggingWhatTitle}
        body={l10n.partialLoggingWhatText}
      />
    </div>
  );
}

function ChoosePartialLoggingDaysStep({ viewModel }: { viewModel: PartialLoggingModuleViewModel }) {
  // The week's calorie labels settle on one size in the first frame.
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  // onDayTap may wait for a dialog, so its promise is dropped on purpose; the view model notifies
  // its listeners once the choice has changed. The hint explains the marked chip when some day of
  // the week carries an earlier mark.
  return (
    <div data-step="choose-partial-logging-days">
      <BaseWizardHeading title={l10n.partialLoggingChooseHeading} />
      <CalorieWeekLog week={viewModel.week} onTap={(day) => void viewModel.onDayTap(day)} />
      <PartialLoggingHint showMarked={viewModel.anyMarkedBefore} />
    </div>
  );
}

function ConfirmPartialLoggingStep({ viewModel }: { viewModel: PartialLoggingModuleViewModel }) {
  // This page draws the week log too, so it needs the same second pass as the choosing page.
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  // False when the chosen days were all marked before. With Tuesday marked earlier and still
  // chosen, and nothing else chosen, the page thanks the person and leaves out the impact text.
  const marking = viewModel.newlySelected;
  return (
    <div data-step="confirm-partial-logging">
      <BaseWizardHeading
        title={marking ? l10n.partialLoggingConfirmHeading : l10n.partialLoggingThanksHeading}
      />
      <CalorieWeekLog week={viewModel.week} readOnly />
      {marking && (
        <BaseWizardExplainer
          heading={l10n.partialLoggingImpactTitle}
          body={l10n.partialLoggingImpactText}
        />
      )}
    </div>
  );
}
