/*
 * Draws the one-step program stepper through ProgramBasePage. Picture and button label are fixed,
 * since position 0 is the sole position its view model takes.
 */
import { useMemo } from 'react';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import type { CreateProgramBaseViewModel } from './create_program_base_view_model';
import { ProgramBasePage } from './program_base_page';

/** A new program on its own; it closes at once when left. */
export function CreateProgramBaseView({ viewModel }: ScreenViewProps<CreateProgramBaseViewModel>) {
  const l10n = useAppLocalizations();
  // Memoised so that the list keeps its identity until the localizations change.
  const steps = useMemo(
    () => [{ title: l10n.programBaseStep, description: l10n.programBaseStepBody }],
    [l10n],
  );
  // No confirmLeave is passed, so leaving raises no question.
  return (
    <ProgramBasePage
      viewModel={viewModel}
      title={l10n.programBaseTitle}
      illustrationNumber={4}
      steps={steps}
      buttonLabel={l10n.programBaseButton}
    />
  );
}
