/*
 * Turns the view model's list of page names into the pages of one module, each with its content,
 * button labels and handlers. The view keeps no answers of its own: choices go to the view model,
 * whose page list and plan shape the next render. Result pages create a model for their showing
 * and save through the view model, while the collaborative page brings its own controls and
 * completes the flow itself. The stored program's page recomputes a collaborative week before
 * showing it.
 */
import type { ReactNode } from 'react';
import { ManualProgramEditor } from '../../../enums/coaching_enums';
import { ProgramStyle } from '../../../enums/plan_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
import { ChoiceInput } from '../question_steps/choice_inputs';
import { coachedQuestionPage } from './coached_question_pages';
import { CollaborativeStepPage } from './collaborative_step_page';
import type { CreateProgramModuleViewModel } from './create_program_module_view_model';
import type { CreateProgramPage } from './create_program_pages';
import { EditorChoiceStep } from './editor_choice_step';
import { ManualSetupStep } from './manual_setup_step';
import {
  CoachedResultShowing,
  ManualResultShowing,
  useShowingModel,
} from './program_result_showings';
import { ProgramSaveProblem } from './program_save_problem';
import { ProgramStyleStep } from './program_style_step';
import { ReviewExistingProgramStep } from './review_existing_program_step';

/** Setting a new program: the review of the stored one when asked, the style, its pages, Done. */
export function CreateProgramModuleView({
  viewModel,
}: ScreenViewProps<CreateProgramModuleViewModel>) {
  const l10n = useAppLocalizations();
  return (
    <BaseModule
      title={l10n.programCreateTitle}
      pages={viewModel.pages.map((page) => createProgramPage(page, viewModel, l10n))}
    />
  );
}

