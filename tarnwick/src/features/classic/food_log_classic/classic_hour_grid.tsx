import { memo, type ReactNode, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { DropTarget } from 'style/src/components/drag/drop_target';
import { StyledDraggable } from 'style/src/components/drag/styled_draggable';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useTapOrLongPress } from 'style/src/utils/use_tap_or_long_press';
import type { FoodDbOption } from '../../../enums/profile_enums';
import type { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { FoodNameFormatter } from '../../../models/food_display_texts';
import { darkTheme, lightTheme } from '../../../themes/app_themes';
import { baseBlue, baseColorRoles, baseRed } from '../../../themes/base_palettes';
import { ExpandedSection } from '../../../ui/widgets/expanded_section';
import { FoodDismissable } from '../../../ui/widgets/food_dismissable';
import { FoodEntryDraggable } from '../../../ui/widgets/food_entry_draggable';
import { FoodHourSummary } from '../../../ui/widgets/food_hour_summary';
import { classicRowHeight } from '../classic_day';
import type { ClassicDragData, ClassicFoodLogViewModel } from './classic_food_log_view_model';
import { sameRowProps } from './hour_row_props';

const pasteGlyph = new IconData(0xe14f);
const collapseGlyph = new IconData(0xe5d6);
const expandGlyph = new IconData(0xe5d7);

const isDragData = (data: unknown): data is ClassicDragData =>
  typeof data === 'object' && data !== null && 'hourIndex' in data && 'many' in data;

/** The visible hour rows of the day: contents, hour buttons and hour labels side by side. */
export function ClassicHourGrid({
  viewModel,
  clipboardShown,
}: {
  readonly viewModel: ClassicFoodLogViewModel;
  /** Whether the hour buttons show the paste icon; it may follow the model a frame late. */
  readonly clipboardShown: boolean;
}) {
  const rows: number[] = [];
  for (let hour = viewModel.firstVisibleHour; hour <= viewModel.lastVisibleHour; hour += 1) {
    rows.push(hour);
  }
  return (
    <div data-classic-hour-grid style={{ paddingTop: 20 }}>
      {rows.map((hour) => (
        <HourRow key={hour} viewModel={viewModel} hour={hour} clipboardShown={clipboardShown} />
      ))}
    </div>
  );
}

function useDivider() {
  const { brightness } = useStyleTheme();
  return (brightness === 'dark' ? darkTheme() : lightTheme()).dividerColor.css;
}

function HourRow({
  viewModel,
  hour,
  clipboardShown,
}: {
  readonly viewModel: ClassicFoodLogViewModel;
  readonly hour: number;
  readonly clipboardShown: boolean;
}) {
  // A copy: the model sorts and edits its lists in place, and the drawing kept for this hour
  // is compared with the foods it was drawn from.
  const foods = [...viewModel.sortedFoodsOf(hour)];
  const expanded = viewModel.isHourExpanded(hour);
  const height = classicRowHeight * (expanded ? Math.max(1, foods.length) : 1);
  const divider = useDivider();
  return (
    <div
      data-classic-hour={hour}
      data-classic-hour-expanded={expanded}
      // Its height is its own: a change inside the hour is laid out and styled within it. Its
      // paint is not contained, as its label stands across the line above it.
      style={{ display: 'flex', height, position: 'relative', contain: 'size layout style' }}
    >
      <DropTarget<ClassicDragData>
        accepts={isDragData}
        onEnter={(data) => viewModel.markHourDropTarget(hour, data)}
        onLeave={() => viewModel.clearHourDropTarget(hour)}
        onAccept={(data) => {
          void viewModel.moveOnDrop(hour, data);
          viewModel.clearHourDropTarget(hour);
        }}
        // An hour out of view is neither styled, laid out nor painted when another changes:
        // its height is known, and nothing it draws reaches outside it.
        style={{ flex: 1, minWidth: 0, height, contentVisibility: 'auto' }}
      >
        <HourContent
          viewModel={viewModel}
          hour={hour}
          foods={foods}
          expanded={expanded}
          marked={viewModel.isHourDropTarget(hour)}
          opensBlock={viewModel.opensBlock(hour, 0)}
          last={hour === viewModel.lastVisibleHour}
          source={viewModel.user?.foodDbOption}
        />
      </DropTarget>
      <div
        style={{
          width: 60,
          flex: '0 0 60px',
          borderLeft: `1px solid ${divider}`,
          position: 'relative',
        }}
      >
        <HourLabel
          hour={hour}
          text={viewModel.hourLabel(hour)}
          current={viewModel.isCurrentHour(hour)}
        />
        <HourButton
          viewModel={viewModel}
          hour={hour}
          height={height}
          hasFoods={foods.length > 0}
          expanded={expanded}
          clipboard={clipboardShown}
        />
      </div>
    </div>
  );
}

/** An hour's label, drawn again only when its text or its weight changes. */
const HourLabel = memo(function HourLabel({
  hour,
  text,
  current,
}: {
  readonly hour: number;
  readonly text: string;
  readonly current: boolean;
}) {
  const styles = useTextStyles();
  const divider = useDivider();
  return (
    <div
      data-classic-hour-label={hour}
      style={{
        position: 'absolute',
        right: 0,
        top: -7,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        pointerEvents: 'none',
        ...styles.label.size16.toCss(),
        fontSize: 13,
        lineHeight: 0.8,
        fontWeight: current ? 800 : 400,
      }}
    >
      <span>{text}</span>
      <span style={{ width: 10, borderTop: `1px solid ${divider}` }} />
    </div>
  );
});

/** An hour's button, drawn again only when its icon, its height or what a press does changes. */
const HourButton = memo(function HourButton({
  viewModel,
  hour,
  height,
  hasFoods,
  expanded,
  clipboard,
}: {
  readonly viewModel: ClassicFoodLogViewModel;
  readonly hour: number;
  readonly height: number;
  readonly hasFoods: boolean;
  readonly expanded: boolean;
  /** Copied foods wait: the button shows the paste icon. */
  readonly clipboard: boolean;
}) {
  const { brightness } = useStyleTheme();
  // A press does what the clipboard holds now: the icon may still be a frame behind it.
  const press = useTapOrLongPress(
    () =>
      viewModel.clipboardActive
        ? void viewModel.pasteAndClearFoods(String(hour))
        : viewModel.toggleHourExpanded(hour),
    () =>
      viewModel.clipboardActive
        ? void viewModel.pasteNoClearFoods(String(hour))
        : void viewModel.openLoggingSheetAtHour(hour),
  );
  const icon = clipboard ? pasteGlyph : !hasFoods ? null : expanded ? collapseGlyph : expandGlyph;
  const tint = (brightness === 'dark' ? Colors.white : Colors.black).withAlpha(
    clipboard ? 0.3 : 0.2,
  );
  return (
    <button
      type="button"
      data-classic-hour-button={hour}
      {...press}
      style={{
        width: 60,
        height,
        border: 'none',
        background: 'transparent',
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'manipulation',
      }}
    >
      {icon != null && <StyledIcon icon={icon} size={22} color={tint} />}
    </button>
  );
});

interface HourContentProps {
  readonly viewModel: ClassicFoodLogViewModel;
  readonly hour: number;
  readonly foods: readonly Food[];
  readonly expanded: boolean;
  /** The hour is the target of the drag in progress. */
  readonly marked: boolean;
  /** The hour's first row draws the top line of a block. */
  readonly opensBlock: boolean;
  /** The hour is the last one shown. */
  readonly last: boolean;
  readonly source: FoodDbOption | null | undefined;
}

/**
 * An hour's summary row and food tiles, drawn again only when what they show changes: a drop,
 * a paste or an edit draws the hours it touched, not the whole day.
 */
const HourContent = memo(function HourContent({
  viewModel,
  hour,
  foods,
  expanded,
  marked,
  opensBlock,
  last,
  source,
}: HourContentProps) {
  const { brightness } = useStyleTheme();
  if (foods.length === 0) {
    return (
      <div
        data-classic-empty-hour={hour}
        style={{
          height: classicRowHeight,
          background: marked
            ? brightness === 'dark'
              ? Colors.black.css
              : Colors.black.withAlpha(0.2).css
            : 'transparent',
        }}
      />
    );
  }
  const bundle = new FoodBundle([...foods]);
  const summary = <FoodHourSummary foods={bundle} topBorder={opensBlock} bottomBorder={!last} />;
  return (
    <>
      <ExpandedSection expand={!expanded} childHeight={classicRowHeight} emptyWhenShut>
        <StyledDraggable<ClassicDragData>
          data={{ many: true, hourIndex: hour }}
          feedbackBuilder={() => <DragFeedback>{summary}</DragFeedback>}
          axis="vertical"
          childWhenDragging={<DragPlaceholder />}
          sameSizeWhenDragging
        >
          <div data-classic-hour-summary={hour}>
            <FoodDismissable
              entryKey={`${hour}`}
              child={summary}
              copyColor={brightness === 'dark' ? baseBlue.shade(400) : baseBlue.shade(500)}
              deleteColor={brightness === 'dark' ? baseRed.shade(400) : baseRed.shade(500)}
              onCopy={() => viewModel.copyHour(hour)}
              onDelete={() => void viewModel.deleteHour(hour)}
              onTap={() => void viewModel.openHourSummary(hour)}
            />
          </div>
        </StyledDraggable>
      </ExpandedSection>
      <ExpandedSection
        expand={expanded}
        childHeight={classicRowHeight * foods.length}
        revealStep={classicRowHeight}
      >
        {(shownHeight) => {
          // The tiles stand at the section's bottom: those above its shown part are hidden.
          const hiddenAbove = classicRowHeight * foods.length - shownHeight;
          return foods.map((food, index) => (
            <FoodTile
              key={food.consumedAt ?? index}
              viewModel={viewModel}
              hour={hour}
              index={index}
              food={food}
              topBorder={index === 0 && opensBlock}
              last={last}
              marked={marked}
              source={source}
              revealed={classicRowHeight * (index + 1) > hiddenAbove}
            />
          ));
        }}
      </ExpandedSection>
    </>
  );
}, sameRowProps);

interface FoodTileProps {
  readonly viewModel: ClassicFoodLogViewModel;
  readonly hour: number;
  readonly index: number;
  readonly food: Food;
  readonly topBorder: boolean;
  readonly last: boolean;
  readonly marked: boolean;
  readonly source: FoodDbOption | null | undefined;
  /** Some of the tile shows in its hour's section, or the section stands open. */
  readonly revealed: boolean;
}

/**
 * Whether a tile's drawing can be kept: the same props, or only its reveal ended, which leaves
 * a tile built as it was.
 */
function sameTileProps(
  { revealed: wasRevealed, ...before }: FoodTileProps,
  { revealed, ...after }: FoodTileProps,
): boolean {
  return (wasRevealed || !revealed) && sameRowProps(before, after);
}

/**
 * A food's tile, drawn again only when its food, its place or its tint changes. Its contents
 * are built when it is first revealed: foods pasted or dropped into an hour stand in a section
 * that opens from nothing, and each is built in the frame that first shows it, not all in the
 * frame of the edit. Once built it stays built, folded or not.
 */
const FoodTile = memo(function FoodTile({
  viewModel,
  hour,
  index,
  food,
  topBorder,
  last,
  marked,
  source,
  revealed,
}: FoodTileProps) {
  const { brightness } = useStyleTheme();
  const [built, setBuilt] = useState(revealed);
  if (revealed && !built) setBuilt(true);
  if (!built && !revealed) {
    // Hidden above its opening section's shown part, the tile can be neither seen, pressed nor
    // picked up: a bare box of its row's height stands in for it, and its drag surface is built
    // with its contents when the opening reaches it. A paste's frame draws a box for each food.
    return (
      <div
        data-classic-food={food.consumedAt ?? ''}
        data-classic-food-name={food.foodName ?? ''}
        style={{ height: classicRowHeight }}
      />
    );
  }
  const tile = (asDragFeedback: boolean) => (
    <FoodEntryDraggable
      name={FoodNameFormatter.normalize(food.foodName ?? '')}
      caloriesText={food.caloriesPerServingText()}
      subtitle={food.servingText}
      images={food.photoCol}
      iconId={food.imageId}
      source={source}
      asDragFeedback={asDragFeedback}
      highlighted={!asDragFeedback && marked}
      topBorder={topBorder}
      bottomBorder={!last}
    />
  );
  return (
    <StyledDraggable<ClassicDragData>
      data={{ many: false, hourIndex: hour, foodIndex: index, draggedFood: food }}
      feedbackBuilder={() => <DragFeedback>{tile(true)}</DragFeedback>}
      delayMs={300}
      axis="vertical"
      childWhenDragging={<DragPlaceholder />}
      sameSizeWhenDragging
    >
      <div
        data-classic-food={food.consumedAt ?? ''}
        data-classic-food-name={food.foodName ?? ''}
        // A built tile out of sight (scrolled away, or folded) is neither styled, laid out nor
        // painted. It keeps its row's height meanwhile.
        style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${classicRowHeight}px` }}
      >
        <FoodDismissable
          food={food}
          entryKey={String(food.consumedAt ?? index)}
          child={tile(false)}
          copyColor={brightness === 'dark' ? baseBlue.shade(400) : baseBlue.shade(500)}
          deleteColor={brightness === 'dark' ? baseRed.shade(400) : baseRed.shade(500)}
          onCopy={() => viewModel.copyFood(food)}
          onDelete={() => void viewModel.deleteFood(food, index, hour)}
          onTap={() => void viewModel.openFoodDetail(hour, index)}
        />
      </div>
    </StyledDraggable>
  );
}, sameTileProps);

/** The tinted box left where a picked-up hour or food was, one row high. */
function DragPlaceholder() {
  const { brightness } = useStyleTheme();
  return (
    <div
      data-classic-drag-placeholder
      style={{
        height: classicRowHeight,
        background: Colors.black.withAlpha(brightness === 'dark' ? 0.5 : 0.1).css,
      }}
    />
  );
}

/**
 * What moves under the pointer: drawn outside the page, so it takes the theme's ink and surface
 * itself, and is one row high.
 */
function DragFeedback({ children }: { readonly children: ReactNode }) {
  const { brightness } = useStyleTheme();
  return (
    <div
      style={{
        height: classicRowHeight,
        color: (brightness === 'dark' ? Colors.white : Colors.black).css,
        background: baseColorRoles.surfaceColorFor(brightness).css,
      }}
    >
      {children}
    </div>
  );
}
