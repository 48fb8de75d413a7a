/*
 * Shows the library list of the current mode and passes taps, filter text and reorder moves on to
 * a view model. The outer component builds the view model's key once; the body renders from the
 * view model and reads the forced mode and main button action straight from the host's props. The
 * filter text is kept both here and in the view model, and one handler updates the two together.
 * Whichever list is on screen reports its scroll element, which the scroll listener and both
 * toolbars then use.
 */
import { useRead } from 'platform/src/providers/react/use_watch';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { StyledPillButton } from 'style/src/components/styled_pill_button';
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { StyledTextFieldShape } from 'style/src/input/text_field/styled_text_field_shape';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import { StyledReorderableList } from 'style/src/list/styled_reorderable_list';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { LibraryMode } from '../../../enums/food_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import { shareServiceProvider } from '../../../services/core/share_service_provider';
import { useViewModel } from '../../../shared/use_view_model';
import { TransparentToolbar } from '../transparent_toolbar';
import { LibraryHeaderBar, LibrarySectionHeader } from './library_header';
import { LibraryPlaceholderRow, LibraryRow } from './library_row';
import { libraryGlyph } from './library_row_actions';
import { libraryModeTexts } from './library_texts';
import { type OpenLibraryFoodDetail, PlateCustomBridgeModel } from './plate_custom_bridge_model';
import { type PlateCustomViewModel, plateCustomViewModelProvider } from './plate_custom_view_model';

/** Rows shown while the first page of custom foods is read. */
export const libraryPlaceholderCount = 10;
/**
 * A starting guess in pixels for the windowed list; the reorderable list does not use it.
 */
const estimatedRowHeight = 80;
/**
 * Blank space in pixels after the last row, so that it can be scrolled clear of the floating
 * toolbars.
 */
const endSpace = 100;

export interface PlateCustomViewProps {
  readonly incomingHourBucket: number | null;
  /** Whether the host's sheet stands at its high position. */
  readonly isSheetExpanded: boolean;
  readonly updatePlateTotals: (food: Food) => void;
  readonly getFoodDetailFood: OpenLibraryFoodDetail;
  readonly getFoodDetailRecipe: OpenLibraryFoodDetail;
  readonly isRecipe: boolean;
  readonly showMode: LibraryMode | null;
  readonly resetSheet: () => void;
  /** Tells the host that its forced mode has been applied. */
  readonly undoForceCustom: () => void;
  readonly logAll: () => void;
  /** A mode the host wants shown now (an app shortcut, a favourite just saved). */
  readonly forceMode?: LibraryMode | null;
}

/**
 * One entry of the list. A food's index is its place among the shown foods, after sorting and
 * filtering, not its place in the stored list.
 */
type ListItem =
  | { readonly kind: 'food'; readonly food: Food; readonly index: number }
  | { readonly kind: 'placeholder'; readonly index: number }
  | { readonly kind: 'end' };

/**
 * The library tab: the person's recipes, foods or favourites, sorted and filtered, each row
 * added with a tap, its button or a swipe; favourites can be reordered.
 */
export function PlateCustomView(props: PlateCustomViewProps) {
  const shareService = useRead(shareServiceProvider);
  const box = useRef<HTMLDivElement>(null);
  // Built once from the first render's props, so the key stays the same and the view model is kept
  // when the host renders again with new callbacks. The nulls stand for the undo, the forced mode
  // and the main button's action, which the body takes from the current props instead.
  const [bridge] = useState(
    () =>
      new PlateCustomBridgeModel(
        props.resetSheet,
        null,
        props.incomingHourBucket,
        props.updatePlateTotals,
        props.getFoodDetailFood,
        props.getFoodDetailRecipe,
        props.showMode,
        null,
        props.isRecipe,
        null,
        async (link) => {
          const rect = box.current?.getBoundingClientRect();
          await shareService.share({ text: link, anchor: rect ?? null });
        },
      ),
  );
  const viewModel = useViewModel(plateCustomViewModelProvider(bridge));
  return (
    <div ref={box} data-plate-library="" style={{ position: 'relative', height: '100%' }}>
      <LibraryBody viewModel={viewModel} props={props} />
    </div>
  );
}

