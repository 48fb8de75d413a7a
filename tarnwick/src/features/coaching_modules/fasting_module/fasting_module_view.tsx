/*
 * Lays out the fasting review as a paged module driven by one view model. The introduction comes
 * first, then a question for each asked day, a review of the answers and the closing page.
 * Question pages write answers into the view model by weekday, and the same answers unlock Next,
 * colour the review's week and decide whether the closing page has a saving text.
 */
import { CoachingModule } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { coachingModuleTitle, weekDayLabel } from '../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { BaseChoiceCard } from '../../../ui/base_widgets/base_choice_card';
import {
  BaseWizardExplainer,
  BaseWizardHeading,
} from '../../../ui/base_widgets/base_wizard_headings';
import { moduleDonePage } from '../module_done_page';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { FastingWeekLog } from '../week_log/fasting_week_log';
import { FastingDaysIntroductionStep } from './fasting_days_introduction_step';
import type { FastingModuleViewModel } from './fasting_module_view_model';

/**
 * The fasting review: the empty days, a question for each, the answers, and the closing page
 * that marks the days answered as fasted.
 */
export function FastingModuleView({ viewModel }: ScreenViewProps<FastingModuleViewModel>) {
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render.
  const l10n = useAppLocalizations();
  // The pages, one per day asked about, are counted once the week is there.
  if (!viewModel.loaded) return <div data-fasting-module-loading="" style={{ height: '100%' }} />;
  const module = CoachingModule.fasting;
  // Answers are kept apart from the week, so giving one does not change `askedDays` or shift the
  // pages. `canContinue` tests for presence, not for the value, because false (not tracked) is a
  // full answer too.
  const questions = viewModel.askedDays.map(
    (day): BaseModuleChild => ({
      canContinue: viewModel.answers.has(day.weekday),
      child: <ConfirmFastingDayStep viewModel={viewModel} day={day} />,
    }),
  );
  // With Tuesday and Friday asked about there are five pages: introduction, two questions, review
  // and closing page. With no fasted day the closing page gets null instead of a saving text.
  return (
    <BaseModule
      title={coachingModuleTitle(module, l10n)}
      allowLeaveOnLastPage={false}
      pages={[
        { child: <FastingDaysIntroductionStep week={viewModel.week} /> },
        ...questions,
        { child: <FastingDaysReviewStep viewModel={viewModel} /> },
        moduleDonePage(l10n, viewModel, {
          module,
          hint: l10n.fastingDoneText,
          saving: viewModel.fastedCount > 0 ? l10n.fastingSaving : null,
        }),
      ]}
    />
  );
}

/**
 * Asks about one day. A tap on either card replaces the earlier answer for that weekday, so the
 * person can come back and change it.
 */
function ConfirmFastingDayStep({
  viewModel,
  day,
}: {
  viewModel: FastingModuleViewModel;
  day: CaloriesPerDay;
}) {
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  // Undefined until the day is answered. The strict comparisons below then leave both cards
  // unselected, where a plain falsy test would preselect "no".
  const answer = viewModel.answers.get(day.weekday);
  return (
    <div data-step="confirm-fasting-day">
      <BaseModuleStep title={l10n.fastingQuestion(weekDayLabel(day.weekday, l10n))}>
        <BaseChoiceCard
          title={l10n.fastingAnswerYes}
          selected={answer === true}
          onTap={() => viewModel.answerFasted(day.weekday)}
          ready={viewModel.loaded}
        />
        <BaseChoiceCard
          title={l10n.fastingAnswerNo}
          selected={answer === false}
          onTap={() => viewModel.answerNotTracked(day.weekday)}
          ready={viewModel.loaded}
        />
      </BaseModuleStep>
    </div>
  );
}

/**
 * Shows the week as answered. Passing `answers` makes the chart follow the review: a day answered
 * as fasted carries the mark, one answered as not tracked is drawn plain.
 */
function FastingDaysReviewStep({ viewModel }: { viewModel: FastingModuleViewModel }) {
  // The week's calorie labels settle on one size in the first frame.
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  const fasted = viewModel.fastedCount;
  return (
    <div data-step="fasting-days-review">
      <BaseWizardHeading title={l10n.fastingReviewHeading(fasted)} />
      <FastingWeekLog week={viewModel.week} answers={viewModel.answers} readOnly />
      {fasted === 0 ? (
        <BaseWizardExplainer heading={l10n.fastingNoneTitle} body={l10n.fastingNoneText} />
      ) : (
        <BaseWizardExplainer heading={l10n.fastingImpactTitle} body={l10n.fastingImpactText} />
      )}
    </div>
  );
}
