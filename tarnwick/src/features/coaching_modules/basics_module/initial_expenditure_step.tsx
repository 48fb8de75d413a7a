/*
 * Presents an expenditure estimate in one of two layouts and lets the person replace it with a
 * value of their own. In the conversation, an ExpenditureChat object made for the visit holds the
 * messages, the typing state and the replies on offer, and the view redraws whenever it notifies.
 * In the card, the same editing runs on a small piece of local state. Both layouts report changes
 * through the callbacks in the props, and the caller keeps the stored value.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyledChatBubble } from 'style/src/components/chat/styled_chat_bubble';
import { StyledChatSession } from 'style/src/components/chat/styled_chat_session';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { StyledCard } from 'style/src/layout/styled_card';
import { struckThrough, withDisabledColor } from 'style/src/text/text_style_extensions';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { Side } from 'style/src/tokens/design_tokens';
import { useLatest } from 'style/src/utils/use_latest';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { expenditureEstimateChange } from '../expenditure_estimate_answer';
import { type ExpenditureEditor, ExpenditureEstimateBubble } from '../expenditure_estimate_bubble';
import {
  type ChatMessage,
  ExpenditureChat,
  type ExpenditureChatTreeKey,
  replyLabel,
} from './expenditure_chat';

export interface InitialExpenditureStepProps {
  readonly useCardLayout: boolean;
  /** The first estimate, kcal per day (2000 without one). */
  readonly estimate: number;
  /**
   * Null while the person has no value of their own; the estimate then stands.
   */
  readonly manualValue: number | null;
  readonly onEditExpenditure: (value: number) => void;
  readonly onDeleteCustomExpenditure: () => void;
  readonly editExpenditure: ExpenditureEditor;
  /**
   * Called with true when the conversation ends and with false after it is taken down. The card
   * layout never calls it, so whatever waits for it must allow for that layout.
   */
  readonly onChatFinished: (finished: boolean) => void;
  /** Runs once, on the page's first build. */
  readonly onShown: () => void;
}

/** Reveals the first expenditure estimate: as a short conversation, or on one card. */
export function InitialExpenditureStep(props: InitialExpenditureStepProps) {
  // The ref keeps the callback of the first render. A different function passed later is not
  // called.
  const shown = useRef(props.onShown);
  useEffect(() => shown.current(), []);
  return props.useCardLayout ? (
    <ExpenditureCard {...props} />
  ) : (
    <ExpenditureConversation {...props} />
  );
}

/**
 * The conversation of one visit: made when the page is shown and stopped when it goes, so every
 * visit starts over with Next hidden.
 */
function ExpenditureConversation(props: InitialExpenditureStepProps) {
  // Null until the effect below has run, because the chat is started there and not during
  // rendering.
  const [chat, setChat] = useState<ExpenditureChat | null>(null);
  // The effect runs once per mount, so it reads the callback through this ref to reach the latest
  // one instead of the one from the first render.
  const finished = useLatest(props.onChatFinished);
  useEffect(() => {
    // A local variable holds the chat so that the clean-up disposes exactly the one this effect
    // started, whatever the state holds by then.
    const visit = new ExpenditureChat(() => finished.current(true));
    setChat(visit);
    void visit.start();
    return () => {
      visit.dispose();
      // Put off to a microtask so that the callback runs after React's clean-up has returned, not
      // in the middle of it.
      queueMicrotask(() => finished.current(false));
    };
  }, []);
  // The first render comes before the effect, so there is no chat to draw yet.
  if (chat === null) return null;
  return <ExpenditureChatView chat={chat} {...props} />;
}

/**
 * Draws the chat as it stands and sends the chosen reply back to it. It keeps no conversation
 * state itself, just the elements already made for the messages.
 */
function ExpenditureChatView({
  chat,
  estimate,
  manualValue,
  onEditExpenditure,
  onDeleteCustomExpenditure,
  editExpenditure,
}: InitialExpenditureStepProps & { readonly chat: ExpenditureChat }) {
  const l10n = useAppLocalizations();
  // The chat changes in place and stays the same object, so this subscription is what brings new
  // messages and replies to the screen.
  useListenable(chat);
  // Each message keeps its element, so those already shown are not drawn again; the estimate's
  // is drawn again when a later answer changes the estimate.
  const elements = useRef(new Map<string, ReactElement>());
  // Looks up the element for a message, or makes and stores it. A stored element keeps the texts,
  // callbacks and manualValue of the render that made it; a change in those does not make another.
  const elementOf = (message: ChatMessage): ReactElement => {
    // The estimate is part of the key for the estimate message alone. If message 4 is first drawn
    // at 2000 and the estimate becomes 2150, the key goes from "4:2000" to "4:2150" and a new
    // element is made. A reply stays as it was worded when first drawn.
    const key = message.kind === 'estimate' ? `${message.id}:${estimate}` : String(message.id);
    let element = elements.current.get(key);
    if (element === undefined) {
      element = messageElement(message, l10n, estimate, {
        manualValue,
        onEditExpenditure,
        onDeleteCustomExpenditure,
        editExpenditure,
      });
      elements.current.set(key, element);
    }
    return element;
  };
  // Null means that no reply is on offer and becomes undefined for the session. The map keeps the
  // order of chat.replies, since a Map iterates in insertion order.
  const replies =
    chat.replies === null
      ? undefined
      : new Map<ExpenditureChatTreeKey, string>(
          chat.replies.map((key) => [key, replyLabel(key, estimate, l10n)]),
        );
  return (
    <div
      data-expenditure-chat=""
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <StyledChatSession<ExpenditureChatTreeKey>
        messages={chat.messages.map(elementOf)}
        isTyping={chat.typing}
        responses={replies}
        selectedResponse={chat.inProgress ?? undefined}
        onResponse={(key) => chat.choose(key)}
        onResponseError={() => {
          // The conversation's waits end quietly; nothing else can fail here.
        }}
      />
    </div>
  );
}

