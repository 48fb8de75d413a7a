/*
 * Shows the sample forms in the gallery, each bound to a port from the form factories. Inline
 * forms keep their port in state, submit it from their own Save button and print a short
 * description of the record below. The account form also opens in a sheet, which hands its record
 * back to the opener as a promise. Field components find their values by name, so those names must
 * match the ones in the port.
 */
import { PortBuilder } from 'port/src/port_builder';
import { PortExtensions } from 'port/src/port_extensions';
import type { Port } from 'port_core/src/port';
import { type ReactNode, useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { GallerySection, Specimens, useTranslate } from 'style/src/gallery/gallery_frame';
import { StyledPortDoubleTextField } from 'style/src/port/styled_port_number_fields';
import { StyledPortSelectField } from 'style/src/port/styled_port_select_field';
import {
  StyledPortEmailTextField,
  StyledPortTextField,
} from 'style/src/port/styled_port_text_field';
import { showStyledPortSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import {
  type AccountRecord,
  accountPort,
  type QuickAddRecord,
  quickAddPort,
  type SignInRecord,
  signInPort,
} from './gallery_form_ports';

/** What the last save of a sample form gave, for the eye and the browser flow. */
function SavedRecord({ id, text }: { readonly id: string; readonly text: string | null }) {
  // The output element is present before anything is saved, just empty, so a browser flow can find
  // it by its id from the start.
  const textStyles = useTextStyles();
  return (
    <output data-testid={id} style={textStyles.paragraph.size14.toCss()}>
      {text ?? ''}
    </output>
  );
}

/** A form inline with its own Save button, which shows the record it gives. */
function InlineForm<R>({
  id,
  makePort,
  fields,
  describe,
  autofill = false,
}: {
  /**
   * Also the base of the output's test id: "sign-in-form" gives "sign-in-form-record".
   */
  readonly id: string;
  /**
   * Called for the first render only; passing another factory later has no effect on a mounted
   * form.
   */
  readonly makePort: () => Port<R>;
  readonly fields: () => ReactNode;
  /**
   * Decides what is printed after a save. The sign-in and account forms leave the password out.
   */
  readonly describe: (record: R) => string;
  readonly autofill?: boolean;
}) {
  const t = useTranslate();
  // Held in state so that the typed values survive redraws. A port made anew on each render would
  // lose them as soon as a save updates the text.
  const [port] = useState(makePort);
  const [saved, setSaved] = useState<string | null>(null);
  return (
    <div data-testid={id} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PortBuilder
        port={port}
        autofillDisposeAction={autofill ? 'cancel' : undefined}
        builder={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{fields()}</div>
        )}
      />
      {StyledRectButton.high.call({
        labelText: t('Save', '保存'),
        // A refused form gives no result, so the text of the last successful save stays on screen.
        onPressed: async () => {
          const submitted = await PortExtensions.submit(port);
          if (submitted.result != null) setSaved(describe(submitted.result));
        },
      })}
      <SavedRecord id={`${id}-record`} text={saved} />
    </div>
  );
}

function SignInFields() {
  const t = useTranslate();
  return (
    <>
      <StyledPortEmailTextField />
      <StyledPortTextField name="password" labelText={t('Password', 'パスワード')} required />
    </>
  );
}

/**
 * Used by both the inline form and the sheet, which work because both are given an account port.
 */
function AccountFields() {
  const t = useTranslate();
  return (
    <>
      <StyledPortTextField name="name" labelText={t('Name', '名前')} required />
      <StyledPortEmailTextField />
      <StyledPortTextField
        name="password"
        labelText={t('Password', 'パスワード')}
        required
        descriptionText={t('At least 10 characters with a digit', '数字を含む10文字以上')}
      />
    </>
  );
}

/**
 * The zero minimum width lets the amount shrink beside the unit instead of pushing it out of the
 * row. The change handler is empty because the saved record takes its unit from the port.
 */
function QuickAddFields() {
  const t = useTranslate();
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <StyledPortDoubleTextField name="amount" labelText={t('Amount', '量')} required />
      </div>
      <StyledPortSelectField<string>
        name="energy"
        dialogTitleOverride={t('Energy unit', 'エネルギー単位')}
        labelOf={(unit) => unit ?? ''}
        onChanged={() => {}}
      />
    </div>
  );
}

const describeAccount = (record: AccountRecord) => `${record.name} · ${record.email}`;

function AccountSheetOpener() {
  const t = useTranslate();
  const context = usePresentationContext();
  const [saved, setSaved] = useState<string | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {StyledRectButton.medium.call({
        labelText: t('Create account in a sheet', 'シートでアカウントを作成'),
        // Every tap builds a new port, so the sheet opens blank and shares nothing with the inline
        // account form.
        onPressed: async () => {
          const record = await showStyledPortSheet<AccountRecord>(
            context,
            () => [<AccountFields key="fields" />],
            accountPort(),
            t('Create account', 'アカウント作成'),
          );
          // Undefined means the sheet ended without a record, and the earlier text is kept.
          if (record !== undefined) setSaved(describeAccount(record));
        },
      })}
      <SavedRecord id="account-sheet-record" text={saved} />
    </div>
  );
}

/** Sample forms bound to their ports: signing in, an account inline and in a sheet, quick add. */
export function FormsGallerySection() {
  // The translated key changes with the language, which remounts all the forms: typed values and
  // saved texts are dropped along with the old ports.
  const t = useTranslate();
  return (
    <GallerySection title={t('Forms', 'フォーム')}>
      {/* Start afresh in the other language, so the messages are in it too. */}
      <div key={t('en', 'ja')} style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
        <Specimens caption={t('Sign in', 'サインイン')} column>
          <InlineForm<SignInRecord>
            id="sign-in-form"
            makePort={signInPort}
            fields={() => <SignInFields />}
            describe={(record) => record.email}
            autofill
          />
        </Specimens>
        <Specimens caption={t('Account', 'アカウント')} column>
          <InlineForm<AccountRecord>
            id="account-form"
            makePort={accountPort}
            fields={() => <AccountFields />}
            describe={describeAccount}
            autofill
          />
          <AccountSheetOpener />
        </Specimens>
        <Specimens caption={t('Quick add', 'クイック追加')} column>
          <InlineForm<QuickAddRecord>
            id="quick-add-form"
            makePort={quickAddPort}
            fields={() => <QuickAddFields />}
            describe={(record) => `${record.amount} ${record.energy}`}
          />
        </Specimens>
      </div>
    </GallerySection>
  );
}
