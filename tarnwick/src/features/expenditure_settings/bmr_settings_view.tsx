/*
 * Draws the equation as a radio list and the other answers as rows that open a question. It keeps
 * no state of its own: each value is read from the view model, and each tap calls back into it
 * without awaiting the promise. Equation taps go straight to a write, while the rows first ask
 * through a sheet. A failed save shows through the model's flag at the top of the page, not
 * through the handlers here.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { BmrVersion } from '../../enums/profile_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import {
  activityLabel,
  athleteOptionLabel,
  bmrVersionDescription,
  bmrVersionLabel,
  exerciseLabel,
  weightChangeLabel,
} from '../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { EditableSettingRow, SaveFailedNotice } from '../../ui/components/settings/settings_rows';
import type { BmrSettingsViewModel } from './bmr_settings_view_model';

/** The BMR equation and the answers it takes into account; every change is stored at once. */
export function BmrSettingsView({ viewModel: model }: ScreenViewProps<BmrSettingsViewModel>) {
  // Called before the early return below, because a hook has to run on every render, with or
  // without a user.
  const l10n = useAppLocalizations();
  // The user is null both before the data has arrived and when there is no record, so the same
  // empty marker stands for either.
  if (model.user == null) return <div data-bmr-settings-empty="" />;
  // Null means there is no weigh-in to take a threshold from, and the row is left out. An
  // unanswered question still gives the text "Not sure", so its row stays.
  const priorWeight = model.priorWeightValue;
  return (
    <StyledCardPage title={l10n.bmrSettingsTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.bmrCalculationMethodSection}>
        {BmrVersion.values.map((version) => (
          <StyledListItemRows.radio
            key={version.name}
            titleText={bmrVersionLabel(version, l10n)}
            subtitleText={bmrVersionDescription(version, l10n)}
            selected={version === model.bmrVersion}
            onSelected={() => void model.selectBmrVersion(version)}
          />
        ))}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.bmrImpactingVariablesSection}>
        <EditableSettingRow
          title={l10n.bmrActivity}
          value={activityLabel(model.activity, l10n)}
          onEdit={() => void model.editActivity()}
        />
        <EditableSettingRow
          title={l10n.bmrExercise}
          value={exerciseLabel(model.exercise, l10n)}
          onEdit={() => void model.editExercise()}
        />
        <EditableSettingRow
          title={l10n.bmrAthleticPursuits}
          value={athleteOptionLabel(model.athlete, l10n)}
          onEdit={() => void model.editAthleticPursuits()}
        />
        {priorWeight != null && (
          <EditableSettingRow
            title={l10n.bmrPriorWeight}
            value={priorWeight}
            onEdit={() => void model.editPriorWeight()}
          />
        )}
        <EditableSettingRow
          title={l10n.bmrPriorProgress}
          value={weightChangeLabel(model.weightChange, l10n)}
          onEdit={() => void model.editPriorProgress()}
        />
      </StyledSliverSection>
    </StyledCardPage>
  );
}
