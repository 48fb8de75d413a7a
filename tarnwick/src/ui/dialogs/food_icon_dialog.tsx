import { useContainer } from 'platform/src/providers/react/provider_scope';
import {
  type CSSProperties,
  memo,
  type RefCallback,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Colors } from 'style/src/color/color';
import {
  materialTileGroupStyle,
  StyledMaterialTile,
} from 'style/src/components/styled_material_tile';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledTabBar } from 'style/src/components/tab/styled_tabs';
import { TabController } from 'style/src/components/tab/tab_controller';
import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import {
  type PresentationContext,
  SheetContent,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { usePaletteLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { ComponentSize } from 'style/src/tokens/design_tokens';
import { allIcons } from 'tw_utils/src/icon_table/food_icons';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { useObservedSize } from 'utils_core/src/layout/use_element_size';
import type { FoodDbOption } from '../../enums/profile_enums';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { textOfMember } from '../../localizations/member_texts';
import { FoodTileImage } from '../components/food_tile/food_tile_image';
import {
  createFoodPicture,
  foodAssetPath,
  genericFoodAssetName,
  missingPictureDetails,
  tintFoodPicture,
} from '../widgets/images/food_asset_image';
import { foodPictureViewModelProvider } from '../widgets/images/food_picture_view_model';
import { PicturePool } from '../widgets/images/picture_pool';
import {
  collageIconId,
  collageTilePadding,
  foodIconPickerCategories,
  iconGridLayout,
  iconGridPadding,
  iconTilePadding,
  iconTileSpacing,
  overscanRows,
  revealedRowsPerFrame,
  visibleIconRows,
} from './food_icon_categories';
import { PicturesDrawnAhead } from './pictures_drawn_ahead';

export interface FoodIconDialogProps {
  readonly foodDbOption: FoodDbOption;
  /** The icon id chosen so far ("1", "collage", …). */
  readonly currentIcon: string;
  /** A recipe's ingredient pictures, offered as the collage tile of "All". */
  readonly collage?: readonly string[];
}

function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
    () => controller.index,
  );
}

/** The sheet in which a person picks a food's icon from the catalogue, one tab per category. */
export function FoodIconDialog({ foodDbOption, currentIcon, collage }: FoodIconDialogProps) {
  const l10n = useAppLocalizations();
  const handle = useStyledSheetHandle<string>();
  const [selected, setSelected] = useState(currentIcon);
  const categories = useMemo(
    () => foodIconPickerCategories(currentIcon, collage !== undefined),
    [currentIcon, collage],
  );
  const [controller] = useState(() => new TabController(categories.length, 0, 300));
  const index = useTabIndex(controller);
  const category = categories[index] ?? categories[0];
  return (
    <StyledSheet
      title={l10n.foodIconChooseIcon}
      tabBar={
        <StyledTabBar
          controller={controller}
          tabs={categories.map(({ key }) =>
            textOfMember(l10n.foodIconCategoryNames, { name: key }),
          )}
          isScrollable
        />
      }
      body={
        <IconGrid
          key={category?.key}
          ids={category?.ids ?? []}
          selected={selected}
          onSelect={setSelected}
          collage={collage}
          foodDbOption={foodDbOption}
        />
      }
      buttonsBuilder={() => [
        StyledRectButton.high.call({
          key: 'select',
          labelText: l10n.foodIconSelect,
          onPressed: () => handle.close(selected),
        }),
        StyledRectButton.low.call({
          key: 'cancel',
          labelText: l10n.foodIconCancel,
          onPressed: () => handle.close(),
        }),
      ]}
    />
  );
}

interface IconGridProps {
  readonly ids: readonly string[];
  readonly selected: string;
  readonly onSelect: (id: string) => void;
  readonly collage: readonly string[] | undefined;
  readonly foodDbOption: FoodDbOption;
}

