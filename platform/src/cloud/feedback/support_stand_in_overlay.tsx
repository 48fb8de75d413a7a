/*
 * Draws a dialog over the app while the feedback service's state has an open view, and nothing
 * while it has none. The overlay keeps no state of its own: it follows the service through an
 * observable, and going back or sending a message is a call on the service, whose next state then
 * redraws the dialog. The kind of the open view picks both the title and the body: the list of
 * conversations for 'conversations', a message form for the other kinds.
 */
import type { CSSProperties } from 'react';
import { useObservable } from '../../dev/use_observable';
import type { RecordingFeedbackService, SupportConversation } from './recording_feedback_service';
import { standInLanguage, standInLayer } from './stand_in_layer';
import { StandInHeader, StandInMessageForm } from './stand_in_parts';

/**
 * Both languages need the same keys, and the keys of `views` must cover the kinds an opening can
 * have, since the title is looked up by kind.
 */
const texts = {
  en: {
    views: {
      window: 'Messenger',
      bot: 'Support bot',
      conversation: 'Conversation with support',
      helpCenter: 'Help centre',
      featureRequests: 'Feature requests',
      conversations: 'Conversations',
    },
    back: 'Back',
    noStaff:
      'This build has no support staff or bot. What you write here is kept on this device only, and nobody will reply to it.',
    prompt: 'Your message',
    keep: 'Keep on this device',
    empty: 'Write a message before keeping it.',
    none: 'No conversations yet.',
    kept: 'Kept on this device',
  },
  ja: {
    views: {
      window: 'メッセンジャー',
      bot: 'サポートボット',
      conversation: 'サポートとの会話',
      helpCenter: 'ヘルプセンター',
      featureRequests: '機能リクエスト',
      conversations: '会話一覧',
    },
    back: '戻る',
    noStaff:
      'このビルドにはサポートスタッフもボットもいません。ここに書いた内容はこの端末にだけ保存され、返信は届きません。',
    prompt: 'メッセージ',
    keep: 'この端末に保存',
    empty: '保存する前にメッセージを書いてください。',
    none: 'まだ会話はありません。',
    kept: 'この端末に保存済み',
  },
} as const;

/**
 * A union of both languages' literal types: reading a key that only one language has fails the
 * type check.
 */
type Words = (typeof texts)[keyof typeof texts];

/**
 * A copy, so the shared layer style stays as it is; the scrolling lets a long list be reached
 * inside the layer.
 */
const layer: CSSProperties = { ...standInLayer, overflowY: 'auto' };

/**
 * The support service's own views, drawn over the app while one is open: each names the view
 * it stands for and says plainly that nobody answers in this build. What a person writes is
 * kept on the device as a conversation; the conversation list shows them.
 */
export function SupportStandInOverlay({ service }: { readonly service: RecordingFeedbackService }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render.
  const state = useObservable(service.stateChanges, service.state);
  const opening = state.openView;
  if (opening === null) return null;
  const words = texts[standInLanguage(state.language)];
  const title = words.views[opening.kind];
  // Compared by identity, not by kind: a conversation begun in another opening of the same kind is
  // not shown in this form.
  const mine = state.conversations.filter((conversation) => conversation.opening === opening);
  // The form's key is the number of openings so far, so a new opening mounts a new form and does
  // not inherit what was left in the previous one.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-support-view={opening.kind}
      style={layer}
    >
      <StandInHeader title={title} back={words.back} onBack={() => service.closeOpenView()} />
      <p style={{ margin: 0, padding: '0 12px 12px' }}>{words.noStaff}</p>
      {opening.kind === 'conversations' ? (
        <ConversationList conversations={state.conversations} words={words} />
      ) : (
        <MessageForm key={state.supportOpened.length} service={service} words={words} kept={mine} />
      )}
    </div>
  );
}

function ConversationList({
  conversations,
  words,
}: {
  readonly conversations: readonly SupportConversation[];
  readonly words: Words;
}) {
  if (conversations.length === 0) return <p style={{ padding: '0 12px' }}>{words.none}</p>;
  // Each conversation is headed by the view it was written in, not by its own text. Line breaks a
  // person typed are kept, and a long unbroken word wraps instead of widening the layer.
  return (
    <ul style={{ margin: 0, padding: '0 12px', listStyle: 'none' }}>
      {conversations.map((conversation) => (
        <li key={conversation.id} style={{ padding: '8px 0', borderTop: '1px solid #ddd' }}>
          <strong>{words.views[conversation.opening.kind]}</strong>
          {conversation.messages.map((message) => (
            <p
              key={message.at + message.text}
              style={{ margin: '4px 0', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            >
              {message.text}
            </p>
          ))}
        </li>
      ))}
    </ul>
  );
}

/**
 * A sent message is not added here: it goes to the service, and shows up once the changed state
 * comes back down as `kept`.
 */
function MessageForm({
  service,
  words,
  kept,
}: {
  readonly service: RecordingFeedbackService;
  readonly words: Words;
  readonly kept: readonly SupportConversation[];
}) {
  // The messages of all kept conversations become one flat run: conversations of two and one
  // messages give three paragraphs, each with its own note that it is kept.
  return (
    <StandInMessageForm
      prompt={words.prompt}
      empty={words.empty}
      submit={words.keep}
      rows={5}
      onSend={(message) => service.writeInOpenView(message)}
    >
      {kept.flatMap((conversation) =>
        conversation.messages.map((entry) => (
          <p
            key={entry.at + entry.text}
            data-kept-message=""
            style={{
              margin: 0,
              padding: 8,
              background: '#f0f0f0',
              borderRadius: 8,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {entry.text}
            <span style={{ display: 'block', fontSize: 12, color: '#555' }}>{words.kept}</span>
          </p>
        )),
      )}
    </StandInMessageForm>
  );
}
