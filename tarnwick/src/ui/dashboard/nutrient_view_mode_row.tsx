import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useColorLibrary,
  useIsJapanese,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { NutrientViewMode } from '../../enums/dashboard_enums';
import type { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import type { MicroGoalEntry } from '../../models/micro_goal_entry';
import { nutrientViewModeColor } from './nutrient_view_mode_color';

const labels = new Map<NutrientViewMode, { en: string; ja: string }>([
  [NutrientViewMode.percent, { en: 'Percent', ja: 'パーセント表示' }],
  [NutrientViewMode.consumed, { en: 'Consumed', ja: '摂取済みの量を表示' }],
  [NutrientViewMode.remaining, { en: 'Remaining', ja: '未摂取の量を表示' }],
]);

/** The name of a view mode in the dashboard editor. */
export function nutrientViewModeLabel(mode: NutrientViewMode, isJapanese: boolean): string {
  const label = labels.get(mode);
  if (label === undefined) throw new RangeError(`No label for ${mode}`);
  return isJapanese ? label.ja : label.en;
}

/** A nutrient has a goal of its own when the person's goals hold one that is not "none". */
export function nutrientHasGoal(goals: MicroGoalEntry | null, nutrient: Nutrient): boolean {
  const goal = goals?.goalFor(nutrient) ?? null;
  return goal !== null && goal.type !== MicroGoalType.none;
}

/**
 * The view-mode choice of a nutrient tile in the dashboard editor: the current mode and an
 * arrow, aligned to the end; the whole row, empty parts included, opens the editor's choice.
 */
export function NutrientViewModeRow({
  mode,
  hasGoal,
  onTap,
}: {
  readonly mode: NutrientViewMode;
  readonly hasGoal: boolean;
  readonly onTap: () => void;
}) {
  const colors = useColorLibrary();
  const isJapanese = useIsJapanese();
  const color = nutrientViewModeColor(hasGoal, mode, colors);
  const label = nutrientViewModeLabel(mode, isJapanese);
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 2,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...useTextStyles().paragraph.size16.copyWith({ color }).toCss(),
      }}
    >
      {label}
      <StyledIcon icon={Symbols.expandMore} color={color} />
    </button>
  );
}
