/*
 * Lists the values a person has already given and lets them correct each one. One watched provider
 * delivers the user record, the scale entries and the body entries together, and the view model
 * turns them into titled rows. Pressing edit on a row passes its kind back to the view model,
 * which opens the matching editor.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import type { PresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { AccountEditRow } from '../../../ui/components/account_edit/account_edit_row';
import type { BasicsModuleViewModel } from './basics_module_view_model';
import type { FastLaneRowKind } from './fast_lane_rows';
import { fastLaneValuesProvider } from './fast_lane_values_provider';

export interface FastLaneStepProps {
  readonly viewModel: BasicsModuleViewModel;
  readonly editContext: PresentationContext;
}

/** The values a workouts-app person already gave, each with "Edit"; nothing until all arrived. */
export function FastLaneStep({ viewModel, editContext }: FastLaneStepProps) {
  const l10n = useAppLocalizations();
  const values = useWatch(fastLaneValuesProvider);
  // Must come before requireValue is read. An error hides the rows even when a value is held as
  // well.
  if (!values.hasValue || values.hasError) return null;
  const [user, scaleEntries, bodyEntries] = values.requireValue;
  // The three values can all have arrived with no user record among them, which leaves nothing to
  // list.
  if (user === null) return null;
  // Weight and visual body fat have editors of their own. The remaining kinds are account items,
  // and those need the presentation context.
  const edit = (kind: FastLaneRowKind) => {
    if (kind === 'weight') return viewModel.editWeight();
    if (kind === 'visualBodyFat') return viewModel.editVisualBodyFat();
    return viewModel.editAccountItem(kind, editContext);
  };
  return (
    <BaseModuleStep
      title={l10n.fastLaneTitle}
      subtitle={l10n.fastLaneSubtitle(l10n.companionAppName)}
    >
      <div data-fast-lane style={{ marginTop: 16 }}>
        {viewModel.fastLaneRows(user, scaleEntries, bodyEntries, l10n).map((row) => (
          <AccountEditRow
            key={row.kind}
            title={row.title}
            value={row.value}
            onEdit={() => void edit(row.kind)}
          />
        ))}
      </div>
    </BaseModuleStep>
  );
}
