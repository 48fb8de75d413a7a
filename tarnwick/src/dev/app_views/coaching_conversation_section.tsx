/*
 * Plays a coaching chat by hand: buttons add the coach's messages, show typing and offer answers,
 * while the chat session calls back when an answer is picked. Messages are kept as ready React
 * elements in one growing list, and a shared counter gives them their keys. A picked answer is
 * added as a bubble on the right; if its handler rejects, the failure goes to a recorder held by
 * this page. The status line shows the last change of the estimate and the number of recorded
 * reports.
 */
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { type ReactElement, useCallback, useMemo, useRef, useState } from 'react';
import { StyledChatBubble } from 'style/src/components/chat/styled_chat_bubble';
import { StyledChatSession } from 'style/src/components/chat/styled_chat_session';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { FrameBox, GallerySection, useTranslate } from 'style/src/gallery/gallery_frame';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { Side } from 'style/src/tokens/design_tokens';
import {
  type ExpenditureEditor,
  ExpenditureEstimateBubble,
} from '../../features/coaching_modules/expenditure_estimate_bubble';
import { estimateEditorSheet } from './estimate_editor_sheet';

type Answer = 'looksRight' | 'adjustLater' | 'failing';

/** A text bubble that follows the page's language. */
function Line({ en, ja, side }: { en: string; ja: string; side: Side }) {
  // The translation happens when the bubble renders, not when it joins the list, so bubbles
  // already in the chat follow a change of language.
  const t = useTranslate();
  // The left side is the coach's and the right side the person's, each with its own bubble style.
  const builder = side === Side.left ? StyledChatBubble.inverse : StyledChatBubble.tonal;
  return builder.bubble(side, t(en, ja));
}

/**
 * One entry per press of "Next message", as English and Japanese text. The entry "estimate" is a
 * marker and not text: it calls up the expenditure bubble, and its empty second part is not shown.
 */
const coachLines = [
  [
    'Hi! Let’s work out how much energy you use in a day.',
    'こんにちは！1日に使うエネルギー量を一緒に見積もりましょう。',
  ],
  [
    'From your profile, this is our first estimate of your daily expenditure. You can put in your own figure.',
    'プロフィールから、1日の消費エネルギーを最初に見積もりました。ご自身の値も入力できます。',
  ],
  ['estimate', ''],
  ['Does this look right to you?', 'この値でよろしいですか？'],
] as const;

/**
 * The Record type demands a label for each answer, so a new answer does not compile without one.
 * The order of the keys is the order in which the answers are offered.
 */
const answerLabels: Record<Answer, readonly [string, string]> = {
  looksRight: ['Looks right', '問題ありません'],
  adjustLater: ['I’ll adjust it later', '後で調整します'],
  failing: ['An answer that fails to save', '保存に失敗する返信'],
};

const defaultEstimate = 2450;

/**
 * A scripted coaching conversation: the controls play the coach's part, the conversation's
 * own tags the person's. A failing answer is reported to crash reporting as non-fatal.
 */
