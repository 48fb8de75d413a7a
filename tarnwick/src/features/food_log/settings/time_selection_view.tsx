/*
 * Draws the page that chooses between the hour pad and the dial for logging times. The model's
 * timepad flag decides both which preview is mounted and which radio row is selected, so a choice
 * shows up once the model reports it. The pad's preview time lives in the model, while the dial is
 * given only its range of days.
 */
import { StyledTimeDial } from 'style/src/input/dial/styled_time_dial';
import { StyledTimepad } from 'style/src/input/picker/styled_timepad';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItemRows } from 'style/src/list/styled_list_item';
import { hourClockOf } from '../../../enums/unit_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import { previewDialDays, type TimeSelectionViewModel } from './time_selection_view_model';

/** The hour pad or the dial for logging times, with a working preview of the one chosen. */
export function TimeSelectionSettingsView({
  viewModel: model,
}: ScreenViewProps<TimeSelectionViewModel>) {
  const l10n = useAppLocalizations();
  // The setter ignores calls without a user, and the hour clock below is read from the user, so
  // nothing is offered until one is loaded.
  if (model.user == null) return <div data-time-selection-empty="" />;
  // Both previews share this clock, so they follow the hour units in the user's profile.
  const clock = hourClockOf(model.user.hourUnits);
  // A tap on the pad goes through previewChanged, which stores the time in the model and notifies
  // listeners, and the pad is then drawn with it. That write stays out of the profile; only the
  // radio rows save. The dial receives no time or callback, so its position never reaches the
  // model.
  return (
    <StyledCardPage title={l10n.foodLogSettingsTimeSelection} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.foodTilesPreview}>
        <div
          data-time-preview={model.timepad ? 'pad' : 'dial'}
          style={{
            height: 200,
            padding: '16px 16px 24px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {model.timepad ? (
            <StyledTimepad
              hourUnit={clock}
              time={model.previewTime}
              halfDay
              onChanged={(time) => model.previewChanged(time)}
            />
          ) : (
            <StyledTimeDial
              hourUnit={clock}
              daysBack={previewDialDays}
              daysForward={previewDialDays}
            />
          )}
        </div>
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.timeSelectionInterface}>
        <StyledListItemRows.radio
          titleText={l10n.timeSelectionDial}
          subtitleText={l10n.timeSelectionDialSubtitle}
          selected={!model.timepad}
          onSelected={() => void model.setTimepad(false)}
        />
        <StyledListItemRows.radio
          titleText={l10n.timeSelectionPad}
          subtitleText={l10n.timeSelectionPadSubtitle}
          selected={model.timepad}
          onSelected={() => void model.setTimepad(true)}
        />
      </StyledSliverSection>
    </StyledCardPage>
  );
}
