import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { CoachingModule } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { coachingModuleTitle } from '../../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import { implausiblePlanInputText } from '../plan_input_texts';
import type {
  ProgramUpdateMissing,
  ProgramUpdateModuleViewModel,
} from './program_update_module_view_model';
import { ProgramUpdateStep } from './program_update_step';

/** Why the program cannot be updated now, in one sentence. */
export function missingInputText(missing: ProgramUpdateMissing, l10n: AppLocalizations): string {
  switch (missing) {
    case 'planner':
      return l10n.programUpdateNoPlanner;
    case 'tdeeValue':
      return l10n.programUpdateNoPlannedExpenditure;
    case 'weight':
      return l10n.programUpdateNoPlannedWeight;
    case 'expenditure':
      return l10n.programUpdateNoExpenditure;
    case 'failed':
      return l10n.programUpdateFailed;
    default:
      return implausiblePlanInputText(missing.implausible, l10n);
  }
}

/**
 * The program update: one page with next week's program, Accept once the page has played and
 * the plan exists, Decline at any time. When the update cannot be computed, the page says why
 * and offers Decline only; when the declined update could not be stored, it says so too.
 */
export function ProgramUpdateModuleView({
  viewModel,
}: ScreenViewProps<ProgramUpdateModuleViewModel>) {
  const l10n = useAppLocalizations();
  const missing = viewModel.missing;
  return (
    <BaseModule
      title={coachingModuleTitle(CoachingModule.programUpdate, l10n)}
      pages={[
        {
          nextLabel: l10n.programUpdateAccept,
          hideNext: missing != null,
          nextEnabled: viewModel.savingAllowed,
          // The view model closes the page itself before its opener moves on.
          onNext: () => {
            viewModel.accept();
            return false;
          },
          secondaryLabel: l10n.programUpdateDecline,
          onSecondary: async () => {
            await viewModel.decline();
            return false;
          },
          child: (
            <>
              {viewModel.declineFailed && <MissingInput text={l10n.programUpdateDeclineFailed} />}
              {missing == null ? (
                <ProgramUpdateStep
                  onSpinnerDone={() => viewModel.allowProgramSavingAfterSpinner()}
                  dataPoints={viewModel.dataPoints}
                  changes={viewModel.changes}
                  fastCheckIn={viewModel.fastCheckIn}
                  computed={viewModel.loaded}
                />
              ) : (
                <MissingInput text={missingInputText(missing, l10n)} />
              )}
            </>
          ),
        },
      ]}
    />
  );
}

/** A sentence of its own under the page's content: why something cannot be done. */
function MissingInput({ text }: { readonly text: string }) {
  const style = useTextStyles().paragraph.size16;
  return (
    <p role="alert" style={{ margin: 0, padding: 24, textAlign: 'center', ...style.toCss() }}>
      {text}
    </p>
  );
}
