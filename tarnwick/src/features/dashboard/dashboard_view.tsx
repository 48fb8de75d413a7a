/*
 * Lays out the dashboard page and ties its bar to its scrolling. The scroll container's element is
 * kept in state and not in a ref, so its mounting causes a second render that hands it to the
 * scroll listener, the pull to refresh, the section list and the shortcut toolbar. Scrolling is
 * reduced to a header state of three values from which the bar derives its opacities. The content
 * takes its focuses, sections and remount keys from the view model.
 */
import { useCallback, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { PullToRefresh } from 'style/src/gestures/pull_to_refresh';
import { useHaptics } from 'style/src/haptics';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useHeldScrollListener } from 'utils_core/src/layout/held_scroll_listener';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAfterIdleMoment } from 'utils_core/src/scheduling/use_after_idle_moment';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { baseColorRoles } from '../../themes/base_palettes';
import { BottomShortcutToolbar } from '../../ui/components/shortcut_toolbar/bottom_shortcut_toolbar';
import { DashboardFocusCarousel } from './dashboard_focus_carousel';
import {
  dashboardHeaderState,
  dashboardSectionInsets,
  dashboardToolbarHeight,
  dateLineOpacity,
  reservedSectionHeight,
  smallTitleOpacity,
} from './dashboard_layout';
import { DashboardMoreCard } from './dashboard_more_card';
import { DashboardSectionList } from './dashboard_section_list';
import type { DashboardViewModel } from './dashboard_view_model';
import { drawTurnLimitMs } from './draw_turns';
import { DashboardSectionBuilder } from './sections/dashboard_section_builder';

/** The header's state following the page's scrolling. */
function useHeaderState(scrollElement: HTMLElement | null): number {
  // React skips the render when the state is set to the number it already holds, so scrolling from
  // 30 to 400 stays at 1 and redraws nothing; only crossing 0 or 25 does.
  const [headerState, setHeaderState] = useState(0);
  useHeldScrollListener(
    scrollElement,
    useCallback((scrolled) => setHeaderState(dashboardHeaderState(scrolled.scrollTop)), []),
  );
  return headerState;
}

/**
 * The dashboard tab: a large title, the person's focuses to swipe, their sections of tiles and
 * the "More" card, under a bar whose small title shows once the large one scrolled away.
 */
export function DashboardView({ viewModel }: ScreenViewProps<DashboardViewModel>) {
  const { brightness } = useStyleTheme();
  const background = baseColorRoles.baseGreyBackground(brightness).css;
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const headerState = useHeaderState(scrollElement);
  // Stands below the hooks, which React needs called in the same order on every render. While this
  // blank page shows, the scroll container is not mounted and `scrollElement` is null. The blank
  // page has the dashboard's own background, so the colour does not jump when the content arrives.
  if (!viewModel.isLoaded || viewModel.user == null) {
    return <div data-dashboard-empty style={{ height: '100%', background }} />;
  }
  return (
    <div
      data-dashboard
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'clip',
        background,
      }}
    >
      <DashboardTopBar viewModel={viewModel} headerState={headerState} />
      {/* The content is a pixel taller than the page at least, so it always scrolls. */}
      <div
        ref={setScrollElement}
        data-dashboard-scroll
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <DashboardContent viewModel={viewModel} scrollElement={scrollElement} />
      </div>
      <BottomShortcutToolbar scrollElement={scrollElement} />
    </div>
  );
}

/**
 * The date and the small title share one row: the date is positioned absolutely, so it takes no
 * space and the title stays centred by its auto margins. With focuses, state 0 shows the date, 0.5
 * shows neither and 1 shows the title, so the two are not asked to show together. The title stays
 * in the page while transparent, hence the `aria-hidden` that keeps it from being read out beside
 * the large one.
 */