/**
 * How many of `rows` are drawn so far: the first few in the opening frame, as many more after
 * each frame, until all are. A grid drawn whole at once costs several frames of one task;
 * drawn this way, each frame stays short while the sheet opens, and the rows come top down
 * within a few frames of its first. The next rows are asked for once a frame is
 * painted, so that they are drawn in a task of their own between frames: asked for inside a
 * frame, they would be drawn there with anything that frame draws at once (a title fitted
 * before the paint).
 */
function useRowsRevealed(rows: number): number {
  const [revealed, setRevealed] = useState(revealedRowsPerFrame);
  const complete = revealed >= rows;
  useEffect(() => {
    if (complete) return;
    let afterPaint: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterPaint = setTimeout(() => setRevealed((drawn) => drawn + revealedRowsPerFrame), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterPaint);
    };
  }, [complete, revealed]);
  return complete ? rows : revealed;
}

const gridClass = 'food-icon-grid';
const rowClass = 'food-icon-row';

// What the grid's boxes share is a rule of the page: the grid writes inline only its tiles'
// colours and side and its height, a row only its own offset. A row is a flex line of tiles
// that are the grid's side wide, which places them as columns of that side would, at a fraction
// of a grid's layout cost.
const gridCss = `.${gridClass} {
  flex: 1 1 0;
  min-height: 0;
  height: 100%;
  overflow-y: scroll;
}
.${gridClass} > div {
  position: relative;
}
.${rowClass} {
  position: absolute;
  left: ${iconGridPadding}px;
  right: ${iconGridPadding}px;
  display: flex;
  column-gap: ${iconTileSpacing}px;
}`;

/**
 * The tiles' pictures, kept once their tiles are gone for the tiles of the same icons drawn
 * after them: as the grid scrolls back over them, on another tab and when the picker opens
 * again. Made afresh, each would start its load over (a good part of a tile's cost), even
 * of a picture the browser holds. About two windows of the grid on a tall phone.
 */
const tilePictures = new PicturePool(160);

/**
 * The key of a picture in `tilePictures`: one picture serves both themes, tinted as it is shown,
 * so that those made ahead of the picker's opening serve it in either.
 */
function tilePictureKey(shownName: string, failed: boolean): string {
  return failed ? `${shownName} failed` : shownName;
}

/** Puts the picture of `shownName` in the tile the returned ref is given, from `tilePictures`. */
function useTilePicture(shownName: string, failed: boolean): RefCallback<HTMLButtonElement> {
  const { brightness } = useStyleTheme();
  return useCallback(
    (tile: HTMLButtonElement | null) => {
      if (tile === null) return;
      const picture = tilePictures.showIn(tile, tilePictureKey(shownName, failed), () =>
        createFoodPicture(shownName, failed, brightness),
      );
      tintFoodPicture(picture, failed, brightness);
    },
    [shownName, failed, brightness],
  );
}

/**
 * The icons of "All" that its first screen draws (with the rows beyond its edge) at this size,
 * top down; no more than `tilePictures` keeps, so that none made ahead lets the first go.
 */
function firstScreenOfAll(): readonly string[] {
  const { columns, tile } = iconGridLayout(window.innerWidth);
  const rowCount = Math.ceil(allIcons.length / columns);
  const rows = visibleIconRows(rowCount, tile + iconTileSpacing, 0, window.innerHeight);
  const count = Math.min(rows.length * columns, tilePictures.capacity);
  return allIcons.slice(0, count).map((id) => `i${id}`);
}

/** The pictures made ahead of the picker's first opening, drawn once as soon as they load. */
const picturesDrawnAhead = new PicturesDrawnAhead();

/**
 * Makes the pictures of `names` for `tilePictures` in the page's idle time, as many at a time as
 * an idle period has room for, and draws each once it has loaded. The browser builds a vector
 * picture as a small document of its own, the largest part of a tile's first drawing, and styles
 * that document when it first draws it: made and drawn ahead, a first opening of the picker
 * paints its tiles from pictures the browser has built and styled already. Answers the function
 * that stops what is not made yet.
 */
