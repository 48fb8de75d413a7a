import type { CSSProperties } from 'react';
import { Colors } from 'style/src/color/color';
import { AutoSizeText, autoSizeTextCss, useFittedFontSize } from 'style/src/text/auto_size_text';
import { TextStyleBuilder } from 'style/src/text/text_style_builder';
import type { StyleTheme } from 'style/src/theme/style_theme';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { keyedPartRules } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { darkTheme, lightTheme } from '../../themes/app_themes';
import { baseColorRoles } from '../../themes/base_palettes';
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

/** The calories keep to one line, shrinking to 12 at the least. */
const caloriesFit = { maxLines: 1, minFontSize: 12 } as const;

/** The style of a tile's calories at their full size. */
const caloriesStyle = (theme: StyleTheme) =>
  TextStyleBuilder.of(theme).label.size16.copyWith({ fontSize: 15 });

/** The width of a tile's calories column: half the screen less 150, at least 32. */
export function caloriesColumnWidth(screenWidth: number): number {
  // On the narrowest phones half the width less 150 cannot hold the figure: keep it whole.
  return Math.max(minCaloriesWidth, screenWidth / 2 - 150);
}

type EntryRules = { readonly key: string; readonly css: string };

const entryRulesByTheme = new WeakMap<StyleTheme, Map<number, EntryRules>>();

/**
 * The rules of a tile's parts in `theme` on a screen `screenWidth` wide, worked out once for
 * each: a day draws a hundred tiles and a paste ten at once, and rules they share are styled
 * once for all of them, where the same declarations written inline on each tile are read and
 * resolved for every one. A tile writes inline only what sets it apart (a tint, a border).
 */
function foodEntryRules(theme: StyleTheme, screenWidth: number): EntryRules {
  let byWidth = entryRulesByTheme.get(theme);
  if (byWidth === undefined) {
    byWidth = new Map();
    entryRulesByTheme.set(theme, byWidth);
  }
  const known = byWidth.get(screenWidth);
  if (known !== undefined) return known;
  const dark = theme.brightness === 'dark';
  const divider = (dark ? darkTheme() : lightTheme()).dividerColor.css;
  const subtleInk = (dark ? Colors.white : Colors.black).withAlpha(0.6).css;
  const half = screenWidth / 2;
  const calories = caloriesStyle(theme);
  const rules = keyedPartRules('data-classic-entry-', {
    row: {
      boxSizing: 'border-box',
      width: Math.max(0, screenWidth - 60),
      height: 50,
      paddingLeft: 10,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      background: 'transparent',
      borderTop: `0px solid ${divider}`,
      borderBottom: `1px solid ${divider}`,
    },
    lead: { display: 'flex', alignItems: 'center', gap: 10, minWidth: 0, flex: 1 },
    texts: { display: 'flex', flexDirection: 'column', minWidth: 0 },
    name: { ...oneLine, maxWidth: half, fontSize: 15 },
    subtitle: { ...oneLine, maxWidth: half, fontSize: 13, color: subtleInk },
    calories: {
      width: caloriesColumnWidth(screenWidth),
      flexShrink: 0,
      marginLeft: 4,
      marginRight: 20,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-end',
    },
    figure: autoSizeTextCss(calories, calories.fontSize, caloriesFit.maxLines, 'end'),
    unit: { fontSize: 13, color: subtleInk },
  });
  byWidth.set(screenWidth, rules);
  return rules;
}

/** What a tile writes inline over its row's rule: only what differs from the usual tile. */
function rowOverrides(
  background: string,
  topBorder: boolean,
  bottomBorder: boolean,
): CSSProperties | undefined {
  if (background === 'transparent' && !topBorder && bottomBorder) return undefined;
  return {
    background: background === 'transparent' ? undefined : background,
    borderTopWidth: topBorder ? 1 : undefined,
    borderBottomWidth: bottomBorder ? undefined : 0,
  };
}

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
  const theme = useStyleTheme();
  const screen = useScreenSize();
  const rules = foodEntryRules(theme, screen.width);
  useGlobalStyle(`classic-entry-${rules.key}`, rules.css);
  const calorieStyle = caloriesStyle(theme);
  const caloriesWidth = caloriesColumnWidth(screen.width);
  // Fitted to the column's known width: measuring each tile's box as it mounts would lay the
  // page out once for every tile of a paste.
  const fitted = useFittedFontSize(caloriesText, calorieStyle, caloriesWidth, caloriesFit);
  const l10n = useAppLocalizations();
  const part = (name: string) => ({ [`data-classic-entry-${name}`]: rules.key });
  return (
    <div
      data-food-entry
      data-drag-feedback={asDragFeedback}
      {...part('row')}
      style={rowOverrides(
        foodEntryBackground(
          asDragFeedback,
          highlighted,
          baseColorRoles.surfaceColorFor(theme.brightness).css,
        ),
        topBorder,
        bottomBorder,
      )}
    >
      <span {...part('lead')}>
        <RecipeImageCollage name={name} {...collage} />
        <span {...part('texts')}>
          <span {...part('name')}>{name}</span>
          <span {...part('subtitle')}>{subtitle}</span>
        </span>
      </span>
      <span {...part('calories')}>
        {fitted === null || fitted.fontSize === calorieStyle.fontSize ? (
          // The usual case: the figure fits whole at its full size, drawn by the shared rule.
          <span {...part('figure')}>{caloriesText}</span>
        ) : (
          <AutoSizeText
            text={caloriesText}
            style={calorieStyle}
            minFontSize={caloriesFit.minFontSize}
            maxWidth={caloriesWidth}
            textAlign="end"
          />
        )}
        <span {...part('unit')}>{l10n.kcal}</span>
      </span>
    </div>
  );
}
