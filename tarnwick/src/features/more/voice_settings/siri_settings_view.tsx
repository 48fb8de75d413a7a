/*
 * Lays out the switches for spoken answers and prompts, together with rows that show tips or push
 * another page. The switches all read one set of preferences from the model and send taps back to
 * it. The whole body is a function passed to `VoiceSettingsFrame`, so even the navigation rows are
 * absent until that set has loaded, and a warning takes their place after a failed write.
 */
import { Symbols } from 'style/src/icons/icon_data';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem, StyledListItemRows } from 'style/src/list/styled_list_item';
import { SiriPreference } from '../../../enums/voice_shortcut_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import type { SiriSettingsViewModel } from './siri_settings_view_model';
import { VoiceSettingsFrame } from './voice_settings_frame';

/** The voice assistant's spoken answers and the ways to its quick-add pages. */
export function SiriSettingsView({ viewModel: model }: ScreenViewProps<SiriSettingsViewModel>) {
  const l10n = useAppLocalizations();
  // Takes the preference once and uses it for the key, the shown state and the tap, so a row
  // cannot display one preference and switch another. It runs inside the frame's child function,
  // which is skipped on some renders, so a React hook placed in here would break the fixed hook
  // order.
  const toggleRow = (titleText: string, preference: SiriPreference) => (
    <StyledListItemRows.toggle
      key={preference.name}
      titleText={titleText}
      value={model.isOn(preference)}
      onChanged={() => void model.toggle(preference)}
    />
  );
  return (
    <VoiceSettingsFrame model={model} title={l10n.siriTitle}>
      {() => (
        <>
          <StyledSliverSection titleText={l10n.siriLearn}>
            <StyledListItem
              titleText={l10n.siriWhatCanIAsk}
              trailingIcon={Symbols.chevronRight}
              onPressed={() => void model.showTips()}
            />
          </StyledSliverSection>
          <StyledSliverSection titleText={l10n.siriLogWater}>
            {toggleRow(l10n.siriSpeakRemainingGoals, SiriPreference.afterLoggingWaterSpeakGoals)}
          </StyledSliverSection>
          <StyledSliverSection titleText={l10n.siriQuickAdd}>
            <StyledListItem
              titleText={l10n.siriAlwaysAskFor}
              trailingIcon={Symbols.chevronRight}
              onPressed={() => model.openAlwaysAskFor()}
            />
            {toggleRow(l10n.siriAskForFoodName, SiriPreference.whenQuickAddingFoodAskName)}
            <StyledListItem
              titleText={l10n.siriEnergyInput}
              trailingIcon={Symbols.chevronRight}
              onPressed={() => model.openEnergyInput()}
            />
          </StyledSliverSection>
          <StyledSliverSection titleText={l10n.siriLogBeer}>
            {toggleRow(l10n.siriSpeakEstimatedMacros, SiriPreference.afterLoggingBeerSpeakEstimate)}
          </StyledSliverSection>
        </>
      )}
    </VoiceSettingsFrame>
  );
}
