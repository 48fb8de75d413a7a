import { showStyledModalSheet } from 'style/src/sheet/styled_presenters';
import { SheetContent, usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useSafeAreaInsets } from 'style/src/utils/use_safe_area_insets';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import type { DayNote } from '../../models/day_note';
import type { Food } from '../../models/food';
import { lazyScreen } from '../../shared/lazy_screen';
import { useWhenFirstViewDrawn } from '../../shared/use_after_first_view';
import type { FoodDetailTimelineViewProps } from './food_detail/food_detail_timeline_view';
import type { FoodDetailRequest } from './food_log_bridge_models';
import type { DetailSheetTransition } from './food_log_header/detail_sheet_transition';
import { useDetailSheetTransition } from './food_log_header/use_detail_sheet_transition';
import type { FoodLogViewModel } from './food_log_view_model';
import { preloadMultiCalendarSheet } from './multi_calendar_sheet/multi_date_sheet_provider';

export interface FoodLogSheets {
  /** The detail sheet's transition, which the header gives way to. */
  readonly detailSheet: DetailSheetTransition;
  readonly openFoodDetail: (request: FoodDetailRequest) => void;
  readonly openNote: (day: Date, note: DayNote | null) => void;
  /** A food of a day's hour tapped: its detail, editable. */
  readonly tapFood: (food: Food, hour: number, day: Date) => void;
}

// The sheets' views (a food's detail with its amount keyboard, wheels and targets, a day's note
// editor, the calendar of days to copy foods to) are chunks of their own: the Food Log's launch
// neither fetches nor compiles them, and `useFoodLogSheets` fetches them once the first view is
// drawn, ahead of the first opening.
const FoodDetailTimelineView = lazyScreen(() =>
  import('./food_detail/food_detail_timeline_view').then((module) => module.FoodDetailTimelineView),
);
const DayNoteEditingSheet = lazyScreen(() =>
  import('./day_note/day_note_editing_sheet').then((module) => module.DayNoteEditingSheet),
);

function preloadSheetViews(): void {
  FoodDetailTimelineView.preload();
  DayNoteEditingSheet.preload();
  preloadMultiCalendarSheet();
}

/**
 * A food's detail below the top inset: the inset is read as the sheet draws, so the Food Log
 * itself reads none while it is built.
 */
function FoodDetailSheet({
  request,
  owner,
  screenHeight,
}: Omit<FoodDetailTimelineViewProps, 'height'> & { readonly screenHeight: number }) {
  const insets = useSafeAreaInsets();
  return (
    <FoodDetailTimelineView
      request={request}
      owner={owner}
      height={screenHeight - (insets.top + 32)}
    />
  );
}

/** The sheets the Food Log opens over its days: a food's detail and a day's note. */
export function useFoodLogSheets(viewModel: FoodLogViewModel): FoodLogSheets {
  const screen = useScreenSize();
  const presentation = usePresentationContext();
  const detailSheet = useDetailSheetTransition();
  useWhenFirstViewDrawn(preloadSheetViews);

  const openFoodDetail = (request: FoodDetailRequest) => {
    const detail = (
      <FoodDetailSheet
        request={request}
        owner={viewModel.loggedFoods}
        screenHeight={screen.height}
      />
    );
    detailSheet.open();
    void showStyledModalSheet(new SheetContent<void>(detail), presentation).finally(() =>
      detailSheet.close(),
    );
  };
  const openNote = (day: Date, note: DayNote | null) => {
    const editor = <DayNoteEditingSheet note={note} day={day} width={screen.width} />;
    void showStyledModalSheet(new SheetContent<void>(editor), presentation);
  };
  const tapFood = (food: Food, hour: number, day: Date) =>
    viewModel.loggedFoods.showLoggedFood(food, hour, day);
  return { detailSheet, openFoodDetail, openNote, tapFood };
}