function LibraryBody({
  viewModel,
  props,
}: {
  readonly viewModel: PlateCustomViewModel;
  readonly props: PlateCustomViewProps;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const [filter, setFilter] = useState('');
  const filterBox = useRef<HTMLDivElement>(null);
  // State and not a ref, because the toolbars and the scroll listener need a new render once the
  // element is known or the list is swapped.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const lastScrollTop = useRef(0);
  const { forceMode, undoForceCustom } = props;

  // The filter starts empty each time the tab is shown.
  useEffect(() => viewModel.onFilterInput(''), [viewModel]);

  // A forced mode is applied once each time the host sets it; the host then forgets it.
  useEffect(() => {
    // Also the usual path after the host has cleared the mode. That return to null is what lets
    // the same mode be forced a second time.
    if (forceMode == null) return;
    undoForceCustom();
    viewModel.setLibraryMode(forceMode);
  }, [forceMode, undoForceCustom, viewModel]);

  // Scrolling the list up (its content moving up) takes the focus from the filter.
  useEffect(() => {
    if (scroller == null) return;
    const onScroll = () => {
      const top = scroller.scrollTop;
      // A growing offset means moving down the list: from 120 to 180 the field loses focus, from
      // 180 back to 120 it keeps it.
      if (top > lastScrollTop.current) filterInput()?.blur();
      lastScrollTop.current = top;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // The effect has no dependency list, so it subscribes again after each render; this removal
    // keeps it to one listener. The last offset lives in a ref and so survives that.
    return () => scroller.removeEventListener('scroll', onScroll);
  });

  const filterInput = () => filterBox.current?.querySelector('input') ?? null;
  const changeFilter = (text: string) => {
    // The local copy drives the field and the no-match banner, the view model's copy drives the
    // shown foods. Setting just one would leave text and list out of step.
    setFilter(text);
    viewModel.onFilterInput(text);
  };
  const onAddToPlate = async (add: () => Promise<void>) => {
    await add();
    // Looked up after the add has finished, because focus may have moved meanwhile. If the field
    // still has it, its text is selected so that the next typing replaces the old filter. A failed
    // add skips this step.
    const input = filterInput();
    if (input != null && document.activeElement === input) input.select();
  };

  const mode = viewModel.libraryMode ?? LibraryMode.recipe;
  const modeTexts = libraryModeTexts(mode, texts);
  const page = viewModel.customFoodsPage;
  // False while no page has arrived and while one is loading, so neither banner flashes up before
  // the data is there.
  const pageSettled = page != null && !page.isLoading;
  const current = viewModel.currentList;
  const shown = viewModel.result?.foods ?? [];
  const showsEmpty = viewModel.loaded && pageSettled && current.length === 0;
  // Needs a non-empty current list, whereas the empty banner needs an empty one, so the two cannot
  // show together.
  const showsNoMatch =
    viewModel.loaded && filter !== '' && current.length > 0 && shown.length === 0 && pageSettled;
  const mainLabel = props.isRecipe ? texts.detailDone : texts.plateLogFoods;

  // Without a page there are ten placeholders. With 25 foods shown and more loading there are 26
  // entries: the foods, then one placeholder.
  const items: ListItem[] =
    page == null
      ? Array.from({ length: libraryPlaceholderCount }, (_, index) => ({
          kind: 'placeholder',
          index,
        }))
      : [
          ...shown.map((food, index): ListItem => ({ kind: 'food', food, index })),
          ...(page.isLoading ? [{ kind: 'placeholder', index: -1 } as const] : []),
        ];
  // Shared by both list forms; the end entry comes only from the windowed one.
  const renderItem = (item: ListItem): ReactNode =>
    item.kind === 'food' ? (
      <LibraryRow
        viewModel={viewModel}
        food={item.food}
        index={item.index}
        onAddToPlate={onAddToPlate}
      />
    ) : item.kind === 'placeholder' ? (
      <LibraryPlaceholderRow />
    ) : (
      <div style={{ height: endSpace }} />
    );

  // Favourites use the reorderable list even outside reorder mode, where the missing callback
  // turns moves off. With no favourites to show, the windowed list takes over.
  const reorderable = mode === LibraryMode.favorites && page != null && shown.length > 0;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colors.background.css,
      }}
    >
      <div style={{ height: 7, flexShrink: 0 }} />
      <LibraryHeaderBar
        viewModel={viewModel}
        onReorderPressed={() => {
          // Cleared before the mode is toggled, because moves are given as positions among the
          // shown rows, and a filtered list would give positions within a part of the favourites.
          // The field is disabled during reordering, so no new filter can be typed.
          changeFilter('');
          viewModel.toggleReorderMode();
        }}
      />
      {viewModel.loaded && current.length > 0 && shown.length > 0 && (
        <LibrarySectionHeader viewModel={viewModel} label={modeTexts.label} />
      )}
      {showsEmpty && (
        <div data-library-empty="" style={{ padding: '0 16px' }}>
          {StyledBanner.md.neutral(modeTexts.emptyTitle, { bodyText: modeTexts.emptyBody })}
        </div>
      )}
      {showsNoMatch && (
        <div data-library-no-match="" style={{ padding: '0 16px' }}>
          {StyledBanner.md.neutral(texts.libraryNoMatchTitle, { bodyText: modeTexts.noMatchBody })}
        </div>
      )}
      <div data-library-list="" style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {reorderable ? (
          <div ref={setScroller} style={{ height: '100%', overflowY: 'auto' }}>
            <StyledReorderableList
              scrollView={() => scroller}
              onReorder={
                viewModel.reorderMode
                  ? (from, to) => viewModel.reorderFavorites(from, to)
                  : undefined
              }
              itemsBuilder={() => items.map((item) => renderItem(item))}
            />
            <div style={{ height: endSpace }} />
          </div>
        ) : (
          <WindowedLibraryList items={items} renderItem={renderItem} onScroller={setScroller} />
        )}
      </div>
      <TransparentToolbar
        isSheetExpanded={props.isSheetExpanded}
        scrollElement={scroller}
        mainButton={false}
      >
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <div
            ref={filterBox}
            data-library-filter=""
            style={{ flex: 1, minWidth: 0 }}
            onFocusCapture={(event) => {
              // Selects the whole filter on focus, so typing starts a new one; focus on anything
              // but an input is left alone.
              const target = event.target;
              if (target instanceof HTMLInputElement) target.select();
            }}
          >
            <StyledTextField
              shape={StyledTextFieldShape.pill}
              leadingIcon={libraryGlyph('filter')}
              hintText={modeTexts.filterHint}
              maxLines={1}
              keyboardType={TextInputType.text}
              textCapitalization="sentences"
              enabled={!viewModel.reorderMode}
              text={filter}
              onChanged={changeFilter}
            />
          </div>
          {/* Keeps the field clear of the real button, which floats above it. */}
          <div aria-hidden="true" style={{ opacity: 0, pointerEvents: 'none' }}>
            {StyledPillButton.high.large(null, { labelText: mainLabel })}
          </div>
        </div>
      </TransparentToolbar>
      <TransparentToolbar
        isSheetExpanded={props.isSheetExpanded}
        scrollElement={scroller}
        mainButton
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', pointerEvents: 'auto' }}>
          <div data-library-main-button="">
            {StyledPillButton.high.large(() => props.logAll(), { labelText: mainLabel })}
          </div>
        </div>
      </TransparentToolbar>
    </div>
  );
}

/** The foods and recipes lists: windowed, since a person may keep thousands. */
function WindowedLibraryList({
  items,
  renderItem,
  onScroller,
}: {
  readonly items: readonly ListItem[];
  readonly renderItem: (item: ListItem) => ReactNode;
  readonly onScroller: (element: HTMLElement | null) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Finds the scrolling element by its attribute once the list is mounted. If nothing matches,
    // null is reported and no scroll listener is attached.
    onScroller(box.current?.querySelector<HTMLElement>('[data-windowed-list]') ?? null);
  }, [onScroller]);
  // The end space is a row here because the list scrolls inside itself; the reorderable branch
  // puts a plain block after its list instead.
  const withEnd: ListItem[] = [...items, { kind: 'end' }];
  return (
    <div ref={box} style={{ height: '100%' }}>
      <StyledWindowedList
        items={withEnd}
        itemKey={(item, index) =>
          item.kind === 'food' ? `${item.food.id ?? ''}-${index}` : `${item.kind}-${index}`
        }
        renderItem={(item) => renderItem(item)}
        estimatedRowHeight={estimatedRowHeight}
      />
    </div>
  );
}
