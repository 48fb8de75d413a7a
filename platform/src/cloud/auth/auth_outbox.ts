/**
 * Defines the messages the embedded service keeps, their texts in English and Japanese, and the
 * reader of their action links. A message kind doubles as the `mode` of its link, so one union
 * both selects the text and says what opening the link does. Reading a link checks its mode
 * against a runtime list, since the union does not exist at run time.
 */
export type OutboxMessageKind = 'verifyEmail' | 'resetPassword' | 'verifyAndChangeEmail';

/**
 * The compiler does not tie this list to the union: a new kind must be added here too, or its
 * links parse as null.
 */
const kinds: readonly string[] = ['verifyEmail', 'resetPassword', 'verifyAndChangeEmail'];

/** A message the embedded authentication service "sent": kept locally, with its action link. */
export interface OutboxMessage {
  readonly id: string;
  readonly kind: OutboxMessageKind;
  readonly to: string;
  readonly language: string;
  readonly subject: string;
  readonly body: string;
  /** Opening it completes the action: "<action page>?mode=<kind>&oobCode=<code>&lang=<language>". */
  readonly link: string;
  readonly sentAt: number;
}

const texts: Record<OutboxMessageKind, Record<'en' | 'ja', { subject: string; body: string }>> = {
  verifyEmail: {
    en: {
      subject: 'Verify your email',
      body: 'Follow this link to verify your email address.',
    },
    ja: {
      subject: 'メールアドレスの確認',
      body: 'メールアドレスを確認するには、次のリンクをクリックしてください。',
    },
  },
  resetPassword: {
    en: {
      subject: 'Reset your password',
      body: 'Follow this link to reset your password. If you did not ask to reset it, ignore this message.',
    },
    ja: {
      subject: 'パスワードの再設定',
      body: 'パスワードを再設定するには、次のリンクをクリックしてください。心当たりがない場合は無視してください。',
    },
  },
  verifyAndChangeEmail: {
    en: {
      subject: 'Confirm your new sign-in email',
      body: 'Follow this link to sign in with this email address from now on. If you did not ask for this, ignore this message.',
    },
    ja: {
      subject: '新しいログイン用メールアドレスの確認',
      body: '今後このメールアドレスでログインするには、次のリンクをクリックしてください。心当たりがない場合は無視してください。',
    },
  },
};

function isOutboxMessageKind(mode: string | null): mode is OutboxMessageKind {
  return mode !== null && kinds.includes(mode);
}

/**
 * Falls back to English, so "fr" gets the English text.
 */
export function outboxTexts(kind: OutboxMessageKind, language: string) {
  return texts[kind][language === 'ja' ? 'ja' : 'en'];
}

/** Reads the action of a link the outbox wrote; null when the link is not one. */
export function parseActionLink(link: string): { mode: OutboxMessageKind; code: string } | null {
  let url: URL;
  try {
    // The base address lets a relative link parse as well; the result is taken from the query
    // alone.
    url = new URL(link, 'http://localhost');
  } catch {
    return null;
  }
  const mode = url.searchParams.get('mode');
  const code = url.searchParams.get('oobCode');
  // "?mode=verifyEmail&oobCode=abc" gives mode "verifyEmail" and code "abc"; an unknown mode or an
  // empty code gives null.
  if (!isOutboxMessageKind(mode) || !code) return null;
  return { mode, code };
}
