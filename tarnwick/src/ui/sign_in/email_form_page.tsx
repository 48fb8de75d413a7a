import type { ReactNode } from 'react';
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

/** The form's fields in a `<form>`, so the keyboard's enter submits and browsers can autofill. */
export function EmailFormFields({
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
export function EmailPasswordField({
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
