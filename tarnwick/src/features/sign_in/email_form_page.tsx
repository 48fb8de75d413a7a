import type { ReactNode } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import {
  type AutofillHint,
  AutofillHints,
  TextInputType,
} from 'style/src/input/text_field/text_field_keyboard';
import { StyledDock } from 'style/src/layout/styled_dock';
import { StyledLoadingOverlay } from 'style/src/layout/styled_loading_overlay';
import { StyledPage } from 'style/src/layout/styled_page';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { EmailFormViewModel } from './email_form_view_model';
import { TermsOfServiceFooter } from './terms_of_service_banner';

/**
 * The page of the e-mail screens: the title, the content, the buttons in a dock that stays
 * above the keyboard, and the terms, under the loading overlay while `loading`.
 */
export function EmailFormPage({
  title,
  loading,
  onPop,
  actions,
  buttons,
  children,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly onPop: () => void;
  readonly actions?: readonly ReactNode[];
  readonly buttons: () => readonly ReactNode[];
  readonly children: ReactNode;
}) {
  return (
    <StyledLoadingOverlay loading={loading}>
      <StyledPage
        showAppBar
        safeArea
        titleText={title}
        onPop={onPop}
        actions={actions}
        body={
          <StyledDock
            contentPadding={{ left: 16, right: 16, top: 16, bottom: 16 }}
            footer={<TermsOfServiceFooter />}
            buttonsBuilder={buttons}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>
          </StyledDock>
        }
      />
    </StyledLoadingOverlay>
  );
}

/** What submits an e-mail form: its button, and the action the button and the keyboard's enter run. */
export interface EmailFormSubmit {
  readonly key: string;
  readonly label: string;
  readonly run: () => Promise<void>;
}

/**
 * An e-mail screen around its form: the page with its title, the fields, and the one button
 * that submits them, which the keyboard's enter presses too; `after` stands below the form.
 */
export function EmailFormScreen({
  title,
  loading,
  onPop,
  submit,
  fields,
  after,
}: {
  readonly title: string;
  readonly loading: boolean;
  readonly onPop: () => void;
  readonly submit: EmailFormSubmit;
  readonly fields: ReactNode;
  readonly after?: ReactNode;
}) {
  return (
    <EmailFormPage
      title={title}
      loading={loading}
      onPop={onPop}
      buttons={() => [
        StyledRectButton.high.call({
          key: submit.key,
          labelText: submit.label,
          onPressed: submit.run,
        }),
      ]}
    >
      <EmailFormFields onSubmit={() => void submit.run()}>{fields}</EmailFormFields>
      {after}
    </EmailFormPage>
  );
}

/** The form's fields in a `<form>`, so the keyboard's enter submits and browsers can autofill. */
function EmailFormFields({
  onSubmit,
  children,
}: {
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <form
      noValidate
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
      {/* Enter in a field submits only when the form has a submit control. */}
      <button type="submit" hidden aria-hidden tabIndex={-1} />
    </form>
  );
}

/**
 * The address and the masked password of an account: a new one's (the browser may offer to make
 * up a password) or an existing one's (the browser may fill in what it saved for it).
 */
export function EmailCredentialsFields({
  viewModel,
  account,
}: {
  readonly viewModel: EmailFormViewModel;
  readonly account: 'new' | 'existing';
}) {
  return (
    <>
      <EmailAddressField
        viewModel={viewModel}
        autofillHints={[account === 'new' ? AutofillHints.email : AutofillHints.username]}
      />
      <EmailPasswordField viewModel={viewModel} newPassword={account === 'new'} />
    </>
  );
}

/** The address field of an e-mail form. */
export function EmailAddressField({
  viewModel,
  autofillHints = [AutofillHints.email],
}: {
  readonly viewModel: EmailFormViewModel;
  readonly autofillHints?: readonly AutofillHint[];
}) {
  const localizations = useAppLocalizations();
  return (
    <StyledTextField
      text={viewModel.form.text('email')}
      labelText={localizations.emailAddressLabel}
      hintText={localizations.emailAddressHint}
      errorText={viewModel.message('email')}
      showErrorIcon={viewModel.form.hasError('email')}
      keyboardType={TextInputType.emailAddress}
      autofillHints={autofillHints}
      autocorrect={false}
      textCapitalization="none"
      onChanged={(text) => viewModel.setText('email', text)}
    />
  );
}

/** The masked password field of an e-mail form. */
function EmailPasswordField({
  viewModel,
  newPassword,
}: {
  readonly viewModel: EmailFormViewModel;
  readonly newPassword: boolean;
}) {
  const localizations = useAppLocalizations();
  return (
    <StyledTextField
      text={viewModel.form.text('password')}
      labelText={localizations.emailPasswordLabel}
      hintText={localizations.emailPasswordHint}
      errorText={viewModel.message('password')}
      showErrorIcon={viewModel.form.hasError('password')}
      obscureText
      autofillHints={[newPassword ? AutofillHints.newPassword : AutofillHints.password]}
      autocorrect={false}
      textCapitalization="none"
      onChanged={(text) => viewModel.setText('password', text)}
    />
  );
}
