/*
 * Renders one titled section per entry of `model.sections`, with a toggle for each nutrient in it.
 * The frame calls the child function only when a stored set is present, so no toggle appears while
 * the set loads or after a failed write. A tap goes through `model.toggle` to the notifier, and
 * the new set comes back through the model's subscription, where `isOn` reads it.
 */
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import {
  askForSectionTitle,
  type SiriAlwaysAskForViewModel,
} from './siri_always_ask_for_view_model';
import { VoiceSettingsFrame } from './voice_settings_frame';

/** The nutrients a voice quick add always asks for, by category. */
export function SiriAlwaysAskForView({
  viewModel: model,
}: ScreenViewProps<SiriAlwaysAskForViewModel>) {
  const l10n = useAppLocalizations();
  const paragraph = useTextStyles().paragraph.size14.toCss();
  // The child function ignores the value it is handed because `isOn` reads the same set from the
  // model. The promise of `toggle` is dropped with `void`, since a failed write shows up as the
  // model's `failed` state.
  return (
    <VoiceSettingsFrame model={model} title={l10n.siriAlwaysAskFor}>
      {() => (
        <>
          <div style={{ padding: '0 16px 16px', display: 'grid', gap: 16 }}>
            <p style={{ ...paragraph, margin: 0 }}>{l10n.siriAlwaysAskForExplanation}</p>
            <p style={{ ...paragraph, margin: 0 }}>{l10n.siriAlwaysAsksMacros}</p>
          </div>
          {model.sections.map(({ category, nutrients }) => (
            <StyledSliverSection key={category.name} titleText={askForSectionTitle(category, l10n)}>
              {nutrients.map((nutrient) => (
                <StyledListItemRows.toggle
                  key={nutrient.name}
                  titleText={nutrient.label(l10n)}
                  value={model.isOn(nutrient)}
                  onChanged={() => void model.toggle(nutrient)}
                />
              ))}
            </StyledSliverSection>
          ))}
        </>
      )}
    </VoiceSettingsFrame>
  );
}
