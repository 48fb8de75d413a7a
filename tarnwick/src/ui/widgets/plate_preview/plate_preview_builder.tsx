/*
 * Draws a plate's foods as a pill of small icons that adapts to the width it measures. The width
 * yields a layout (slots, gap, stacked or in a row, toggle or not), and the slots decide which
 * foods are visible and what the count says. A row places its icons absolutely so they can slide
 * when foods join, while a stack simply lists the visible ones. Before a width is known, or when
 * it is too small for any layout, an empty box holds the place.
 */
import { useEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import {
  useColorLibrary,
  useStyleTheme,
  useTextStyles,
} from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { FoodState } from '../../../enums/food_enums';
import type { FoodDbOption } from '../../../enums/profile_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import { FoodTileImage } from '../../components/food_tile/food_tile_image';
import {
  type PlatePreviewItem,
  platePreviewItems,
  platePreviewLayout,
  previewIconWidth,
  samplePreviewFood,
  samplePreviewFoods,
} from './plate_preview_layout';

/** How long foods take to slide into place and the toggle to turn. */
export const platePreviewSlideMs = 300;
/**
 * Shared by the icons and the toggle, so they move alike.
 */
const slideCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export interface PlatePreviewBuilderProps {
  readonly isExpanded: boolean;
  /**
   * Called on each press of the toggle, which exists only in layouts with room for it; the parent
   * owns `isExpanded`.
   */
  readonly onToggle: () => void;
  /** The plate's foods in plate order. */
  readonly foods: readonly Food[];
  readonly foodDbOption: FoodDbOption;
  /** Copies of a sample food instead of `foods`, for previews of the banner. */
  readonly useSampleFoods?: boolean;
  /**
   * A CSS colour; null picks dark grey or white by theme brightness.
   */
  readonly backgroundColor?: string | null;
  readonly animate?: boolean;
}

/** The plate as a pill of food icons, last food first, with a count of the rest. */
export function PlatePreviewBuilder({
  isExpanded,
  onToggle,
  foods,
  foodDbOption,
  useSampleFoods = false,
  backgroundColor = null,
  animate = true,
}: PlatePreviewBuilderProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width;
  const { brightness } = useStyleTheme();
  const colors = useColorLibrary();
  const l10n = useAppLocalizations();
  const labelStyle = useTextStyles().label.size12;
  // A mutable map kept for the component's lifetime. It hands later renders the same sample `Food`
  // per language, and filling it while rendering needs no state update.
  const [sample] = useState(() => new Map<AppLocalizations, Food>());
  const layout = width === undefined ? null : platePreviewLayout(width);
  const background =
    backgroundColor ?? (brightness === 'dark' ? colors.grey.shade(9).css : Colors.white.css);
  // The ref must sit on this box too, or there would be nothing to measure and the preview would
  // never appear. It has the height of the finished pill, so the banner doesn't jump when the
  // icons arrive.
  if (layout === null) return <div ref={box} style={{ width: '100%', height: 48 }} />;
  const sampleFood = sample.get(l10n) ?? samplePreviewFood(l10n);
  sample.set(l10n, sampleFood);
  const plate = useSampleFoods ? samplePreviewFoods(sampleFood, layout.slots) : foods;
  // One slot goes to the count when foods are left over: three slots and four foods give two
  // visible icons and "+2".
  const { items, moreLabel } = platePreviewItems(plate, layout.slots);
  const { gap, stacked } = layout;
  // Distance between the left edges of neighbouring icons: a gap of 4 and icons of 24 px put them
  // at 0, 28, 56.
  const step = gap + previewIconWidth;
  // Built once for both layouts below; null when every food has a place.
  const moreBox =
    moreLabel === null ? null : (
      <span
        data-more
        style={{
          ...labelStyle.toCss(),
          width: previewIconWidth,
          textAlign: 'center',
          flex: '0 0 auto',
        }}
      >
        {moreLabel}
      </span>
    );
  // Used by the stacked layout, whose icons don't slide.
  const icon = (item: PlatePreviewItem) => (
    <PreviewIcon key={item.key} item={item} foodDbOption={foodDbOption} />
  );
  // The row's icon strip leaves out the count's slot: with three slots and a gap of 4 it is 2 × 24
  // + 1 × 4 = 52 px wide, exactly two icons and the gap between them. The explicit width is needed
  // because absolutely placed icons take no space themselves. The row then keeps the count beside
  // the strip and pushes the toggle to the right end.
  return (
    <div
      ref={box}
      data-testid="plate-preview"
      style={{
        width: '100%',
        height: 48,
        borderRadius: 999,
        background,
        boxSizing: 'border-box',
        paddingLeft: 4,
        paddingRight: layout.showToggle ? 0 : 4,
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {stacked ? (
        <>
          <span style={{ height: 4 }} />
          {items.filter((item) => item.visible).map(icon)}
          {moreBox}
          <span style={{ height: 4 }} />
        </>
      ) : (
        <>
          <span style={{ width: gap, flex: '0 0 auto' }} />
          <div
            style={{
              position: 'relative',
              height: previewIconWidth,
              flex: '0 0 auto',
              width: Math.max(0, (layout.slots - 1) * previewIconWidth + (layout.slots - 2) * gap),
            }}
          >
            {items.map((item) => (
              <SlidingIcon
                key={item.key}
                item={item}
                x={item.index * step}
                animate={animate}
                foodDbOption={foodDbOption}
              />
            ))}
          </div>
          <span style={{ width: gap, flex: '0 0 auto' }} />
          {moreBox}
          <span style={{ width: gap, flex: '0 0 auto' }} />
          <span style={{ flex: '1 1 auto' }} />
          {layout.showToggle &&
            StyledCircleButton.medium.xl.call({
              label: isExpanded ? l10n.platePreviewCollapse : l10n.platePreviewExpand,
              child: (
                <span
                  style={{
                    display: 'inline-flex',
                    transform: `rotate(${isExpanded ? 0 : 0.5}turn)`,
                    transition: `transform ${platePreviewSlideMs}ms ${slideCurve}`,
                  }}
                >
                  <StyledIcon icon={Symbols.expandMore} />
                </span>
              ),
              onPressed: onToggle,
            })}
        </>
      )}
    </div>
  );
}

function PreviewIcon({
  item,
  foodDbOption,
}: {
  readonly item: PlatePreviewItem;
  readonly foodDbOption: FoodDbOption;
}) {
  const colors = useColorLibrary();
  const food = item.food;
  // An empty plate yields one item without a food, drawn as a grey restaurant symbol.
  if (food === null) {
    return (
      <span data-placeholder style={{ display: 'inline-flex' }}>
        <StyledIcon
          icon={Symbols.restaurant}
          size={previewIconWidth}
          color={colors.grey.shade(5)}
        />
      </span>
    );
  }
  // `photoCol` wins over the single `imageId`, and with neither the image list is empty. The
  // ghost's 0.6 sits on its own span, so it combines with the fading of `SlidingIcon` instead of
  // being overwritten by it.
  return (
    <span
      data-ghost={food.foodState === FoodState.ghost}
      style={{ display: 'inline-flex', opacity: food.foodState === FoodState.ghost ? 0.6 : 1 }}
    >
      <FoodTileImage
        size={ComponentSize.sm}
        dimension={previewIconWidth}
        images={food.photoCol ?? (food.imageId ? [food.imageId] : [])}
        webImage={food.photoUrl}
        foodName={food.foodName ?? ''}
        foodDbOption={foodDbOption}
      />
    </span>
  );
}

/** An icon that enters from the left edge and slides to `x`, fading out where it has no place. */
function SlidingIcon({
  item,
  x,
  animate,
  foodDbOption,
}: {
  readonly item: PlatePreviewItem;
  /**
   * Final offset in px from the strip's left edge.
   */
  readonly x: number;
  readonly animate: boolean;
  readonly foodDbOption: FoodDbOption;
}) {
  // Without animation the icon starts in its final place.
  const [placed, setPlaced] = useState(!animate);
  useEffect(() => {
    if (placed) return;
    // Waiting a frame gives the browser the starting position first; a CSS transition needs an
    // earlier value to move from. Once `placed` is true it stays so, and later changes of `x`
    // slide from wherever the icon is.
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, [placed]);
  const left = placed ? x : -previewIconWidth;
  // At its start the icon is at -24, below the -20 limit, so it fades in while it slides.
  const visible = item.visible && left >= -20;
  // Zero makes later moves immediate as well.
  const duration = animate ? platePreviewSlideMs : 0;
  return (
    <span
      data-visible={visible}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transform: `translateX(${left}px)`,
        opacity: visible ? 1 : 0,
        transition: `transform ${duration}ms ${slideCurve}, opacity ${duration}ms ${slideCurve}`,
      }}
    >
      <PreviewIcon item={item} foodDbOption={foodDbOption} />
    </span>
  );
}