function preparePicturesWhenIdle(names: readonly string[]): () => void {
  const unmade = names.values();
  let next = unmade.next();
  let request: number | undefined;
  const prepareSome = (deadline: IdleDeadline) => {
    while (!next.done && deadline.timeRemaining() > 0) {
      const name = next.value;
      tilePictures.prepare(tilePictureKey(name, false), () => {
        const picture = createFoodPicture(name, false, 'light');
        picturesDrawnAhead.drawOnceLoaded(picture);
        return picture;
      });
      next = unmade.next();
    }
    request = next.done ? undefined : requestIdleCallback(prepareSome);
  };
  request = requestIdleCallback(prepareSome);
  return () => {
    if (request !== undefined) cancelIdleCallback(request);
  };
}

/** The views holding the picker's pictures, and how to stop making them once none does. */
let pictureHolders = 0;
let stopPreparing: (() => void) | undefined;

/**
 * Makes the pictures of the picker's first screen in the page's idle time, for the view a person
 * opens the picker from, as that view opens; answers the function that view calls as it closes.
 * Not as this code loads, which may be while the page's first view still waits for its data:
 * the pictures' files and the documents the browser builds of them would stand in its way, and
 * most sessions never open the picker. Once no view holds them, the pictures made ahead and those
 * the picker kept are let go: the browser keeps a document for each vector picture held, and
 * every task of the page then takes longer (about half a millisecond each on a mid-range phone
 * with the pool full), for a picker nobody can open until such a view opens again.
 */
export function preparePickerPictures(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  pictureHolders += 1;
  stopPreparing ??= preparePicturesWhenIdle(firstScreenOfAll());
  let released = false;
  return () => {
    if (released) return;
    released = true;
    pictureHolders -= 1;
    if (pictureHolders > 0) return;
    stopPreparing?.();
    stopPreparing = undefined;
    tilePictures.clear();
  };
}

/**
 * The icons of the grid whose own picture could not be loaded, and the grid's one catcher of
 * its tiles' picture failures, listening in the capture phase: React's listeners on each picture
 * would be added to every tile drawn and run on every picture's load. Each icon's failure is
 * reported once, and the generic picture stands in. Pictures deeper in a tile (the collage's)
 * catch their own failures. The reporter is read only when a picture fails: watched, it would be
 * made with each opening, and the end of its start-up would draw the grid a second time right
 * after the opening's draw.
 */
function usePictureFailures(grid: RefObject<HTMLElement | null>): ReadonlySet<string> {
  const container = useContainer();
  const reported = useRef(new Set<string>());
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // Listening from the commit that draws the first tiles, before any picture's load ends.
  useLayoutEffect(() => {
    const element = grid.current;
    if (element === null) return;
    const onError = ({ target }: Event) => {
      if (!(target instanceof HTMLImageElement)) return;
      const id = target.parentElement?.dataset.iconTile;
      if (id === undefined || reported.current.has(id)) return;
      reported.current.add(id);
      setFailed((old) => new Set(old).add(id));
      const name = `i${id}`;
      container
        .read(foodPictureViewModelProvider.notifier)
        .reportMissingPicture(foodAssetPath(name), missingPictureDetails(name, name, ''));
    };
    element.addEventListener('error', onError, true);
    return () => element.removeEventListener('error', onError, true);
  }, [grid, container]);
  return failed;
}

