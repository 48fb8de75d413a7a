/*
 * Draws the account page from its view model and passes each press back to it, keeping no state of
 * its own. A profile section shows the name and the model's profile rows; a security section holds
 * the e-mail, the password and the log-out. Handlers drop the promises they start, since results
 * return by another path: new model data redraws the rows, a failed save shows in the notice at
 * the top, and other outcomes appear as dialogs.
 */
import { IconData } from 'style/src/icons/icon_data';
import { StyledCardPage } from 'style/src/layout/styled_card_page';
import { StyledSliverSection } from 'style/src/layout/styled_section';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { AccountEditRow } from '../../../ui/components/account_edit/account_edit_row';
import { SaveFailedNotice } from '../../../ui/components/settings/settings_rows';
import type { AccountViewModel } from './account_view_model';

/** What stands for a password that is set: its length is never told. */
const passwordBullets = '•'.repeat(16);

const logoutSymbol = new IconData(0xe9ba);

/** The person's profile values and sign-in details, each with its editor. */
export function AccountView({ viewModel: model }: ScreenViewProps<AccountViewModel>) {
  // Called before the early return below, because React needs the same hooks to run on every
  // render.
  const l10n = useAppLocalizations();
  // The marker attribute lets a test tell this waiting state from the drawn page.
  if (!model.canShow) return <div data-account-empty="" />;
  return (
    <StyledCardPage title={l10n.accountTitle} onPop={() => model.leavePage()}>
      <SaveFailedNotice failed={model.saveFailed} />
      <StyledSliverSection titleText={l10n.accountProfileSection}>
        <AccountEditRow
          title={l10n.accountName}
          value={model.displayName}
          onEdit={() => void model.editName()}
        />
        {model.profileRows.map((row) => (
          <AccountEditRow
            key={row.item}
            title={row.title}
            value={row.value}
            onEdit={() => void model.editItem(row.item)}
          />
        ))}
      </StyledSliverSection>
      <StyledSliverSection titleText={l10n.accountSecuritySection}>
        <AccountEditRow
          title={l10n.accountEmail}
          value={model.email}
          onEdit={() => void model.changeEmail()}
        />
        <AccountEditRow
          title={l10n.accountPassword}
          value={model.hasPassword ? passwordBullets : l10n.accountNoPassword}
          actionLabel={l10n.accountReset}
          onEdit={() => void model.resetPassword()}
        />
        <StyledListItem
          titleText={l10n.accountLogOut}
          leadingIcon={logoutSymbol}
          onPressed={() => void model.logOut()}
        />
      </StyledSliverSection>
    </StyledCardPage>
  );
}
