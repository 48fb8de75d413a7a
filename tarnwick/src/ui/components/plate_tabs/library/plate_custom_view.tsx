/*
 * Draws the library tab from its view model and sends taps and typing back to it. The outer
 * component fixes the bridge that keys the view model, and the body reads the mode, page and
 * filtered result on each render to choose between section header, banners and list. The filter
 * text lives both in the body's state and in the view model, so the two have to change together.
 * The scroll element travels from the list through the body's state to the floating toolbars.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyledBanner } from 'style/src/components/styled_banner';
import { useHaptics } from 'style/src/haptics';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { LibraryMode } from '../../../../enums/food_enums';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import { useViewModel } from '../../../../shared/use_view_model';
import { ViewModelStartupGate } from '../../../../shared/view_model_startup_gate';
import { FloatingFieldToolbars, selectFocusedFieldText } from '../floating_field_toolbars';
import { useLibraryFavoriteActions } from './library_favorite_actions';
import { LibraryHeaderBar, LibrarySectionHeader } from './library_header';
import { LibraryList } from './library_list';
import { libraryGlyph } from './library_row_actions';
import { libraryModeTexts } from './library_texts';
import { PlateCustomBridgeModel } from './plate_custom_bridge_model';
import { type PlateCustomViewModel, plateCustomViewModelProvider } from './plate_custom_view_model';

export interface PlateCustomViewProps {
  readonly incomingHourBucket: number | null;
  /** Whether the host's sheet stands at its high position. */
  readonly isSheetExpanded: boolean;
  readonly isRecipe: boolean;
  /**
   * Read only on the first render, as the start mode; a later switch has to come through
   * `forceMode`.
   */
  readonly showMode: LibraryMode | null;
  /** A mode the host wants shown now (an app shortcut, a favourite just saved). */
  readonly forceMode?: LibraryMode | null;
}

/**
 * The library tab: the person's recipes, foods or favourites, sorted and filtered, each row
 * added with a tap, its button or a swipe; favourites can be reordered.
 */
export function PlateCustomView(props: PlateCustomViewProps) {
  // The lazy initializer runs once, so the key, and with it the view model, stays the same when
  // the host later passes other props.
  const [bridge] = useState(
    () => new PlateCustomBridgeModel(props.incomingHourBucket, props.showMode, props.isRecipe),
  );
  const viewModel = useViewModel(plateCustomViewModelProvider(bridge));
  return (
    <div data-plate-library="" style={{ position: 'relative', height: '100%' }}>
      <ViewModelStartupGate viewModel={viewModel}>
        <LibraryBody viewModel={viewModel} props={props} />
      </ViewModelStartupGate>
    </div>
  );
}

/**
 * The view model is one mutable object whose reference does not change with its contents, so the
 * children get mode, order and similar values as separate props beside it.
 */
function LibraryBody({
  viewModel,
  props,
}: {
  readonly viewModel: PlateCustomViewModel;
  readonly props: PlateCustomViewProps;
}) {
  const texts = useAppLocalizations();
  const colors = useColorLibrary();
  const favoriteActions = useLibraryFavoriteActions(viewModel);
  const [filter, setFilter] = useState('');
  const filterBox = useRef<HTMLDivElement>(null);
  // State rather than a ref: setting the element renders again, which is how the toolbars below
  // receive it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const haptics = useHaptics();
  // Taken out of `props` so that the effect depends on this value alone, not on a props object
  // that is new at each host render.
  const { forceMode } = props;

  // The filter starts empty each time the tab is shown.
  useEffect(() => viewModel.onFilterInput(''), [viewModel]);

  // A forced mode is applied once each time the host sets it; the host then forgets it.
  useEffect(() => {
    // Null is the resting value: once the host has cleared the mode, the effect runs again and
    // does nothing.
    if (forceMode != null) viewModel.applyForcedMode(forceMode);
  }, [forceMode, viewModel]);

  // The one way to change the filter from here: the state feeds the field, and the view model
  // recomputes `result` from its own copy.
  const changeFilter = useCallback(
    (text: string) => {
      setFilter(text);
      viewModel.onFilterInput(text);
    },
    [viewModel],
  );
  const onReorderPressed = useCallback(() => {
    // Reordering works on positions in the whole favourites list. With a filter on, the first
    // visible row could be the fourth favourite, so the filter is cleared before the mode flips.
    changeFilter('');
    viewModel.toggleReorderMode();
  }, [changeFilter, viewModel]);
  // Stable, so rows whose food and state stay the same are not drawn again on a keystroke.
  const onAddToPlate = useCallback(async (add: () => Promise<void>) => {
    await add();
    selectFocusedFieldText(filterBox);
  }, []);

  // Used only to pick texts while no mode is set; the children still get the null mode itself.
  const mode = viewModel.libraryMode ?? LibraryMode.recipe;
  const modeTexts = libraryModeTexts(mode, texts);
  const page = viewModel.customFoodsPage;
  // The first reload can finish before the first page arrives, so `loaded` alone does not prove a
  // list empty. Favourites wait for this page too.
  const pageSettled = page != null && !page.isLoading;
  const current = viewModel.currentList;
  const shown = viewModel.result?.foods ?? [];
  // The field shows each keystroke at once; the list follows as soon as it is drawn.
  const listedFoods = useDeferredValue(shown);
  const showsEmpty = viewModel.loaded && pageSettled && current.length === 0;
  // Twelve foods and a filter matching none give `current` 12 and `shown` 0, hence this banner;
  // with no foods at all only the empty banner shows.
  const showsNoMatch =
    viewModel.loaded && filter !== '' && current.length > 0 && shown.length === 0 && pageSettled;
  const mainLabel = props.isRecipe ? texts.detailDone : texts.plateLogFoods;
  // Keeps the same object until a dependency changes. Disabling the field in reorder mode prevents
  // typing a filter that would shift the row positions.
  const filterField = useMemo(
    () => ({
      leadingIcon: libraryGlyph('filter'),
      hintText: modeTexts.filterHint,
      enabled: !viewModel.reorderMode,
      text: filter,
      onChanged: changeFilter,
    }),
    [modeTexts.filterHint, viewModel.reorderMode, filter, changeFilter],
  );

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
        mode={viewModel.libraryMode}
        reorderMode={viewModel.reorderMode}
        loaded={viewModel.loaded}
        onReorderPressed={onReorderPressed}
      />
      {viewModel.loaded && current.length > 0 && shown.length > 0 && (
        <LibrarySectionHeader
          viewModel={viewModel}
          label={modeTexts.label}
          mode={viewModel.libraryMode}
          sortOrder={viewModel.sortOrder}
        />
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
        <LibraryList
          viewModel={viewModel}
          foods={page == null ? null : listedFoods}
          pageLoading={page?.isLoading ?? null}
          mode={viewModel.libraryMode}
          reorderMode={viewModel.reorderMode}
          addingIndex={viewModel.addingIndex}
          user={viewModel.user}
          favorites={viewModel.favorites}
          onAddToPlate={onAddToPlate}
          favoriteActions={favoriteActions}
          scroller={scroller}
          onScroller={setScroller}
        />
      </div>
      <FloatingFieldToolbars
        isSheetExpanded={props.isSheetExpanded}
        scroller={scroller}
        field={filterField}
        fieldBox={filterBox}
        mainLabel={mainLabel}
        onMainPressed={() => {
          haptics.selectionClick();
          viewModel.logPlate();
        }}
      />
    </div>
  );
}
