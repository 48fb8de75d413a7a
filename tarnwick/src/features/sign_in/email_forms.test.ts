/*
 * Checks the rules of the e-mail forms without rendering a screen. Each case fills a form, submits
 * it, then reads the value and the messages. That order matters, because setText clears a field's
 * error and submit is what sets it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { EmailForm } from './email_forms';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

/**
 * Both messages come from the one error stored by the submission, since the language is chosen
 * when the message is read.
 */
async function submitted(form: EmailForm, password: string, email = 'riley@example.com') {
  form.setText('email', email);
  form.setText('password', password);
  const value = await form.submit();
  return { value, en: form.message('password', en), ja: form.message('password', ja) };
}

const letters = (n: number) => 'a'.repeat(n);

describe('EmailForm passwords', () => {
  // The rows stand on both sides of each limit. For a new password, 9 letters and a digit make 10
  // characters and pass, 4095 and a digit make 4096 and pass, 4096 and a digit make 4097 and fail.
  it.each([
    [
      'login',
      letters(5),
      'Password must be at least 6 characters',
      'パスワード は 6 文字以上で入力してください。',
    ],
    ['login', letters(6), null, null],
    [
      'create',
      letters(6),
      'Password must be at least 10 characters',
      'パスワード は 10 文字以上で入力してください。',
    ],
    [
      'create',
      letters(9),
      'Password must be at least 10 characters',
      'パスワード は 10 文字以上で入力してください。',
    ],
    ['create', letters(10), 'Password must include a number', 'パスワードは数字を入れてください。'],
    ['create', `${letters(9)}1`, null, null],
    ['create', `${letters(4095)}1`, null, null],
    [
      'create',
      `${letters(4096)}1`,
      'Password must be less than 4096 characters',
      'パスワードは4096文字以下にしてください。',
    ],
    ['create', '', null, null],
  ] as const)('%s with %#: %s', async (kind, password, english, japanese) => {
    const form = kind === 'login' ? EmailForm.login('') : EmailForm.createAccount();
    const result = await submitted(form, password);
    expect(result.en).toBe(english);
    expect(result.ja).toBe(japanese);
    // A blank password is refused without a message, so a null message alone does not mean that
    // the form was accepted.
    const accepted = password !== '' && english === null;
    expect(result.value).toEqual(accepted ? { email: 'riley@example.com', password } : null);
  });
});

describe('EmailForm addresses', () => {
  it.each(['riley', 'riley@', '@example.com', 'riley example@example.com', 'riley@example..com'])(
    'refuses %j with the address message',
    async (email) => {
      const form = EmailForm.forgotPassword(email);
      expect(await form.submit()).toBeNull();
      expect(form.message('email', en)).toBe('Please enter a valid email address');
      expect(form.message('email', ja)).toBe('有効なメールアドレスを入力してください。');
    },
  );

  it('refuses a blank address without a message, and a new text clears the mark', async () => {
    const form = EmailForm.forgotPassword('  ');
    expect(await form.submit()).toBeNull();
    expect(form.hasError('email')).toBe(true);
    expect(form.message('email', en)).toBeNull();
    form.setText('email', 'riley@example.com');
    expect(form.hasError('email')).toBe(false);
    // This form has no password field, so submit uses its fallback for the missing entry.
    expect(await form.submit()).toEqual({ email: 'riley@example.com', password: '' });
  });

  it('pre-fills the stored address', () => {
    expect(EmailForm.login('riley@example.com').text('email')).toBe('riley@example.com');
  });
});
