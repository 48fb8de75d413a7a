import { type ReactNode, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { PullToRefresh } from 'style/src/gestures/pull_to_refresh';
import { useHaptics } from 'style/src/haptics';
import { IconData } from 'style/src/icons/icon_data';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../shared/screen_declaration';
import { baseColorRoles } from '../../themes/base_palettes';
import { BottomShortcutToolbar } from '../../ui/components/shortcut_toolbar/bottom_shortcut_toolbar';
import { GoalCard, ProgramCard } from './strategy_cards';
import { StrategyGoalHistory } from './strategy_goal_history';
import { StrategyHeaderCard } from './strategy_header_card';
import { titleOpacityAt } from './strategy_layout';
import type { StrategyViewModel } from './strategy_view_model';
import { useLoadingLookAtFrame } from './use_loading_look_at_frame';

const toolbarHeight = 44;
const dismissedGlyph = new IconData(0xeffb);

/**
 * The Strategy tab: the coaching state's circle, the program and the goal with their flows,
 * and every goal so far. All it shows and does comes from its view model.
 */
export function StrategyView({ viewModel }: ScreenViewProps<StrategyViewModel>) {
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const background = baseColorRoles.baseGreyBackground(brightness).css;
  // The tab's data is mostly followed already when it opens: its loading look (shimmering
  // header, cards and rows) is built only if a frame comes before the data does.
  const loadingLook = useLoadingLookAtFrame(!viewModel.isLoaded);
  if (!viewModel.isLoaded && !loadingLook) {
    return <div data-strategy-opening style={{ height: '100%', background }} />;
  }
  const heading = (text: string) => (
    <h2 style={{ ...textStyles.heading.large.toCss(), margin: 0, padding: '24px 16px 8px' }}>
      {text}
    </h2>
  );
  return (
    <StrategyFrame viewModel={viewModel} background={background}>
      {/* Always a little taller than the tab, so it can always be pulled and scrolled. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <h1
          style={{
            ...textStyles.heading.h1.toCss(),
            height: 42,
            margin: 0,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {l10n.strategyTitle}
        </h1>
        <StrategyHeaderCard viewModel={viewModel} />
        {viewModel.isLoaded && viewModel.checkinDismissed ? (
          <div data-dismissed-banner style={{ padding: '12px 16px 0' }}>
            {StyledBanner.md.infoWithAction(l10n.strategyDismissedBanner, {
              leadingIcon: dismissedGlyph,
              action: new StyledTextAction(l10n.strategyCheckIn, () => {
                void viewModel.navigateToCheckIn();
              }),
            })}
          </div>
        ) : null}
        {heading(l10n.strategyInProgress)}
        <div style={{ display: 'grid', gap: 16 }}>
          <ProgramCard viewModel={viewModel} />
          <GoalCard viewModel={viewModel} />
        </div>
        {heading(l10n.strategyGoalHistory)}
        <StrategyGoalHistory viewModel={viewModel} />
        <div style={{ height: 100 }} />
      </div>
    </StrategyFrame>
  );
}

/**
 * The tab around its content: the top bar's title, the scrolling area that pulls to refresh,
 * and the shortcuts. What only the frame follows (the scrolling area once it is in the page,
 * the title's opacity as it scrolls) draws the frame again, never the content it is handed.
 */
function StrategyFrame({
  viewModel,
  background,
  children,
}: {
  readonly viewModel: StrategyViewModel;
  readonly background: string;
  readonly children: ReactNode;
}) {
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  const haptics = useHaptics();
  const insets = useSafeAreaInsets();
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [titleOpacity, setTitleOpacity] = useState(0);
  return (
    <div
      data-strategy-view
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background,
      }}
    >
      <header
        style={{
          height: toolbarHeight,
          paddingTop: insets.top,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          aria-hidden
          data-top-title
          style={{
            ...textStyles.label.size18.toCss(),
            opacity: titleOpacity === 1 ? 1 : 0,
            transition: 'opacity 270ms',
          }}
        >
          {l10n.strategyTitle}
        </span>
      </header>
      <div
        ref={setScrollElement}
        data-strategy-scroll
        onScroll={(event) => setTitleOpacity(titleOpacityAt(event.currentTarget.scrollTop))}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}
      >
        <PullToRefresh
          scrollElement={scrollElement}
          triggerDistance={120}
          label={l10n.strategyRefresh}
          onRefresh={() => viewModel.refreshStrategy(haptics)}
        >
          {children}
        </PullToRefresh>
      </div>
      {viewModel.isLoaded ? <BottomShortcutToolbar scrollElement={scrollElement} /> : null}
    </div>
  );
}
