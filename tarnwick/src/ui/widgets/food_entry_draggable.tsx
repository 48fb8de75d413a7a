import { Colors } from 'style/src/color/color';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { darkTheme, lightTheme } from '../../themes/app_themes';
import { baseColorRoles } from '../../themes/base_palettes';
import { useSubtleInk } from './base_heading';
import { RecipeImageCollage, type RecipeImageCollageProps } from './images/recipe_image_collage';

type CollageInputs = Pick<
  RecipeImageCollageProps,
  'imageUrl' | 'images' | 'iconId' | 'source' | 'forceIcons'
>;

/** The background of a logged food's row: solid under the finger, tinted when highlighted. */
export function foodEntryBackground(
  asDragFeedback: boolean,
  highlighted: boolean,
  surface: string,
): string {
  if (asDragFeedback) return surface;
  return highlighted ? Colors.black.withAlpha(0.2).css : 'transparent';
}

const minCaloriesWidth = 32;

const oneLine = { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/** One logged food of the classic log: picture, name, serving line and calories. */
export function FoodEntryDraggable({
  name,
  subtitle,
  caloriesText,
  asDragFeedback,
  highlighted,
  topBorder,
  bottomBorder,
  ...collage
}: CollageInputs & {
  readonly name: string;
  readonly subtitle: string;
  readonly caloriesText: string;
  readonly asDragFeedback: boolean;
  readonly highlighted: boolean;
  readonly topBorder: boolean;
  readonly bottomBorder: boolean;
}) {
  const { brightness } = useStyleTheme();
  const divider = (brightness === 'dark' ? darkTheme() : lightTheme()).dividerColor.css;
  const subtleInk = useSubtleInk();
  const screen = useScreenSize();
  const calorieStyle = useTextStyles().label.size16.copyWith({ fontSize: 15 });
  const half = screen.width / 2;
  // On the narrowest phones half the width less 150 cannot hold the figure: keep it whole.
  const caloriesWidth = Math.max(minCaloriesWidth, half - 150);
  const l10n = useAppLocalizations();
  return (
    <div
      data-food-entry
      data-drag-feedback={asDragFeedback}
      style={{
        boxSizing: 'border-box',
        width: Math.max(0, screen.width - 60),
        height: 50,
        paddingLeft: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: foodEntryBackground(
          asDragFeedback,
          highlighted,
          baseColorRoles.surfaceColorFor(brightness).css,
        ),
        borderTop: `${topBorder ? 1 : 0}px solid ${divider}`,
        borderBottom: `${bottomBorder ? 1 : 0}px solid ${divider}`,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, flex: 1 }}>
        <RecipeImageCollage name={name} {...collage} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...oneLine, maxWidth: half, fontSize: 15 }}>{name}</span>
          <span style={{ ...oneLine, maxWidth: half, fontSize: 13, color: subtleInk }}>
            {subtitle}
          </span>
        </span>
      </span>
      <span
        style={{
          width: caloriesWidth,
          flexShrink: 0,
          marginLeft: 4,
          marginRight: 20,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
        }}
      >
        {/* Fitted to the column's known width: measuring each tile's box as it mounts would lay
            the page out once for every tile of a paste. */}
        <AutoSizeText
          text={caloriesText}
          style={calorieStyle}
          minFontSize={12}
          maxWidth={caloriesWidth}
          textAlign="end"
        />
        <span style={{ fontSize: 13, color: subtleInk }}>{l10n.kcal}</span>
      </span>
    </div>
  );
}
