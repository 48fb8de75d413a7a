import {
  type CSSProperties,
  memo,
  type ReactNode,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyledTabBar, StyledTabBody } from 'style/src/components/tab/styled_tabs';
import { TabController } from 'style/src/components/tab/tab_controller';
import { StyledSwitch } from 'style/src/input/styled_switch';
import { StyledPage } from 'style/src/layout/styled_page';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { FocusRingStyle, focusRingClass } from 'style/src/utils/focus_ring';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodBundle } from '../../../models/food_bundle';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { dayTabLabel } from './day_tab_label';
import {
  barCardHeight,
  contributorListsFillingWindow,
  contributorListsInWindowAtMost,
  contributorsShownAttribute,
  NutrientOverviewTile,
  sectionRoomProperty,
  tilesRoom,
} from './nutrient_overview_tile';
import { nutritionOverviewCategories, shownNutrients } from './nutrition_overview_categories';
import type { NutritionOverviewViewModel } from './nutrition_overview_view_model';
import { useListsDrawnAhead } from './use_lists_drawn_ahead';

/** The days of the five tabs: the day, a week, a month, three months and a year. */
const tabDays = [1, 7, 30, 90, 365] as const;
/** A card sits 15 from each side and its bar 15 inside it. */
const cardInsets = 60;

/** The tabs redraw only when their labels do, not on every change of the pages under them. */
const OverviewTabBar = memo(StyledTabBar);

