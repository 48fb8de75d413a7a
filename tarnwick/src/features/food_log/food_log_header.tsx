import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { CalendarBannerConfig } from '../../enums/dashboard_enums';
import { useAfterFirstView } from '../../shared/use_after_first_view';
import { baseColorRoles } from '../../themes/base_palettes';
import { DayTargetTrackerButton } from './food_log_header/day_target_tracker_button';
import type { DetailSheetTransition } from './food_log_header/detail_sheet_transition';
import { headerLayout, trackerBottomSpace, trackerHeight } from './food_log_header/header_layout';
import { HeaderTitleRow } from './food_log_header/header_title_row';
import {
  headerHiddenVariable,
  headerMotionVariable,
} from './food_log_header/use_collapsing_header';
import { useDetailSheetValue } from './food_log_header/use_detail_sheet_transition';
import type { DayStep } from './food_log_screen_rules';
import type { FoodLogViewModel } from './food_log_view_model';
import {
  calendarWeekHeight,
  MonthCalendar,
  WeekStrip,
  type WeekStripProps,
} from './food_log_week_strip';

/** The week row's height by the person's setting: none when hidden, 64 otherwise. */
export function weekRowHeight(viewModel: FoodLogViewModel): number {
  return viewModel.user?.weekRow === CalendarBannerConfig.hide ? 0 : 64;
}

// The header and its area keep their boxes on every draw: only their background, the area's
// height and its fade are the draw's own.
const headerCss = `header[data-food-log-header] { padding-top: env(safe-area-inset-top, 0px); position: absolute; top: 0; left: 0; right: 0; z-index: 2 }
[data-header-area] { overflow: hidden; transition: height var(${headerMotionVariable}, 300ms); display: flex; flex-direction: column; justify-content: flex-end }`;

export interface FoodLogHeaderProps {
  readonly viewModel: FoodLogViewModel;
  readonly title: string;
  readonly width: number;
  readonly screenHeight: number;
  readonly today: Date;
  readonly weekIndex: number;
  readonly onWeekIndex: (index: number) => void;
  readonly onMenu: () => void;
  readonly onStepDay: (step: DayStep) => void;
  readonly onToggleCalendar: () => void;
  readonly onSelectDay: (day: Date) => void;
  /** The food detail sheet's transition, which the header gives way to. */
  readonly sheet: DetailSheetTransition;
  /** Receives the header element, which collapsing on scroll reaches through CSS variables. */
  readonly headerRef?: (element: HTMLElement | null) => void;
}

/**
 * The top of the food log, lying over the day pages: the title row (menu, arrows around the
 * day's title, the day's tag), the week strip or the month calendar, and the day's target
 * tracker. Scrolling the day down hides the week strip (unless it is pinned); while a food's
 * detail sheet opens, the title row and the week strip give way to the tracker.
 */
export function FoodLogHeader(props: FoodLogHeaderProps) {
  const { viewModel, width, screenHeight } = props;
  const { brightness } = useStyleTheme();
  const calendar = viewModel.calendarMode;
  const weekRow = weekRowHeight(viewModel);
  const sheetValue = useDetailSheetValue(props.sheet);
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const background = Color.lerp(
    surface,
    baseColorRoles.baseGreyBackground(brightness),
    sheetValue,
  ).css;
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  // Open, the calendar leaves the tracker and the bottom bar in view.
  const calendarHeight = Math.max(calendarWeekHeight, screenHeight - 112 - trackerHeight - 8);
  const layout = headerLayout({
    weekRow,
    weekRowPinned: viewModel.user?.weekRow === CalendarBannerConfig.showPin,
    calendar,
    calendarHeight,
    sheet: sheetValue,
  });
  // The inset comes straight from the page's style: nothing to read and restyle while drawing.
  useGlobalStyle('food-log-header', headerCss);
  return (
    <header ref={props.headerRef} data-food-log-header style={{ backgroundColor: background }}>
      <HeaderTitleRow
        viewModel={viewModel}
        title={props.title}
        layout={layout}
        ink={ink}
        arrowColor={calendar ? surface : ink}
        onMenu={props.onMenu}
        onStepDay={props.onStepDay}
        onToggleCalendar={props.onToggleCalendar}
      />
      <div
        data-header-area
        style={{
          height: `calc(${layout.areaHeight}px - var(${headerHiddenVariable}, 0px))`,
          opacity: layout.titleOpacity,
        }}
      >
        {calendar ? (
          <MonthCalendar
            viewModel={viewModel}
            today={props.today}
            viewedDay={viewModel.activeDate}
            weekIndex={props.weekIndex}
            height={calendarHeight}
            onSelectDay={props.onSelectDay}
          />
        ) : (
          weekRow > 0 && (
            <HeaderWeekStrip
              viewModel={viewModel}
              today={props.today}
              viewedDay={viewModel.activeDate}
              weekIndex={props.weekIndex}
              onWeekIndex={props.onWeekIndex}
              onSelectDay={props.onSelectDay}
              width={width}
              showDays={viewModel.isLoaded}
            />
          )
        )}
      </div>
      <DayTargetTrackerButton viewModel={viewModel} background={background} />
      <div style={{ height: trackerBottomSpace }} />
    </header>
  );
}

/**
 * The week strip, whose neighbouring weeks stay out of sight until a swipe: they are drawn once
 * the first view is, by the strip alone rather than the whole header.
 */
function HeaderWeekStrip(props: Omit<WeekStripProps, 'neighboursDrawn'>) {
  return <WeekStrip {...props} neighboursDrawn={useAfterFirstView()} />;
}
