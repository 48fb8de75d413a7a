import { useId, useState } from 'react';
import { useObservable } from '../../dev/use_observable';
import type { RecordingFeedbackService } from './recording_feedback_service';
import { standInLayer } from './stand_in_layer';

const texts = {
  en: {
    title: 'Report an issue',
    back: 'Back',
    prompt: 'What happened?',
    send: 'Send',
    empty: 'Write what happened before sending the report.',
  },
  ja: {
    title: '問題を報告',
    back: '戻る',
    prompt: '何が起きましたか？',
    send: '送信',
    empty: '送信する前に、何が起きたかを書いてください。',
  },
} as const;

/**
 * The feedback service's own form, drawn over the app while the service has one open: the
 * person writes what happened and sends it, or goes back without sending.
 */
export function FeedbackFormOverlay({ service }: { readonly service: RecordingFeedbackService }) {
  const state = useObservable(service.stateChanges, service.state);
  if (state.openForm === null) return null;
  const language = state.language?.startsWith('ja') ? 'ja' : 'en';
  return <FeedbackForm key={state.openForm} service={service} words={texts[language]} />;
}

function FeedbackForm({
  service,
  words,
}: {
  readonly service: RecordingFeedbackService;
  readonly words: (typeof texts)[keyof typeof texts];
}) {
  const [message, setMessage] = useState('');
  const [refused, setRefused] = useState(false);
  const fieldId = useId();
  const send = () => {
    if (message.trim() === '') {
      setRefused(true);
      return;
    }
    service.submitForm(message);
  };
  return (
    <div role="dialog" aria-modal="true" aria-label={words.title} style={standInLayer}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
        <button type="button" onClick={() => service.closeForm()} style={{ fontSize: 16 }}>
          {words.back}
        </button>
        <h1 style={{ fontSize: 20, margin: 0 }}>{words.title}</h1>
      </div>
      <form
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 12, flex: 1 }}
        onSubmit={(event) => {
          event.preventDefault();
          send();
        }}
      >
        <label htmlFor={fieldId}>{words.prompt}</label>
        <textarea
          id={fieldId}
          value={message}
          aria-invalid={refused}
          onChange={(event) => {
            setMessage(event.target.value);
            setRefused(false);
          }}
          rows={8}
          style={{ fontSize: 16, padding: 8, resize: 'vertical' }}
        />
        {refused ? (
          <p role="alert" style={{ color: '#b3261e', margin: 0 }}>
            {words.empty}
          </p>
        ) : null}
        <button type="submit" style={{ fontSize: 16, padding: '10px 16px', alignSelf: 'flex-end' }}>
          {words.send}
        </button>
      </form>
    </div>
  );
}
