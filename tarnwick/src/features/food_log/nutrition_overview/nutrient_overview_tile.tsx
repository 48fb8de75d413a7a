import { type CSSProperties, memo, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodBundle } from '../../../models/food_bundle';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { baseGrey } from '../../../themes/base_palettes';
import { FoodContributors } from '../../../ui/components/food_contributors/food_contributors';
import { MicroGoalBar, microGoalBarHeight } from '../../../ui/widgets/micro_goal_bar';
import { microGoalBarLayout } from '../../../ui/widgets/micro_goal_bar_layout';
import type { NutritionOverviewViewModel } from './nutrition_overview_view_model';
import type { ListsShown } from './use_lists_drawn_ahead';

const chevronRight = new IconData(0xe5cc, { matchTextDirection: true });
/** The room above and below a card's bar. */
const barCardPadding = 12;
/** Where the bar draws its target, in percent of its width. */
const barTargetPosition = 58;
/** The height of a list of three contributors with its heading, the usual list's height. */
const contributorsHeightEstimate = 236;
/** The room under a card, before the next one. */
const tileMarginBottom = 10;
/** The contributors' room under the list. */
const contributorsPaddingBottom = 6;
/** How long a press lasts before the manual-entry notice explains itself. */
const longPressMs = 500;

/** The CSS property through which a section tells the room it holds while out of view. */
export const sectionRoomProperty = '--section-room';

// A page lists dozens of nutrients, and the day page's switch shows or hides the contributors
// list drawn ahead under each of them. The lists' shape and their headings' are rules of the
// page (the heading's text style per theme), so a list writes no inline declarations; the page
// hides them with one attribute while switched off, so the switch draws no tile again. Switched
// on, the page shows first the lists of the cards that can be in view, the others a frame later
// (`useListsDrawnAhead`). A hidden list takes no room and is neither seen, read out nor
// focused, yet keeps what the browser worked out for it, so showing it again costs less than
// laying it out anew.
// The browser lays out and paints only what is near the view. The day page leaves out each card,
// holding the room it takes: its bar's exactly (the card gives its height), a list of three
// foods' more for its contributors until drawn once. The longer periods' pages, whose cards hold
// nothing that comes and goes, leave their sections out whole, each holding the room of its
// header and cards (the page gives it): every element the browser may skip is one more it
// checks against the view in each frame that moves anything on the screen, and the four other
// pages' 224 cards made every frame of the day's switch check them all. The card clips what it
// holds already, so containing its paint changes nothing seen.
// A section keeps its cards' margins inside it when the browser contains its layout, so the last
// card's margin is the section's own, the same whether the section is contained or not.
const overviewCardCss = [
  `[data-overview-tile] { margin: 0 15px ${tileMarginBottom}px }`,
  `[data-overview-tile]:last-child { margin-bottom: 0 }`,
  `[data-overview-days] > section { margin-bottom: ${tileMarginBottom}px }`,
  `[data-overview-card] { border-radius: 8px; overflow: hidden }`,
  `[data-overview-days]:not([data-overview-days="1"]) > section { content-visibility: auto; contain-intrinsic-size: auto var(${sectionRoomProperty}) }`,
  `[data-overview-days="1"] [data-overview-card] { content-visibility: auto; contain-intrinsic-size: var(--bar-card-height) }`,
  `[data-overview-contributors="on"] [data-overview-card][data-listed] { contain-intrinsic-size: auto calc(var(--bar-card-height) + ${contributorsHeightEstimate + contributorsPaddingBottom}px) }`,
  `[data-contributors] { padding-bottom: ${contributorsPaddingBottom}px; content-visibility: auto; contain-intrinsic-size: auto ${contributorsHeightEstimate}px }`,
  `[data-overview-contributors="off"] [data-contributors], [data-overview-contributors="first"] [data-contributors="later"] { content-visibility: hidden; contain-intrinsic-size: 0 0; padding-bottom: 0 }`,
].join('\n');

/** The room that tiles of these bar heights take in their section, but for their notices. */
export function tilesRoom(barHeights: readonly number[]): number {
  const cards = barHeights.reduce((sum, height) => sum + height, 0);
  return cards + tileMarginBottom * Math.max(0, barHeights.length - 1);
}

