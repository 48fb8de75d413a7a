import { useRef, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { useObservedWidth } from 'utils_core/src/layout/use_element_size';
import type { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import { useViewModel } from '../../../shared/use_view_model';
import { MicroGoalBar, microGoalBarHeight } from '../../widgets/micro_goal_bar';
import { showsGoalTrack } from '../../widgets/micro_goal_bar_layout';
import { foodDetailVisibility, shownAmount } from './food_detail_sections';
import { foodDetailTargetsViewModelProvider } from './food_detail_targets_view_model';
import { itemsFilling, useDrawnInSteps } from './use_drawn_in_steps';

/** How many more bars each step after the first frame draws. */
const barsPerStep = 8;

/** The room around a bar in its card. */
const cardPadding = { left: 16, right: 16, top: 12, bottom: 12 };

export interface FoodDetailWithTargetsProps {
  readonly nutrientEntry: MicroNutritionEntry | null;
  /** Every amount is divided by it when it is above 0 (a recipe's amounts per serving). */
  readonly servingDivisor?: number | null;
  /** Each bar in a card, 8 apart; otherwise flat bars 28 apart. */
  readonly addElevatedContainer: boolean;
  readonly showHiddenNotice: boolean;
  /**
   * The width the list is laid out at where the caller knows it before it is (the sheet's
   * width for a list across it): the bars draw their first frame for it instead of drawing
   * once more when the list's width is seen.
   */
  readonly expectedWidth?: number | null;
  /**
   * Each section's bars are painted only while the section is near the view, its room held at
   * the bars' height: for a list that moves on every frame (under a sheet being dragged), where
   * the browser would otherwise paint the whole list again for each move. Skipped by section,
   * not by bar: the browser works out on every frame whether each skipped box is near the view,
   * at a cost that grows with their number.
   */
  readonly skipsUnseenBars?: boolean;
}

/**
 * A food's nutrients by category, each a bar against the person's latest goal for it; only
 * the nutrients chosen in their settings, with a notice and a switch that shows the others.
 */
export function FoodDetailWithTargets({
  nutrientEntry,
  servingDivisor,
  addElevatedContainer,
  showHiddenNotice,
  expectedWidth = null,
  skipsUnseenBars = false,
}: FoodDetailWithTargetsProps) {
  const l10n = useAppLocalizations();
  const targets = useViewModel(foodDetailTargetsViewModelProvider);
  const user = targets.user;
  const goals = targets.goals;
  const [showAll, setShowAll] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  // Seen after the list's layout and drawn before its paint: the bars' first frame has their
  // width without reading it from the page while it is being built. Whole pixels, as the
  // element's own width reads.
  const width = Math.round(
    useObservedWidth(boxRef, { beforePaint: true, expected: expectedWidth }) ?? 0,
  );
  const visibility = foodDetailVisibility({
    nutrientConfig: user?.nutrientConfig ?? null,
    tracksAlcohol: user?.alcohol ?? true,
    showAll,
    showHiddenNotice,
  });
  const nutrients = visibility.sections.flatMap((section) => section.nutrients);
  const barGap = addElevatedContainer ? 8 : 28;
  const heightOf = (nutrient: Nutrient) =>
    microGoalBarHeight({
      showHeader: true,
      showsBar: showsGoalTrack(goals?.goalFor(nutrient) ?? null),
      showLegend: false,
    });
  const itemHeightOf = (nutrient: Nutrient) =>
    heightOf(nutrient) + (addElevatedContainer ? cardPadding.top + cardPadding.bottom : 0);
  /** A section's bars one under another, as high as when they are drawn. */
  const listHeightOf = (nutrients: readonly Nutrient[]) =>
    nutrients.reduce((height, nutrient) => height + itemHeightOf(nutrient), 0) +
    barGap * Math.max(0, nutrients.length - 1);
  // The list opens at its top: the bars that fill a screen from there are drawn in the first
  // frame, the others (below the view however far down the list starts) in steps after it, each
  // holding its room until then so that nothing moves.
  const [atOnce] = useState(() =>
    itemsFilling(nutrients.map(heightOf), barGap, window.innerHeight),
  );
  const drawn = useDrawnInSteps(nutrients.length, atOnce, barsPerStep);
  const drawnNutrients = new Set(nutrients.slice(0, drawn));
  const bar = (nutrient: Nutrient) => {
    const goalBar = !drawnNutrients.has(nutrient) ? (
      <div style={{ height: heightOf(nutrient) }} />
    ) : (
      <MicroGoalBar
        nutrient={nutrient}
        definition={goals?.goalFor(nutrient) ?? null}
        value={shownAmount(nutrientEntry?.valueOf(nutrient) ?? null, servingDivisor)}
        width={addElevatedContainer ? Math.max(0, width - 32) : width}
        horizontalInset={0}
        targetPosition={58}
        showHeader
        showLegend={false}
      />
    );
    return addElevatedContainer ? (
      <StyledCard key={nutrient.name} selected={false} padding={cardPadding}>
        {goalBar}
      </StyledCard>
    ) : (
      <div key={nutrient.name}>{goalBar}</div>
    );
  };
  const last = visibility.sections[visibility.sections.length - 1];
  return (
    <div
      ref={boxRef}
      data-testid="food-detail-with-targets"
      style={{ display: 'flex', flexDirection: 'column', gap: 24 }}
    >
      {visibility.sections.map((section) => (
        <section key={section.category.name} aria-label={section.category.label(l10n)}>
          <h3 style={{ fontSize: 18, margin: '0 0 12px' }}>{section.category.label(l10n)}</h3>
          <div
            data-nutrient-bars=""
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: barGap,
              ...(skipsUnseenBars
                ? {
                    contentVisibility: 'auto',
                    containIntrinsicHeight: `auto ${listHeightOf(section.nutrients)}px`,
                  }
                : {}),
            }}
          >
            {section.nutrients.map(bar)}
          </div>
          {section === last &&
            visibility.notice != null &&
            StyledBanner.sm.infoWithAction(
              visibility.notice === 'allShown'
                ? l10n.overviewAllNutrientsShown
                : l10n.foodDetailSomeNutrientsHidden,
              {
                action: new StyledTextAction(
                  visibility.notice === 'allShown' ? l10n.overviewHide : l10n.overviewShow,
                  () => setShowAll((shown) => !shown),
                ),
              },
            )}
        </section>
      ))}
    </div>
  );
}
