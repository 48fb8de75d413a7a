import { memo, type ReactNode, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import type { PlateAction } from '../../enums/food_log_enums';
import type { FoodDbOption } from '../../enums/profile_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import type { SheetPositionData } from '../../shared/snapping_sheet/snapping_calculator';
import type { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import { SnappingSheet } from '../../shared/snapping_sheet/snapping_sheet';
import type { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import {
  movedTabSheetFlags,
  type TabSheetFlags,
  tabViewsCoverOpacity,
} from '../../shared/snapping_sheet/tab_sheet_flags';
import { PlateTabList } from '../../ui/components/plate_tabs/plate_tab_list';
import { PlatePreviewBuilder } from '../../ui/widgets/plate_preview/plate_preview_builder';
import { addSheetGrabHeight, nearTopOpacity } from './add_ingredient_sheet_geometry';
import { ingredientsPreviewSignature, sameSheetTabBar } from './add_sheet_memo_rules';

export interface AddIngredientSheetProps {
  readonly controller: SnappingSheetController;
  readonly positions: { readonly lowest: SnappingPosition; readonly raised: SnappingPosition };
  /** The sheet rests at, or heads for, its raised level. */
  readonly raised: boolean;
  readonly tabs: readonly PlateAction[];
  readonly shown: PlateAction;
  readonly onTabTap: (index: number) => void;
  /** The recipe's ingredients, shown as the plate preview at the top of the raised sheet. */
  readonly ingredients: readonly Food[];
  readonly foodDbOption: FoodDbOption;
  /** Lowers the sheet (the preview's tap, the close button). */
  readonly onLower: () => void;
  /** The sheet set out for a resting level: true for the raised one. */
  readonly onHeading: (raised: boolean) => void;
  /** Every move, with the relative position (0 lowest, 1 raised). */
  readonly onMoved: (position: number) => void;
  readonly onDropFocus: () => void;
  /** The selected tab's view. */
  readonly children: ReactNode;
}

const sameFlags = (a: TabSheetFlags, b: TabSheetFlags) =>
  a.expanded === b.expanded && a.collapsed === b.collapsed;

/**
 * The recipe's ingredients as the plate preview, drawn again only when what it shows changed
 * (`signature`): an amount typed into a row leaves its 50 icons as they are.
 */
const IngredientsPreview = memo(function IngredientsPreview({
  foods,
  foodDbOption,
  onToggle,
}: {
  readonly foods: readonly Food[];
  readonly foodDbOption: FoodDbOption;
  readonly onToggle: () => void;
  readonly signature: string;
}) {
  return (
    <PlatePreviewBuilder
      isExpanded={false}
      onToggle={onToggle}
      foods={foods}
      foodDbOption={foodDbOption}
    />
  );
});

/** The tab bar, drawn again only when its tabs, selection or state changed. */
const SheetTabList = memo(PlateTabList, sameSheetTabBar);

/** A handler that stays the same across renders and calls the latest one given. */
function useSteadyHandler<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useLatest(handler);
  const [steady] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return steady;
}

/**
 * The sheet of the tabs that add ingredients: a snapping sheet with two levels, hidden below the
 * build page's bottom edge and raised over the whole page. Its grab area holds the recipe's
 * ingredients as a plate preview (shown near the top only), the handle and the tab bar. A move
 * writes its opacities straight onto the layers that follow it, so a drag redraws nothing else.
 */
export function AddIngredientSheet(props: AddIngredientSheetProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  const { brightness } = useStyleTheme();
  const ink = brightness === 'dark' ? Colors.white : Colors.black;
  const [flags, setFlags] = useState<TabSheetFlags>({ expanded: false, collapsed: true });
  const latestFlags = useRef(flags);
  // The latest relative position, for the layers drawn anew between moves.
  const position = useRef(0);
  const preview = useRef<HTMLDivElement>(null);
  const cover = useRef<HTMLDivElement>(null);
  const onLower = useSteadyHandler(props.onLower);
  const onTabTap = useSteadyHandler(props.onTabTap);
  const onMoved = (data: SheetPositionData) => {
    const x = data.relativeSnapPosition;
    position.current = x;
    props.onMoved(x);
    if (preview.current) preview.current.style.opacity = String(nearTopOpacity(x));
    if (cover.current) cover.current.style.opacity = String(tabViewsCoverOpacity(x));
    const next = movedTabSheetFlags(latestFlags.current, x);
    if (next.dropFocus) props.onDropFocus();
    const moved = { expanded: next.expanded, collapsed: next.collapsed };
    if (!sameFlags(moved, latestFlags.current)) {
      latestFlags.current = moved;
      setFlags(moved);
    }
  };
  const expanded = flags.expanded;
  // The tabs are built while the sheet is up or on its way; at rest below the edge, none runs.
  const showTabs = props.raised || !flags.collapsed;
  // Up or on its way, the sheet moves on every frame of a drag: its handle and its tab are then
  // layers of their own, moved without being painted again. At rest below the edge they are
  // part of the page, which an amount typed into a row paints less of that way.
  const moving = showTabs ? 'transform' : undefined;
  const line = expanded ? ink.withAlpha(0.12).css : colors.background.css;
  return (
    <div
      data-add-ingredient-sheet={props.raised ? props.shown.name : undefined}
      style={{ position: 'absolute', inset: 0, zIndex: 21, pointerEvents: 'none' }}
    >
      <SnappingSheet
        controller={props.controller}
        handleHeight={addSheetGrabHeight}
        snappingPositions={[props.positions.lowest, props.positions.raised]}
        initialSnappingPosition={props.positions.lowest}
        onMoved={onMoved}
        onSnapBegin={(_data, target) => {
          const towardsRaised = target.handleOffset < 0;
          props.onHeading(towardsRaised);
          if (!towardsRaised) props.onDropFocus();
        }}
        handle={
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              willChange: moving,
            }}
          >
            <div style={{ height: 8, flex: 'none' }} />
            {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the close button lowers the sheet for the keyboard; a tap on the preview is a shortcut */}
            <div
              ref={preview}
              data-add-ingredient-preview=""
              onClick={props.onLower}
              style={{
                height: 48,
                flex: 'none',
                padding: '0 8px',
                opacity: nearTopOpacity(position.current),
                pointerEvents: expanded ? 'auto' : 'none',
              }}
            >
              <IngredientsPreview
                foods={props.ingredients}
                foodDbOption={props.foodDbOption}
                onToggle={onLower}
                signature={ingredientsPreviewSignature(props.ingredients)}
              />
            </div>
            <div style={{ height: 8, flex: 'none' }} />
            <div
              style={{
                flex: 1,
                minHeight: 0,
                pointerEvents: 'auto',
                background: colors.background.css,
                borderRadius: '16px 16px 0 0',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <div style={{ height: 8, flex: 'none' }} />
              <div
                aria-hidden
                style={{
                  width: 48,
                  height: 4,
                  flex: 'none',
                  alignSelf: 'center',
                  borderRadius: 30,
                  background: ink.withAlpha(0.12).css,
                }}
              />
              <div style={{ height: 2, flex: 'none' }} />
              <div
                style={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: 4 }}
              >
                <div style={{ flex: 1, minWidth: 0, paddingLeft: 4 }}>
                  <SheetTabList
                    tabs={props.tabs}
                    selectedIndex={props.tabs.indexOf(props.shown)}
                    expanded={expanded}
                    onTabTap={onTabTap}
                  />
                </div>
                <div style={{ flex: 'none', paddingRight: 8 }}>
                  {StyledCircleButton.low.md.call({
                    icon: Symbols.close,
                    label: l10n.close,
                    onPressed: props.onLower,
                  })}
                </div>
              </div>
            </div>
          </div>
        }
        sheetUnder={{
          draggable: false,
          child: (
            <section
              aria-label={l10n.recipeAddIngredientsTitle}
              style={{
                position: 'relative',
                height: '100%',
                willChange: moving,
                pointerEvents: 'auto',
                display: 'flex',
                flexDirection: 'column',
                background: colors.background.css,
              }}
            >
              <div style={{ height: 4, flex: 'none', background: line }} />
              <div
                style={{
                  flex: 1,
                  minHeight: 0,
                  position: 'relative',
                  overflowY: 'auto',
                  paddingBottom: 'env(safe-area-inset-bottom)',
                }}
              >
                {showTabs ? props.children : null}
              </div>
              {!expanded && (
                <div
                  ref={cover}
                  aria-hidden
                  style={{
                    position: 'absolute',
                    inset: 0,
                    pointerEvents: 'none',
                    background: colors.background.css,
                    opacity: tabViewsCoverOpacity(position.current),
                  }}
                />
              )}
            </section>
          ),
        }}
      />
    </div>
  );
}
