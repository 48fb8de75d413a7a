import {
  type CSSProperties,
  type RefObject,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Colors } from 'style/src/color/color';
import type { HueSet } from 'style/src/color/hue_set';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { Curves } from 'utils_core/src/layout/curves';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { followHeldScrolls } from 'utils_core/src/layout/held_scroll_listener';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
import { useUpdateHold } from 'utils_core/src/listenable/held_updates';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { AnimatedCheck, CircularProgressRing } from '../../../ui/widgets/outline_views';

/** One page of a tutorial: an icon, a short title and one or two lines of text. */
export interface TutorialInsight {
  readonly title: string;
  readonly icon: IconData;
  readonly body: string;
}

export interface TutorialCarouselProps {
  /** At least one. */
  readonly insights: readonly TutorialInsight[];
  /** Records the tutorial as seen. */
  readonly onDismiss: () => void;
  readonly hueSet: HueSet;
}

/** How long the check mark runs before the tutorial goes. */
export const tutorialDoneDelayMs = 500;
const pageMoveMs = 300;
const doneInCss = '@keyframes tutorial-done-in { from { opacity: 0 } to { opacity: 1 } }';

/**
 * Eases the scroller to a page: its snapping is off during the move so that it follows the
 * curve, and back on after.
 */
function scrollToPage(scroller: HTMLElement, page: number): void {
  const from = scroller.scrollLeft;
  const to = page * scroller.clientWidth;
  const started = performance.now();
  scroller.style.scrollSnapType = 'none';
  const step = () => {
    const t = Math.min(1, (performance.now() - started) / pageMoveMs);
    scroller.scrollLeft = from + (to - from) * curveFunctions.easeInOutCubic(t);
    if (t < 1) requestAnimationFrame(step);
    else scroller.style.scrollSnapType = 'x mandatory';
  };
  requestAnimationFrame(step);
}

/** Follows swipes: the page whose start is nearest the scroll offset, once the move has settled. */
function useSwipedPage(scroller: RefObject<HTMLDivElement | null>, onPage: (page: number) => void) {
  const latest = useLatest(onPage);
  const hold = useUpdateHold();
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    return followHeldScrolls(element, hold, () => {
      if (element.clientWidth === 0 || element.style.scrollSnapType === 'none') return;
      const page = element.scrollLeft / element.clientWidth;
      if (Math.abs(page - Math.round(page)) < 0.01) latest.current(Math.round(page));
    });
  }, [scroller, hold]);
}

/**
 * The introduction at the top of an insight page: one insight per page, paged by swipes or by
 * "Next" and "Previous"; "Done" on the last page shows a check mark and then dismisses it,
 * "Dismiss Tutorial" dismisses it at once.
 */
