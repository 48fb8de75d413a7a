import { useRef, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledCard } from 'style/src/layout/styled_card';
import { StyledTextAction } from 'style/src/utils/styled_text_action';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Nutrient } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { MicroNutritionEntry } from '../../../models/micro_nutrition_entry';
import { useViewModel } from '../../../shared/use_view_model';
import { MicroGoalBar } from '../../widgets/micro_goal_bar';
import { foodDetailVisibility, shownAmount } from './food_detail_sections';
import { foodDetailTargetsViewModelProvider } from './food_detail_targets_view_model';

export interface FoodDetailWithTargetsProps {
  readonly nutrientEntry: MicroNutritionEntry | null;
  /** Every amount is divided by it when it is above 0 (a recipe's amounts per serving). */
  readonly servingDivisor?: number | null;
  /** Each bar in a card, 8 apart; otherwise flat bars 28 apart. */
  readonly addElevatedContainer: boolean;
  readonly showHiddenNotice: boolean;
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
}: FoodDetailWithTargetsProps) {
  const l10n = useAppLocalizations();
  const targets = useViewModel(foodDetailTargetsViewModelProvider);
  const user = targets.user;
  const goals = targets.goals;
  const [showAll, setShowAll] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useElementSize(boxRef)?.width ?? 0;
  const visibility = foodDetailVisibility({
    nutrientConfig: user?.nutrientConfig ?? null,
    tracksAlcohol: user?.alcohol ?? true,
    showAll,
    showHiddenNotice,
  });
  const bar = (nutrient: Nutrient) => {
    const goalBar = (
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
      <StyledCard
        key={nutrient.name}
        selected={false}
        padding={{ left: 16, right: 16, top: 12, bottom: 12 }}
      >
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
            style={{ display: 'flex', flexDirection: 'column', gap: addElevatedContainer ? 8 : 28 }}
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
