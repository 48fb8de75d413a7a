/*
 * Draws an exercise's muscle groups as one row of tags, the primary ones in medium emphasis and
 * the secondary ones neutral. Both lists pass through the same `tags` helper, which sorts them by
 * localized name and labels them, so the order within each list can differ between languages.
 */
import { StyledTag } from 'style/src/components/styled_tag';
import { Emphasis } from 'style/src/tokens/design_tokens';
import type { MuscleGroup } from '../../../enums/muscle_group';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { muscleGroupLocalizedName } from '../../../localizations/enumeration_labels';
import { byMuscleGroupName } from './workout_tile_content';

export interface MuscleGroupTagRowProps {
  readonly primary: readonly MuscleGroup[];
  readonly secondary: readonly MuscleGroup[];
  readonly enabled: boolean;
}

const primaryTag = StyledTag.withEmphasis(Emphasis.medium);

/** The groups an exercise trains: the primary ones first, then the others, each by name. */
export function MuscleGroupTagRow({ primary, secondary, enabled }: MuscleGroupTagRowProps) {
  const l10n = useAppLocalizations();
  // Sorting happens per list, so a secondary group never moves ahead of a primary one, whatever
  // its name.
  const tags = (groups: readonly MuscleGroup[], builder: typeof primaryTag, kind: string) =>
    byMuscleGroupName(groups, l10n).map((group) =>
      builder.tag(muscleGroupLocalizedName(group, l10n), {
        enabled,
        key: `${kind}-${group.name}`,
      }),
    );
  // `max-content` keeps the row as wide as its tags need instead of shrinking to its parent.
  return (
    <div data-testid="muscle-group-tags" style={{ display: 'flex', gap: 4, width: 'max-content' }}>
      {tags(primary, primaryTag, 'primary')}
      {tags(secondary, StyledTag.neutral, 'secondary')}
    </div>
  );
}
