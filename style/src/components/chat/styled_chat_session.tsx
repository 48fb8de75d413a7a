import {
  type CSSProperties,
  memo,
  type ReactElement,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { FadeFromScrollBottom } from 'utils_core/src/layout/fade_from_scroll_bottom';
import { usePostFrameEffect } from 'utils_core/src/layout/frame_hooks';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { animateScrollToEnd } from '../../scroll/animate_scroll';
import {
  useColorLibrary,
  usePaletteLibrary,
  useStyleMessages,
  useTextStyles,
} from '../../theme/style_theme_provider';
import { styledShadow } from '../../utils/styled_shadow';
import { useLatest } from '../../utils/use_latest';
import { StyledLoadingShimmer } from '../styled_loading_shimmer';
import { StyledTag } from '../styled_tag';
import { StyledChatBubble } from './styled_chat_bubble';

export interface StyledChatSessionProps<T> {
  /** What was said so far, oldest first; keep an element's identity to keep it from re-rendering. */
  readonly messages: readonly ReactElement[];
  readonly isTyping: boolean;
  /** The offered answers in order, by value; absent: no response area; empty: being prepared. */
  readonly responses?: ReadonlyMap<T, string>;
  readonly selectedResponse?: T;
  /** Told the chosen answer; the conversation does not wait for it. */
  readonly onResponse: (value: T) => Promise<unknown> | undefined;
  /** Told when `onResponse` fails, since nothing waits for it. */
  readonly onResponseError: (error: unknown) => void;
}

const typingCopyHeight = 56;
/** The band at the top of the conversation in which scrolled messages fade out. */
const topFade = 'linear-gradient(to bottom, transparent 0, black 16px)';

function observeResize(element: HTMLElement, onResize: () => void): () => void {
  const observer = new ResizeObserver(onResize);
  observer.observe(element);
  return () => observer.disconnect();
}
const scrollMs = 600;
const slideMs = 800;

/** One message, risen from the bottom of the conversation when it first appears. */
const MessageSlot = memo(function MessageSlot({
  message,
  columnRef,
  viewportRef,
}: {
  message: ReactElement;
  columnRef: RefObject<HTMLDivElement | null>;
  viewportRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div style={{ marginBottom: 8 }}>
      <FadeFromScrollBottom contentRef={columnRef} viewportRef={viewportRef}>
        {message}
      </FadeFromScrollBottom>
    </div>
  );
});

function ResponsePlaceholder() {
  const colors = useColorLibrary();
  const box = (style: CSSProperties) => ({ height: 40, borderRadius: 8, ...style });
  return (
    <StyledLoadingShimmer loading>
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={box({ width: 80, background: colors.background.css })} />
        <div style={box({ flex: 1, background: colors.backgroundTonal.css })} />
      </div>
    </StyledLoadingShimmer>
  );
}

function ResponseTags<T>({
  responses,
  selectedResponse,
  choose,
}: {
  responses: ReadonlyMap<T, string>;
  selectedResponse?: T;
  choose: (value: T) => void;
}) {
  const answered = selectedResponse !== undefined;
  // The answers wrap onto further lines rather than run past the edge: a row that scrolls
  // sideways cuts its last answer at the screen's edge, and nothing tells that it goes on.
  return (
    <div data-chat-responses style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {[...responses].map(([value, label]) => (
        <span key={String(value)} style={{ flexShrink: 0, maxWidth: '100%' }}>
          {StyledTag.neutral.lg(label, {
            selected: answered && value === selectedResponse,
            enabled: !answered || value === selectedResponse,
            onPressed: answered ? undefined : () => choose(value),
          })}
        </span>
      ))}
    </div>
  );
}

function ResponseArea<T>({
  responses,
  selectedResponse,
  choose,
}: {
  responses?: ReadonlyMap<T, string>;
  selectedResponse?: T;
  choose: (value: T) => void;
}) {
  const textStyles = useTextStyles();
  const messages = useStyleMessages();
  const inner = useRef<HTMLDivElement>(null);
  const size = useElementSize(inner);
  return (
    <div
      style={{
        height: size?.height,
        overflow: 'hidden',
        transition: `height 300ms ${Curves.easeInOutCubic}`,
      }}
    >
      <div ref={inner} style={{ padding: '0 16px' }}>
        {responses !== undefined && (
          <div
            style={{ display: 'flex', flexDirection: 'column', paddingTop: 16, paddingBottom: 12 }}
          >
            <span style={{ ...textStyles.label.size18.toCss(), marginBottom: 12 }}>
              {messages.styleChooseResponse}
            </span>
            {responses.size === 0 ? (
              <ResponsePlaceholder />
            ) : (
              <ResponseTags
                responses={responses}
                selectedResponse={selectedResponse}
                choose={choose}
              />
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A conversation: the messages rising into a scrolling column with the typing bubble sliding in
 * under the last one, and the offered answers below. It shows what its owner gives it and
 * reports the chosen answer; after every change it scrolls to the newest message.
 */
export function StyledChatSession<T>({
  messages,
  isTyping,
  responses,
  selectedResponse,
  onResponse,
  onResponseError,
}: StyledChatSessionProps<T>) {
  const palettes = usePaletteLibrary();
  const viewportRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  const [typingTop, setTypingTop] = useState(0);
  const stopScroll = useRef<(() => void) | null>(null);
  const stopFollowing = useRef<(() => void) | null>(null);
  const errorHandler = useLatest(onResponseError);

  usePostFrameEffect(() => {
    const viewport = viewportRef.current;
    if (viewport === null) return;
    stopScroll.current?.();
    stopScroll.current = animateScrollToEnd(viewport, scrollMs);
  }, [messages, isTyping]);
  useEffect(() => () => stopScroll.current?.(), []);

  // The typing bubble covers its invisible copy: placed once typing starts, and kept in place
  // while the column changes height under it (a font that loads, a narrower window).
  usePostFrameEffect(() => {
    const column = columnRef.current;
    if (!isTyping || column === null) return;
    const place = () => setTypingTop(column.offsetHeight - typingCopyHeight);
    place();
    if (typeof ResizeObserver === 'undefined') return;
    stopFollowing.current = observeResize(column, place);
  }, [isTyping]);
  useEffect(() => {
    if (isTyping) return;
    stopFollowing.current?.();
    stopFollowing.current = null;
  }, [isTyping]);
  useEffect(() => () => stopFollowing.current?.(), []);

  const choose = (value: T) => {
    try {
      Promise.resolve(onResponse(value)).catch((error: unknown) => errorHandler.current(error));
    } catch (error) {
      errorHandler.current(error);
    }
  };

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: palettes.neutral.backgroundColor.css,
        color: palettes.neutral.contentColor.css,
      }}
    >
      <div
        ref={viewportRef}
        data-chat-conversation
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          scrollbarWidth: 'none',
          padding: '24px 16px 0',
          // Messages fade out as they scroll up to the top edge, so a bubble never runs into
          // what stands above the conversation (a black bubble would swallow a progress bar).
          maskImage: topFade,
          WebkitMaskImage: topFade,
        }}
      >
        <div ref={columnRef} role="log" aria-live="polite" style={{ position: 'relative' }}>
          {messages.map((message, index) => (
            <MessageSlot
              key={message.key ?? index}
              message={message}
              columnRef={columnRef}
              viewportRef={viewportRef}
            />
          ))}
          {isTyping && (
            <div aria-hidden style={{ visibility: 'hidden', marginBottom: 8 }}>
              {StyledChatBubble.inverse.typing()}
            </div>
          )}
          <div style={{ height: 16 }} />
          <div
            data-chat-typing
            aria-hidden={!isTyping}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: typingTop,
              pointerEvents: 'none',
              transform: `translateX(${isTyping ? 0 : -100}px)`,
              opacity: isTyping ? 1 : 0,
              transition: `transform ${slideMs}ms ${Curves.easeInOutQuint}, opacity ${slideMs}ms ${Curves.easeInOutQuint}`,
            }}
          >
            {StyledChatBubble.inverse.typing()}
          </div>
        </div>
      </div>
      <div style={{ position: 'relative', height: 0, zIndex: 1 }}>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 16,
            background: palettes.neutral.backgroundColor.css,
            boxShadow: styledShadow(-1),
          }}
        />
      </div>
      <div
        style={{
          position: 'relative',
          zIndex: 2,
          background: palettes.neutral.backgroundColor.css,
        }}
      >
        <ResponseArea responses={responses} selectedResponse={selectedResponse} choose={choose} />
      </div>
    </div>
  );
}
