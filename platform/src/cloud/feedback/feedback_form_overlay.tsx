/*
 * Draws the feedback form as a dialog while the service's state names an open form, in English or
 * Japanese. Sending and going back both call the service, which sets openForm to null; that state
 * change removes the dialog, so no open flag is kept here.
 */
import { useObservable } from '../../dev/use_observable';
import type { RecordingFeedbackService } from './recording_feedback_service';
import { standInLanguage, standInLayer } from './stand_in_layer';
import { StandInHeader, StandInMessageForm } from './stand_in_parts';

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
  const language = standInLanguage(state.language);
  // The key ties the typed draft to the form id: opening another form mounts a new component, so
  // text written for the first does not carry over.
  return <FeedbackForm key={state.openForm} service={service} words={texts[language]} />;
}

function FeedbackForm({
  service,
  words,
}: {
  readonly service: RecordingFeedbackService;
  /**
   * The type is a union of both languages' entries, so a word missing from one of them fails type
   * checking where it is read.
   */
  readonly words: (typeof texts)[keyof typeof texts];
}) {
  return (
    <div role="dialog" aria-modal="true" aria-label={words.title} style={standInLayer}>
      <StandInHeader title={words.title} back={words.back} onBack={() => service.closeForm()} />
      <StandInMessageForm
        prompt={words.prompt}
        empty={words.empty}
        submit={words.send}
        rows={8}
        onSend={(message) => service.submitForm(message)}
      />
    </div>
  );
}
