/*
 * Lays out the reset page: a notice for a failed save, a short explanation and one button. The
 * view holds no state; it reads the failure flag from its view model and hands both leaving and
 * resetting back to it. After a successful reset the view model closes the page, so nothing here
 * navigates on success.
 */
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { TutorialsViewModel } from './tutorials_view_model';

/** Why the tutorials can be shown again, and the button that does it. */
export function TutorialsView({ viewModel: model }: ScreenViewProps<TutorialsViewModel>) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <StyledCardPage title={l10n.tutorialsTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.tutorialsResetSection}>
        <div style={{ padding: 16 }}>
          <p style={{ ...textStyles.paragraph.size14.toCss(), margin: 0 }}>
            {l10n.tutorialsExplanation}
          </p>
          <div style={{ height: 32 }} />
          {StyledRectButton.high.call({
            labelText: l10n.tutorialsResetButton,
            loadingWhenActive: true,
            // Returns the promise instead of dropping it, so the button receives work that settles
            // only once both the dialog and the write are done.
            onPressed: () => model.reset(),
          })}
        </div>
      </StyledSliverSection>
    </StyledCardPage>
  );
}
