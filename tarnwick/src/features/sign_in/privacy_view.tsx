/*
 * Lays out the terms acceptance page: a dock with the terms banner and the accept button around a
 * title, a promise and a card of two links. The view keeps no state of its own; back, the links
 * and the acceptance all go to the view model, and just the menu is opened from here. After a
 * failed save the view model sets `acceptanceError` and notifies its listeners, and the text then
 * appears below the card. The next attempt clears it first.
 */
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledPage } from 'style/src/layout/styled_page';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { StyledErrorText } from 'style/src/text/styled_error_text';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { showOnboardingMenu } from '../../ui/dialogs/onboarding_menu_dialog';
import type { PrivacyViewModel } from './privacy_view_model';
import { TermsOfServiceBanner } from './terms_of_service_banner';

const termsSymbol = new IconData(0xe873);
const privacySymbol = new IconData(0xe897);
const menuSymbol = new IconData(0xe5d2);

/** The privacy screen ("/privacy"): the terms are accepted here before the onboarding. */
export function PrivacyView({ viewModel }: ScreenViewProps<PrivacyViewModel>) {
  const localizations = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  // Taken during render because a hook can't be called from the menu button's press handler, which
  // needs it to open the menu over this page.
  const presentation = usePresentationContext();
  return (
    <StyledPage
      showAppBar
      safeArea
      onPop={() => void viewModel.back()}
      actions={[
        StyledCircleButton.low.md.call({
          key: 'menu',
          icon: menuSymbol,
          label: localizations.onboardingMenuTitle,
          // Goes straight to the dialog without the view model, so opening the menu changes
          // nothing about the acceptance.
          onPressed: () => showOnboardingMenu(presentation),
        }),
      ]}
      body={
        <StyledDock
          contentPadding={{ left: 24, right: 24, top: 16, bottom: 16 }}
          header={<TermsOfServiceBanner />}
          headerPadding={{ left: 16, right: 16 }}
          buttonsBuilder={() => [
            StyledRectButton.high.call({
              key: 'accept',
              labelText: localizations.privacyAcceptAndContinue,
              loadingWhenActive: true,
              // Returns the promise to the button instead of dropping it with `void` as the back
              // and link handlers do, so `loadingWhenActive` has a pending action to follow. That
              // promise covers the write and the navigation. A failed write doesn't reject it:
              // `acceptAndContinue` catches the error, sets the message and returns normally,
              // leaving the person on this page with the button there to press again.
              onPressed: () => viewModel.acceptAndContinue(),
            }),
          ]}
        >
          <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
            <h1
              style={{
                margin: 0,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                ...textStyles.display.size36.toCss(),
              }}
            >
              {localizations.privacyTitle}
            </h1>
            <p
              style={{
                margin: 0,
                textAlign: 'center',
                ...withSubtleColor(textStyles.paragraph.size16, theme).toCss(),
              }}
            >
              {localizations.privacyPromise}
            </p>
            <StyledCard selected={false}>
              <StyledListItem
                leadingIcon={termsSymbol}
                titleText={localizations.privacyTermsOfService}
                trailingIcon={Symbols.chevronRight}
                onPressed={() => void viewModel.openTerms()}
              />
              <StyledListItem
                leadingIcon={privacySymbol}
                titleText={localizations.privacyPrivacyPolicy}
                trailingIcon={Symbols.chevronRight}
                onPressed={() => void viewModel.openPrivacyPolicy()}
              />
            </StyledCard>
            {viewModel.acceptanceError && <StyledErrorText message={viewModel.acceptanceError} />}
          </div>
        </StyledDock>
      }
    />
  );
}
