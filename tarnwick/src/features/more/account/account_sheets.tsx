import { Provider } from 'platform/src/providers';
import { CustomModifierPortField } from 'port/src/custom_modifier_port_field';
import { EmailPortField } from 'port/src/email_port_field';
import { NamePortField } from 'port/src/name_port_field';
import { RequiredPortField } from 'port/src/required_port_field';
import { ValidatorPortField, valueValidator } from 'port/src/validator_port_field';
import type { PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { MapErrorValidator } from 'port_core/src/validator/map_error_validator';
import { PortLocalizableError } from 'port_core/src/validator/validation_errors';
import { ValidatorImpl } from 'port_core/src/validator/validator_impl';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import { showStyledModalSheet, showStyledPortSheet } from 'style/src/sheet/styled_presenters';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { useColorLibrary, useTextStyles } from 'style/src/theme/style_theme_provider';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { overlayPresentationContext } from '../../../shared/overlay/overlay_sheet_presenter';
import { askAccountEdit } from '../../../ui/components/account_edit/account_edit_items';
import type { AccountEditItem } from '../../../ui/components/account_edit/account_edits';

/** The longest name the name sheet takes. */
export const accountNameLimit = 128;

/** What the change-email sheet answers: the new address, or how the password link went. */
export type EmailSheetAnswer =
  | { readonly kind: 'change'; readonly email: string }
  | { readonly kind: 'passwordLink'; readonly sent: boolean };

export interface EmailSheetRequest {
  /** Without a password the address cannot change; the sheet offers to create one. */
  readonly hasPassword: boolean;
  /** Sends the password link to the account's address; null when it has no address. */
  readonly sendPasswordLink: (() => Promise<boolean>) | null;
}

export interface PasswordSheetRequest {
  /** Sends the reset link to the account's address; null when it has no address. */
  readonly sendResetLink: (() => Promise<boolean>) | null;
}

/** The account screen's questions; each answers undefined when its sheet is dismissed. */
export interface AccountSheets {
  /** The trimmed new name, never blank. */
  askName(current: string): Promise<string | undefined>;
  askEmail(request: EmailSheetRequest): Promise<EmailSheetAnswer | undefined>;
  /** Whether the reset link was sent. */
  askPasswordReset(request: PasswordSheetRequest): Promise<boolean | undefined>;
  /** The fields one edit row's sheet answers, or null for no change. */
  editItem(item: AccountEditItem, user: TarnwickUser): Promise<Record<string, unknown> | null>;
}

/** Refuses a blank name with `message` under the field. */
const nameNotBlank = (message: string) =>
  valueValidator<string>(
    new MapErrorValidator(
      ValidatorImpl.isNotBlank(),
      () => new PortLocalizableError(() => message),
    ),
  );

function namePort(current: string, blankMessage: string) {
  const field = NamePortField.new(
    CustomModifierPortField.lengthLimitModifier(
      ValidatorPortField.new(
        nameNotBlank(blankMessage),
        RequiredPortField.new(PortFieldImpl.text({ initialValue: current })),
      ),
      accountNameLimit,
      { visible: false },
    ),
  );
  return new PortMapper(new PortImpl([['name', field]]), (values: PortValueMap) =>
    ((values.get('name') as string | null) ?? '').trim(),
  );
}

function emailPort() {
  const field = EmailPortField.new(ValidatorPortField.required(PortFieldImpl.text()));
  return new PortMapper(
    new PortImpl([['email', field]]),
    (values: PortValueMap): EmailSheetAnswer => ({
      kind: 'change',
      email: ((values.get('email') as string | null) ?? '').trim(),
    }),
  );
}

/** The banner of an account without a password: "Create" sends the link and closes the sheet. */
function CreatePasswordBanner({ send }: { readonly send: (() => Promise<boolean>) | null }) {
  const l10n = useAppLocalizations();
  const handle = useStyledSheetHandle<EmailSheetAnswer>();
  return StyledBanner.md.infoWithAction(l10n.accountCreatePasswordMessage, {
    titleText: l10n.accountCreatePasswordTitle,
    // Without an address there is nowhere to send the link.
    action:
      send === null
        ? undefined
        : new StyledTextAction(l10n.accountCreate, async () => {
            const sent = await send();
            handle.close({ kind: 'passwordLink', sent });
          }),
  });
}

function EmailExplanation({ subdued }: { readonly subdued: boolean }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const colors = useColorLibrary();
  const color = subdued ? colors.contentSubtle : colors.content;
  return (
    <p style={{ ...textStyles.paragraph.size14.copyWith({ color }).toCss(), margin: '8px 0' }}>
      {l10n.accountChangeEmailExplanation}
    </p>
  );
}

/** The password sheet: its text and the one button that sends the link, then closes. */
function PasswordResetSheet({ request }: { readonly request: PasswordSheetRequest }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const handle = useStyledSheetHandle<boolean>();
  const send = request.sendResetLink;
  return (
    <StyledSheet
      title={l10n.accountPassword}
      shrinkWrap
      bottomSafeArea
      body={
        <p style={{ ...textStyles.paragraph.size14.toCss(), whiteSpace: 'pre-line', margin: 0 }}>
          {l10n.accountPasswordResetExplanation}
        </p>
      }
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'reset',
          labelText: l10n.accountResetPassword,
          loadingWhenActive: true,
          onPressed:
            send === null
              ? null
              : async () => {
                  const sent = await send();
                  handle.close(sent);
                },
        }),
      ]}
    />
  );
}

/** The account screen's sheets on the application's overlay. */
export const accountSheetsProvider = new Provider<AccountSheets>(
  (ref) => {
    const context = () => overlayPresentationContext(ref);
    const l10n = () => ref.read(appLocalizationsProvider);
    return {
      askName: (current) =>
        showStyledPortSheet<string>(
          context(),
          () => [
            <StyledPortTextField
              key="name"
              name="name"
              labelText={l10n().accountName}
              textCapitalization="words"
            />,
          ],
          namePort(current, l10n().accountNameBlank),
          l10n().accountName,
          { submitButtonLabelText: l10n().accountNameSave },
        ),
      askEmail: ({ hasPassword, sendPasswordLink }) =>
        showStyledPortSheet<EmailSheetAnswer>(
          context(),
          () => [
            ...(hasPassword ? [] : [<CreatePasswordBanner key="banner" send={sendPasswordLink} />]),
            <EmailExplanation key="explanation" subdued={!hasPassword} />,
            <StyledPortTextField
              key="email"
              name="email"
              labelText={l10n().accountNewEmail}
              textCapitalization="none"
              enabled={hasPassword}
            />,
          ],
          emailPort(),
          l10n().accountEmail,
          { submitButtonLabelText: l10n().accountChangeEmail, submitEnabled: hasPassword },
        ),
      askPasswordReset: (request) =>
        showStyledModalSheet(
          new SheetContent<boolean>(<PasswordResetSheet request={request} />),
          context(),
        ),
      editItem: (item, user) => askAccountEdit(item, context(), user, l10n()),
    };
  },
  { name: 'accountSheetsProvider' },
);