function DashboardTopBar({
  viewModel,
  headerState,
}: {
  readonly viewModel: DashboardViewModel;
  readonly headerState: number;
}) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  // `DashboardContent` makes the same test for the large title. The two have to agree, or the page
  // would open with two titles or with none.
  const hasFocuses = viewModel.visibleFocuses.length > 0;
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  const dateStyle = textStyles.display.size13.copyWith({ color: ink.withAlpha(0.6) });
  return (
    <header
      data-dashboard-bar
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: baseColorRoles.baseGreyBackground(brightness).css,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: dashboardToolbarHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {hasFocuses && (
          <span
            data-dashboard-date
            data-shown={dateLineOpacity(headerState) === 1 || undefined}
            style={{
              ...dateStyle.toCss(),
              position: 'absolute',
              left: 22,
              right: 22,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              opacity: dateLineOpacity(headerState),
              transition: 'opacity 270ms',
            }}
          >
            {viewModel.dateLine}
          </span>
        )}
        <span
          data-dashboard-small-title
          data-shown={smallTitleOpacity(headerState, hasFocuses) === 1 || undefined}
          aria-hidden={smallTitleOpacity(headerState, hasFocuses) === 0 || undefined}
          style={{
            ...textStyles.label.size18.copyWith({ color: ink }).toCss(),
            margin: '0 auto',
            opacity: smallTitleOpacity(headerState, hasFocuses),
            transition: 'opacity 270ms',
          }}
        >
          {l10n.dashboardTitle}
        </span>
      </div>
    </header>
  );
}

/**
 * Two keys control remounting. A new `sectionListKey` rebuilds everything inside the pull to
 * refresh, the carousel included, and the sections start their turns afresh; a new
 * `focusCarouselKey` rebuilds the carousel alone. State held in this component lies above both
 * keys and survives them, so a "More" card that has appeared does not wait again.
 */
function DashboardContent({
  viewModel,
  scrollElement,
}: {
  /**
   * Its shown tile counts size the slots of sections still to draw: 3 tiles at index 1 make 2
   * rows, so 76 + 2 × 155 + 10 + 10 = 406 pixels.
   */
  readonly viewModel: DashboardViewModel;
  /**
   * Null in the first render, before the container has mounted; the section list then works by
   * turns alone.
   */
  readonly scrollElement: HTMLElement | null;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  const haptics = useHaptics();
  const screen = useScreenSize();
  // The "More" card closes the page, below its sections: it waits out the page's first render.
  const moreCardDrawn = useAfterIdleMoment(drawTurnLimitMs);
  const focuses = viewModel.visibleFocuses;
  // Also sets the first section's spacing. From a default top of 20 it gets 22 without focuses,
  // and with them 9 on a small phone or 7 on a larger one.
  const hasFocuses = focuses.length > 0;
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <div style={{ minHeight: 'calc(100% + 1px)' }}>
      {hasFocuses && (
        <div style={{ height: 42, padding: '2px 20px 0', boxSizing: 'border-box' }}>
          <h1
            data-dashboard-large-title
            style={{ ...textStyles.display.size30.copyWith({ color: ink }).toCss(), margin: 0 }}
          >
            {l10n.dashboardTitle}
          </h1>
        </div>
      )}
      <PullToRefresh
        scrollElement={scrollElement}
        triggerDistance={120}
        label={l10n.dashboardRefresh}
        onRefresh={() => {
          // The click answers the gesture at once, before the outcome of the refresh is known. The
          // refresh's result is returned to the pull to refresh and not dropped.
          haptics.selectionClick();
          return viewModel.refresh();
        }}
      >
        <div key={viewModel.sectionListKey} data-dashboard-content>
          {hasFocuses && (
            <DashboardFocusCarousel
              key={viewModel.focusCarouselKey}
              focuses={focuses}
              screenHeight={screen.height}
            />
          )}
          <div style={{ padding: '0 16px' }}>
            <DashboardSectionList
              sections={viewModel.shownSections}
              scrollElement={scrollElement}
              reservedHeight={(section, index) =>
                reservedSectionHeight(viewModel.shownTileCount(section), index)
              }
            >
              {(section, index) => (
                <DashboardSectionBuilder
                  section={section}
                  showAllTiles={false}
                  insetsBuilder={(defaults) =>
                    dashboardSectionInsets(defaults, index, hasFocuses, screen.height)
                  }
                />
              )}
            </DashboardSectionList>
            {moreCardDrawn && <DashboardMoreCard viewModel={viewModel} />}
          </div>
          <div style={{ height: 50 }} />
        </div>
      </PullToRefresh>
    </div>
  );
}