export function CoachingConversationSection() {
  const t = useTranslate();
  // Memoised so that one recorder lasts across renders; a new one each time would forget the
  // earlier reports.
  const crashReporting = useMemo(() => new RecordingCrashReporting(), []);
  const [messages, setMessages] = useState<readonly ReactElement[]>([]);
  const [isTyping, setTyping] = useState(false);
  const [offered, setOffered] = useState<'absent' | 'preparing' | 'offered'>('absent');
  const [selected, setSelected] = useState<Answer>();
  const [status, setStatus] = useState('');
  const [reports, setReports] = useState(0);
  // Index of the next message, shared by coach lines, answers and bulk messages, so keys do not
  // repeat. It is a ref because it has to change at once and needs no render of its own.
  const next = useRef(0);

  const presentation = usePresentationContext();
  const editExpenditure = useCallback<ExpenditureEditor>(
    (initial) => showStyledModalSheet(estimateEditorSheet(initial), presentation),
    [presentation],
  );

  const say = (message: ReactElement) => setMessages((shown) => [...shown, message]);
  const nextMessage = () => {
    const index = next.current++;
    const line = coachLines[index];
    // An arriving message ends the typing state, as it would in a real chat.
    setTyping(false);
    if (line === undefined) {
      // The script has four lines, so index 4 is the first to land here and reads "Message 5".
      say(
        <Line
          key={index}
          side={Side.left}
          en={`Message ${index + 1}`}
          ja={`メッセージ ${index + 1}`}
        />,
      );
    } else if (line[0] === 'estimate') {
      say(
        <ExpenditureEstimateBubble
          key={index}
          defaultEstimate={defaultEstimate}
          editExpenditure={editExpenditure}
          onEditExpenditure={(estimate) => setStatus(`own estimate ${estimate}`)}
          onDeleteCustomExpenditure={() => setStatus('default estimate')}
        />,
      );
    } else {
      say(<Line key={index} side={Side.left} en={line[0]} ja={line[1]} />);
    }
  };
  const addMany = (count: number) => {
    // The block of numbers is reserved before the state update, because React may run an updater
    // more than once and it must not move the counter itself. With the counter at 4 and a count of
    // 60, the keys are 4 to 63, the texts "Message 5" to "Message 64", and the next index is 64.
    const first = next.current;
    next.current += count;
    setMessages((shown) => [
      ...shown,
      ...Array.from({ length: count }, (_, offset) => (
        <Line
          key={first + offset}
          side={offset % 2 === 0 ? Side.left : Side.right}
          en={`Message ${first + offset + 1}`}
          ja={`メッセージ ${first + offset + 1}`}
        />
      )),
    ]);
  };
  // Three cases must stay distinct: undefined for no responses, an empty map while they are being
  // prepared, and a filled map once they are offered.
  const responses =
    offered === 'absent'
      ? undefined
      : new Map(
          offered === 'preparing'
            ? []
            : (Object.keys(answerLabels) as Answer[]).map((answer) => [
                answer,
                t(...answerLabels[answer]),
              ]),
        );
  const respond = async (answer: Answer) => {
    setSelected(answer);
    const [en, ja] = answerLabels[answer];
    // The bubble is added before the failure below, so an answer that fails still stays in the
    // chat. Since the function is async, the throw reaches the session as a rejected promise.
    say(<Line key={`answer-${next.current++}`} side={Side.right} en={en} ja={ja} />);
    if (answer === 'failing') throw new Error('The answer could not be saved');
  };
  const reportFailure = (error: unknown) => {
    // The count is read from the recorder after the report has been stored, so it includes the new
    // one.
    void crashReporting
      .recordError(error, stackOf(error), { reason: 'Chat response failed', fatal: false })
      .then(() => setReports(crashReporting.reports.entries.length));
  };

  const controls: [string, string, () => void][] = [
    ['Typing', '入力中', () => setTyping((typing) => !typing)],
    ['Next message', '次のメッセージ', nextMessage],
    ['Prepare responses', '返信を準備', () => setOffered('preparing')],
    ['Offer responses', '返信を表示', () => setOffered('offered')],
    [
      'Remove responses',
      '返信を消す',
      () => {
        // The choice is cleared together with the responses; otherwise the next offer would start
        // with the old answer still selected.
        setOffered('absent');
        setSelected(undefined);
      },
    ],
    ['Add 60 messages', '60件追加', () => addMany(60)],
  ];

  return (
    <GallerySection title={t('Coaching conversation', 'コーチングの会話')}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {controls.map(([en, ja, action]) => (
          <span key={en}>
            {StyledRectButton.medium.call({ labelText: t(en, ja), onPressed: action })}
          </span>
        ))}
      </div>
      <FrameBox height={520}>
        <div data-testid="chat" style={{ height: '100%' }}>
          <StyledChatSession<Answer>
            messages={messages}
            isTyping={isTyping}
            responses={responses}
            selectedResponse={selected}
            onResponse={respond}
            onResponseError={reportFailure}
          />
        </div>
      </FrameBox>
      <span data-testid="chat-status">
        {status === '' ? '—' : status} · {t('non-fatal reports', '非致命的レポート')}: {reports}
      </span>
    </GallerySection>
  );
}
