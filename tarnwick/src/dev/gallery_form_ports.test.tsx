/*
 * Checks the sample forms' validation at two depths. The account password is rendered with real
 * theme and message scopes, so its cases compare the port's error with the text and icon a user
 * would see in each language. The sign-in cases drive the port alone, without rendering, and
 * compare the submitted record.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { PortBuilder } from 'port/src/port_builder';
import { findPortField, updatePortFieldAt } from 'port_core/src/port_paths';
import { PortMessagesScope } from 'style/src/port/port_messages';
import { StyledPortTextField } from 'style/src/port/styled_port_text_field';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import { accountPort, signInPort } from './gallery_form_ports';

// Unmounts the last form, so the label and alert lookups find only the current one.
afterEach(cleanup);

async function passwordErrorShown(language: StyleLanguage, password: string, label: string) {
  const port = accountPort();
  const localizations = language === 'ja' ? new AppLocalizationsJa() : new AppLocalizationsEn();
  render(
    <StyleThemeProvider brightness="light" language={language} messages={localizations}>
      <PortMessagesScope localizations={localizations}>
        <PortBuilder
          port={port}
          builder={() => <StyledPortTextField name="password" labelText={label} />}
        />
      </PortMessagesScope>
    </StyleThemeProvider>,
  );
  // The form is rendered first, then filled and submitted. Wrapping both steps in act lets React
  // finish redrawing before the document is read.
  act(() => updatePortFieldAt(password, 'password', port));
  await act(() => port.submit());
  const field = screen.getByLabelText(label, { selector: 'input' });
  const errorLine = screen.queryByRole('alert')?.lastElementChild?.textContent ?? null;
  // The message counts only while the input itself is marked invalid.
  return {
    error: findPortField('password', port).error,
    text: field.getAttribute('aria-invalid') === 'true' ? errorLine : null,
    icon: screen.queryByRole('img', { name: language === 'ja' ? 'エラー' : 'Error' }) !== null,
  };
}

describe('the new password of the account form', () => {
  // An empty password expects no text, just the icon. "abc1" has a digit but 4 characters, so
  // length is reported; "abcdefghijk" has 11 and fails on the digit.
  it.each<[StyleLanguage, string, string, string | null]>([
    ['en', '', 'Password', null],
    ['en', 'abc1', 'Password', 'Password must be at least 10 characters'],
    ['en', 'abcdefghijk', 'Password', 'Password must include a number'],
    ['ja', '', 'パスワード', null],
    ['ja', 'abc1', 'パスワード', 'パスワード は 10 文字以上で入力してください。'],
    ['ja', 'abcdefghijk', 'パスワード', 'パスワードは数字を入れてください。'],
  ])('in %s, %j reports %j', async (language, password, label, text) => {
    const shown = await passwordErrorShown(language, password, label);
    expect(shown.error).not.toBeNull();
    expect(shown.text).toBe(text);
    expect(shown.icon).toBe(text === null);
  });

  // Both ends of the allowed range: 10 characters, and 4095 + 1 = 4096. The title uses the index,
  // which keeps the long value out of it.
  it.each(['abcdefghi1', `${'a'.repeat(4095)}1`])('accepts %#', async (password) => {
    expect((await passwordErrorShown('en', password, 'Password')).error).toBeNull();
  });

  // 4096 letters and a digit make 4097, one too many.
  it('refuses more than 4096 characters', async () => {
    const shown = await passwordErrorShown('en', `${'a'.repeat(4096)}1`, 'Password');
    expect(shown.text).toBe('Password must be less than 4096 characters');
  });
});

describe('the sign-in form', () => {
  // Six characters pass and five fail; a refused form gives a null result.
  it.each([
    ['ann@example.com', '123456', { email: 'ann@example.com', password: '123456' }],
    ['ann@example.com', '12345', null],
    ['not an address', '123456', null],
  ])('%j with %j gives %j', async (email, password, record) => {
    const port = signInPort();
    updatePortFieldAt(email, 'email', port);
    updatePortFieldAt(password, 'password', port);
    expect((await port.submit()).result).toEqual(record);
  });
});