/**
 * Turns one chat message into its element. There is a return for each kind and none after the
 * switch, so with strict type checks a new kind without a case here fails to compile.
 */
function messageElement(
  message: ChatMessage,
  l10n: AppLocalizations,
  estimate: number,
  edit: Pick<
    InitialExpenditureStepProps,
    'manualValue' | 'onEditExpenditure' | 'onDeleteCustomExpenditure' | 'editExpenditure'
  >,
): ReactElement {
  switch (message.kind) {
    case 'coach':
      return StyledChatBubble.inverse.bubble(Side.left, message.text(l10n), message.id);
    case 'reply':
      // Worded by the same function as the reply on offer, so the bubble repeats the text that the
      // person picked.
      return StyledChatBubble.tonal.bubble(
        Side.right,
        replyLabel(message.key, estimate, l10n),
        message.id,
      );
    // The element key is the message id without the estimate. React therefore keeps the bubble
    // mounted, with its state, when a new estimate replaces its element.
    case 'estimate':
      return (
        <ExpenditureEstimateBubble
          key={message.id}
          defaultEstimate={estimate}
          storedEstimate={edit.manualValue ?? undefined}
          onEditExpenditure={edit.onEditExpenditure}
          onDeleteCustomExpenditure={edit.onDeleteCustomExpenditure}
          editExpenditure={edit.editExpenditure}
        />
      );
  }
}

const editSymbol = new IconData(61591);

/** The single-card layout: the estimate (struck through under an own value) and what it means. */
function ExpenditureCard({
  estimate,
  manualValue,
  onEditExpenditure,
  onDeleteCustomExpenditure,
  editExpenditure,
}: InitialExpenditureStepProps) {
  const l10n = useAppLocalizations();
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  // Starts from the stored value and is then led by the edits made here; a later change of the
  // manualValue prop does not reach it while the card stays mounted.
  const [own, setOwn] = useState(manualValue);
  const heading = textStyles.heading.size24;
  // Changes the card's state and the caller's stored value together, so the two agree after an
  // edit. An outcome of any other kind than the two handled here leaves both as they were.
  const edit = async () => {
    // The editor opens on the value in force: with an estimate of 2000 and an own value of 2300 it
    // starts at 2300. The answer is still judged against the estimate, not against that starting
    // value.
    const change = expenditureEstimateChange(estimate, await editExpenditure(own ?? estimate));
    if (change.kind === 'resetToDefault') {
      setOwn(null);
      onDeleteCustomExpenditure();
    } else if (change.kind === 'setOwn') {
      setOwn(change.estimate);
      onEditExpenditure(change.estimate);
    }
  };
  return (
    <BaseModuleStep title={l10n.expenditureCardTitle}>
      <div style={{ padding: '0 16px 16px' }}>
        <StyledCard padding={{ left: 16, top: 16, right: 16, bottom: 16 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 16,
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <span
                data-estimate="default"
                style={(own !== null
                  ? struckThrough(withDisabledColor(heading, theme))
                  : heading
                ).toCss()}
              >
                {l10n.kcalAmount(estimate)}
              </span>
              {own !== null && (
                <span data-estimate="own" style={heading.toCss()}>
                  {l10n.kcalAmount(own)}
                </span>
              )}
            </div>
            {StyledCircleButton.medium.xl.call({
              label: l10n.expenditureEditEstimate,
              child: <StyledIcon icon={editSymbol} color={colors.contentTertiary} />,
              onPressed: edit,
            })}
          </div>
        </StyledCard>
        {own !== null && (
          <p
            style={{
              margin: '4px 0 0',
              ...textStyles.paragraph.size14.copyWith({ height: 1.45 }).toCss(),
            }}
          >
            {l10n.expenditureOwnEstimateNote}
          </p>
        )}
        <p
          style={{
            margin: '24px 0 0',
            whiteSpace: 'pre-line',
            ...textStyles.paragraph.size16.toCss(),
          }}
        >
          {l10n.expenditureCardText}
        </p>
      </div>
    </BaseModuleStep>
  );
}
