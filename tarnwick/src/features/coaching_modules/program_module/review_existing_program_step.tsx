/*
 * Picks the summary that matches the stored program's style and shows it under the title. Coached
 * and manual programs are drawn straight from the stored plan, whereas a collaborative one is
 * drawn from a model that the host supplies.
 */
import { ProgramStyle } from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { ReviewExistingManualProgram } from '../program_summaries/review_existing_manual_program';
import type { CollaborativeReviewModel } from './collaborative_review_model';
import { ShrinkingTitle } from './program_page_pieces';
import { ReviewExistingCoachedProgram } from './review_existing_coached_program';
import { ReviewExistingCollaborativeProgram } from './review_existing_collaborative_program';

/**
 * The two inputs are independent: a collaborative program without its model shows only the title,
 * and the model is ignored for the other styles.
 */
export interface ReviewExistingProgramStepProps {
  /** The stored program, if any. */
  readonly planner: WeeklyPlan | null;
  /** The recomputation of a collaborative program, made by the host for this showing. */
  readonly collaborative: CollaborativeReviewModel | null;
}

/** Asks whether the stored program still suits the person, summarised by its style. */
export function ReviewExistingProgramStep({
  planner,
  collaborative,
}: ReviewExistingProgramStepProps) {
  const l10n = useAppLocalizations();
  // A missing program and a program without a style both become null, which matches none of the
  // branches below. An advanced style already implies a stored program, so that branch checks only
  // for the model.
  const style = planner?.programStyle ?? null;
  return (
    <div data-review-program style={{ display: 'flex', flexDirection: 'column' }}>
      <ShrinkingTitle text={l10n.reviewProgramTitle} />
      {planner !== null && style === ProgramStyle.coached && (
        <ReviewExistingCoachedProgram plan={planner} />
      )}
      {style === ProgramStyle.advanced && collaborative !== null && (
        <ReviewExistingCollaborativeProgram model={collaborative} />
      )}
      {planner !== null && style === ProgramStyle.manual && (
        <ReviewExistingManualProgram plan={planner} />
      )}
    </div>
  );
}
