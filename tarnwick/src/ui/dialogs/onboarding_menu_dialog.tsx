/*
 * Draws the actions sheet and turns taps on its rows into calls on the view model, which decides
 * whether the sign-out row appears and carries out the work. The screen that opened the menu is
 * passed down through the component, because the deletion sheet and its messages are presented on
 * that screen and not on the menu's own sheet. Support is the one row that hands over a way to
 * close the menu.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { showMessageDialog, showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import {
  type PresentationContext,
  SheetContent,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { useViewModel } from '../../shared/use_view_model';
import { deleteAccountSheetContent } from './delete_account_sheet';
import type { MessagePresenter } from './onboarding_menu_actions';
import { onboardingMenuViewModelProvider } from './onboarding_menu_view_model';

/**
 * Code points in the private use area, so they show as pictures only in the icon font that
 * IconData refers to.
 */
const signOutGlyph = new IconData(0xe9ba);
const supportGlyph = new IconData(0xf0e2);
const chevronGlyph = new IconData(0xe5cc);
const deleteGlyph = new IconData(0xe92e);

/** The one-button dialogs of the deletion, on the screen that opened the menu. */
export const screenMessages =
  (screen: PresentationContext): MessagePresenter =>
  (bodyText, title, { confirmButtonText, dismissible }) =>
    showMessageDialog(screen, bodyText, title, { confirmButtonText, dismissible });

/**
 * The "Actions" sheet of the screens before the main app: sign out (signed-in, non-anonymous
 * accounts only), support, and deleting the account with its data. `screen` is the screen
 * that opened it, where the deletion's dialogs are shown.
 */
export function OnboardingMenuDialog({ screen }: { readonly screen: PresentationContext }) {
  const localizations = useAppLocalizations();
  const viewModel = useViewModel(onboardingMenuViewModelProvider);
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // Closes this sheet. It is handed to openSupport as a callback, which the Japanese road never
  // calls.
  const handle = useStyledSheetHandle<void>();
  const red = colors.destructive;
  const startDeletion = async () => {
    // The applications are loaded before the sheet opens, because its content is built from the
    // finished list. A tap therefore shows nothing new until that list has arrived.
    const apps = await viewModel.appsToDelete();
    // The deletion itself runs when the sheet's content calls the function passed here, not when
    // the sheet opens. Its messages go to `screen`, so they do not depend on the menu or the
    // confirmation still being open.
    await showStyledModalSheet(
      deleteAccountSheetContent(apps, () => viewModel.deleteAccount(screenMessages(screen))),
      screen,
    );
  };
  return (
    <StyledSheet
      title={localizations.onboardingMenuTitle}
      shrinkWrap
      bottomSafeArea
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      body={
        <div data-onboarding-menu>
          {viewModel.canSignOut && (
            <StyledListItem
              leadingIcon={signOutGlyph}
              titleText={localizations.onboardingMenuSignOut}
              onPressed={() => void viewModel.signOut()}
            />
          )}
          <StyledListItem
            leadingIcon={supportGlyph}
            titleText={localizations.onboardingMenuSupport}
            subtitleText={localizations.onboardingMenuSupportSubtitle ?? undefined}
            trailingIcon={chevronGlyph}
            onPressed={() => void viewModel.openSupport(() => handle.close())}
          />
          <StyledListItem
            leading={
              <span style={{ display: 'inline-flex', justifyContent: 'center', width: 64 }}>
                <StyledIcon icon={deleteGlyph} size={24} color={red} />
              </span>
            }
            title={
              <span style={{ ...textStyles.label.size16.toCss(), color: red.css }}>
                {localizations.onboardingMenuDeleteAccount}
              </span>
            }
            onPressed={() => void startDeletion()}
          />
        </div>
      }
    />
  );
}

/** Opens the actions sheet over `screen`. */
export async function showOnboardingMenu(screen: PresentationContext): Promise<void> {
  // `screen` is used twice: as the place where this sheet is presented, and inside the component
  // as the place for the deletion's sheet and dialogs.
  await showStyledModalSheet(
    new SheetContent<void>(<OnboardingMenuDialog screen={screen} />),
    screen,
  );
}