/** How many cards of `height` it takes to fill the window (at least one). */
const cardsFillingWindow = (height: number) => Math.max(1, Math.ceil(window.innerHeight / height));

/** How many cards with their contributors lists fill the window, at a usual list's height. */
export function contributorListsFillingWindow(): number {
  return cardsFillingWindow(contributorsHeightEstimate);
}

/**
 * Less than any card with its list takes, with the room under it: the shortest list, of no
 * foods, is its heading and a one-line notice, under a bar card at least 24 high.
 */
const shortestListedCardHeight = 120;

/** How many cards can be in the window with their lists, however short the lists. */
export function contributorListsInWindowAtMost(): number {
  return cardsFillingWindow(shortestListedCardHeight);
}

/** The attribute of a page that shows which of its drawn contributors lists (`ListsShown`). */
export function contributorsShownAttribute(shown: ListsShown): {
  'data-overview-contributors': ListsShown;
} {
  return { 'data-overview-contributors': shown };
}

const contributorsRulesByTheme = new WeakMap<StyleTheme, { key: string; css: string }>();

/** The heading's rule of the theme's lists, worked out once per theme. */
function contributorsRules(theme: StyleTheme): { key: string; css: string } {
  let rules = contributorsRulesByTheme.get(theme);
  if (rules === undefined) {
    rules = keyedPartRules('data-contributors-', {
      heading: {
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '4px 15px',
        ...TextStyleBuilder.of(theme).label.size14.toCss(),
      },
    });
    contributorsRulesByTheme.set(theme, rules);
  }
  return rules;
}

export interface NutrientOverviewTileProps {
  readonly viewModel: NutritionOverviewViewModel;
  readonly nutrient: Nutrient;
  /** The days of the page: 1, 7, 30, 90 or 365. */
  readonly days: number;
  /** The page's width, less the card's margins. */
  readonly barWidth: number;
  /** The height of the card's bar with the room around it (`barCardHeight`). */
  readonly barHeight: number;
  /**
   * Whether the day's top contributors are drawn under the bar (a day page's only); the page
   * shows or hides them by its contributors switch.
   */
  readonly listDrawn: boolean;
  /** Whether its list is among those the page shows first, in the switch's own frame. */
  readonly listFirst: boolean;
  /**
   * What the tile's drawing reads of the view model besides the props above: the page's
   * revision and the day's foods. The tile redraws only when a prop changes, so a switch of the
   * contributors, which the page shows or hides, draws no tile again.
   */
  readonly revision: number;
  readonly dayBundle: FoodBundle | null;
}

/** One nutrient of an overview page: its goal bar card, and the notices under it. */
export const NutrientOverviewTile = memo(function NutrientOverviewTile({
  viewModel,
  nutrient,
  days,
  barWidth,
  barHeight,
  listDrawn,
  listFirst,
  revision,
}: NutrientOverviewTileProps) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  const dark = theme.brightness === 'dark';
  const themeData = dark ? darkTheme() : lightTheme();
  const showContributors = days === 1 && listDrawn;
  const label = nutrient.label(l10n);
  const rules = contributorsRules(theme);
  useGlobalStyle('nutrient-overview-card', overviewCardCss);
  useGlobalStyle(showContributors ? `nutrient-contributors-${rules.key}` : null, rules.css);
  return (
    <div data-overview-tile>
      <FocusRingStyle />
      <div
        style={
          {
            background: themeData.cardColor.css,
            '--bar-card-height': `${barHeight}px`,
          } as CSSProperties
        }
        data-overview-card
        data-listed={showContributors || undefined}
        data-nutrient={nutrient.name}
      >
        <NutrientBar
          viewModel={viewModel}
          nutrient={nutrient}
          days={days}
          barWidth={barWidth}
          revision={revision}
        />
        {showContributors && (
          <div data-contributors={listFirst ? 'first' : 'later'}>
            <div data-contributors-heading={rules.key}>
              {l10n.overviewTopContributors}
              <StyledIcon icon={chevronRight} size={18} />
            </div>
            <FoodContributors
              foods={viewModel.dayBundle}
              foodAmounts={viewModel.dayFoodAmounts}
              nutrient={nutrient}
              dayTotal={viewModel.averageIntake(nutrient, 1)}
              maxCount={3}
              foodDbOption={viewModel.user?.foodDbOption ?? null}
            />
          </div>
        )}
      </div>
      {viewModel.isManualEntry(nutrient) && <ManualEntryNotice label={label} />}
      {nutrient === Nutrient.carbs && viewModel.showsExplorerHint && (
        <p
          style={{
            margin: '8px 0 0',
            padding: 12,
            borderRadius: 8,
            background: baseGrey.shade(dark ? 800 : 100).css,
            ...textStyles.paragraph.size14.toCss(),
          }}
        >
          {l10n.overviewExplorerHint}
        </p>
      )}
    </div>
  );
});