export function TutorialCarousel({ insights, onDismiss, hueSet }: TutorialCarouselProps) {
  const l10n = useAppLocalizations();
  const dark = useStyleTheme().brightness === 'dark';
  const ink = dark ? Colors.white : Colors.black;
  const [page, setPage] = useState(0);
  const [finished, setFinished] = useState(false);
  const check = useAnimationController(400, curveFunctions.easeInOutBack);
  const scroller = useRef<HTMLDivElement>(null);
  const dismiss = useLatest(onDismiss);
  useSwipedPage(scroller, setPage);
  // Only the first page shows as the carousel comes: the others, whose texts are each fitted to
  // their width, are drawn in a pass after it, so an opening page waits for one page's fitting.
  const drawnPages = useDeferredValue(insights.length, 1);

  useEffect(() => {
    if (!finished) return;
    check.forward();
    const timer = setTimeout(() => dismiss.current(), tutorialDoneDelayMs);
    return () => clearTimeout(timer);
  }, [finished, check]);

  const goTo = (next: number) => {
    if (next < 0 || next >= insights.length) return;
    setPage(next);
    if (scroller.current) scrollToPage(scroller.current, next);
  };
  const isLast = page === insights.length - 1;
  const showPrevious = page > 0;
  const pillColor = hueSet.goalBar;
  const fade = `opacity 200ms ${Curves.easeInOutCubic}`;

  return (
    <div
      data-testid="tutorial-carousel"
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        borderRadius: 8,
        overflow: 'hidden',
        background: hueSet.subtleBackground.css,
      }}
    >
      <div
        inert={finished}
        aria-hidden={finished || undefined}
        style={{
          display: 'flex',
          flexDirection: 'column',
          // Once finished the pages fade out over the completion view, which sets the height.
          ...(finished ? { position: 'absolute', top: 0, left: 0, right: 0 } : {}),
          opacity: finished ? 0 : 1,
          transition: `${fade}, visibility 0s ${finished ? '200ms' : '0s'}`,
          visibility: finished ? 'hidden' : 'visible',
        }}
      >
        <div style={{ height: 16 }} />
        <div
          ref={scroller}
          data-tutorial-pages
          style={{
            display: 'flex',
            height: 75,
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
          }}
        >
          {insights.map((insight, index) =>
            index < drawnPages ? (
              <TutorialPage
                key={`${index}-${insight.title}`}
                insight={insight}
                current={index === page}
              />
            ) : (
              <div key={`${index}-${insight.title}`} style={pageBoxStyle} />
            ),
          )}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px', gap: 8 }}>
          {StyledPillButton.low.pill(onDismiss, { labelText: l10n.tutorialDismiss })}
          <span style={{ flex: 1 }} />
          <span
            data-tutorial-previous
            inert={!showPrevious}
            aria-hidden={!showPrevious || undefined}
            style={{
              opacity: showPrevious ? 1 : 0,
              transition: `opacity 300ms ${Curves.easeInOutCubic}`,
            }}
          >
            {StyledPillButton.withColor(pillColor).pill(() => goTo(page - 1), {
              labelText: l10n.tutorialPrevious,
            })}
          </span>
          {isLast
            ? StyledPillButton.withColor(pillColor).pill(() => setFinished(true), {
                labelText: l10n.tutorialDone,
              })
            : StyledPillButton.withColor(pillColor).pill(() => goTo(page + 1), {
                labelText: l10n.tutorialNext,
              })}
        </div>
        <div style={{ height: 8 }} />
      </div>
      <GlobalStyle id="tutorial-done-in" css={doneInCss} />
      {finished && (
        <div
          data-tutorial-done
          style={{
            animation: `tutorial-done-in 200ms ${Curves.easeInOutCubic}`,
            height: 140,
            paddingBottom: 15,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ position: 'relative', width: 50, height: 50 }}>
            <CircularProgressRing
              progress={Math.max(0, check.value)}
              color={ink}
              trackColor={pillColor}
              size={50}
              strokeWidth={3}
            />
            <span style={{ position: 'absolute', inset: 0 }}>
              <AnimatedCheck
                progress={Math.max(0, check.value)}
                color={ink}
                size={50}
                strokeWidth={4}
              />
            </span>
          </span>
        </div>
      )}
    </div>
  );
}

/** A page's box in the scroller, one scroller's width; a page not drawn yet holds its place. */
const pageBoxStyle: CSSProperties = { flex: '0 0 100%', scrollSnapAlign: 'start' };

function TutorialPage({ insight, current }: { insight: TutorialInsight; current: boolean }) {
  const textStyles = useTextStyles();
  return (
    <div
      aria-hidden={!current || undefined}
      style={{
        ...pageBoxStyle,
        padding: '0 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <StyledIcon icon={insight.icon} />
        <span style={{ flex: 1, minWidth: 0 }}>
          <AutoSizeText text={insight.title} style={textStyles.label.size16} />
        </span>
      </div>
      <AutoSizeText
        text={insight.body}
        style={textStyles.paragraph.size14}
        maxLines={2}
        textAlign="left"
      />
    </div>
  );
}
