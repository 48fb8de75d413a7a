/*
 * Shows one nutrient's day amount in a card, as a line of text above a goal bar. The amount is
 * divided once by impactDayTileValue, and the same value goes to the subtitle and to the bar, so
 * both tell the same figure. The bar needs a width in pixels, which is measured from the card's
 * content.
 */
import { useRef } from 'react';
import { StyledCard } from 'style/src/layout/styled_card';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { MacroTarget } from '../../../models/macro_target';
import { MicroGoalDefinition } from '../../../models/micro_goal_definition';
import { MicroGoalBar } from '../../widgets/micro_goal_bar';
import { impactDayTileSubtitle, impactDayTileValue } from './impact_texts';

export interface ImpactDayTileProps {
  readonly target: MacroTarget | null;
  /** Replaces the nutrient's name as the tile's title. */
  readonly label?: string;
  /**
   * Takes precedence over showAgainstTarget: when given, it receives the plain amount with its
   * unit.
   */
  readonly subtitleBuilder?: (defaultText: string) => string;
  readonly showAgainstTarget: boolean;
  /**
   * Divides the amount but not the target; 0 shows an amount of 0.
   */
  readonly divisor: number;
}

/** One nutrient of the day in a card: its amount against the target, and a goal bar. */
export function ImpactDayTile({
  target,
  label,
  subtitleBuilder,
  showAgainstTarget,
  divisor,
}: ImpactDayTileProps) {
  const localizations = useAppLocalizations();
  const ref = useRef<HTMLDivElement>(null);
  // Counts as 0 until the element has been measured.
  const width = useElementSize(ref)?.width ?? 0;
  // Must stay below the hooks, which React needs in the same order on every render, with or
  // without a target.
  if (target == null) return null;
  const value = impactDayTileValue(target, divisor);
  // The spread leaves the key out altogether when there is no builder, instead of passing it as
  // undefined.
  const subtitle = impactDayTileSubtitle(target, value, {
    showAgainstTarget,
    localizations,
    ...(subtitleBuilder && { subtitleBuilder }),
  });
  return (
    <StyledCard padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
      <div ref={ref} style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 16, fontWeight: 600 }}>
          {label ?? target.nutrient.label(localizations)}
        </span>
        <span style={{ fontSize: 14 }}>{subtitle}</span>
        <div style={{ height: 16 }} />
        <MicroGoalBar
          nutrient={target.nutrient}
          definition={MicroGoalDefinition.autoTarget(target.target)}
          value={value}
          width={width}
          horizontalInset={0}
          targetPosition={58}
          showHeader={false}
          showLegend={false}
        />
      </div>
    </StyledCard>
  );
}
