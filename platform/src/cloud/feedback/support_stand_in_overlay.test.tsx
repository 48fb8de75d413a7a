/*
 * Checks the support views against a real recording service: what each opening shows, what is kept
 * when the person writes, and what is read back later. A helper renders the overlay with nothing
 * open and then opens one view, with an in-memory store behind the service so that saves can be
 * compared with its state. The last cases leave the overlay out and check how the content of
 * browser storage is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  RecordingFeedbackService,
  type SupportConversation,
  type SupportConversationStore,
} from './recording_feedback_service';
import { webStorageConversationStore } from './support_conversation_store';
import { SupportStandInOverlay } from './support_stand_in_overlay';

// Unmounts the tree after each test, so that a dialog left open by one case is not found by the
// next.
afterEach(cleanup);

/** A store in memory that counts its saves. */
function memoryStore(initial: SupportConversation[] = []) {
  let saved = initial;
  const store: SupportConversationStore & { saves: number; saved: () => SupportConversation[] } = {
    saves: 0,
    load: () => saved,
    save(conversations) {
      // Copies the list, so the store holds its own array rather than the one in the service's
      // state.
      saved = [...conversations];
      // Counted on the store object itself, so a test that holds the store reads the current
      // number.
      store.saves += 1;
    },
    saved: () => saved,
  };
  return store;
}

async function shown(open: (service: RecordingFeedbackService) => Promise<void>, language = 'en') {
  const store = memoryStore();
  const service = new RecordingFeedbackService({ secrets: ['s3cret'], conversationStore: store });
  await service.setLanguage(language);
  render(<SupportStandInOverlay service={service} />);
  // The overlay is rendered before any view is open, so the dialog found later must come from the
  // state change that open causes.
  expect(screen.queryByRole('dialog')).toBeNull();
  await act(() => open(service));
  return { service, store };
}

describe('the support stand-in', () => {
  // Each row holds the expected kind, the app language, the call that opens the view and the title
  // expected as the dialog's accessible name.
  it.each([
    ['helpCenter', 'en', (s: RecordingFeedbackService) => s.openHelpCenter(), 'Help centre'],
    [
      'featureRequests',
      'en',
      (s: RecordingFeedbackService) => s.openFeatureRequests(),
      'Feature requests',
    ],
    ['window', 'ja', (s: RecordingFeedbackService) => s.openSupportWindow(), 'メッセンジャー'],
    ['bot', 'en', (s: RecordingFeedbackService) => s.startBot('bot-1'), 'Support bot'],
    [
      'conversations',
      'en',
      (s: RecordingFeedbackService) => s.openConversations(),
      'Conversations',
    ],
  ] as const)(
    'opened as %s in %s names its view %j and says nobody answers',
    async (kind, language, open, title) => {
      const { service } = await shown(open, language);
      const dialog = screen.getByRole('dialog', { name: title });
      expect(dialog.getAttribute('data-support-view')).toBe(kind);
      expect(dialog.textContent).toMatch(
        language === 'ja' ? /返信は届きません/ : /nobody will reply/,
      );
      // Exactly one opening is expected, so rendering the view must not record another.
      expect(service.state.supportOpened.map((opening) => opening.kind)).toEqual([kind]);
    },
  );

  it('keeps what the person writes with the tags and custom data, and invents no reply', async () => {
    // Tags and data are set before anything is written because the service copies them into the
    // conversation with its first message; values set after that would not change it.
    const { service, store } = await shown(async (s) => {
      await s.setTags(['ios', 'newcomer']);
      await s.setCustomData('plan', 'coached');
      await s.openHelpCenter({ showBackButton: true });
    });
    // Looked up once and used for both messages, so the field has to stay mounted after the first
    // one is kept.
    const field = screen.getByLabelText('Your message');
    for (const text of ['Where is the chart? s3cret', 'Found it']) {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'Keep on this device' }));
    }
    // The id and the message times depend on the clock and are left out. One conversation with two
    // texts shows that the second message joined the first, since the service remembers the
    // conversation id while the view stays open.
    expect(
      service.state.conversations.map(({ opening, messages, tags, customData }) => ({
        kind: opening.kind,
        texts: messages.map((message) => message.text),
        tags,
        customData,
      })),
    ).toEqual([
      {
        kind: 'helpCenter',
        texts: ['Where is the chart? [redacted]', 'Found it'],
        tags: ['ios', 'newcomer'],
        customData: { plan: 'coached' },
      },
    ]);
    expect(store.saved()).toEqual(service.state.conversations);
    expect(screen.getAllByText('Kept on this device').length).toBe(2);
  });

  it('refuses an empty message and keeps nothing', async () => {
    const { service, store } = await shown((s) => s.openFeatureRequests());
    fireEvent.click(screen.getByRole('button', { name: 'Keep on this device' }));
    expect(screen.getByRole('alert').textContent).toBe('Write a message before keeping it.');
    // The save count proves more than the empty list: the refusal comes before the store is
    // touched at all.
    expect([service.state.conversations.length, store.saves]).toEqual([0, 0]);
  });

  it('lists the conversations kept in earlier runs and closes with its back button', async () => {
    const earlier: SupportConversation = {
      id: 'c1',
      opening: { kind: 'conversation', showBackButton: false },
      messages: [{ text: 'My streak reset', at: '2024-05-01T10:00:00.000Z' }],
      tags: [],
      customData: {},
    };
    // The service reads its store once, in the constructor, so the earlier conversation must be in
    // the store before the service is made.
    const service = new RecordingFeedbackService({ conversationStore: memoryStore([earlier]) });
    render(<SupportStandInOverlay service={service} />);
    await act(() => service.openConversations());
    expect(screen.getByRole('dialog').textContent).toContain('My streak reset');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(service.state.openView).toBeNull();
  });

  // Each row holds a description, the raw stored text (null for no entry) and the expected count.
  // "{not json" makes JSON.parse throw, while [{"id":1}] parses but fails the shape check because
  // its id is a number; both read as an empty list.
  it.each([
    ['nothing stored', null, 0],
    ['a damaged entry', '{not json', 0],
    ['another shape', '[{"id":1}]', 0],
    [
      'a kept list',
      JSON.stringify([
        { id: 'c', opening: { kind: 'window' }, messages: [], tags: [], customData: {} },
      ]),
      1,
    ],
  ])('the browser storage with %s reads %s conversations', (_case, stored, count) => {
    const storage = window.localStorage;
    // The rows share one localStorage, so it is emptied first; otherwise an entry from an earlier
    // row could stand in for "nothing stored".
    storage.clear();
    // This key must equal the store's storageKey. With a different one the rows expecting 0 would
    // still pass, and only the kept list would fail.
    if (stored !== null) storage.setItem('feedback.supportConversations', stored);
    expect(webStorageConversationStore(storage).load().length).toBe(count);
  });
});