function createProgramPage(
  page: CreateProgramPage,
  viewModel: CreateProgramModuleViewModel,
  l10n: AppLocalizations,
): BaseModuleChild {
  const { plan, user } = viewModel;
  switch (page) {
    case 'review':
      return {
        nextLabel: l10n.programReviewLooksGood,
        // Resolves to true when the stored result page follows, and to false when reusing the
        // program has already completed the flow, as it does for a collaborative one.
        onNext: () => viewModel.reuseProgramAfterReview(),
        secondaryLabel: l10n.programReviewSetNew,
        // Replaces the page after this one with the style choice before it resolves, so the step
        // forward lands there.
        onSecondary: () => viewModel.setNewProgramAfterReview(),
        child: <ReviewPage viewModel={viewModel} />,
      };
    case 'storedCoachedResult':
    case 'coachedResult': {
      // Both names share one layout. The stored result is computed from the reviewed planner and
      // shown as outside onboarding; the new one is computed from the plan being answered. Keying
      // by page name keeps the two from sharing a component's state, and with it a model.
      const stored = page === 'storedCoachedResult';
      return coachedDone(
        viewModel,
        l10n,
        <CoachedResultShowing
          key={page}
          make={() => {
            const shown = stored ? viewModel.reviewedPlanner : plan;
            return viewModel.coachedResultModel(shown ?? plan, false);
          }}
          user={user}
          isOnboarding={stored ? false : viewModel.isOnboarding}
        />,
      );
    }
    case 'storedManualResult':
    case 'manualResult':
      // Unlike the coached result, Done is not held back by canSave here. After a failed save the
      // label asks for a retry and the problem is shown below the result.
      return {
        nextLabel: viewModel.saveFailed ? l10n.moduleDoneSaveRetry : l10n.done,
        loading: viewModel.saving,
        onNext: () => viewModel.saveManualProgram(),
        child: (
          <>
            <ManualResultShowing
              key={page}
              make={() =>
                viewModel.manualResultModel(
                  page === 'manualResult' ? viewModel.manualPlan : viewModel.reviewedPlanner,
                )
              }
              goal={viewModel.latestGoalEntry}
            />
            {viewModel.saveFailed && <ProgramSaveProblem />}
          </>
        ),
      };
    case 'style': {
      // Pairs whether a card is the chosen one with the handler that chooses it.
      const input = (style: ProgramStyle) =>
        new ChoiceInput(plan.programStyle === style, () => viewModel.setProgramStyle(style));
      return {
        canContinue: plan.programStyle != null,
        child: (
          <ProgramStyleStep
            ready={viewModel.isReady}
            coached={input(ProgramStyle.coached)}
            advanced={input(ProgramStyle.advanced)}
            manual={input(ProgramStyle.manual)}
          />
        ),
      };
    }
    case 'collaborative':
      // The step has its own buttons and scrolling, so the module's are turned off. It keeps the
      // first arguments it was given, so the new object built on each render does not open another
      // view model, and a plan changed later is not picked up either. That is why nothing is
      // rendered until the user is there.
      return {
        hideButtons: true,
        expand: true,
        scrollable: false,
        child:
          user == null ? null : (
            <CollaborativeStepPage
              args={{
                plan,
                user,
                isEditing: false,
                // The flow closes its page with its answer once the week is saved.
                close: () => viewModel.complete(),
                // Nothing is left to do here, because close completes the flow.
                onDone: () => {},
              }}
            />
          ),
      };
    case 'editorChoice': {
      // Choosing the other editor drops a week already typed; choosing the same one again keeps
      // it.
      const input = (editor: ManualProgramEditor) =>
        new ChoiceInput(viewModel.manualEditor === editor, () => viewModel.setManualEditor(editor));
      return {
        canContinue: viewModel.manualEditor != null,
        child: (
          <EditorChoiceStep
            isReady={viewModel.isReady}
            sameEveryDay={input(ManualProgramEditor.sameEveryDay)}
            differentEachDay={input(ManualProgramEditor.differentEachDay)}
          />
        ),
      };
    }
    case 'manualSetup':
      return {
        // The step can store its week without notifying (the flag passed to setManualPlan), so
        // Next notifies, letting the pages be rebuilt from the week as typed. The key on the step
        // gives each editor fresh state.
        onNext: () => viewModel.notifyListeners(),
        child: (
          <ManualSetupStep
            key={viewModel.manualEditorOrDefault.name}
            editor={viewModel.manualEditorOrDefault}
            existingPlan={viewModel.manualPlan}
            isEditing={false}
            onChanged={(changed, notify) => viewModel.setManualPlan(changed, notify)}
          />
        ),
      };
    default:
      // The remaining names are the coached questions. A new page name without its own case also
      // ends up here.
      return coachedQuestionPage(page, viewModel, plan, {
        floors: viewModel.floors,
        isOnboarding: viewModel.isOnboarding,
        goalType: viewModel.goalType,
      });
  }
}

/** A coached result page: Done saves what the result computed, once it is shown. */
function coachedDone(
  viewModel: CreateProgramModuleViewModel,
  l10n: AppLocalizations,
  result: ReactNode,
): BaseModuleChild {
  // Waits for canSave because saveCoachedProgram completes the flow even when no plan was handed
  // over, and would then store nothing.
  return {
    nextLabel: viewModel.saveFailed ? l10n.moduleDoneSaveRetry : l10n.done,
    canContinue: viewModel.canSave,
    loading: viewModel.saving,
    onNext: () => viewModel.saveCoachedProgram(),
    child: (
      <>
        {result}
        {viewModel.saveFailed && <ProgramSaveProblem />}
      </>
    ),
  };
}

/** The stored program as it stands; a collaborative one recomputed for this showing. */
function ReviewPage({ viewModel }: { readonly viewModel: CreateProgramModuleViewModel }) {
  const stored = viewModel.reviewedPlanner;
  if (stored?.programStyle === ProgramStyle.advanced) {
    // A component of its own, since the hook that makes its model may not be called conditionally;
    // other styles never create that model.
    return <CollaborativeReview stored={stored} viewModel={viewModel} />;
  }
  return <ReviewExistingProgramStep planner={stored} collaborative={null} />;
}

function CollaborativeReview({
  stored,
  viewModel,
}: {
  readonly stored: WeeklyPlan;
  readonly viewModel: CreateProgramModuleViewModel;
}) {
  const collaborative = useShowingModel(() => viewModel.collaborativeReviewModel(stored));
  return <ReviewExistingProgramStep planner={stored} collaborative={collaborative} />;
}
