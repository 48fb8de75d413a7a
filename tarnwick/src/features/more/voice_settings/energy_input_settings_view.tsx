/*
 * Draws two radio lists inside the shared voice settings frame: how a voice quick add treats
 * energy, and the threshold for a warning. Marks and taps both go through the view model, and the
 * second list is open only while the first stands on asking with a warning. The rows are passed as
 * a function, which leaves it to the frame when to build them.
 */
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import {
  type EnergyInputSettingsViewModel,
  energyInputChoices,
  warningThresholds,
} from './energy_input_settings_view_model';
import { VoiceSettingsFrame } from './voice_settings_frame';

/** Whether a voice quick add asks for calories, and the discrepancy that earns a warning. */
export function EnergyInputSettingsView({
  viewModel: model,
}: ScreenViewProps<EnergyInputSettingsViewModel>) {
  const l10n = useAppLocalizations();
  // Also false while no preference is loaded. A closed list can still show a mark: with "dontAsk"
  // chosen and 50 remembered, the 50 row stays marked but gets no tap handler, and the view model
  // would ignore the choice as well.
  const enabled = model.thresholdsEnabled;
  return (
    <VoiceSettingsFrame model={model} title={l10n.siriEnergyInput}>
      {() => (
        <>
          <StyledSliverSection titleText={l10n.siriInputSettings}>
            {energyInputChoices.map((choice) => (
              <StyledListItemRows.radio
                key={choice}
                titleText={l10n.siriEnergyChoices[choice]}
                subtitleText={l10n.siriEnergyChoiceSubtitles[choice]}
                selected={model.isChosen(choice)}
                onSelected={() => void model.choose(choice)}
              />
            ))}
          </StyledSliverSection>
          <StyledSliverSection titleText={l10n.siriWarningThreshold} enabled={enabled}>
            {warningThresholds.map((threshold) => (
              <StyledListItemRows.radio
                key={threshold}
                titleText={l10n.siriThresholdCalories(threshold)}
                selected={model.isThresholdMarked(threshold)}
                enabled={enabled}
                onSelected={enabled ? () => void model.chooseThreshold(threshold) : undefined}
              />
            ))}
          </StyledSliverSection>
        </>
      )}
    </VoiceSettingsFrame>
  );
}
