/*
 * Turns the view model's page names into BaseModule pages on each render, so a plan change that
 * adds or drops a page shows up in the flow. Questions work on the view model's copy of the
 * program; the result page saves it.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
import { initialCalorieFloorState } from './calorie_floor_update';
import { coachedQuestionPage } from './coached_question_pages';
import type { EditCoachedModuleViewModel } from './edit_coached_module_view_model';
import { CoachedResultShowing } from './program_result_showings';

/** The calorie floor page of an edit: both floors offered at their usual values. */
const editFloors = { floors: initialCalorieFloorState(), isOnboarding: false, goalType: null };

/** Changing a stored coached program: its questions on a copy, then its result and Done. */
export function EditCoachedModuleView({ viewModel }: ScreenViewProps<EditCoachedModuleViewModel>) {
  const l10n = useAppLocalizations();
  const planner = viewModel.planner;
  const pages = viewModel.pages.map((page): BaseModuleChild => {
    if (page === 'coachedResult' && planner != null) {
      return {
        nextLabel: l10n.done,
        canContinue: viewModel.canSave,
        // Returns true while the write may still be running; a failed save is reported by the view
        // model's notice, not here.
        onNext: () => viewModel.saveEditedProgram(),
        child: (
          <CoachedResultShowing
            make={() => viewModel.coachedResultModel(planner, true)}
            user={viewModel.user}
            isOnboarding={false}
          />
        ),
      };
    }
    // Question pages are listed even while planner is null, so they become empty pages that cannot
    // continue. The coachedResult test also narrows page to the question names for the call below.
    if (planner == null || page === 'coachedResult') return { canContinue: false, child: null };
    return coachedQuestionPage(page, viewModel, planner, editFloors);
  });
  return <BaseModule title={l10n.programEditCoachedTitle} pages={pages} />;
}
