/*
 * Drives the scripted chat with fake timers and checks what it has shown at given moments. `texts`
 * flattens the messages to strings, with a reply marked by "> " and the estimate by a placeholder,
 * so whole stretches can be compared. The chat's promises are left unawaited with `void`, because
 * they settle only as the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import {
  type ChatMessage,
  ExpenditureChat,
  ExpenditureChatTreeKey as K,
  replyLabel,
} from './expenditure_chat';

const l10n = new AppLocalizationsEn();
const texts = (messages: readonly ChatMessage[]) =>
  messages.map((message) =>
    message.kind === 'coach'
      ? message.text(l10n)
      : message.kind === 'estimate'
        ? '[estimate]'
        : `> ${replyLabel(message.key, 2450, l10n)}`,
  );

/** Lets the chat run until it waits for a reply again. */
async function untilReplies(chat: ExpenditureChat) {
  // `inProgress` has to be checked too, since the previous replies stay in place while a chosen
  // branch is told. Null replies end the loop as well, as `undefined` is not 0. The cap of 100
  // rounds is 10 s, while the longest branch takes 500 + 2 × 2000 = 4500 ms.
  for (let i = 0; i < 100 && (chat.inProgress !== null || chat.replies?.length === 0); i++) {
    await vi.advanceTimersByTimeAsync(100);
  }
}

describe('ExpenditureChat', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows two messages at once and the third after the pause and the typing indicator', async () => {
    const chat = new ExpenditureChat(() => {});
    void chat.start();
    expect(texts(chat.messages)).toEqual([l10n.expenditureChatIntro, '[estimate]']);
    await vi.advanceTimersByTimeAsync(800);
    expect(chat.typing).toBe(true);
    await vi.advanceTimersByTimeAsync(1199);
    expect(chat.messages).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect([chat.typing, chat.messages.length]).toEqual([false, 3]);
    expect(chat.replies).toEqual([]);
    await vi.advanceTimersByTimeAsync(800);
    expect(chat.replies).toEqual([K.step2, K.step1More]);
  });

  // The counts are the three opening messages plus, for each choice, one reply bubble and its
  // branch's lines: 3 + 2 + 3 + 3 = 11 for the shortest.
  it.each([
    ['shortest', [K.step2, K.step3, K.step4], 11],
    ['longest', [K.step1More, K.step2, K.step2More, K.step3, K.step3More, K.step4], 19],
  ])('walks the %s path to its end and finishes once', async (_name, path, count) => {
    const finished = vi.fn();
    const chat = new ExpenditureChat(finished);
    void chat.start();
    await untilReplies(chat);
    for (const key of path) {
      expect(finished).not.toHaveBeenCalled();
      expect(chat.replies).toContain(key);
      void chat.choose(key);
      await untilReplies(chat);
    }
    expect(chat.replies).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(chat.messages).toHaveLength(count);
    expect(texts(chat.messages).slice(-3)).toEqual([
      '> Got it',
      'Nice! You catch on quick.',
      'Onwards!',
    ]);
  });

  it('ignores a tap while a branch is being told, and the reply shows 500 ms before it', async () => {
    const chat = new ExpenditureChat(() => {});
    void chat.start();
    await untilReplies(chat);
    void chat.choose(K.step1More);
    // Ignored because the first `choose` sets `inProgress` before its first wait.
    void chat.choose(K.step2);
    expect(texts(chat.messages).at(-1)).toBe('> How did you calculate that?');
    await vi.advanceTimersByTimeAsync(499);
    expect(chat.typing).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(chat.typing).toBe(true);
    await untilReplies(chat);
    expect(texts(chat.messages).filter((text) => text.startsWith('>'))).toEqual([
      '> How did you calculate that?',
    ]);
    expect(chat.replies).toEqual([K.step2]);
  });

  it('stops quietly mid-branch and changes nothing afterwards', async () => {
    const finished = vi.fn();
    const chat = new ExpenditureChat(finished);
    void chat.start();
    await untilReplies(chat);
    void chat.choose(K.step2);
    // 600 ms is past the 500 ms reply pause and 100 ms into the typing, so `stop` has a pending
    // wait to reject.
    await vi.advanceTimersByTimeAsync(600);
    const shown = chat.messages.length;
    chat.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(chat.messages).toHaveLength(shown);
    expect(finished).not.toHaveBeenCalled();
  });

  it('labels a reply with the estimate and a key without a label with "?"', () => {
    expect(replyLabel(K.step3, 2450, l10n)).toBe('Is 2450 kcal right then?');
    expect(replyLabel(K.step1, 2450, l10n)).toBe('?');
  });
});
