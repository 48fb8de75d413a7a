/*
 * Draws the weekly check-in settings as one card page, reading every value from the view model and
 * holding no state of its own. Presses on a row or switch call the model, which asks, writes or
 * explains; the result is seen when the model's getters give new values on a later render. Module
 * rows come in two shapes: a required module gets a pressable row that explains itself, and the
 * others get a switch. Promises from the model are dropped with void, so a failed save is shown
 * through model.saveFailed.
 */
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { CoachingModule } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { coachingModuleTitle, weekDayLabel } from '../../../localizations/enumeration_labels';
import { useDeferredTexts } from '../../../localizations/use_deferred_texts';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import {
  EditableSettingRow,
  SaveFailedNotice,
} from '../../../ui/components/settings/settings_rows';
import type { StrategySettingsViewModel } from './strategy_settings_view_model';

/** The check-in day, the fast check-in and which optional modules a check-in may hold. */
export function StrategySettingsView({
  viewModel: model,
}: ScreenViewProps<StrategySettingsViewModel>) {
  // Both hooks stand above the early return below, because React needs the same hooks in the same
  // order on each render, with or without a user.
  const l10n = useAppLocalizations();
  // Null until the deferred texts have arrived. The page does not wait for them: only the
  // description row is left out meanwhile.
  const texts = useDeferredTexts((catalogue) => catalogue.loadVisibilitySettingsTexts());
  // Without a user the getters would answer with defaults such as Monday, which would look like
  // stored settings, so an empty marker is drawn instead.
  if (model.user == null) return <div data-strategy-settings-empty="" />;
  return (
    <StyledCardPage title={l10n.strategySettingsTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.strategyGeneralSection}>
        <EditableSettingRow
          title={l10n.checkInDayRow}
          value={weekDayLabel(model.checkInDay, l10n)}
          onEdit={() => void model.editCheckInDay()}
        />
        <EditableSettingRow
          title={l10n.fastCheckInRow}
          value={model.fastCheckIn ? l10n.strategyOn : l10n.strategyOff}
          onEdit={() => void model.editFastCheckIn()}
        />
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.coachingModulesSection}>
        {texts != null && (
          <StyledListItem titleText={texts.coachingModulesDescription} flexibleHeight />
        )}
        {CoachingModule.values.map((module) =>
          model.isRequired(module) ? (
            <StyledListItem
              key={module.name}
              titleText={coachingModuleTitle(module, l10n)}
              trailingText={l10n.strategyModuleDefault}
              onPressed={() => void model.showRequiredModuleInfo(module)}
            />
          ) : (
            <StyledListItemRows.toggle
              key={module.name}
              titleText={coachingModuleTitle(module, l10n)}
              value={model.isModuleOn(module)}
              onChanged={(on) => void model.setModuleOn(module, on)}
            />
          ),
        )}
      </StyledSliverSection>
    </StyledCardPage>
  );
}
