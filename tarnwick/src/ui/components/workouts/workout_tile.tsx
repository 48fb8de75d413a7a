import type { ReactNode } from 'react';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { ComponentDensity, ComponentSize } from 'style/src/tokens/design_tokens';
import { CrossFadeSwitcher } from 'utils_core/src/layout/cross_fade_switcher';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ExerciseCatalogue } from '../../../models/workout/exercise_catalogue';
import type { WorkoutPlan } from '../../../models/workout/plan/workout_plan';
import { HorizontalScrollFog } from '../../../shared/scroll_fog/horizontal_scroll_fog';
import { MuscleGroupTagRow } from './muscle_group_tag_row';
import { workoutTileContent } from './workout_tile_content';

export interface WorkoutTileProps {
  readonly plan: WorkoutPlan;
  /** The exercise library the plan's exercises are looked up in; its owner follows its changes. */
  readonly exercises: ExerciseCatalogue;
  /** Without it the row does not react to taps. */
  readonly onTap?: () => void;
  readonly trailing: ReactNode;
  /** Names the trailing control: a new one fades in over the old one. */
  readonly trailingKey: string;
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The next planned workout: its name, its exercises and the muscle groups they train. */
export function WorkoutTile({ plan, exercises, onTap, trailing, trailingKey }: WorkoutTileProps) {
  const l10n = useAppLocalizations();
  const content = workoutTileContent(plan, exercises, l10n);
  return (
    <StyledListItem
      size={ComponentSize.md}
      density={ComponentDensity.regular}
      // The Japanese title keeps the two blanks each side of its bullet.
      title={<span style={{ whiteSpace: 'pre-wrap' }}>{content.title}</span>}
      subtitle={
        content.subtitle === null ? undefined : (
          <span data-testid="workout-tile-exercises" style={twoLines}>
            {content.subtitle}
          </span>
        )
      }
      detail={
        content.isRestDay ? undefined : (
          <HorizontalScrollFog
            fogType="linear"
            builder={(scrollController) => (
              <div ref={scrollController} style={{ overflowX: 'auto', scrollbarWidth: 'none' }}>
                <MuscleGroupTagRow
                  primary={content.primaryGroups}
                  secondary={content.secondaryGroups}
                  enabled
                />
              </div>
            )}
          />
        )
      }
      trailing={<CrossFadeSwitcher childKey={trailingKey}>{trailing}</CrossFadeSwitcher>}
      centerVertically
      enabled
      onPressed={onTap}
    />
  );
}