/** Every visible nutrient of a day, or of the periods ending on it, against its goal. */
export function NutritionOverviewView({ viewModel }: ScreenViewProps<NutritionOverviewViewModel>) {
  const l10n = useAppLocalizations();
  const dayCaption = viewModel.dayCaption;
  const pageRef = useRef<HTMLDivElement>(null);
  const width = useElementSize(pageRef)?.width ?? 0;
  const tabs = useOverviewTabs();
  const labels = useMemo(
    () => [
      dayTabLabel(dayCaption),
      l10n.overviewOneWeek,
      l10n.overviewOneMonth,
      l10n.overviewThreeMonths,
      l10n.overviewOneYear,
    ],
    [dayCaption, l10n],
  );
  return (
    <StyledPage
      titleText={l10n.nutritionOverviewTitle}
      onPop={() => viewModel.leavePage()}
      body={
        <div ref={pageRef} style={{ flex: 1, minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <OverviewTabBar controller={tabs.controller} tabs={labels} idPrefix={tabs.idPrefix} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <StyledTabBody
                controller={tabs.controller}
                idPrefix={tabs.idPrefix}
                tabs={tabDays.map((days, index) => ({
                  label: labels[index] as string,
                  child: tabs.drawn(index) && (
                    <OverviewPage
                      viewModel={viewModel}
                      days={days}
                      barWidth={Math.max(0, width - cardInsets)}
                      isLoaded={viewModel.isLoaded}
                      revision={viewModel.revision}
                      showAll={viewModel.showAll}
                      showContributors={days === 1 && viewModel.showContributors}
                      dayBundle={days === 1 ? viewModel.dayBundle : null}
                    />
                  ),
                }))}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * The tabs' controller, and which pages are drawn: every page up to the one after the furthest
 * selected (so a swipe to the next shows it at once), and every page once drawn. The longer
 * periods cost most to draw, so the year page waits until the person comes near it.
 */
function useOverviewTabs() {
  const [controller] = useState(() => new TabController(tabDays.length));
  const idPrefix = useId();
  const index = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
  const [reached, setReached] = useState(0);
  if (index + 1 > reached) setReached(index + 1);
  return { controller, idPrefix, drawn: (page: number) => page <= Math.max(reached, index + 1) };
}

interface OverviewPageProps {
  readonly viewModel: NutritionOverviewViewModel;
  readonly days: number;
  readonly barWidth: number;
  // What the page's drawing depends on besides the view model, so that a change of one page
  // (the day's contributors) does not redraw the others, whose year of figures is costly.
  readonly isLoaded: boolean;
  readonly revision: number;
  readonly showAll: boolean;
  readonly showContributors: boolean;
  readonly dayBundle: FoodBundle | null;
}

/**
 * One tab's list: the eight sections, the hidden-nutrients card and room at the end. The day's
 * contributors, a list under each of dozens of nutrients, are drawn ahead and hidden by the
 * page while switched off: the switch changes one attribute of the page, and the lists come and
 * go without a tile drawn again, those in view in the switch's frame, the others after it.
 */
const OverviewPage = memo(function OverviewPage({
  viewModel,
  days,
  barWidth,
  isLoaded,
  revision,
  showContributors,
  dayBundle,
}: OverviewPageProps) {
  const shown = isLoaded
    ? nutritionOverviewCategories.map((section) =>
        shownNutrients(section, viewModel.visibleNutrients, viewModel.showAll),
      )
    : [];
  const names = days === 1 ? shown.flat().map(({ name }) => name) : [];
  const lists = useListsDrawnAhead(names, showContributors, contributorListsFillingWindow());
  // The lists shown in the switch's own frame: all those that can be in view when it is pressed.
  const first = new Set(names.slice(0, contributorListsInWindowAtMost()));
  const barHeights = useBarHeights(viewModel, shown.flat(), days, barWidth, revision);
  if (!isLoaded) return null;
  return (
    <div
      data-overview-days={days}
      {...(days === 1 && contributorsShownAttribute(lists.shown))}
      style={{ paddingTop: 10 }}
    >
      {nutritionOverviewCategories.map((section, index) => {
        const nutrients = shown[index] ?? [];
        if (nutrients.length === 0) return null;
        return (
          <OverviewSection
            key={section.category.name}
            title={section.category}
            room={
              sectionHeaderHeight +
              tilesRoom(nutrients.map(({ name }) => barHeights.get(name) ?? 0))
            }
            trailing={
              days === 1 && index === 0 ? <ContributorsSwitch viewModel={viewModel} /> : null
            }
          >
            {nutrients.map((nutrient) => (
              <NutrientOverviewTile
                key={nutrient.name}
                viewModel={viewModel}
                nutrient={nutrient}
                days={days}
                barWidth={barWidth}
                barHeight={barHeights.get(nutrient.name) ?? 0}
                listDrawn={lists.drawn.has(nutrient.name)}
                listFirst={first.has(nutrient.name)}
                revision={revision}
                dayBundle={dayBundle}
              />
            ))}
          </OverviewSection>
        );
      })}
      {viewModel.hidesNutrients && <HiddenNutrientsCard viewModel={viewModel} />}
      <div style={{ height: 50 }} />
    </div>
  );
});

/**
 * The heights of the shown nutrients' bar cards, by name. The bars' figures change only with the
 * page's revision: the lists coming or going under the bars leave them as they were.
 */
function useBarHeights(
  viewModel: NutritionOverviewViewModel,
  nutrients: readonly Nutrient[],
  days: number,
  barWidth: number,
  revision: number,
): ReadonlyMap<string, number> {
  const key = nutrients.map(({ name }) => name).join(' ');
  // The names stand for the nutrients, the revision for the view model's figures.
  return useMemo(
    () =>
      new Map(
        nutrients.map((nutrient) => [
          nutrient.name,
          barCardHeight(viewModel, nutrient, days, barWidth),
        ]),
      ),
    [viewModel, key, days, barWidth, revision],
  );
}

/** The height of a section's header row. */
const sectionHeaderHeight = 48;

/**
 * A category's header and tiles. The page may leave the section out of view whole, holding
 * `room`, its header's and its cards' (and once drawn, the room it took).
 */
function OverviewSection({
  title,
  trailing,
  room,
  children,
}: {
  title: (typeof nutritionOverviewCategories)[number]['category'];
  trailing: ReactNode;
  room: number;
  children: ReactNode;
}) {
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  return (
    <section style={{ [sectionRoomProperty]: `${room}px` } as CSSProperties}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          minHeight: sectionHeaderHeight,
          padding: '0 15px 0 20px',
        }}
      >
        <h2 style={{ margin: 0, ...textStyles.label.size18.toCss(), fontWeight: 700 }}>
          {title.label(l10n)}
        </h2>
        {trailing}
      </div>
      {children}
    </section>
  );
}

function ContributorsSwitch({ viewModel }: { viewModel: NutritionOverviewViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span aria-hidden style={textStyles.label.size14.toCss()}>
        {l10n.overviewContributors}
      </span>
      <StyledSwitch
        value={viewModel.showContributors}
        onChanged={(value) => viewModel.setShowContributors(value)}
        label={l10n.overviewContributors}
      />
    </span>
  );
}

/** Tells that the settings hide some nutrients; a tap shows them all, or hides them again. */
function HiddenNutrientsCard({ viewModel }: { viewModel: NutritionOverviewViewModel }) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  const dark = useStyleTheme().brightness === 'dark';
  const themeData = dark ? darkTheme() : lightTheme();
  const ink = dark ? 'white' : 'black';
  return (
    <>
      <FocusRingStyle />
      <button
        type="button"
        className={focusRingClass}
        onClick={() => viewModel.toggleShowAll()}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: 'calc(100% - 30px)',
          margin: '10px 15px 0',
          padding: 15,
          borderRadius: 8,
          background: themeData.cardColor.css,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, ...textStyles.paragraph.size14.toCss() }}>
          {viewModel.showAll ? l10n.overviewAllNutrientsShown : l10n.overviewSomeNutrientsHidden}
        </span>
        <span
          style={{
            flexShrink: 0,
            padding: '4px 14px',
            borderRadius: 100,
            background: ink,
            ...textStyles.label.size14.toCss(),
            color: dark ? 'black' : 'white',
          }}
        >
          {viewModel.showAll ? l10n.overviewHide : l10n.overviewShow}
        </span>
      </button>
    </>
  );
}
