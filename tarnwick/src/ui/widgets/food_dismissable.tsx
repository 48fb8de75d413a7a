import type { ReactNode } from 'react';
import type { Color } from 'style/src/color/color';
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { IconData } from 'style/src/icons/icon_data';
import { cssDeclarations } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import { baseSlideableAction } from '../components/base_components/base_slideable_actions';

const copyGlyph = new IconData(0xe14d);
const deleteGlyph = new IconData(0xe92e);

/** The classic log's rows close each other, apart from the rest of the app's swipe rows. */
export const classicLogSwipeGroupTag = '2';

// Every row of a day shares its button's look: one rule of the page, not declarations written
// and resolved on each of a hundred rows.
const rowButtonCss = `[data-food-dismissable-row] { ${cssDeclarations({
  display: 'block',
  width: '100vw',
  maxWidth: '100%',
  height: 50,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
})} }`;

/**
 * A classic food log row that swipes open to Copy and Delete over half its width; swiping
 * never removes it, only the Delete action does. A tap runs the row's own action.
 */
export function FoodDismissable({
  child,
  food,
  entryKey,
  copyColor,
  deleteColor,
  onCopy,
  onDelete,
  onTap,
}: {
  readonly child: ReactNode;
  readonly food?: Food;
  readonly entryKey?: string;
  readonly copyColor: Color;
  readonly deleteColor: Color;
  readonly onCopy: () => void | Promise<void>;
  readonly onDelete: () => void | Promise<void>;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  useGlobalStyle('classic-row-button', rowButtonCss);
  return (
    <StyledSwipeable
      key={`${food?.id ?? entryKey ?? ''}dismiss`}
      groupTag={classicLogSwipeGroupTag}
      paneWidthShare={0.5}
      // A day of a hundred rows, or ten pasted at once, builds no hidden buttons: a row draws
      // its actions once it is pointed at, pressed or focused.
      actionsOnDemand
      endActions={[
        baseSlideableAction({
          label: l10n.copy,
          icon: copyGlyph,
          backgroundColor: copyColor,
          onPressed: onCopy,
        }),
        baseSlideableAction({
          label: l10n.delete,
          icon: deleteGlyph,
          backgroundColor: deleteColor,
          onPressed: onDelete,
        }),
      ]}
    >
      <button type="button" data-food-dismissable-row onClick={onTap}>
        {child}
      </button>
    </StyledSwipeable>
  );
}