/**
 * The nutrient's goal bar, a button to its focus. It redraws only with the page's figures, not
 * when the day's contributors come or go under it.
 */
const NutrientBar = memo(function NutrientBar({
  viewModel,
  nutrient,
  days,
  barWidth,
}: Pick<NutrientOverviewTileProps, 'viewModel' | 'nutrient' | 'days' | 'barWidth' | 'revision'>) {
  const l10n = useAppLocalizations();
  const label = nutrient.label(l10n);
  // The whole bar opens the nutrient's focus; the button lies under the bar, which lets taps
  // through to it, so that the bar's own above-ceiling mark stays a button of its own rather
  // than one inside another.
  return (
    <div style={{ position: 'relative', padding: `${barCardPadding}px 15px` }}>
      <button
        type="button"
        className={focusRingClass}
        onClick={() => viewModel.openNutrientFocus(nutrient)}
        aria-label={label}
        style={{ all: 'unset', position: 'absolute', inset: 0, cursor: 'pointer' }}
      />
      {barWidth > 0 && (
        <div style={{ position: 'relative', pointerEvents: 'none' }}>
          <MicroGoalBar
            nutrient={nutrient}
            definition={viewModel.averageGoal(nutrient, days)}
            value={viewModel.averageIntake(nutrient, days)}
            width={barWidth}
            horizontalInset={0}
            targetPosition={barTargetPosition}
            showHeader
            showLegend={false}
          />
        </div>
      )}
    </div>
  );
});

/** The height of a card's bar with the room around it: without a width it draws no bar. */
export function barCardHeight(
  viewModel: NutritionOverviewViewModel,
  nutrient: Nutrient,
  days: number,
  barWidth: number,
): number {
  if (barWidth <= 0) return 2 * barCardPadding;
  const { showsBar } = microGoalBarLayout({
    nutrient,
    definition: viewModel.averageGoal(nutrient, days),
    value: viewModel.averageIntake(nutrient, days),
    innerWidth: barWidth,
    targetPosition: barTargetPosition,
  });
  const bar = microGoalBarHeight({ showHeader: true, showsBar, showLegend: false });
  return 2 * barCardPadding + bar;
}

/** "Intake for … was entered manually"; a long press tells what a manual entry does. */
function ManualEntryNotice({ label }: { label: string }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const release = () => clearTimeout(timer.current);
  return (
    <div style={{ position: 'relative', marginTop: 4 }}>
      <button
        type="button"
        className={focusRingClass}
        title={l10n.overviewManualIntakeTooltip}
        aria-expanded={open}
        onPointerDown={() => {
          release();
          timer.current = setTimeout(() => setOpen(true), longPressMs);
        }}
        onPointerUp={release}
        onPointerLeave={release}
        onContextMenu={(event) => event.preventDefault()}
        onBlur={() => setOpen(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') setOpen((was) => !was);
        }}
        style={{
          all: 'unset',
          cursor: 'default',
          ...textStyles.paragraph.size12.toCss(),
          color: (dark ? Colors.white : Colors.black).withAlpha(0.6).css,
        }}
      >
        {l10n.overviewManualIntake(label)}
      </button>
      {open && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '100%',
            zIndex: 2,
            marginTop: 4,
            padding: '6px 10px',
            borderRadius: 6,
            background: (dark ? Colors.white : Colors.black).withAlpha(0.85).css,
            ...textStyles.paragraph.size12.toCss(),
            color: (dark ? Colors.black : Colors.white).css,
          }}
        >
          {l10n.overviewManualIntakeTooltip}
        </span>
      )}
    </div>
  );
}
