/*
 * Lays out the expenditure settings as card sections and passes each tap on to the view model. It
 * keeps no state of its own: the values come from the model's getters, and a change shows up once
 * the stored profile has changed. A null text from the model means that no value of the person's
 * own is set, so the row falls back to the label for the default or the dynamic mode. The edit
 * calls return promises that are deliberately not awaited, as the model reports a failed save
 * through its own flag.
 */
import { Symbols } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { expenditureVersionLabel } from '../../localizations/enumeration_labels';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { EditableSettingRow, SaveFailedNotice } from '../../ui/components/settings/settings_rows';
import type { ExpenditureSettingsViewModel } from './expenditure_settings_view_model';

/** How the expenditure is estimated and calculated; every change is stored at once. */
export function ExpenditureSettingsView({
  viewModel: model,
}: ScreenViewProps<ExpenditureSettingsViewModel>) {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // every render.
  const l10n = useAppLocalizations();
  // Without a profile the model's getters fall back to defaults, such as version 3 with its
  // modifiers. Rendering the rows at this point would show those as if they were the person's
  // stored choices.
  if (model.user == null) return <div data-expenditure-settings-empty="" />;
  return (
    <StyledCardPage title={l10n.expenditureSettingsTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.expenditureInitialEstimateSection}>
        <EditableSettingRow
          title={l10n.expenditureEstimationMethod}
          value={model.manualEstimateText ?? l10n.expenditureSettingsDefault}
          onEdit={() => void model.editEstimationMethod()}
        />
        <EditableSettingRow
          title={l10n.expenditureStartDate}
          value={model.startDateText ?? l10n.expenditureSettingsDefault}
          onEdit={() => void model.editStartDate()}
        />
        <StyledListItem
          titleText={l10n.expenditureBmrEquationRow}
          subtitleText={l10n.expenditureBmrEquationRowSubtitle}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => model.openBmrSettings()}
        />
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.expenditureCalculationSection}>
        <EditableSettingRow
          title={l10n.expenditureCalculationMode}
          value={model.staticExpenditureText ?? l10n.expenditureCalculationDynamic}
          onEdit={() => void model.editCalculationMode()}
        />
        <EditableSettingRow
          title={l10n.expenditureAlgorithm}
          value={expenditureVersionLabel(model.version, l10n)}
          onEdit={() => void model.editAlgorithm()}
        />
      </StyledSliverSection>
      {model.showsModifiers && (
        <StyledSliverSection titleText={l10n.expenditureModifiersSection}>
          <StyledListItemRows.toggle
            titleText={l10n.expenditureStepInformed}
            subtitleText={l10n.expenditureStepInformedDescription}
            value={model.includeSteps}
            onChanged={(value) => void model.setIncludeSteps(value)}
          />
          <StyledListItemRows.toggle
            titleText={l10n.expenditureGoalAdjustment}
            subtitleText={l10n.expenditureGoalAdjustmentDescription}
            value={model.includeGoalAdjustment}
            onChanged={(value) => void model.setIncludeGoalAdjustment(value)}
          />
        </StyledSliverSection>
      )}
    </StyledCardPage>
  );
}
