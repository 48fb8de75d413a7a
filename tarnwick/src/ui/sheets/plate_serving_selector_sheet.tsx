/*
 * Shows a panel with the food's picture and name above a scrolling list of its measures, and marks
 * the one whose text equals the food's selected unit. The panel and list heights are worked out
 * together from the screen height, the number of measures and the bottom inset. Tapping a row
 * first calls the opener's callback with the measure and then completes the sheet as confirmed,
 * without data. The choice therefore travels through the callback, not through the sheet's answer.
 */
import { useWatch } from 'platform/src/providers/react/use_watch';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { AlternativeMeasure } from '../../models/alternative_measure';
import type { Food } from '../../models/food';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import { themeOptionsProvider } from '../../shared/theme_providers';
import { darkTheme, lightTheme } from '../../themes/app_themes';
import { RecipeImageCollage } from '../widgets/images/recipe_image_collage';
import { SheetPanel } from './sheet_panel';

/** The serving sheet's input: the food, the callback of the chosen measure, icons forced. */
export type PlateServingSelectorInput = readonly [
  food: Food,
  onSelected: (food: Food, measure: AlternativeMeasure, index: number) => void,
  forceIcons?: boolean,
];

/**
 * Used both for the height sums and for the drawn row, so the two stay in step; border-box sizing
 * keeps a row's divider inside this height.
 */
export const servingRowHeight = 55;
const checkGlyph = new IconData(0xf88b);

/**
 * The heights of the serving sheet on a screen `screenHeight` high with `count` measures and a
 * bottom inset: the list shows every row up to the screen less 272, the panel adds its header.
 */
export function plateServingSheetHeights(
  screenHeight: number,
  count: number,
  bottomInset: number,
): { readonly list: number; readonly panel: number } {
  // With a screen of 800, 3 measures and an inset of 34, rows are 165, the list is min(528, 199) =
  // 199 and the panel min(600, 271) = 271. With 12 measures, rows are 660 and both reach their
  // caps, 528 and 600. The panel is 72 higher in either case: 20 top padding, 40 header and 12
  // gap. Changing one of those means changing the 72 and the distance between 272 and 200.
  const rows = count * servingRowHeight;
  return {
    list: Math.min(screenHeight - 272, rows + bottomInset),
    panel: Math.min(screenHeight - 200, rows + 72 + bottomInset),
  };
}

/** Lists a food's measures and hands the chosen one to the opener; the food is read afresh. */
export function PlateServingSelectorSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<PlateServingSelectorInput>;
  readonly complete: SheetCompleter<void>;
}) {
  // A request without data leaves food and callback undefined; forceIcons falls back to false.
  const [food, onSelected, forceIcons = false] = request.data ?? [];
  const textStyles = useTextStyles();
  const { brightness } = useStyleTheme();
  const divider = (brightness === 'dark' ? darkTheme() : lightTheme()).dividerColor;
  const accent = useWatch(themeOptionsProvider).checkColor;
  // The panel's own bottom inset is turned off below; the list takes it as padding instead, so its
  // last row can scroll clear of the inset, and the height sums count it too.
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();
  // This exit has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (!food) return null;
  const measures = food.altMeasures;
  const heights = plateServingSheetHeights(screen.height, measures.length, insets.bottom);
  return (
    <SheetPanel
      testId="plate-serving-selector"
      bottomInset={false}
      style={{
        height: heights.panel,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        paddingTop: 20,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 40, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
        <RecipeImageCollage food={food} forceIcons={forceIcons} />
        <span
          data-serving-food-name
          style={{
            ...textStyles.label.size16.toCss(),
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {food.foodName}
        </span>
      </div>
      <div style={{ height: 12, flex: 'none' }} />
      <div
        data-serving-list
        style={{
          height: heights.list,
          overflowY: 'auto',
          overscrollBehavior: 'none',
          borderTop: `1px solid ${divider.css}`,
          paddingBottom: insets.bottom,
          boxSizing: 'border-box',
        }}
      >
        {measures.map((measure, index) => {
          // Compared by text, so measures that share the selected text are all marked.
          const selected = measure.measure === food.selectedServingUnit;
          return (
            <button
              // Measures may repeat a text; their place in the list tells them apart.
              key={`${index}-${measure.measure}`}
              type="button"
              aria-pressed={selected}
              onClick={() => {
                // The callback runs before the sheet completes, so the opener already has the
                // measure when its promise settles.
                onSelected?.(food, measure, 0);
                void complete(new SheetResponse(true));
              }}
              style={{
                all: 'unset',
                boxSizing: 'border-box',
                width: '100%',
                height: servingRowHeight,
                padding: '0 16px',
                display: 'flex',
                alignItems: 'center',
                cursor: 'pointer',
                borderBottom: `1px solid ${divider.css}`,
                ...textStyles.paragraph.size16.toCss(),
                fontWeight: selected ? 700 : undefined,
              }}
            >
              <span style={{ flex: '1 1 0', minWidth: 0 }}>{measure.measure}</span>
              {selected ? <StyledIcon icon={checkGlyph} size={24} color={accent} /> : null}
            </button>
          );
        })}
      </div>
    </SheetPanel>
  );
}
