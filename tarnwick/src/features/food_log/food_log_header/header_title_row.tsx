import type { Color } from 'style/src/color/color';
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { DayMarkerTag } from '../day_markers/day_marker_tag';
import type { DayStep } from '../food_log_screen_rules';
import type { FoodLogViewModel } from '../food_log_view_model';
import type { HeaderLayout } from './header_layout';

const menuIcon = new IconData(0xe5d2);

// The row's buttons look the same on every day: their looks are shared rules, and each writes
// inline only what the day or the calendar changes (the colours, the row's height and fade).
const titleRowCss = `[data-header-title-row] { position: relative; overflow: hidden; display: flex; align-items: center; justify-content: center }
[data-header-icon-button] { width: 44px; height: 44px; border: none; background: transparent; display: flex; align-items: center; justify-content: center; cursor: pointer }
[data-header-icon-button][aria-hidden="true"] { cursor: default }
[data-timeline-actions] { position: absolute; left: 4px; top: 0 }
[data-date-title] { width: 110px; height: 44px; border: none; background: transparent; font-family: inherit; font-size: 18px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; cursor: pointer }
[data-header-day-marker] { position: absolute; top: 12px; right: 9px }`;

export interface HeaderTitleRowProps {
  readonly viewModel: FoodLogViewModel;
  readonly title: string;
  readonly layout: HeaderLayout;
  /** The colour of the row's text and menu icon. */
  readonly ink: Color;
  /** The arrows' colour: they fade into the surface while the calendar is open. */
  readonly arrowColor: Color;
  readonly onMenu: () => void;
  readonly onStepDay: (step: DayStep) => void;
  readonly onToggleCalendar: () => void;
}

/** The header's title row: the menu, the arrows around the day's title, and the day's tag. */
export function HeaderTitleRow(props: HeaderTitleRowProps) {
  const { viewModel, layout, ink } = props;
  const calendar = viewModel.calendarMode;
  const arrow = (step: DayStep) => (
    <DayArrow
      step={step}
      calendar={calendar}
      color={props.arrowColor}
      onStepDay={props.onStepDay}
    />
  );
  useGlobalStyle('header-title-row', titleRowCss);
  return (
    <div
      data-header-title-row
      style={{ height: layout.titleRowHeight, opacity: layout.titleOpacity }}
    >
      {!calendar && <TimelineActionsButton ink={ink} onMenu={props.onMenu} />}
      {arrow('previous')}
      <DateTitleButton
        title={props.title}
        calendar={calendar}
        ink={ink}
        onToggleCalendar={props.onToggleCalendar}
      />
      {arrow('next')}
      {viewModel.isLoaded && (
        <span data-header-day-marker>
          <DayMarkerTag viewModel={viewModel} />
        </span>
      )}
    </div>
  );
}

/** The button opening the day's actions, at the row's left. */
function TimelineActionsButton({
  ink,
  onMenu,
}: {
  readonly ink: Color;
  readonly onMenu: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      data-header-icon-button
      data-timeline-actions
      aria-label={texts.timelineActionsTitle}
      onClick={onMenu}
    >
      <StyledIcon icon={menuIcon} size={26} color={ink} />
    </button>
  );
}

/** An arrow to the day before or after; inert while the calendar is open. */
function DayArrow({
  step,
  calendar,
  color,
  onStepDay,
}: {
  readonly step: DayStep;
  readonly calendar: boolean;
  readonly color: Color;
  readonly onStepDay: (step: DayStep) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      data-header-icon-button
      data-day-arrow={step}
      aria-label={step === 'previous' ? texts.timelinePreviousDay : texts.timelineNextDay}
      aria-hidden={calendar || undefined}
      tabIndex={calendar ? -1 : undefined}
      onClick={() => {
        if (!calendar) onStepDay(step);
      }}
    >
      <StyledIcon
        icon={step === 'previous' ? Symbols.chevronLeft : Symbols.chevronRight}
        size={24}
        color={color}
      />
    </button>
  );
}

/** The day's title, which opens and closes the month calendar. */
function DateTitleButton({
  title,
  calendar,
  ink,
  onToggleCalendar,
}: {
  readonly title: string;
  readonly calendar: boolean;
  readonly ink: Color;
  readonly onToggleCalendar: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      data-date-title
      aria-label={`${title}. ${texts.timelineOpenCalendar}`}
      aria-expanded={calendar}
      onClick={onToggleCalendar}
      style={{ color: ink.css }}
    >
      {title}
    </button>
  );
}