/** The tiles of one tab, drawn only in and near the visible rows. */
function IconGrid({ ids, selected, onSelect, collage, foodDbOption }: IconGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Measured before the opening frame is painted: that frame shows the columns of the width
  // laid out, and no task after it draws the grid again for its size.
  const size = useObservedSize(scroller, { beforePaint: true });
  const screen = useScreenSize();
  const palettes = usePaletteLibrary();
  const selectionColor = (useStyleTheme().brightness === 'dark' ? Colors.white : Colors.black).css;
  const failedPictures = usePictureFailures(scroller);
  const [scrollTop, setScrollTop] = useState(0);
  const { columns, tile } = iconGridLayout(size?.width || screen.width);
  const rowCount = Math.ceil(ids.length / columns);
  // Before the grid is laid out its height is a guess (the screen's): the sheet's first frames
  // draw no rows beyond it, the ones around the window come once it is measured.
  const windowRows = visibleIconRows(
    rowCount,
    tile + iconTileSpacing,
    scrollTop,
    size?.height || screen.height,
    size === undefined ? 0 : overscanRows,
  );
  const rows = windowRows.slice(0, useRowsRevealed(windowRows.length));
  const rowHeight = tile + iconTileSpacing;
  useGlobalStyle(gridClass, gridCss);
  return (
    <div
      ref={scroller}
      className={gridClass}
      data-icon-grid
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div
        style={
          {
            ...materialTileGroupStyle(palettes.neutral, tile, iconTilePadding),
            height: 2 * iconGridPadding + Math.max(0, rowCount * rowHeight - iconTileSpacing),
          } as CSSProperties
        }
      >
        {rows.map((row) => (
          <div
            key={row}
            className={rowClass}
            data-icon-row={row}
            style={{ top: iconGridPadding + row * rowHeight }}
          >
            {ids.slice(row * columns, (row + 1) * columns).map((id) => (
              <IconTile
                key={id}
                id={id}
                side={tile}
                selected={id === selected}
                onSelect={onSelect}
                collage={collage}
                foodDbOption={foodDbOption}
                selectionColor={selectionColor}
                pictureFailed={failedPictures.has(id)}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface IconTileProps {
  readonly id: string;
  readonly side: number;
  readonly selected: boolean;
  readonly onSelect: (id: string) => void;
  readonly collage: readonly string[] | undefined;
  readonly foodDbOption: FoodDbOption;
  /** The selected tile's border colour. */
  readonly selectionColor: string;
  /** Whether its own picture could not be loaded: the generic one stands in for it. */
  readonly pictureFailed: boolean;
}

// Once the grid is measured or scrolled, only the tiles that come into view are drawn; a tile
// already drawn redraws only when its own selection or side changes. A tile is one button
// around its picture; its palette, side and padding are the grid's. An icon's picture is put in
// its button by the button's ref, from the pictures kept for the grid; the collage's is drawn
// by React.
const IconTile = memo(function IconTile({
  id,
  side,
  selected,
  onSelect,
  collage,
  foodDbOption,
  selectionColor,
  pictureFailed,
}: IconTileProps) {
  const l10n = useAppLocalizations();
  const isCollage = id === collageIconId && collage !== undefined;
  const picture = useTilePicture(pictureFailed ? genericFoodAssetName : `i${id}`, pictureFailed);
  return (
    <StyledMaterialTile
      ref={isCollage ? undefined : picture}
      padding={isCollage ? collageTilePadding : undefined}
      border={selected ? { width: 2, color: selectionColor } : undefined}
      ariaLabel={isCollage ? l10n.foodIconCollage : `i${id}`}
      ariaPressed={selected}
      onPressed={() => onSelect(id)}
      data={{ 'icon-tile': id, selected: selected ? 'true' : undefined }}
    >
      {isCollage && (
        <FoodTileImage
          size={ComponentSize.md}
          dimension={side - 2 * collageTilePadding}
          images={collage}
          foodName=""
          foodDbOption={foodDbOption}
        />
      )}
    </StyledMaterialTile>
  );
});

/**
 * Opens the icon picker; answers the chosen icon id, or nothing when the person leaves it
 * with "Cancel", a drag or a tap outside.
 */
export function showFoodIconDialog(
  context: PresentationContext,
  foodDbOption: FoodDbOption,
  currentIcon: string,
  { collage }: { readonly collage?: readonly string[] } = {},
): Promise<string | undefined> {
  return showStyledModalSheet(
    new SheetContent<string>(
      <FoodIconDialog foodDbOption={foodDbOption} currentIcon={currentIcon} collage={collage} />,
    ),
    context,
  );
}
