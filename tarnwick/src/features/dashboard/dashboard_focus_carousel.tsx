import { useEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { followHeldScrolls } from 'utils_core/src/layout/held_scroll_listener';
import { useUpdateHold } from 'utils_core/src/listenable/held_updates';
import { type WhenIdle, whenIdle } from 'utils_core/src/scheduling/when_idle';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { DashboardFocus } from '../../models/dashboard/dashboard_focus';
import { focusCarouselGap, focusCarouselHeight } from './dashboard_layout';
import { useDrawnKeys, useDrawnSlot, useDrawTurns } from './draw_turns';
import { DashboardFocusBuilder } from './focus/dashboard_focus_builder';

export interface DashboardFocusCarouselProps {
  readonly focuses: readonly DashboardFocus[];
  readonly screenHeight: number;
  readonly idle?: WhenIdle;
}

/** The page whose middle is nearest the carousel's left edge after a swipe. */
function pageAt(element: HTMLElement): number {
  const width = element.clientWidth;
  return width > 0 ? Math.round(element.scrollLeft / width) : 0;
}

interface FocusPageProps {
  readonly focus: DashboardFocus;
  readonly draws: boolean;
  readonly onDrawn: (name: string) => void;
}

/** A focus's page in the strip: its full width at once, its content once it may draw. */
function FocusPage({ focus, draws, onDrawn }: FocusPageProps) {
  const name = focus.type.name;
  const { ref } = useDrawnSlot(name, onDrawn);
  return (
    <div
      ref={ref}
      data-focus-page={name}
      style={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', minWidth: 0 }}
    >
      {draws ? <DashboardFocusBuilder focus={focus} /> : null}
    </div>
  );
}

/**
 * The person's focuses as pages to swipe, one a page, each kept once drawn, with a dot per
 * page under them when there are two or more. A new carousel (a new day) starts on the first.
 * Only the first page draws with the dashboard; the pages out of view draw one by one at idle
 * moments after it, or all at once as soon as the strip is swiped.
 */
export function DashboardFocusCarousel({
  focuses,
  screenHeight,
  idle = whenIdle,
}: DashboardFocusCarouselProps) {
  const strip = useRef<HTMLDivElement>(null);
  const [shownPage, setPage] = useState(0);
  const [swiped, setSwiped] = useState(false);
  const [drawnPages, onDrawn] = useDrawnKeys();
  const turns = useDrawTurns(
    focuses.length,
    (index) => drawnPages.has(focuses[index]?.type.name ?? ''),
    idle,
  );
  const page = Math.min(shownPage, focuses.length - 1);
  const hold = useUpdateHold();
  useEffect(() => {
    const element = strip.current;
    if (element == null) return;
    return followHeldScrolls(element, hold, () => {
      setSwiped(true);
      setPage(pageAt(element));
    });
  }, [hold]);
  return (
    <div data-focus-carousel>
      <div
        ref={strip}
        data-focus-pages
        style={{
          display: 'flex',
          height: focusCarouselHeight(screenHeight),
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {focuses.map((focus, index) => (
          <FocusPage
            key={focus.type.name}
            focus={focus}
            draws={swiped || index < turns}
            onDrawn={onDrawn}
          />
        ))}
      </div>
      <div style={{ height: focusCarouselGap(screenHeight) }} />
      <PageDots count={focuses.length} page={page} />
    </div>
  );
}

/** A dot per page, the current one opaque; nothing (the row's space kept) for one page. */
function PageDots({ count, page }: { readonly count: number; readonly page: number }) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const color = (brightness === 'light' ? Colors.black : Colors.white).css;
  if (count < 2) return <div data-focus-dots={0} style={{ height: 6 }} />;
  return (
    <div
      data-focus-dots={count}
      role="img"
      aria-label={l10n.dashboardFocusPage(page + 1, count)}
      style={{ height: 6, display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-focus-dot={index === page ? 'current' : 'other'}
          style={{
            width: 6,
            height: 6,
            margin: '0 4px',
            borderRadius: 3,
            background: color,
            opacity: index === page ? 1 : 0.2,
            transition: 'opacity 150ms',
          }}
        />
      ))}
    </div>
  );
}
